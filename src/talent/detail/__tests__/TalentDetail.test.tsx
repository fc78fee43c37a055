/*
 * Runs the pager inside the real navigator against a fake server and checks what is sent, what is
 * shown and where a press leads. Each test logs in as the employer, opens the pager with a
 * recorder on the requests and then swipes or presses through small helpers that wait for the
 * answers. Faults and replaced handlers are set on the fake server before the request they are
 * meant for. Most tests open on the fourth row, which starts out not collected, or on the fifth,
 * which starts out collected.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { controls } from '@fake-server/controls';
import { fakeHost } from '@fake-server/define';
import { fakeServer } from '@fake-server/node';
import { paths, recordRequests, sentTo, type Seen } from '@fake-server/requestLog';
import { collectedResumes } from '@fake-server/routes/talentDetail';

import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import { EMPLOYER, logInAs } from '@/testing/loggedIn';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import type { PeopleDetailParams, PeopleRecord } from '../../types';
import { NO_INVITATION } from '../TalentResumePage';

// Jest lifts this call above the imports, so the screen size is already replaced when the pager
// first reads it.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({ os: 'android', standIns: [socialStandIn, statusBarStandIn] });

/**
 * Must equal the width by which the pager divides an offset; otherwise restOn would settle on
 * another page.
 */
const WIDTH = 375;
const COUNT = '/apply/company/communication/userQueryById';
const QUERY = '/app/user/collectionResume/queryById';
const ADD = '/app/user/collectionResume/add';
const DELETE = '/app/user/collectionResume/delete';
const MARK = '/app/apply/seeme/add';
const BROWSE = '/app/apply/resume/browse';
const INVITATIONS = '/app/apply/interview/getInterviewById';

/** Ten seekers; the fourth is the seeded job seeker 1001, the fifth 1004. */
const TEN: PeopleRecord[] = Array.from({ length: 10 }, (_, at) => {
  // The other rows get ids made from their place, such as 905 at place 5, so a recorded id tells
  // which row was asked for.
  if (at === 3) return { id: '1001', realname: '赵晓雯' };
  if (at === 4) return { id: '1004', realname: '周思远' };
  return { id: `90${at}`, realname: `求职者${at}` };
});

/**
 * Opens the pager on the fourth row unless the params say otherwise, and returns the growing list
 * of requests. The list is live: requests sent after the return appear in it too.
 */
async function openPager(params: Partial<PeopleDetailParams> = {}): Promise<Seen[]> {
  logInAs(EMPLOYER);
  // Recording begins before the render, so the very first requests of the screen are in the list.
  const seen = recordRequests();
  // The pager sits on top of another route, which gives goBack somewhere to go. The given params
  // are spread last and win over the defaults.
  const routes = [
    { name: 'asorder' },
    {
      name: 'peopleDetail',
      params: { list: TEN, index: 3, pageIndex: 1, pageSize: 20, ...params },
    },
  ];
  render(
    <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
  );
  await screen.findByTestId('peopleDetail');
  // Gives the opening requests time to be answered, so that tests start from a filled page.
  await wait(300);
  return seen;
}

/**
 * Plays the end of a swipe with the event the pager listens for. Page 4 means an offset of 4 * 375
 * = 1500. The list does not really scroll, so no page is mounted by this alone.
 */
