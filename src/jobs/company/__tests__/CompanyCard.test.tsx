/*
 * Drives the company card through the app's navigator against the fake server, finding views by
 * test id and checking the requests that were sent. Each screen test logs in, sets up any
 * recording, fault or replaced answer, and only then opens the card, because its tabs read as soon
 * as they mount. The cases cover the header and overview, the positions, the video groups with
 * their wishes, and recovery after failed reads. The grouping rule is also tested alone, without a
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { controls, type FaultKind } from '@fake-server/controls';
import { fakeHost } from '@fake-server/define';
import { fakeServer } from '@fake-server/node';
import { videoWishStore } from '@fake-server/routes/companyCard';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import { videoViewStandIn } from '@/core/bridges/videoView/index.web';
import { recordRequests, seededRecord, sentTo } from '@/shortvideo/__tests__/videoHarness';
import type { VideoPagerParams } from '@/shortvideo/types';
import type { VideoRecord } from '@/core/records/video';
import { FAILED_READS, untilFailed } from '@/testing/__tests__/failedReads';
import { logInAs, SEEKER } from '@/testing/loggedIn';
import { LOAD_FAILED_TEXT } from '@/ui/list';

import { groupSections } from '@/shortvideo/wanted/videoGroups';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

// The card touches the status bar only on Android, so the status bar checks below depend on this
// platform.
setUpLoginTests({ os: 'android', standIns: [socialStandIn, statusBarStandIn, videoViewStandIn] });

/**
 * `companyName` and `name` differ, which lets a test tell the header's text from the overview's.
 */
const CARD = {
  companyName: '北京栗屿科技有限公司',
  companyId: '2001',
  id: '1002',
  name: '栗屿网络科技有限公司',
  professionText: '互联网',
  scaleText: '100-499人',
  note: '我们做短视频招聘',
};
/**
 * These paths serve both to place a fault and to pick out the recorded requests, so they must
 * match what the app sends.
 */
const VIDEOS = '/app/user/queryVideoListByGroup';
const GROUP_DICTIONARY = '/app/userAuth/getThreeLevelDict/11';
const POSITIONS = '/app/user/company/list';
const WISH = '/app/common/videoCompany/add';

/**
 * A route lies beneath the card so that going back has somewhere to land and unmounts the card.
 */
async function openCard(params: object = CARD): Promise<void> {
  const routes = [{ name: 'asorder' }, { name: 'companycard', params }];
  render(
    <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
  );
  await wait(800);
}

/**
 * Waits for the answer to arrive as well. A test that looks at the state before the answer fires
 * the press directly instead.
 */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await wait(400);
}

/**
 * Replaces the video answer, and so must run before the videos tab is opened.
 */
const answerVideos = (list: VideoRecord[]) =>
  fakeServer.use(
    http.post(`${fakeHost()}${VIDEOS}`, () => HttpResponse.json({ code: 200, result: list })),
  );

describe('the company card', () => {
  it('shows the header tags, the own name and the introduction, and sets the status bar', async () => {
    logInAs(SEEKER);
    await openCard();
    expect(screen.getByTestId('companycard.name')).toHaveTextContent('北京栗屿科技有限公司');
    expect(screen.getByTestId('companycard.tag.0')).toHaveTextContent('互联网');
    expect(screen.getByTestId('companycard.overview.name')).toHaveTextContent(
      '栗屿网络科技有限公司',
    );
    expect(screen.getByTestId('companycard.overview.note')).toHaveTextContent('我们做短视频招聘');
    expect(statusBarStandIn.translucent).toBe(true);
    // Going back unmounts the card, and its effect's cleanup then sets the colour checked below.
    act(() => navigationRef.goBack());
    await wait(400);
    expect(statusBarStandIn.backgroundColor).toBe('lightgray');
  });

  it('hides "请选择" and missing tags and falls back to the standard introduction', async () => {
    logInAs(SEEKER);
    // The two tags are hidden for different reasons: one holds the unchosen text, the other is
    // missing altogether.
    await openCard({ ...CARD, professionText: '请选择', scaleText: undefined, note: '' });
    expect(screen.queryByTestId('companycard.tag.0')).toBeNull();
    expect(screen.queryByTestId('companycard.tag.1')).toBeNull();
    expect(screen.getByTestId('companycard.overview.note')).toHaveTextContent(
      '这家企业还没有填写企业介绍，去@招聘者了解更多吧！',
    );
  });

  // Only type 1 leads to the full-time detail; a position without a type goes to the other one.
  // The merged row has no `position`, so it also covers the fallback to `mergePosition`.
  it.each([
    ['"1"', { position: { id: 'p1', type: '1' } }, 'fulljobdetail'],
    ['"2" (merged)', { mergePosition: { id: 'p2', type: '2' } }, 'jobdetail'],
    ['none', { position: { id: 'p3' } }, 'jobdetail'],
  ])('a position of type %s opens its detail', async (_, row, detail) => {
    logInAs(SEEKER);
    fakeServer.use(
      http.get(`${fakeHost()}/app/user/company/list`, () =>
        HttpResponse.json({ code: 200, result: [{ ...row, companyPositionVo: {} }] }),
      ),
    );
    await openCard();
    await press('companycard.tabs.tab.1');
    await press('companycard.positions.card.0');
    expect(navigationRef.getCurrentRoute()?.name).toBe(detail);
  });

  it('shows "暂无数据......" for no positions and asks again on a pull', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    await openCard({ ...CARD, companyId: '2099' });
    await press('companycard.tabs.tab.1');
    expect(screen.getByTestId('companycard.positions.empty')).toHaveTextContent('暂无数据......');
    // The pull is made by calling the list's own handler. It runs inside act, with the wait, so
    // that the state changes of both the pull and its answer are flushed.
    await act(async () => {
      (screen.getByTestId('companycard.positions').props as { onRefresh: () => void }).onRefresh();
      await wait(400);
    });
    // One request comes from mounting the tab and one from the pull, both for the same company.
    expect(sentTo(seen, '/app/user/company/list').map((entry) => entry.search)).toEqual([
      '?id=2099',
      '?id=2099',
    ]);
  });
});

