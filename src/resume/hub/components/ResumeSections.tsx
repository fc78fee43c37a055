/*
 * Draws the main sections of a résumé from one `ResumeView`, top to bottom with grey bands between
 * them. The view is only read: texts pass through the helpers of `resumeRules`, and each tap or
 * switch change leaves through a `SectionActions` callback, so a new value shows only after the
 * caller passes a new view. The record sections share one pattern, in which a row opens its own
 * record and an add control calls the same action without one. `SectionHeader`, `Band` and
 * `OutlineBox` are exported as building blocks for other screens' parts.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { CertifiedAvatar } from '@/ui/CertifiedAvatar';
import { avatarSource } from '@/ui/pictures';
import { AccentSwitch } from '@/ui/form/AccentSwitch';

import type {
  EducationRecord,
  HonorRecord,
  ResumeView,
  WorkExperienceRecord,
} from '@/core/records/resume';
import {
  doneBeforeTags,
  expectationLine,
  getAge,
  salaryLine,
  textOf,
  untilNow,
  workArea,
  workPeriod,
} from '@/core/records/resumeRules';
import { AddEntryCard } from './AddEntryCard';
import { ResumeEntryRow } from './ResumeEntryRow';

/**
 * Prefix of the test IDs, shared with the media sections. Parts append their own suffix, as in
 * `mineintroduction.work.0` for the first work row.
 */
const ID = 'mineintroduction';
const CHEVRON = '›';

/** What the sections' controls do; the screen decides. */
export interface SectionActions {
  /**
   * The edit callbacks carry no data; the caller has to know which résumé it is showing.
   */
  editBasic: () => void;
  editFullTime: () => void;
  editPartTime: () => void;
  editBright: () => void;
  editDoneBefore: () => void;
  /**
   * With a record this opens that record, without one it starts a new one. The same holds for the
   * next two, so calls that add must pass nothing at all.
   */
  openWork: (record?: WorkExperienceRecord) => void;
  openEducation: (record?: EducationRecord) => void;
  openHonour: (record?: HonorRecord) => void;
  /**
   * `on` is the wanted state of the switch, true for shown. `saveVisibility` counts the other way,
   * with `hide` 0 for shown, so a caller that joins the two has to invert the value.
   */
  showFullTime: (on: boolean) => void;
  showPartTime: (on: boolean) => void;
}

/** A grey band between sections. */
export function Band() {
  // Takes no props: its height of 10 is fixed, and the parent decides where one goes.
  return <View style={styles.band} />;
}

/** A small bordered tag in the accent colour. */
function Tag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/**
 * `onEdit` and `right` are independent. A header given both draws the link first and `right` after
 * it.
 */
interface HeaderProps {
  title: string;
  tag?: string;
  /** An "编辑" link at the right. */
  onEdit?: () => void;
  right?: ReactNode;
  /**
   * Also the stem for the link's ID, which adds `.edit`.
   */
  testID: string;
}

/** A section's header row: its bold title, a tag, and a link or a control at the right. */
export function SectionHeader({ title, tag, onEdit, right, testID }: HeaderProps) {
  // The empty `fill` view takes all free width, so title and tag stay left while link and control
  // sit at the right edge. An empty `tag` draws nothing, like an absent one. The link text is
  // small, hence the `hitSlop` of 8 that widens its touch area on each side.
  return (
    <View style={styles.header} testID={testID}>
      <Text style={styles.headerTitle}>{title}</Text>
      {tag ? <Tag text={tag} /> : null}
      <View style={styles.fill} />
      {onEdit ? (
        <Pressable
          testID={`${testID}.edit`}
          accessibilityRole="button"
          accessibilityLabel={`编辑${title}`}
          hitSlop={8}
          onPress={onEdit}
          style={styles.link}
        >
          <Text style={styles.linkText}>编辑</Text>
          <Text style={styles.chevron}>{CHEVRON}</Text>
        </Pressable>
      ) : null}
      {right}
    </View>
  );
}

