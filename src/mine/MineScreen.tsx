/*
 * Draws the mine tab for job seekers and company users alike, choosing its entries and reads by
 * the role in the session. Identity starts from the session and is changed by the audit event, by
 * the certification screen and by the profile editors; figures and videos come from separate reads
 * that may answer in any order. Each read reports its outcome by name into one set of failed
 * reads, which drives the failure view and its retry. A single mount effect starts the reads and
 * subscribes to app and navigation events, reaching the newest handlers through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabRootScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { AppEvents } from '@/core/events';
import { Palette } from '@/core/Palette';
import type { SavedAccountRecord } from '@/core/records/resume';
import {
  askToVerify,
  startCaptureOrVerify,
  VIDEO_PROMPT,
  type VerificationPrompt,
} from '@/ui/capture/capturePrompt';
import { CertifiedAvatar } from '@/ui/CertifiedAvatar';
import { PagedListErrorView } from '@/ui/list';
import { avatarSource } from '@/ui/pictures';
import { requesrYuE } from '@/wallet';

import {
  CertificationRow,
  CounterRow,
  EntryList,
  VideoCard,
  type Counter,
  type Entry,
} from './components/MineCards';
import { FunctionGrid, type FunctionEntry } from './components/FunctionGrid';
import {
  EDIT_INFO_ICON,
  FAVOURITES_ICON,
  HOME_ICON,
  INTERVIEWS_ICON,
  POSITIONS_ICON,
  RECEIVED_ICON,
  RESUME_ICON,
  SEEKER_INTERVIEWS_ICON,
  SENT_RESUMES_ICON,
  SETTING_ICON,
} from './images';
import {
  postVideo,
  queryUser,
  requestCount,
  requestCountE,
  requestCountPlus,
  requestInterviewPercent,
  requestPersonalInfo,
  requestVideoCount,
} from './mineRequests';
import { certificationCard, percentBadge, savedIdentity, type Identity } from './mineRules';

const SETTING_SIZE = 50;
const AVATAR_SIZE = 64;
/**
 * Compared with `===`, so only the number 2 counts as verified; the audit event's status goes
 * through `Number` for that reason.
 */
const VERIFIED = 2;

type Props = TabRootScreenProps<'zhaoMine'>;
type Navigation = Props['navigation'];

/** The figures of the tab, each shown as the server sent it. */
interface Figures {
  videoCount: unknown;
  attentionCount: unknown;
  yuze: unknown;
  percent: unknown;
  zanCount: unknown;
  videoPlayCount: unknown;
}

/** The tab's own reads, each of which can fail on its own. */
type ReadName =
  | 'readVideoCount'
  | 'readFollows'
  | 'readBalance'
  | 'readPercent'
  | 'readLikes'
  | 'readPlays'
  | 'readVideos';

/**
 * Only a starting value: `settled` copies the set before changing it, so this shared one stays
 * empty.
 */
const NO_FAILED_READS: ReadonlySet<ReadName> = new Set();

/**
 * Shown until the first answers arrive, and kept for a figure whose read fails before it ever
 * succeeded.
 */
const NO_FIGURES: Figures = {
  videoCount: 0,
  attentionCount: 0,
  yuze: 0,
  percent: 0,
  zanCount: 0,
  videoPlayCount: 0,
};

/** The account record the session holds now. */
function heldIdentity(): Identity {
  // Without an account record this gives empty texts and an undefined status, which counts as not
  // verified.
  const info = AppSession.ShareInstance.getUserInfo().userInfo;
  return {
    avatar: typeof info?.avatar === 'string' ? info.avatar : '',
    realname: typeof info?.realname === 'string' ? info.realname : '',
    authenticationStatus: info?.authenticationStatus,
  };
}

/** The company's certification state as the session holds it; none without a company. */
function heldCompanyStatus(): unknown {
  return AppSession.ShareInstance.getCompanyInfo()?.company?.status;
}