describe('the positions tab after a failed read', () => {
  // The last two cases are not refusals: an answer without a list in `result` must count as failed
  // too, or the tab would claim there are no positions.
  it.each<[string, FaultKind]>([
    ['a network error', { kind: 'network-error' }],
    ['a refusal', { kind: 'code', code: 500, message: '服务繁忙' }],
    ['an answer that is not JSON', { kind: 'not-json' }],
    ['a null result', { kind: 'result-null' }],
    ['an empty record', { kind: 'empty-record' }],
  ])(
    'after %s shows the failure, never "暂无数据", and its tap reads again',
    async (_case, fault) => {
      logInAs(SEEKER);
      const seen = recordRequests();
      controls.fail(POSITIONS, fault);
      await openCard();
      // Pressed directly, since the query below polls until the failure view appears.
      fireEvent.press(screen.getByTestId('companycard.tabs.tab.1'));
      expect(await screen.findByTestId('companycard.positions.failed')).toHaveTextContent(
        '请求失败,请刷新',
      );
      expect(screen.queryByTestId('companycard.positions.empty')).toBeNull();
      fireEvent.press(screen.getByTestId('companycard.positions.failed'));
      // The fault applied to the first read only, so this one brings the seeded positions.
      expect(await screen.findByTestId('companycard.positions.card.0')).toBeOnTheScreen();
      expect(screen.queryByTestId('companycard.positions.failed')).toBeNull();
      // Exactly two reads: one at mount and one from the tap, with no retry in between.
      expect(sentTo(seen, POSITIONS)).toHaveLength(2);
    },
  );
});

describe('the video groups', () => {
  // The order here is the dictionary order that the expected sections follow.
  const GROUPS = [
    { code: '4', name: '公司环境' },
    { code: '5', name: '团队风采' },
    { code: '6', name: '职位介绍' },
  ];
  // Carries just the id to identify a video and the group to sort it by.
  const video = (id: string, videoGroup: string): VideoRecord => ({ id, videoGroup });

  // Each case lists the videos, then the codes expected empty, then those expected filled. In the
  // last one, video a fills group 6, and b belongs to 9, which the dictionary lacks, so the result
  // is 4 and 5 empty, then 6 filled.
  it.each([
    ['no videos at all', [], ['4', '5', '6'], []],
    [
      'every group with videos',
      [video('a', '6'), video('b', '4'), video('c', '5')],
      [],
      ['4', '5', '6'],
    ],
    ['some groups, an unknown one hidden', [video('a', '6'), video('b', '9')], ['4', '5'], ['6']],
  ])('%s: empty groups first, then the others, in dictionary order', (_, videos, empty, full) => {
    const sections = groupSections(GROUPS, videos);
    // Comparing pairs of code and "has videos" checks the order and the split at once.
    expect(sections.map((section) => [section.code, section.data.length > 0])).toEqual([
      ...empty.map((code) => [code, false]),
      ...full.map((code) => [code, true]),
    ]);
    // Every video of a listed group is shown once; the one of group 9 is not.
    expect(
      sections
        .flatMap((section) => section.data)
        .map((one) => one.id)
        .sort(),
    ).toEqual(
      videos
        .filter((one) => one.videoGroup !== '9')
        .map((one) => one.id)
        .sort(),
    );
  });

  it("opens the pager over the cover's own group at its place", async () => {
    logInAs(SEEKER);
    // 6003 is not in group 4, so 6005, fourth in the answer, is third in its group. Cover 2 must
    // therefore open at index 2 of a list of three, not at 3.
    answerVideos([
      seededRecord('6001'),
      seededRecord('6003'),
      seededRecord('6002'),
      { ...seededRecord('6005'), videoGroup: '4' },
    ]);
    await openCard();
    await press('companycard.tabs.tab.2');
    await press('companycard.videos.group.4.cover.2');
    const params = navigationRef.getCurrentRoute()?.params as VideoPagerParams;
    expect(params).toMatchObject({ index: 2, pageSize: 0, pageIndex: 1, page: 3, id: '0' });
    expect(params.list.map((item) => item.data.id)).toEqual(['6001', '6002', '6005']);
  });

  it('turns "我想看" into "已提醒" at once, sends the wish again, and goes back after a network failure', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    await openCard();
    await press('companycard.tabs.tab.2');
    const button = 'companycard.videos.empty.6.wanted';
    // The first wish gets no answer, so the "已提醒" checked next can only come from the press
    // itself.
    controls.fail(WISH, { kind: 'no-answer' });
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId(button)).toHaveTextContent('已提醒');
    await press(button);
    expect(screen.getByTestId(button)).toHaveTextContent('已提醒');
    // The unanswered wish was still sent, so two equal bodies are recorded.
    expect(sentTo(seen, WISH).map((entry) => entry.body)).toEqual([
      [{ belong_id: '2001', expector: '1001', group_id: '6' }],
      [{ belong_id: '2001', expector: '1001', group_id: '6' }],
    ]);
    // Two wishes went out, but the store holds a single one.
    expect(videoWishStore.data).toHaveLength(1);

    // From here the button already reads "已提醒", so the change back to "我想看" shows that the failure
    // undid it.
    controls.fail(WISH, { kind: 'network-error' });
    await press(button);
    expect(screen.getByTestId(button)).toHaveTextContent('我想看');
    // An answer that cannot be read counts as a wish that did not arrive, just like a network
    // error.
    controls.fail(WISH, { kind: 'not-json' });
    await press(button);
    expect(screen.getByTestId(button)).toHaveTextContent('我想看');
  });
});