/** One line of a résumé's texts, cut to one line. */
function Line({ text, testID }: { text: string; testID: string }) {
  // The cut keeps each text at one line height of 24, so long job or area names can't stretch the
  // block.
  return (
    <Text style={styles.line} numberOfLines={1} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * Reads from two parts of the view: name, avatar, birthday and home town from `userAuthInfo`,
 * education and working years from `apply`. The avatar gets `renZheng` only when the status is
 * exactly the number 2; other values, absent ones included, leave it false.
 */
function BasicSection({ view, actions }: { view: ResumeView; actions: SectionActions }) {
  const { userAuthInfo: info, apply } = view;
  const avatar = textOf(info.avatar);
  // Four entries in a fixed order, which is why the position can serve as the key below. An empty
  // sex text falls back to 男. An empty education or years text has no fallback and still takes its
  // place, with the dividing line that entries after the first get at their left. The age is
  // worked out from the current year on each render.
  const facts = [
    textOf(info.sexText) || '男',
    `${getAge(info.birthday, new Date().getFullYear())}岁`,
    textOf(apply.educationText),
    textOf(apply.workerYearsText),
  ];
  return (
    <View>
      <SectionHeader title="基本信息" onEdit={actions.editBasic} testID={`${ID}.basic`} />
      <View style={styles.basic}>
        <CertifiedAvatar
          testID={`${ID}.avatar`}
          size={79}
          source={avatarSource(avatar)}
          renZheng={info.authenticationStatus === 2}
        />
        <View style={styles.basicTexts}>
          <Text style={styles.name} testID={`${ID}.name`}>
            {textOf(info.realname)}
          </Text>
          <View style={styles.facts} testID={`${ID}.facts`}>
            {facts.map((fact, at) => (
              <Text key={at} style={[styles.fact, at > 0 ? styles.factRule : null]}>
                {fact}
              </Text>
            ))}
          </View>
          <Text style={styles.line} testID={`${ID}.homeTown`}>
            {`家乡：${textOf(info.homeTownText)}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A header row whose right side is a state text and a switch. Both follow `shown`, and the
 * component keeps no copy, so after `onChange` they move only when the parent passes a new value.
 * If a save fails and the view stays the same, the row goes on showing the old state.
 */
function VisibilitySection({
  title,
  shown,
  onChange,
  testID,
}: {
  title: string;
  shown: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}) {
  return (
    <SectionHeader
      title={title}
      testID={testID}
      right={
        <View style={styles.switchRow}>
          <Text style={styles.switchText} testID={`${testID}.state`}>
            {shown ? '已开启' : '已隐藏'}
          </Text>
          <AccentSwitch
            testID={`${testID}.switch`}
            accessibilityLabel={title}
            value={shown}
            onValueChange={onChange}
          />
        </View>
      }
    />
  );
}

/**
 * Has no invitation card: the 曾经做过 row and the add box are there even with no records. That row is
 * one button for all its tags, which are cut off at the width of their box instead of wrapping.
 * Record keys join id and position, so repeated or empty ids don't clash. The add button wraps
 * `openWork` in a function, since passing it directly would hand the press event over as the
 * `record`.
 */
function WorkSection({ view, actions }: { view: ResumeView; actions: SectionActions }) {
  const { applyExperience, applyExperienceRecordList } = view.applyExperienceVo;
  return (
    <View>
      <SectionHeader title="工作经历" tag="重要项" testID={`${ID}.work`} />
      <Pressable
        testID={`${ID}.doneBefore`}
        accessibilityRole="button"
        accessibilityLabel="曾经做过"
        onPress={actions.editDoneBefore}
        style={styles.doneBefore}
      >
        <Text style={styles.doneBeforeTitle}>曾经做过：</Text>
        <View style={styles.doneBeforeTags}>
          {doneBeforeTags(applyExperience).map((tag, at) => (
            <Text key={at} style={styles.greyTag} numberOfLines={1}>
              {tag}
            </Text>
          ))}
        </View>
        <Text style={styles.chevron}>{CHEVRON}</Text>
      </Pressable>
      {applyExperienceRecordList.map((record, at) => (
        <ResumeEntryRow
          key={`${textOf(record.id)}:${at}`}
          testID={`${ID}.work.${at}`}
          title={textOf(record.company)}
          subtitle={workPeriod(record)}
          style={styles.entry}
          onPress={() => actions.openWork(record)}
        />
      ))}
      <OutlineBox
        title="添加工作经历"
        onPress={() => actions.openWork()}
        testID={`${ID}.work.add`}
      />
    </View>
  );
}

/** An outline button in a box 74 high. */
export function OutlineBox({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  // The button is 40 high and centred in the 74, which leaves 17 above and below. Callers
  // therefore need no margins of their own around it.
  return (
    <View style={styles.outlineBox}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.outlineButton}
      >
        <Text style={styles.outlineText}>{title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The add card appears only while the list is empty; with one record or more there are just the
 * rows, and `rowsEnd` supplies the space at the bottom that the card's margin or an `OutlineBox`
 * gives elsewhere. The list is read without a check, so it must be an array, empty rather than
 * absent.
 */
function EducationSection({ view, actions }: { view: ResumeView; actions: SectionActions }) {
  const records = view.applyEducationRecordList;
  return (
    <View>
      <SectionHeader title="教育经历" tag="重要项" testID={`${ID}.education`} />
      {records.length === 0 ? (
        <AddEntryCard
          testID={`${ID}.education.add`}
          style={styles.card}
          title="添加教育经历"
          subtitle="学历不是万能的，不写学历是万万不能的"
          onPress={() => actions.openEducation()}
        />
      ) : (
        <View style={styles.rowsEnd}>
          {records.map((record, at) => (
            <ResumeEntryRow
              key={`${textOf(record.id)}:${at}`}
              testID={`${ID}.education.${at}`}
              title={textOf(record.school)}
              subtitle={textOf(record.stage)}
              style={styles.entry}
              onPress={() => actions.openEducation(record)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Uses both add controls in turn: the card for an empty list, the outline button under the rows
 * otherwise. The card gets no title, so `AddEntryCard` falls back to its honours texts; passing
 * only a subtitle would have no effect. Either control calls `openHonour` without a record.
 */
function HonourSection({ view, actions }: { view: ResumeView; actions: SectionActions }) {
  const records = view.applyHonorRecordList;
  return (
    <View>
      <SectionHeader title="荣誉/证书" tag="加分项" testID={`${ID}.honour`} />
      {records.length === 0 ? (
        <AddEntryCard
          testID={`${ID}.honour.addCard`}
          style={styles.card}
          onPress={() => actions.openHonour()}
        />
      ) : (
        <View>
          {records.map((record, at) => (
            <ResumeEntryRow
              key={`${textOf(record.id)}:${at}`}
              testID={`${ID}.honour.${at}`}
              title={textOf(record.name)}
              subtitle={untilNow(record.acquisitionTime)}
              style={styles.entry}
              onPress={() => actions.openHonour(record)}
            />
          ))}
          <OutlineBox
            title="添加荣誉/证书"
            onPress={() => actions.openHonour()}
            testID={`${ID}.honour.add`}
          />
        </View>
      )}
    </View>
  );
}

/** Sections 1 to 9: who the job seeker is, both résumés, the highlight and the records. */
export function ResumeSections({ view, actions }: { view: ResumeView; actions: SectionActions }) {
  // The full-time and part-time résumés are separate records, and the highlight below comes from
  // the full-time one. `fullHide` and `halfHide` go unchanged into `shown`, so true reads 已开启 here
  // despite the names.
  const full = view.applyResume;
  const half = view.applyResumePart;
  // An empty highlight shows a prompt in its place, just as an empty part-time position shows
  // 全部兼职.
  const bright = textOf(full.bright);
  return (
    <View>
      <BasicSection view={view} actions={actions} />
      <Band />
      <SectionHeader title="全职简历" onEdit={actions.editFullTime} testID={`${ID}.full`} />
      <View style={styles.texts}>
        <Line text={`期望职位： ${textOf(full.intentionText)}`} testID={`${ID}.full.intention`} />
        <Line text={`工作区域： ${workArea(full)}`} testID={`${ID}.full.area`} />
        <Line text={expectationLine(full)} testID={`${ID}.full.expect`} />
        <Line text={`薪资要求： ${salaryLine(full)}`} testID={`${ID}.full.salary`} />
      </View>
      <VisibilitySection
        title="全职简历状态"
        shown={view.fullHide}
        onChange={actions.showFullTime}
        testID={`${ID}.fullState`}
      />
      <Band />
      <SectionHeader title="兼职简历" onEdit={actions.editPartTime} testID={`${ID}.half`} />
      <View style={styles.texts}>
        <Line
          text={`意向职位： ${textOf(half.intentionPositionText) || '全部兼职'}`}
          testID={`${ID}.half.intention`}
        />
        <Line text={`工作区域： ${workArea(half)}`} testID={`${ID}.half.area`} />
      </View>
      <VisibilitySection
        title="兼职简历状态"
        shown={view.halfHide}
        onChange={actions.showPartTime}
        testID={`${ID}.halfState`}
      />
      <Band />
      <SectionHeader
        title="我的亮点"
        tag="加分项"
        onEdit={actions.editBright}
        testID={`${ID}.bright`}
      />
      <Text style={[styles.line, styles.bright]} testID={`${ID}.bright.text`}>
        {bright || '描述一下你的特长、能力和成就，可以更快的找到工作哦。'}
      </Text>
      <Band />
      <WorkSection view={view} actions={actions} />
      <Band />
      <EducationSection view={view} actions={actions} />
      <Band />
      <HonourSection view={view} actions={actions} />
      <Band />
    </View>
  );
}

/**
 * Created once when the module loads, so the tag box keeps the screen width of that moment: 390
 * gives 260, two thirds. Its hidden overflow does the cutting of the tags in the work section.
 * `entry` puts 10 under each record row, the gap between neighbours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: 10, backgroundColor: Palette.c245 },
  header: {
    minHeight: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerTitle: { fontSize: 16, fontWeight: 'bold', color: Palette.c51 },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderWidth: 1,
    borderRadius: 2,
    borderColor: Palette.c248104074,
  },
  tagText: { fontSize: 10, color: Palette.c248104074 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 13, color: Palette.c153 },
  chevron: { marginLeft: 4, fontSize: 16, color: Palette.c153 },
  basic: { flexDirection: 'row', paddingHorizontal: 15, paddingBottom: 15 },
  basicTexts: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  name: { fontSize: 18, fontWeight: 'bold', color: Palette.c51 },
  facts: { flexDirection: 'row', marginVertical: 6 },
  fact: { fontSize: 13, color: Palette.c102, paddingHorizontal: 6 },
  factRule: { borderLeftWidth: 1, borderLeftColor: Palette.c208 },
  texts: {
    marginHorizontal: 15,
    paddingBottom: 10,
    borderBottomWidth: ScreenMetrics.onePixel,
    borderBottomColor: Palette.c228,
  },
  line: { fontSize: 13, lineHeight: 24, color: Palette.c102 },
  bright: { paddingHorizontal: 15, paddingBottom: 15 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { marginRight: 8, fontSize: 13, color: Palette.c153 },
  doneBefore: {
    height: 44,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  doneBeforeTitle: { fontSize: 13, color: Palette.c51 },
  doneBeforeTags: {
    flexDirection: 'row',
    overflow: 'hidden',
    width: (ScreenMetrics.size.width * 2) / 3,
  },
  greyTag: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 2,
    borderColor: Palette.c208,
    fontSize: 11,
    color: Palette.c153,
  },
  entry: { marginBottom: 10 },
  rowsEnd: { paddingBottom: 20 },
  card: { marginLeft: 10, marginBottom: 15 },
  outlineBox: { height: 74, justifyContent: 'center', paddingHorizontal: 15 },
  outlineButton: {
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Palette.c248104074,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { fontSize: 14, color: Palette.c248104074 },
});
