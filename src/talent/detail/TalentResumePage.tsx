/*
 * Draws one person's résumé from a state that two requests fill independently. Nothing is asked
 * until the page has first been in view; from then on the answers are folded into that state by
 * functional updates, so either may land first. Until the résumé is in, the page is a waiting
 * picture or a failure view, and the invitations can fail on their own inside the finished page. A
 * tap on a failure view raises that part's read count, which runs its effect again. Upwards, the
 * page offers its poster through the ref and locks or frees the pager's swipe.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { storedFileUrl } from '@/core/ApiEndpoints';
import { ASDate } from '@/core/ASDate';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { isIOS } from '@/core/platform';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { doneBeforeTags, getAge, salaryLine, textOf } from '@/core/records/resumeRules';
import { previewBright, previewPeriod } from '@/core/records/resumePreviewRules';
import { ResumeBlock, ResumeChips, ResumeHeading, ResumeLine, resumeStyles } from '@/resume';
import { CertifiedAvatar } from '@/ui/CertifiedAvatar';
import { PagedListErrorView } from '@/ui/list';
import { VideoCoverThumbnail } from '@/ui/thumbnails';
import { avatarSource } from '@/ui/pictures';

import type { PeopleRecord } from '../types';
import {
  firstTalentState,
  hotCount,
  keptInvitations,
  playerItems,
  takeInResume,
  talentExpectation,
  talentWorkArea,
  type TalentPageState,
} from './talentPageRules';
import { getAsSession, resumeQueryId } from './talentRequests';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const PICTURES = {
  waiting: require('../../img/four/img_wait_resume.png') as ImageSourcePropType,
  noInvitation: require('../../img/four/header_empty.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const NO_INVITATION = '暂无面试邀请~，来做他的NO.1吧！';

/** What the pager may ask of a page: the poster of what it shows. */
export interface TalentPageHandle {
  /**
   * Opens the long image with the state the page holds at that moment, which may still lack a part
   * that has not been read.
   */
  share: () => void;
}

/** The routes a page opens, as its navigation handle offers them. */
export interface TalentPageNavigation {
  navigate(name: 'videodetailStack', params: object): void;
  navigate(name: 'photoview', params: object): void;
  /**
   * The long image receives the page state itself, so whatever takeInResume lets into the state
   * travels on with it.
   */
  navigate(name: 'interviewlongimage', params: { data: TalentPageState }): void;
}

export interface TalentResumePageProps {
  data: PeopleRecord;
  /**
   * The page is the one at rest: a page reads nothing until it first is, so that the pages the
   * pager mounts beside it cost no requests.
   */
  inView: boolean;
  /**
   * The pager passes its measured height, which is 0 before its first layout.
   */
  height: number;
  width: number;
  navigation: TalentPageNavigation;
  /** Switches the pager's sideways paging on (true) or off (false). */
  freshListStatus: (enabled: boolean) => void;
  /**
   * The prefix of the test ids inside the page; the pager puts the place into it, as in page.3, so
   * that equal parts of two pages can be told apart.
   */
  testID: string;
  /**
   * The ref arrives as an ordinary prop and is filled by useImperativeHandle below.
   */
  ref?: Ref<TalentPageHandle>;
}

/**
 * Takes the name of the request first and returns the error handler, so that each request can pass
 * its own label. It only writes to the log; showing the failure is left to the caller.
 */
function logged(what: string) {
  return (error: unknown) => log.debug('talent page request failed', what, error);
}

/** The parts of a page whose read failed: each shows the failure view until it is read again. */
interface Unread {
  /**
   * Set by a failed read and cleared by the tap that starts the next one. The two flags are
   * separate because a résumé can be shown while the invitations are still unread.
   */
  resume: boolean;
  invitations: boolean;
}

/**
 * One job seeker's résumé as an employer browses it, a page of the talent pager. It loads once,
 * when it first comes to rest in view: the résumé and the invitations side by side, each answer writing only its
 * own part, and shows the waiting picture until a résumé came. A part whose read failed shows
 * the failure view instead, and its tap reads that part again.
 */