describe('a failed read', () => {
  // The fault hits the first of the two chained requests, so the videos are not asked for until
  // the tap.
  it.each(FAILED_READS)(
    'of the video groups after %s shows the failure view; its tap reads the groups, then the videos',
    async (_, fault) => {
      logInAs(SEEKER);
      const seen = recordRequests();
      controls.fail(GROUP_DICTIONARY, fault);
      await openCard();
      await press('companycard.tabs.tab.2');
      // The wait depends on the fault, as the kinds need not fail equally fast.
      await untilFailed(fault);
      expect(screen.getByTestId('companycard.videos.failed')).toHaveTextContent(LOAD_FAILED_TEXT);
      // The failure stays within the tab and does not move the user to another screen.
      expect(navigationRef.getCurrentRoute()?.name).toBe('companycard');
      await press('companycard.videos.failed');
      expect(screen.queryByTestId('companycard.videos.failed')).toBeNull();
      // Group 6 has no seeded videos, so its wish card proves that both reads came through.
      expect(screen.getByTestId('companycard.videos.empty.6.wanted')).toBeTruthy();
      // Groups twice, videos once: the failed first reading ended before its second request.
      expect([sentTo(seen, GROUP_DICTIONARY).length, sentTo(seen, VIDEOS).length]).toEqual([2, 1]);
    },
  );

  it.each(FAILED_READS)(
    'of the videos after %s shows the failure view; its tap reads again',
    async (_, fault) => {
      logInAs(SEEKER);
      const seen = recordRequests();
      // Here the groups arrive and only the second request fails, yet the same failure view takes
      // the whole tab.
      controls.fail(VIDEOS, fault);
      await openCard();
      await press('companycard.tabs.tab.2');
      await untilFailed(fault);
      expect(screen.getByTestId('companycard.videos.failed')).toHaveTextContent(LOAD_FAILED_TEXT);
      await press('companycard.videos.failed');
      expect(screen.getByTestId('companycard.videos.empty.6.wanted')).toBeTruthy();
      // The tap repeats the whole chain, which brings the second video request.
      expect(sentTo(seen, VIDEOS)).toHaveLength(2);
    },
  );

  // Runs the positions through the same shared faults as the video reads above.
  it.each(FAILED_READS)(
    'of the positions after %s shows the failure view, not "暂无数据"; its tap reads again',
    async (_, fault) => {
      logInAs(SEEKER);
      const seen = recordRequests();
      controls.fail(POSITIONS, fault);
      await openCard();
      await press('companycard.tabs.tab.1');
      await untilFailed(fault);
      expect(screen.getByTestId('companycard.positions.failed')).toHaveTextContent(
        LOAD_FAILED_TEXT,
      );
      // The empty text would tell the user that the company has no positions, which a failed read
      // cannot know.
      expect(screen.queryByTestId('companycard.positions.empty')).toBeNull();
      await press('companycard.positions.failed');
      expect(screen.getByTestId('companycard.positions.card.0')).toBeTruthy();
      expect(sentTo(seen, POSITIONS)).toHaveLength(2);
    },
  );
});