async function restOn(page: number): Promise<void> {
  fireEvent(screen.getByTestId('peopleDetail.pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });
  await wait(300);
}

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await wait(300);
}

/**
 * getCurrentRoute returns the innermost focused route, so a screen inside a nested stack is
 * reported under its own name.
 */
const current = () => navigationRef.getCurrentRoute();
/**
 * The one character common to both labels finds the text whichever of them is shown.
 */
const chatLabel = () => within(screen.getByTestId('peopleDetail.chat')).getByText(/聊/);
/**
 * The collect state is read from the accessibility label, because the header shows it as a picture
 * without text.
 */
const collectLabel = () =>
  screen.getByTestId('peopleDetail.collect').props.accessibilityLabel as string;
/**
 * Counts reads whose path and query string both match exactly, so reads for another person do not
 * count.
 */
const readsOf = (seen: Seen[], path: string, search: string) =>
  sentTo(seen, path).filter((entry) => entry.search === search).length;
/**
 * The count request names the person in its query, while the collect state and the mark name them
 * in the body. This reads either kind.
 */
const seekerOf = (entry: Seen) => entry.search.match(/accept=(\d+)/)?.[1] ?? entry.body.applyId;

describe('opening', () => {
  // The row at the starting index is handled as if it had been swiped to, with exactly one request
  // of each kind.
  it('asks for the row at the index before any swipe, and sets the status bar', async () => {
    const seen = await openPager();
    expect(sentTo(seen, COUNT).map(seekerOf)).toEqual(['1001']);
    expect(sentTo(seen, QUERY).map((entry) => entry.body)).toEqual([
      { applyId: '1001', userId: '1002' },
    ]);
    expect(sentTo(seen, MARK).map((entry) => entry.body)).toEqual([
      { partPosition: 0, userId: '1002', applyId: '1001' },
    ]);
    expect(statusBarStandIn).toMatchObject({ translucent: true, backgroundColor: 'transparent' });
    // Going back unmounts the screen, whose cleanup has to restore the bar; the wait covers the
    // closing transition.
    act(() => navigationRef.goBack());
    await wait(500);
    expect(statusBarStandIn).toMatchObject({ translucent: false, backgroundColor: 'lightgray' });
  });

  // The poster passes the whole page state on. The check runs over its JSON text, so a salt or
  // password nested at any depth would be found.
  it('shows her résumé on the fourth page, without her password salt in the long image', async () => {
    await openPager();
    const page = screen.getByTestId('peopleDetail.page.3');
    expect(within(page).getByText('赵晓雯')).toBeTruthy();
    expect(within(page).getByText('2')).toBeTruthy();
    expect(within(page).getByText(/个企业发过面试邀请/)).toBeTruthy();
    await press('peopleDetail.shareButton');
    await press('peopleDetail.share.poster');
    const shown = current();
    expect(shown?.name).toBe('interviewlongimage');
    const data = (shown?.params as { data: Record<string, unknown> }).data;
    expect(data).toMatchObject({ userAuthInfo: { id: '1001', realname: '赵晓雯' }, show: true });
    expect(JSON.stringify(data)).not.toMatch(/salt|password/);
  });
});

describe('swiping', () => {
  // Each time the pager comes to rest it counts as a new look, even on the row it was already on.
  // The opening and three rests make four marks and four counts.
  it('marks the fourth row again after a swipe to the fifth and back', async () => {
    const seen = await openPager();
    await restOn(4);
    await restOn(3);
    await restOn(3);
    expect(sentTo(seen, MARK).map(seekerOf)).toEqual(['1001', '1004', '1001', '1001']);
    expect(sentTo(seen, COUNT).map(seekerOf)).toEqual(['1001', '1004', '1001', '1001']);
  });

  // Row four has no chat messages and row five has at least one, so the wording turns with the
  // swipe.
  it('labels the button by the count of the row at rest', async () => {
    await openPager();
    expect(chatLabel().props.children).toBe('聊工作');
    await restOn(4);
    expect(chatLabel().props.children).toBe('继续聊');
  });

  // The answer for 1004 comes after 2000 ms, when row 905 has long been at rest. If it were taken,
  // its count of 3 would turn the label into 继续聊.
  it('drops a count answer for a row swiped away', async () => {
    fakeServer.use(
      http.get(`${fakeHost()}${COUNT}`, async ({ request }) => {
        // A resolver that returns nothing hands the request on to the next matching handler, so
        // only the count for 1004 is slowed down.
        if (!request.url.includes('accept=1004')) return undefined;
        await delay(2000);
        return HttpResponse.json({ code: 200, result: 3 });
      }),
    );
    await openPager({ index: 4 });
    await restOn(5);
    // The wait has to outlast the delay, or the test would pass before the late answer has
    // arrived.
    await wait(2500);
    expect(chatLabel().props.children).toBe('聊工作');
  });
});

describe('collecting', () => {
  // The label is checked after each answer, and the record is looked up on the server side, so a
  // change of picture without a stored record would fail.
  it('collects and releases by the answers', async () => {
    const seen = await openPager();
    expect(collectLabel()).toBe('收藏');
    await press('peopleDetail.collect');
    expect(collectLabel()).toBe('取消收藏');
    expect(collectedResumes.data).toContainEqual(
      expect.objectContaining({ userId: '1002', applyId: '1001' }),
    );
    await press('peopleDetail.collect');
    expect(collectLabel()).toBe('收藏');
    // Exactly one request of each kind, in order: the second press releases and does not add
    // again.
    expect(paths(seen).filter((path) => path === ADD || path === DELETE)).toEqual([ADD, DELETE]);
  });

  // Both cases open on the fifth row, which the server holds as collected. With the query refused,
  // the row falls back to the outline despite that record.
  it.each([
    ['a collected row shows collected', null, '取消收藏'],
    ['a refused query shows not collected', { kind: 'code', code: 500, message: '失败' }, '收藏'],
  ] as const)('%s', async (_, fault, label) => {
    if (fault) controls.fail(QUERY, fault);
    await openPager({ index: 4 });
    expect(collectLabel()).toBe(label);
  });

  it('keeps the outline on a refused add', async () => {
    controls.fail(ADD, { kind: 'code', code: 500, message: '失败' });
    await openPager();
    await press('peopleDetail.collect');
    expect(collectLabel()).toBe('收藏');
  });

  // The refusal is recognised by its code. A record in the result must not make it look like a
  // success, so both kinds of answer are tried.
  it.each([
    ['with its record', { id: '7201' }],
    ['without a record', null],
  ])('keeps a refused release %s collected and shows its message', async (_, result) => {
    fakeServer.use(
      http.post(`${fakeHost()}${DELETE}`, () =>
        HttpResponse.json({ code: 500, message: '取消收藏失败', result }),
      ),
    );
    await openPager({ index: 4 });
    expect(collectLabel()).toBe('取消收藏');
    fireEvent.press(screen.getByTestId('peopleDetail.collect'));
    // findByText polls until the message appears, so the check follows directly on the press
    // without a fixed wait.
    expect(await screen.findByText('取消收藏失败')).toBeTruthy();
    expect(collectLabel()).toBe('取消收藏');
  });

  // The number is added to index 3: 0 opens the row that can be collected, 1 the row that can be
  // released. A refusal shows the server's own message, a broken connection the common network
  // text.
  it.each([
    ['a refused add', ADD, 0, { kind: 'code', code: 500, message: '收藏失败' }, '收藏失败', '收藏'],
    ['a failed add', ADD, 0, { kind: 'network-error' }, NETWORK_FAILED_TEXT, '收藏'],
    ['a failed release', DELETE, 1, { kind: 'network-error' }, NETWORK_FAILED_TEXT, '取消收藏'],
  ] as const)('%s says so and keeps the picture', async (_, path, row, fault, text, label) => {
    controls.fail(path, fault);
    await openPager({ index: 3 + row });
    fireEvent.press(screen.getByTestId('peopleDetail.collect'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(collectLabel()).toBe(label);
  });

  it.each([
    ['a collect', 3, ADD, '取消收藏'],
    ['a release', 4, DELETE, '收藏'],
  ])('sends %s once on two quick presses', async (_, index, path, label) => {
    const seen = await openPager({ index });
    // No await stands between the presses, so the second one comes while the first request is
    // still open.
    fireEvent.press(screen.getByTestId('peopleDetail.collect'));
    fireEvent.press(screen.getByTestId('peopleDetail.collect'));
    await waitFor(() => expect(collectLabel()).toBe(label));
    expect(sentTo(seen, path)).toHaveLength(1);
    // The sum rules out the opposite request as well: a second press must not undo the first.
    expect(sentTo(seen, ADD).length + sentTo(seen, DELETE).length).toBe(1);
  });
});

// The match request depends on the page the pager was opened from: page 1 asks the part-time path
// and marks the conversation with partPosition 1, while no page is treated like page 0.
describe('the chat', () => {
  it.each([
    ['no page asks match', {}, '/app/apply/matchPosition', 0],
    ['page 1 asks halfMatch', { page: 1, positionId: 0 }, '/app/apply/matchPartPosition', 1],
  ])('%s', async (_, params, path, partPosition) => {
    const seen = await openPager(params);
    await press('peopleDetail.chat');
    expect(sentTo(seen, path).map((entry) => entry.search)).toEqual(['?userId=1001']);
    expect(current()?.params).toMatchObject({
      conversation: { username: '1001', realname: '赵晓雯', type: 'single', partPosition },
      title: '赵晓雯',
    });
    expect(sentTo(seen, '/apply/company/communication/addCommunication')[0]?.body).toEqual({
      sendId: '1002',
      acceptId: '1001',
      type: '2',
    });
  });

  // A position given with the route becomes the key of the conversation, so there is nothing to
  // match and no such request may go out.
  it('opens at once with the own position, asking no match', async () => {
    const seen = await openPager({ positionId: '3005', page: 0 });
    await press('peopleDetail.chat');
    expect(paths(seen).some((path) => path.includes('match'))).toBe(false);
    expect(current()).toMatchObject({
      name: 'newimdetail',
      params: { conversation: { key: '3005', partPosition: 0, username: '1001' } },
    });
  });

  // A refusal is still an answer, and the chat opens without a position. A broken connection gives
  // no answer, and the pager stays.
  it('opens without a key on a refused match, and not on a failed one', async () => {
    controls.fail('/app/apply/matchPosition', { kind: 'code', code: 500, message: '无' });
    await openPager();
    await press('peopleDetail.chat');
    const opened = current()?.params as { conversation: Record<string, unknown> };
    // The field has to be absent altogether; a key holding undefined would fail this check.
    expect('key' in opened.conversation).toBe(false);
    act(() => navigationRef.goBack());
    await wait(500);
    controls.fail('/app/apply/matchPosition', { kind: 'network-error' });
    await press('peopleDetail.chat');
    expect(current()?.name).toBe('peopleDetail');
  });

  // The only row carries the employer's own id, 1002, so the press ends in a message and not in a
  // chat.
  it('refuses a chat with oneself', async () => {
    await openPager({ list: [{ id: '1002', realname: '平建国' }], index: 0 });
    await press('peopleDetail.chat');
    expect(screen.getByText('不能和自己聊天')).toBeTruthy();
    expect(current()?.name).toBe('peopleDetail');
  });
});

describe('sharing and reporting', () => {
  it('shares the résumé link without a picture, and closes on a failure', async () => {
    await openPager();
    await press('peopleDetail.shareButton');
    await press('peopleDetail.share.wechat_session');
    // toEqual covers the whole shared object, so a picture field with a value would fail here.
    expect(socialStandIn.shares[0]).toEqual({
      platform: 'wechat_session',
      type: 'link',
      url: expect.stringMatching(/\/user\/share\/resume\?userId=1002&&applyId=1001$/) as string,
      appName: '栗屿招聘',
      title: '【视频简历推荐】赵晓雯正在找工作，德才兼备，快来撩他',
      text: '看视频，选人才，这里人才真不少。',
    });
    // The sheet is still open after a successful share, which is why the next platform can be
    // pressed without opening it again.
    expect(screen.getByTestId('peopleDetail.share')).toBeTruthy();
    socialStandIn.shareAnswer = { failure: 'share failed' };
    await press('peopleDetail.share.qq');
    expect(screen.getByText('分享失败')).toBeTruthy();
    expect(current()?.name).toBe('peopleDetail');
  });

  // The header was first set for the fourth row. After the swipe it must carry the id of the
  // fifth, which holds only if its handlers were rebuilt.
  it('reports the row at rest', async () => {
    await openPager();
    await restOn(4);
    await press('peopleDetail.report');
    expect(current()).toMatchObject({
      name: 'waringfeed',
      params: { datas: [], id: '1004', uri: '/app/userAuth/getThreeLevelDict/4' },
    });
  });
});

describe('the résumé page', () => {
  // Mounting and coming to rest are tried separately: first the fifth page is scrolled into the
  // window, and only later does it settle.
  it('reads a page when it comes to rest in view, and once, not the pages beside it', async () => {
    const seen = await openPager();
    const pageReads = () =>
      seen
        .filter((entry) => [BROWSE, INVITATIONS].includes(entry.path))
        .map((entry) => `${entry.path} ${entry.search}`);
    // The row's own three (count, collect state, mark) and the page's three: nothing for the
    // pages mounted beside it.
    expect(seen).toHaveLength(6);
    expect(pageReads()).toEqual([`${BROWSE} ?id=1001`, `${INVITATIONS} ?applyId=1001`]);
    // The swipe brings the fifth page into the pager's window, then it comes to rest.
    const pager = screen.getByTestId('peopleDetail.pager');
    const view = { width: WIDTH, height: 600 };
    // The list decides which pages to mount from its layout, content size and offset, and the test
    // renderer measures nothing. So the three events supply them: a view of 375 on a content of
    // 3750, scrolled to 1500.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...view } } });
    fireEvent(pager, 'contentSizeChange', WIDTH * TEN.length, view.height);
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: 4 * WIDTH, y: 0 },
        contentSize: { width: WIDTH * TEN.length, height: view.height },
        layoutMeasurement: view,
      },
    });
    await waitFor(() => expect(screen.getByTestId('peopleDetail.page.4')).toBeTruthy());
    // The fifth page is mounted by now but has not been at rest, so there are still just the two
    // reads of the fourth.
    expect(pageReads()).toHaveLength(2);
    await restOn(4);
    await restOn(3);
    // Coming back to the fourth page adds no reads: two for each of the two pages visited, four in
    // all.
    expect(pageReads()).toEqual([
      `${BROWSE} ?id=1001`,
      `${INVITATIONS} ?applyId=1001`,
      `${BROWSE} ?id=1004`,
      `${INVITATIONS} ?applyId=1004`,
    ]);
    expect(within(screen.getByTestId('peopleDetail.page.3')).getByText('赵晓雯')).toBeTruthy();
  });

  // The record has an id and an applyId that differ, which shows which of the two each request
  // uses. The résumé takes 1004, the others 1001.
  it('asks the three in order, the résumé by applyId and the rest by id', async () => {
    const seen = await openPager({
      list: [{ id: '1001', applyId: '1004', realname: '赵晓雯' }],
      index: 0,
    });
    const page = paths(seen).filter(
      (path) => path.includes('/interview/') || path.includes('/browse'),
    );
    expect(page).toEqual([
      '/app/apply/interview/queryTopComanyUsers',
      '/app/apply/resume/browse',
      '/app/apply/interview/getInterviewById',
    ]);
    expect(seen.filter((entry) => page.includes(entry.path)).map((entry) => entry.search)).toEqual([
      '?userId=1001',
      '?id=1004',
      '?applyId=1001',
    ]);
  });

  // Three kinds of failure have to end in the same view, with the waiting picture gone. The fault
  // meets the first read, and the read started by the tap brings the name.
  it.each([
    ['another code', { kind: 'code', code: 500, message: '失败' }],
    ['a null result', { kind: 'result-null' }],
    ['a network error', { kind: 'network-error' }],
  ] as const)('shows the failure view on %s; its tap reads the résumé again', async (_, fault) => {
    controls.fail(BROWSE, fault);
    const seen = await openPager();
    expect(screen.queryByText('赵晓雯')).toBeNull();
    expect(screen.queryByTestId('peopleDetail.page.3.waiting')).toBeNull();
    fireEvent.press(await screen.findByTestId('peopleDetail.page.3.error'));
    expect(await screen.findByTestId('peopleDetail.page.3.name')).toHaveProp('children', '赵晓雯');
    // The opening read and the one after the tap make two.
    expect(readsOf(seen, BROWSE, '?id=1001')).toBe(2);
  });

  // The résumé itself is read without trouble here, so the failure view appears inside the
  // finished page, in place of the invitations.
  it.each([
    ['another code', { kind: 'code', code: 500, message: '' }],
    ['a network error', { kind: 'network-error' }],
  ] as const)(
    'shows the failure view for invitations on %s, not the empty ones; its tap reads them again',
    async (_, fault) => {
      controls.fail(INVITATIONS, fault);
      const seen = await openPager();
      const side = () => within(screen.getByTestId('peopleDetail.page.3.invitations'));
      // A failed read must not pass for an empty one, as the text would then claim that nobody has
      // sent an invitation.
      expect(side().queryByText(NO_INVITATION)).toBeNull();
      fireEvent.press(await screen.findByTestId('peopleDetail.page.3.invitations.error'));
      await waitFor(() => expect(readsOf(seen, INVITATIONS, '?applyId=1001')).toBe(2));
      await waitFor(() =>
        expect(screen.queryByTestId('peopleDetail.page.3.invitations.error')).toBeNull(),
      );
      // The tap repeats the failed part alone, so the résumé is still at its one opening read.
      expect(readsOf(seen, BROWSE, '?id=1001')).toBe(1);
    },
  );

  // The page stays mounted beneath the player, so its counter goes on from 1 to 2 instead of
  // starting over. The seeded person has a single video, so each tap uses one number.
  it('numbers the player items on at every tap', async () => {
    await openPager();
    await press('peopleDetail.page.3.video.0');
    expect(current()).toMatchObject({
      name: 'videoplayer',
      params: { index: 0, pageSize: 0, pageIndex: 0, page: 0, id: 0, list: [{ id: 1 }] },
    });
    act(() => navigationRef.goBack());
    await wait(500);
    await press('peopleDetail.page.3.video.0');
    expect(current()?.params).toMatchObject({ list: [{ id: 2 }] });
  });

  // The lock is read from the pager's own scrollEnabled prop, which the photo row reaches through
  // the callback passed to the page.
  it('opens a photo without delete, and holds the paging while a finger is on the row', async () => {
    await openPager();
    const pager = () => screen.getByTestId('peopleDetail.pager').props.scrollEnabled as boolean;
    fireEvent(screen.getByTestId('peopleDetail.page.3.photos'), 'touchStart');
    // Lets the state change be drawn before the prop is read again.
    await wait(0);
    expect(pager()).toBe(false);
    fireEvent(screen.getByTestId('peopleDetail.page.3.photos'), 'touchEnd');
    await wait(0);
    expect(pager()).toBe(true);
    await press('peopleDetail.page.3.photo.1');
    expect(current()).toMatchObject({ name: 'photoview', params: { index: 1, undelete: true } });
  });
});