/** The function grid's entries of the role, in their places. */
function gridEntries(
  seeker: boolean,
  navigation: Navigation,
  percent: unknown,
  verified: boolean,
  askForPositions: () => void,
): FunctionEntry[] {
  // `percent` matters to this branch only; `verified` and `askForPositions` matter only to the
  // company branch below.
  if (seeker)
    return [
      {
        key: 'mineintroduction',
        title: '我的简历',
        icon: RESUME_ICON,
        badge: percentBadge(percent),
        onPress: () => navigation.navigate('mineintroduction'),
      },
      {
        key: 'interviewhistory',
        title: '已投简历',
        icon: SENT_RESUMES_ICON,
        onPress: () => navigation.navigate('interviewhistory'),
      },
      {
        key: 'facehistory',
        title: '我的面试',
        icon: SEEKER_INTERVIEWS_ICON,
        onPress: () => navigation.navigate('facehistory'),
      },
      {
        key: 'myfav',
        title: '我的收藏',
        icon: FAVOURITES_ICON,
        onPress: () => navigation.navigate('myfav'),
      },
    ];
  return [
    {
      key: 'companyhome',
      title: '企业主页',
      icon: HOME_ICON,
      onPress: () => navigation.navigate('companyhome'),
    },
    {
      key: 'jobmanage',
      title: '职业管理',
      icon: POSITIONS_ICON,
      // The one grid entry that needs verification: an unverified user gets the prompt instead of
      // the screen.
      onPress: () => (verified ? navigation.navigate('jobmanage') : askForPositions()),
    },
    {
      key: 'facemanage',
      title: '我的面试',
      icon: INTERVIEWS_ICON,
      onPress: () => navigation.navigate('facemanage'),
    },
    {
      key: 'cvlist',
      title: '收到的简历',
      icon: RECEIVED_ICON,
      onPress: () => navigation.navigate('cvlist'),
    },
  ];
}

/** The entry list of the role. */
function entryRows(seeker: boolean, navigation: Navigation): Entry[] {
  // Both roles have this entry; it is the seeker's only one and the last of the company's three.
  const store: Entry = {
    key: 'store',
    caption: '道具商城',
    onPress: () => navigation.navigate('store'),
  };
  if (seeker) return [store];
  return [
    {
      key: 'favInterview',
      caption: '我的收藏',
      onPress: () => navigation.navigate('favInterview'),
    },
    {
      key: 'userhaobao',
      caption: '招聘海报',
      onPress: () => navigation.navigate('userhaobao', { type: '' }),
    },
    store,
  ];
}