export function TalentResumePage({
  data,
  inView,
  height,
  width,
  navigation,
  freshListStatus,
  testID,
  ref,
}: TalentResumePageProps) {
  // firstTalentState is passed as a function, so React calls it once for the first render and not
  // at each redraw.
  const [state, setState] = useState<TalentPageState>(firstTalentState);
  // The player items' numbers run on for the page's life.
  const counter = useRef(0);
  // The record is fixed at mount. The read effects depend on it, so a new object for the same
  // person handed down by the pager starts no new requests.
  const [row] = useState(data);
  // Once shown, the page keeps what it read, also while it is swiped away.
  const [opened, setOpened] = useState(inView);
  // Setting state during render makes React draw again at once, before the children. The check on
  // `opened` stops the loop, and since nothing sets it back to false, the page reads once however
  // often it is swiped past.
  if (inView && !opened) setOpened(true);
  const [unread, setUnread] = useState<Unread>({ resume: false, invitations: false });
  // Each count is one reading of its part: a tap on a failure view reads that part again.
  const [reads, setReads] = useState({ resume: 0, invitations: 0 });
  // Clearing the flag takes the failure view away, and raising the count reruns the effect of that
  // part alone. With { resume: 0, invitations: 0 }, a tap on the invitations gives { resume: 0,
  // invitations: 1 }, so the résumé is not asked for again.
  const readAgain = (part: keyof Unread) => () => {
    setUnread((held) => ({ ...held, [part]: false }));
    setReads((held) => ({ ...held, [part]: held[part] + 1 }));
  };

  // The handle is rebuilt whenever the state changes. Without `state` among the dependencies, the
  // poster would show the page as it was before its answers came.
  useImperativeHandle(
    ref,
    () => ({ share: () => navigation.navigate('interviewlongimage', { data: state }) }),
    [navigation, state],
  );

  // Effects run in the order they are written, so this request goes out before the résumé and the
  // invitations. Its answer is dropped and a failure is merely logged, which is why it has neither
  // a failure view nor a read count.
  useEffect(() => {
    if (!opened) return;
    getAsSession(
      'interviewQueryThird',
      [['userId', textOf(row.id)]],
      () => undefined,
      logged('third'),
    );
  }, [row, opened]);

  useEffect(() => {
    if (!opened) return;
    // Each run of the effect has its own flag. The cleanup lowers it on unmount and before a new
    // reading, so a late answer of the earlier reading can neither write its data nor raise the
    // failure view over the newer one.
    let live = true;
    const failed = () => {
      if (live) setUnread((held) => ({ ...held, resume: true }));
    };
    // The résumé is asked for by resumeQueryId, not by the plain id of the row, as a record can
    // carry a separate applyId.
    getAsSession(
      'interviewQuerySec',
      [['id', resumeQueryId(row)]],
      (answer) => {
        const result = answer.result;
        // The null test is needed because typeof null is also "object". A refused code and an
        // answer without a usable result count as failures just like a network error, since there
        // is nothing to draw from either. `failed` looks at the live flag itself, so it needs no
        // check here.
        if (answer.code !== 200 || result === null || typeof result !== 'object') failed();
        else if (live) setState((held) => takeInResume(held, result as Record<string, unknown>));
      },
      (error) => {
        logged('resume')(error);
        failed();
      },
    );
    return () => {
      live = false;
    };
  }, [row, reads.resume, opened]);

  // Built like the résumé effect, but with its own count and flag, so neither part's failure or
  // second reading touches the other.
  useEffect(() => {
    if (!opened) return;
    let live = true;
    const failed = () => {
      if (live) setUnread((held) => ({ ...held, invitations: true }));
    };
    getAsSession(
      'interviewBeGet',
      [['applyId', textOf(row.id)]],
      (answer) => {
        // Anything but a list counts as a failure. An empty list is a good answer, and it leads to
        // the text about no invitations instead of the failure view.
        if (answer.code !== 200 || !Array.isArray(answer.result)) {
          failed();
          return;
        }
        const kept = keptInvitations(answer.result);
        // Only inventionList is replaced, on top of the state held at that moment. If the
        // invitations land before the résumé they are kept, though they stay out of sight until
        // `show` is set.
        if (live) setState((held) => ({ ...held, inventionList: kept }));
      },
      (error) => {
        logged('invitations')(error);
        failed();
      },
    );
    return () => {
      live = false;
    };
  }, [row, reads.invitations, opened]);

  // The failure has to be tested before the waiting picture: `show` is false in both cases, and
  // the other order would leave the picture up for good. The early returns also have to stay below
  // all the hooks, because React needs the same hooks in the same order at each render.
  if (!state.show && unread.resume) {
    return (
      <View style={{ width, height }} testID={testID}>
        <PagedListErrorView testID={`${testID}.error`} onPress={readAgain('resume')} />
      </View>
    );
  }
  // Neither a résumé nor a failure yet. The box keeps the full page size, so the pager's offsets
  // hold while the page is waiting.
  if (!state.show) {
    return (
      <View style={{ width, height }} testID={testID}>
        <Image
          testID={`${testID}.waiting`}
          source={PICTURES.waiting}
          style={styles.fill}
          resizeMode="cover"
        />
      </View>
    );
  }

  const info = state.userAuthInfo;
  const apply = state.apply;
  const full = state.applyResume;
  const videos = state.videoList;
  // The age is not part of the state; it is worked out at each drawing from the birthday and a
  // fresh ASDate.
  const age = getAge(info.birthday, new ASDate().doHandleYear());
  const invitations = state.inventionList;
  // Video covers are as wide as the screen and 1.22 times as high: 375 wide gives 457.5 high.
  const windowWidth = ScreenMetrics.size.width;

  // The player list is built at the tap, with fresh numbers from the counter. For a page with one
  // video, the first tap sends id 1 and the second id 2. The counter is a ref, so raising it
  // causes no redraw.
  const openVideo = (index: number) => {
    const list = playerItems(videos, () => {
      counter.current += 1;
      return counter.current;
    });
    navigation.navigate('videodetailStack', {
      index,
      list,
      pageSize: 0,
      pageIndex: 0,
      page: 0,
      id: 0,
    });
  };
  // A touch on the photo row can end as a lifted finger, a finished drag, the end of the momentum
  // or a released tile. Each of these calls this, because a missed one would leave the pager
  // locked; a repeated call just sets true again.
  const pagingOn = () => freshListStatus(true);

  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView testID={`${testID}.scroll`} alwaysBounceVertical>
        {videos.length === 0 ? (
          <View testID={`${testID}.band`} style={{ height: isIOS() ? 64 : 56 }} />
        ) : (
          <ScrollView
            key={videos.length}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
          >
            {videos.map((video, index) => (
              <VideoCoverThumbnail
                key={`${index}.${textOf(video.id)}`}
                testID={`${testID}.video.${index}`}
                data={{ coverSheet: video.coverSheet ?? undefined }}
                width={windowWidth}
                height={windowWidth * 1.22}
                onPress={() => openVideo(index)}
              />
            ))}
          </ScrollView>
        )}
        <View style={styles.body}>
          <View style={resumeStyles.identity}>
            <View style={styles.grow}>
              <View style={resumeStyles.nameRow}>
                <Text testID={`${testID}.name`} style={resumeStyles.name}>
                  {textOf(info.realname)}
                </Text>
                <Text style={resumeStyles.tag}>{textOf(apply.identityText)}</Text>
              </View>
              <Text testID={`${testID}.person`} style={resumeStyles.person}>
                {`${textOf(info.sexText)} | ${age}岁 | ${textOf(apply.educationText)} | ${textOf(apply.workerYearsText)}`}
              </Text>
            </View>
            <CertifiedAvatar
              size={58}
              source={avatarSource(info.avatar)}
              renZheng={info.authenticationStatus === 2}
            />
          </View>
          <ResumeLine label="Ta的家乡：">{textOf(info.homeTownText)}</ResumeLine>
          <ResumeLine label="Ta的亮点：">{previewBright(full)}</ResumeLine>
          <ResumeHeading title="求职意向" />
          <ResumeLine label="求职意向：">
            <ResumeChips
              keepEmpty
              testID={`${testID}.jobs`}
              items={state.jobList.map((job) => job.itemText)}
            />
          </ResumeLine>
          <ResumeLine label="工作区域：">
            <Text testID={`${testID}.fullArea`} style={resumeStyles.lineText}>
              {talentWorkArea(full)}
            </Text>
          </ResumeLine>
          <ResumeLine label="他的期望：">
            <Text testID={`${testID}.expect`} style={resumeStyles.lineText}>
              {talentExpectation(full)}
            </Text>
          </ResumeLine>
          <ResumeLine label="薪资要求：">
            <Text testID={`${testID}.salary`} style={resumeStyles.lineText}>
              {salaryLine(full)}
            </Text>
          </ResumeLine>
          <ResumeHeading title="兼职意向" small />
          <ResumeLine label="意向职位：">
            <ResumeChips
              keepEmpty
              testID={`${testID}.halfJobs`}
              items={state.halfList.map((job) => job.itemText)}
            />
          </ResumeLine>
          <ResumeLine label="工作区域：">
            <Text testID={`${testID}.halfArea`} style={resumeStyles.lineText}>
              {talentWorkArea(state.applyResumePart)}
            </Text>
          </ResumeLine>
          <ResumeHeading title="工作经历" />
          <ResumeLine label="做过：">
            <ResumeChips
              keepEmpty
              testID={`${testID}.doneBefore`}
              items={doneBeforeTags(state.applyExperienceVo.applyExperience)}
            />
          </ResumeLine>
          {state.applyExperienceVo.applyExperienceRecordList.map((record, index) => (
            <ResumeBlock
              key={`work.${index}`}
              title={textOf(record.company)}
              lines={[textOf(record.position), previewPeriod(record), textOf(record.content)]}
            />
          ))}
          <ResumeHeading title="教育经历" />
          {state.applyEducationRecordList.map((record, index) => (
            <ResumeBlock
              key={`school.${index}`}
              title={textOf(record.school)}
              lines={[textOf(record.major), textOf(record.stage)]}
            />
          ))}
          <ResumeHeading title="Ta的照片" />
          <ScrollView
            testID={`${testID}.photos`}
            horizontal
            showsHorizontalScrollIndicator={false}
            onTouchStart={() => freshListStatus(false)}
            onTouchEnd={pagingOn}
            onScrollEndDrag={pagingOn}
            onMomentumScrollEnd={pagingOn}
          >
            {state.imageList.map((image, index) => {
              // Without an address no picture is drawn, but the tile stays and can still be
              // pressed. That keeps each tile's index equal to the place of its image in the list
              // given to the photo view.
              const address = storedFileUrl(image.imageName);
              return (
                <Pressable
                  key={`${index}.${textOf(image.id)}`}
                  testID={`${testID}.photo.${index}`}
                  style={resumeStyles.tile}
                  onPressOut={pagingOn}
                  onPress={() =>
                    navigation.navigate('photoview', {
                      data: state.imageList,
                      index,
                      undelete: true,
                    })
                  }
                >
                  {address === '' ? null : (
                    <Image source={{ uri: address }} style={resumeStyles.tilePicture} />
                  )}
                </Pressable>
              );
            })}
          </ScrollView>
          <ResumeHeading title="简历热度" />
          <View style={styles.heat}>
            <View style={styles.heatSide}>
              <Text testID={`${testID}.hot`} style={styles.hot}>
                {hotCount(apply)}
              </Text>
              <Text style={styles.grey}>查看过TA</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.heatSide} testID={`${testID}.invitations`}>
              {unread.invitations ? (
                <PagedListErrorView
                  testID={`${testID}.invitations.error`}
                  onPress={readAgain('invitations')}
                />
              ) : invitations.length === 0 ? (
                <>
                  <Image source={PICTURES.noInvitation} style={styles.emptyPicture} />
                  <Text style={styles.grey}>{NO_INVITATION}</Text>
                </>
              ) : (
                <>
                  <View style={styles.avatars}>
                    {invitations.map((invitation, index) => {
                      // The key is the place in the row and the record supplies nothing but the
                      // avatar. From the second one on, each picture slides half its width over
                      // the one before.
                      const avatar = textOf(invitation.avatar);
                      return (
                        <Image
                          key={index}
                          testID={`${testID}.inviter.${index}`}
                          source={avatarSource(avatar)}
                          style={[styles.inviter, index > 0 ? styles.overlap : null]}
                        />
                      );
                    })}
                  </View>
                  <Text style={styles.grey}>
                    <Text style={styles.count}>{invitations.length}</Text>个企业发过面试邀请
                  </Text>
                </>
              )}
            </View>
          </View>
          <View style={styles.end} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The diameter, from which the radius and the overlap follow. At 24 the radius is 12 and the
 * margin -12, so three inviters take 24 + 12 + 12 = 48.
 */
const INVITER = 24;

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  grow: { flex: 1 },
  body: { paddingHorizontal: 15 },
  heat: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  heatSide: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: 60, backgroundColor: Palette.c245 },
  hot: { fontSize: 28, fontWeight: 'bold', color: Palette.c248104074 },
  count: { color: Palette.c248104074 },
  grey: { marginTop: 6, fontSize: 12, color: Palette.c153, textAlign: 'center' },
  emptyPicture: { width: 60, height: 45 },
  avatars: { flexDirection: 'row' },
  inviter: { width: INVITER, height: INVITER, borderRadius: INVITER / 2 },
  overlap: { marginLeft: -INVITER / 2 },
  end: { height: 40 },
});
