/*
 * Lays a résumé out as one tall column inside LongImageFrame. The route's data is copied into
 * state on the first render and never set again, so later changes to the params do not reach the
 * picture. Each render splits that copy into its blocks, passes their fields through the text
 * helpers of longImageLines and the record rules, and places the results with Heading, Chips and
 * Line. Nothing here loads or captures anything.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import { previewPeriod } from '@/core/records/resumePreviewRules';
import { textOf } from '@/core/records/resumeRules';
import { avatarSource } from '@/ui/pictures';

import { Chips, Heading, Line, longStyles } from './longImageParts';
import { LongImageFrame } from './LongImageFrame';
import {
  doneBeforeTags,
  resumeBright,
  resumeExpectation,
  resumeFacts,
  resumeSalary,
  workArea,
} from './longImageLines';

type Props = MainScreenProps<'interviewlongimage'>;

/**
 * Root of the test ids; rows add their position, so the period of the first job is
 * "interviewlongimage.work.0.period".
 */
const ID = 'interviewlongimage';

/**
 * A résumé as one long picture: the person, both intentions, work and education. Honours, the
 * album, the videos and the contact data stay off it; both résumés are drawn as the caller shows
 * them, hidden or not.
 */
export default function ResumeLongImageScreen({ navigation, route }: Props) {
  // Copied once: the picture shows the résumé as it was handed in.
  const [data] = useState(() => ({ ...route.params?.data }));
  // An absent block becomes an empty object, so the field reads below give undefined instead of
  // throwing. What a missing value looks like is left to the text helpers: resumeFacts, for one,
  // writes 未知 for an empty sex.
  const info = data.userAuthInfo ?? {};
  const apply = data.apply ?? {};
  // The full-time block feeds the highlights, the area, the expectation and the salary; the
  // part-time one below feeds its work area alone.
  const full = data.applyResume ?? {};
  const part = data.applyResumePart ?? {};
  // This default covers only a missing wrapper. One that is present can still lack either field,
  // which is why both are defaulted again where they are read.
  const experience = data.applyExperienceVo ?? {
    applyExperience: {},
    applyExperienceRecordList: [],
  };
  const avatar = textOf(info.avatar);
  // The year is read while rendering and handed to resumeFacts, which keeps that function free of
  // the clock. A record without an id is keyed by its position, which is stable here because the
  // copied lists are never reordered.
  return (
    <LongImageFrame navigation={navigation} testID={ID}>
      <View style={styles.person}>
        <View style={styles.personText}>
          <Line style={longStyles.large}>{textOf(info.realname)}</Line>
          <Line testID={`${ID}.facts`}>{resumeFacts(info, apply, new Date().getFullYear())}</Line>
        </View>
        <Image source={avatarSource(avatar)} style={styles.avatar} />
      </View>
      <Line>Ta的家乡：{textOf(info.homeTownText)}</Line>
      <Line>Ta的亮点：{resumeBright(full)}</Line>
      <Heading title="求职意向" light />
      <Chips
        label="求职意向："
        items={(data.jobList ?? []).map((entry) => entry.itemText)}
        testID={`${ID}.jobs`}
      />
      <Line testID={`${ID}.fullArea`}>工作区域：{workArea(full)}</Line>
      <Line testID={`${ID}.expect`}>他的期望：{resumeExpectation(full)}</Line>
      <Line testID={`${ID}.salary`}>薪资要求：{resumeSalary(full)}</Line>
      <Text style={styles.subHeading}>兼职意向</Text>
      <Chips
        label="意向职位："
        items={(data.halfList ?? []).map((entry) => entry.itemText)}
        testID={`${ID}.halfJobs`}
      />
      <Line testID={`${ID}.partArea`}>工作区域：{workArea(part)}</Line>
      <Heading title="工作经历" light />
      <Chips
        label="做过："
        items={doneBeforeTags(experience.applyExperience ?? {})}
        testID={`${ID}.done`}
      />
      {(experience.applyExperienceRecordList ?? []).map((record, at) => (
        <View key={record.id ?? at} style={longStyles.record} testID={`${ID}.work.${at}`}>
          <View style={longStyles.recordHead}>
            <View style={longStyles.dot} />
            <Text style={styles.recordTitle}>{textOf(record.company)}</Text>
          </View>
          <Line>{textOf(record.position)}</Line>
          <Line testID={`${ID}.work.${at}.period`}>{previewPeriod(record)}</Line>
          <Line style={longStyles.grey}>{textOf(record.content)}</Line>
        </View>
      ))}
      <Heading title="教育经历" light />
      {(data.applyEducationRecordList ?? []).map((record, at) => (
        <View key={record.id ?? at} style={longStyles.record} testID={`${ID}.education.${at}`}>
          <View style={longStyles.recordHead}>
            <View style={longStyles.dot} />
            <Text style={styles.recordTitle}>{textOf(record.school)}</Text>
          </View>
          <Line>{textOf(record.major)}</Line>
          <Line>{textOf(record.stage)}</Line>
        </View>
      ))}
    </LongImageFrame>
  );
}

/**
 * A radius of 29 on a 58-point square makes the avatar a circle. The text beside it takes the
 * remaining width, so a long name wraps instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  personText: { flex: 1 },
  avatar: { width: 58, height: 58, borderRadius: 29 },
  subHeading: { fontSize: 15, fontWeight: 'bold', color: Palette.c51, marginTop: 18 },
  recordTitle: { fontSize: 15, fontWeight: 'bold', color: Palette.c51 },
});