/** The identity row: the picture, the name and the way to the role's profile editor. */
function IdentityRow({ identity, onEdit }: { identity: Identity; onEdit: () => void }) {
  return (
    <View style={styles.identity}>
      <CertifiedAvatar
        testID="zhaoMine.avatar"
        size={AVATAR_SIZE}
        source={avatarSource(identity.avatar)}
        renZheng={identity.authenticationStatus === VERIFIED}
      />
      <View style={styles.identityTexts}>
        <Text style={styles.name} testID="zhaoMine.name">
          {identity.realname}
        </Text>
        <Pressable
          testID="zhaoMine.editInfo"
          accessibilityRole="button"
          onPress={onEdit}
          style={styles.editInfo}
        >
          <Text style={styles.editInfoText}>编辑个人信息</Text>
          <Image source={EDIT_INFO_ICON} style={styles.editInfoIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The mine tab of both tab sets: who the user is and whether they are verified, the video,
 * follow and balance counters, the certification card while something is left to certify, the
 * role's function grid, the job seeker's own videos and the role's further entries. A figure
 * whose read failed keeps what it showed; the failure view under the counters tells it and
 * reads the failed ones again.
 */
export default function MineScreen({ navigation }: Props) {
  // The tab draws no header: the top bar keeps clear of the status bar itself.
  const insets = useSafeAreaInsets();
  // The role is asked at every drawing: one screen serves both tab sets.
  const role = AppSession.ShareInstance.getType();
  // The role is text, and anything other than '1' gets the company side of the tab.
  const seeker = role === '1';
  // Passed as a function, so the session is read for the first drawing only. Later changes in the
  // session reach the screen through `setIdentity`.
  const [identity, setIdentity] = useState<Identity>(heldIdentity);
  const [figures, setFigures] = useState<Figures>(NO_FIGURES);
  const [videos, setVideos] = useState<unknown[]>([]);
  // Bumped by the company certification's callback: the card reads the session again.
  const [, setCompanyRead] = useState(0);

  // The reads whose last answer failed, by name: the tab tells them and reads them again on a
  // tap, while everything it shows without them stays usable.
  const [failedReads, setFailedReads] = useState<ReadonlySet<ReadName>>(NO_FAILED_READS);
  // Records the outcome of one read. With {readLikes, readPlays} held, a successful readLikes
  // leaves a new set {readPlays}; a second failure of readPlays changes nothing. Working from
  // `held` rather than `failedReads` keeps answers that arrive close together from undoing each
  // other.
  const settled = (name: ReadName, failed: boolean) =>
    setFailedReads((held) => {
      // Returning the same set tells React that nothing changed. Most reads succeed while not in
      // the set, and this spares them a state change.
      if (held.has(name) === failed) return held;
      const next = new Set(held);
      if (failed) next.add(name);
      else next.delete(name);
      return next;
    });

  // Answers after the tab has gone change nothing: React drops their updates.
  const figure = (name: keyof Figures, read: ReadName) => (value: unknown) => {
    // Clears the failure before storing the value. The merge starts from `shown`, so a figure that
    // arrived in the meantime is not overwritten by an older copy.
    settled(read, false);
    setFigures((shown) => ({ ...shown, [name]: value }));
  };
  // Touches the failure set only, which is how a figure survives a failed read.
  const failed = (read: ReadName) => () => settled(read, true);

  // This and the six readers below carry exactly the names in `ReadName`, because a retry looks
  // them up by that name in `handlers`. A new read needs its name in the type, a reader and an
  // entry there.
  const readVideoCount = () =>
    requestVideoCount(seeker, figure('videoCount', 'readVideoCount'), failed('readVideoCount'));
  const readFollows = () =>
    requestCount(seeker, figure('attentionCount', 'readFollows'), failed('readFollows'));
  const readBalance = () => requesrYuE(figure('yuze', 'readBalance'), failed('readBalance'));
  const readPercent = () =>
    requestInterviewPercent(figure('percent', 'readPercent'), failed('readPercent'));
  const readLikes = () =>
    requestCountE('countZanApply', figure('zanCount', 'readLikes'), failed('readLikes'));
  const readPlays = () =>
    requestCountPlus('videoPlayCount', figure('videoPlayCount', 'readPlays'), failed('readPlays'));
  // Does not go through `figure`, since the list lives in a state of its own; it therefore has to
  // clear its failure itself.
  const readVideos = () =>
    postVideo((list) => {
      settled('readVideos', false);
      setVideos(list);
    }, failed('readVideos'));

  // `personid` calls it after it saved the submitted name.
  const reReadAccount = () => {
    // Takes the name and the status from the session but leaves the picture as shown.
    const held = heldIdentity();
    setIdentity((shown) => ({
      ...shown,
      realname: held.realname,
      authenticationStatus: held.authenticationStatus,
    }));
  };
  // Keeps the standard verification target and replaces only its callback, so that the name and
  // status here are read again after the user submits them.
  const prompt = (message: string): VerificationPrompt => ({
    message,
    verify: { ...VIDEO_PROMPT.verify, freshBeforeBack: reReadAccount },
  });
  const videoPrompt = () => prompt(VIDEO_PROMPT.message);
  const positionPrompt = () => prompt('发布职位需要先提交个人认证');

  // What the mount starts, in its order; the handlers always see the latest drawing.
  const handlers = {
    readVideoCount,
    readFollows,
    readBalance,
    readPercent,
    readLikes,
    readPlays,
    readVideos,
    onAuthStatus: (payload: { action: string; status: number | string }) => {
      // Other actions on the same event say nothing about the user's audit and must not touch the
      // status.
      if (payload.action !== 'user_audit') return;
      const { realname } = heldIdentity();
      // The name comes from the session but the status from the event: a payload status of '2'
      // becomes 2 and matches `VERIFIED` at once.
      setIdentity((shown) => ({
        ...shown,
        realname,
        authenticationStatus: Number(payload.status),
      }));
    },
  };
  // The mount effect subscribes once and would otherwise keep the functions of its first drawing,
  // with the role and callbacks of that time.
  const latest = useRef(handlers);
  // No dependency list, so the ref is renewed after every drawing. It stands before the mount
  // effect because effects run in order, and that one reads the ref.
  useEffect(() => {
    latest.current = handlers;
  });
  // Opening an editor is left once the tab has gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in `useRef`, because the cleanup sets it to false and the effect may run
    // again, for instance with another `navigation`.
    mounted.current = true;
    const run = latest.current;
    // Fixed for the life of this effect, so that the reads on focus match the subscriptions made
    // at mount.
    const seekerAtMount = AppSession.ShareInstance.getType() === '1';
    const stops: (() => void)[] = [];
    run.readVideoCount();
    run.readBalance();
    if (seekerAtMount) {
      run.readPercent();
      // Looks up `latest.current` when the event comes, not when subscribing; passing
      // `run.readPercent` directly would tie it to an old drawing.
      stops.push(AppEvents.on('freshinterviewpercent', () => latest.current.readPercent()));
      run.readLikes();
      run.readPlays();
      run.readVideos();
      // The event name has to match the emitter's letter for letter, so its spelling cannot be
      // changed here alone.
      stops.push(AppEvents.on('videoUplaod', () => latest.current.readVideos()));
    }
    stops.push(AppEvents.on('yuzefresh', () => latest.current.readBalance()));
    stops.push(AppEvents.on('authstatus', (payload) => latest.current.onAuthStatus(payload)));
    run.readFollows();
    // Only a return counts: the first focus is the mount's, which has asked already.
    let left = false;
    // Stays true after the first blur, so every later focus reads again. Opening the tab, leaving
    // and returning gives one set of reads from the mount and one from the return.
    stops.push(navigation.addListener('blur', () => (left = true)));
    stops.push(
      navigation.addListener('focus', () => {
        if (!left) return;
        const again = latest.current;
        // A return reads again only what is listed here. The balance, percentage and videos wait
        // for their own events instead.
        again.readFollows();
        again.readVideoCount();
        if (seekerAtMount) {
          again.readLikes();
          again.readPlays();
        }
      }),
    );
    // Every subscription has to be pushed into `stops`; one left out would go on calling into a
    // tab that is gone.
    return () => {
      mounted.current = false;
      for (const stop of stops) stop();
    };
  }, [navigation]);

  const readFailedAgain = () => {
    // Names are not removed here: each one leaves the set when its read succeeds, so the failure
    // view stays until the last of them has. The loop runs over the set of this drawing, which
    // later answers replace rather than alter.
    for (const read of failedReads) latest.current[read]();
  };

  const verified = identity.authenticationStatus === VERIFIED;
  // Handed to both profile editors as their callback, so it may be called after the tab has gone.
  const recordSaved = (record?: SavedAccountRecord) => {
    if (mounted.current) setIdentity((held) => savedIdentity(held, record));
  };
  const editInfo = () => {
    if (seeker) {
      // The editor opens only once its data has arrived, as it receives that data as a parameter.
      // The user may have left the tab by then, hence the check before navigating.
      requestPersonalInfo((data) => {
        if (mounted.current)
          navigation.navigate('personinfosec', { data, freshBeforeBack: recordSaved });
      });
      return;
    }
    // The company side does the same with its own request and editor.
    queryUser((data) => {
      if (mounted.current) navigation.navigate('mineedite', { data, freshBeforeBack: recordSaved });
    });
  };

  const counters: Counter[] = [
    {
      key: 'videos',
      caption: '视频',
      figure: figures.videoCount,
      // Unverified users get the video prompt here; the other two counters open for everyone.
      onPress: () =>
        verified ? navigation.navigate('minevideo') : askToVerify(navigation, videoPrompt()),
    },
    {
      key: 'attention',
      caption: '关注',
      figure: figures.attentionCount,
      // Lets that screen have the follow count read again through its callback.
      onPress: () => navigation.navigate('attention', { freshBeforeBack: readFollows }),
    },
    {
      key: 'yuze',
      caption: '资产',
      figure: figures.yuze,
      onPress: () => navigation.navigate('moneyleft'),
    },
  ];

  // Worked out at each drawing from the shown identity and the company status in the session; null
  // means that no card is drawn.
  const cardKind = certificationCard(identity.authenticationStatus, role, heldCompanyStatus());
  const submitCertification = () => {
    if (cardKind === 'company') {
      // Counting up gives a different value each time, so React cannot skip the drawing that picks
      // up the new company status.
      navigation.push('company', { freshBack: () => setCompanyRead((reads) => reads + 1) });
      return;
    }
    // The two tab sets have different root names, and `personid` gets the one of the current role
    // both as its next screen and as its home: 'ping' for role '2', 'zhao' for any other.
    const home = role === '2' ? 'ping' : 'zhao';
    navigation.push('personid', { next: home, home, freshBeforeBack: reReadAccount });
  };

  // The failure view sits between the counters and the cards instead of replacing the page, so
  // everything else can still be used while some reads have failed.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top }}
      testID="zhaoMine"
    >
      <View style={styles.topBar}>
        <Pressable
          testID="zhaoMine.setting"
          accessibilityRole="button"
          accessibilityLabel="设置"
          onPress={() => navigation.navigate('minesetting')}
        >
          <Image source={SETTING_ICON} style={styles.setting} />
        </Pressable>
      </View>
      <IdentityRow identity={identity} onEdit={editInfo} />
      <CounterRow counters={counters} />
      {failedReads.size > 0 ? (
        <PagedListErrorView
          testID="zhaoMine.error"
          style={styles.failed}
          onPress={readFailedAgain}
        />
      ) : null}
      {cardKind !== null ? (
        <CertificationRow kind={cardKind} onSubmit={submitCertification} />
      ) : null}
      <FunctionGrid
        entries={gridEntries(seeker, navigation, figures.percent, verified, () =>
          askToVerify(navigation, positionPrompt()),
        )}
      />
      {seeker ? (
        <VideoCard
          videos={videos}
          videoPlayCount={figures.videoPlayCount}
          zanCount={figures.zanCount}
          onCover={() => navigation.navigate('minevideo')}
          onRecord={() =>
            startCaptureOrVerify(navigation, {
              authenticationStatus: identity.authenticationStatus,
              prompt: videoPrompt(),
            })
          }
        />
      ) : null}
      <EntryList entries={entryRows(seeker, navigation)} />
    </ScrollView>
  );
}

/**
 * `failed` turns off flex and sets a height of 44, which keeps the failure view a narrow strip
 * within the scrolled page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.c245 },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end' },
  setting: { width: SETTING_SIZE, height: SETTING_SIZE },
  failed: { flex: 0, height: 44, marginHorizontal: 15, marginTop: 10, borderRadius: 6 },
  identity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  identityTexts: { marginLeft: 15 },
  name: { fontSize: 22, fontWeight: 'bold', color: Palette.c51 },
  editInfo: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  editInfoText: { fontSize: 13, color: Palette.c153 },
  editInfoIcon: { width: 12, height: 12, marginLeft: 4 },
});
