/*
 * Runs both user pages inside the real navigator against a fake server, checking what they show
 * and which requests they send. Each test logs in as a viewer, sets up any special answers or
 * faults, and only then opens the page, because the reads start at mount. The job seeker is
 * account 1001 and the employer 1002, and who is looking decides the lines and tabs. The last
 * group covers failed reads with their retries and repeated or failing follow presses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { controls } from '@fake-server/controls';
import { fakeHost } from '@fake-server/define';
import { fakeServer } from '@fake-server/node';
import { follows } from '@fake-server/routes/videos';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import { videoViewStandIn } from '@/core/bridges/videoView/index.web';
import { recordRequests, seededRecord, sentTo } from '@/shortvideo/__tests__/videoHarness';
import type { VideoPagerParams } from '@/shortvideo/types';
import { EMPLOYER, logInAs, SEEKER } from '@/testing/loggedIn';

// Jest lifts this call above the imports, so the page and the grid already load with the
// replacement and take their sizes from it. The factory cannot use imported names, hence
// requireActual.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({ os: 'android', standIns: [socialStandIn, statusBarStandIn, videoViewStandIn] });

// These pages start from nobody following anybody; the seeded world has the job seeker follow
// the employer.
beforeEach(() => {
  // Empties the array in place, so the fake server's routes go on using the same array.
  follows.data.splice(0);
});

const PUBLISHER = {
  data: { id: '1002', companyId: '2001', position: '人事经理' },
  realname: '平建国',
  companyName: '北京栗屿科技有限公司',
  address: '',
};

/**
 * Starts the navigator with the page already on top. Index 1 selects the second route, and the one
 * beneath it gives goBack somewhere to land. The wait leaves time for the reads made at mount, so
 * faults and special answers for them must be set before this call.
 */
async function open(name: string, params: object): Promise<void> {
  const routes = [{ name: 'asorder' }, { name, params }];
  render(
    <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
  );
  await wait(800);
}

/**
 * Gives the element and not its text, unlike the screens' helper of the same name.
 */
const textOf = (testID: string) => screen.getByTestId(testID);
/**
 * Puts a fixed 200 answer in front of the server's usual one for that path; `controls.fail` is
 * used where the request itself should fail.
 */
const answer = (path: string, result: unknown) =>
  fakeServer.use(http.post(`${fakeHost()}${path}`, () => HttpResponse.json({ code: 200, result })));

describe('the publisher page', () => {
  it('shows a job seeker the name alone on line 1, both tabs and the company videos as works', async () => {
    logInAs(SEEKER);
    await open('jobuser', PUBLISHER);
    expect(screen.getByText('平建国·人事经理')).toBeTruthy();
    expect(textOf('jobuser.line1')).toHaveTextContent('平建国', { exact: true });
    expect(textOf('jobuser.line3')).toHaveTextContent('未知');
    expect(screen.getByText('作品(3)')).toBeTruthy();
    // Only the tab and its number format are checked, not how many positions the server holds.
    expect(screen.getByText(/^在招职位\(\d+\)$/)).toBeTruthy();
    expect(textOf('jobuser.follow')).toHaveTextContent('+ 关注');
  });

  it('shows an employer "·" and the position on line 1 and no positions tab', async () => {
    logInAs(EMPLOYER);
    // With an empty companyId the works must come out as "no data" and not as the failure view,
    // even if the server refuses the read.
    await open('jobuser', { ...PUBLISHER, data: { id: '1001', companyId: '', position: '运营' } });
    expect(textOf('jobuser.line1')).toHaveTextContent('平建国·运营', { exact: true });
    expect(screen.queryByText(/在招职位/)).toBeNull();
    expect(screen.getByText('作品(0)')).toBeTruthy();
    expect(screen.getByText('暂无数据......')).toBeTruthy();
  });

  it('titles a publisher without a position with the name and "·" alone', async () => {
    logInAs(SEEKER);
    // The missing position becomes '', which leaves the separator at the end of the title.
    await open('jobuser', { ...PUBLISHER, data: { id: '1002', companyId: '2001' } });
    expect(screen.getByText('平建国·')).toBeTruthy();
  });

  // The button goes by the result in the answer and not by which action was pressed: a record
  // means followed, null means not. So the unfollow that returns a record stays at 已关注, and the
  // follow that returns null stays at + 关注.
  it.each([
    [
      'an unfollow answered with a record',
      true,
      '/app/apply/follow/delete',
      { id: 'f1' },
      '已关注',
    ],
    ['a follow answered with null', false, '/app/apply/follow/add', null, '+ 关注'],
  ])('%s shows what the answer says', async (_, startFollowing, path, result, shown) => {
    logInAs(SEEKER);
    // Makes the viewer 1001 a follower of 1002 beforehand, so that the press is an unfollow.
    if (startFollowing) follows.data.push({ id: 'f0', followId: '1002', userId: '1001' });
    answer(path, result);
    await open('jobuser', PUBLISHER);
    expect(textOf('jobuser.follow')).toHaveTextContent(startFollowing ? '已关注' : '+ 关注');
    fireEvent.press(textOf('jobuser.follow'));
    await wait(300);
    expect(textOf('jobuser.follow')).toHaveTextContent(shown);
  });

  it('follows through the job seeker pair and keeps the figures of a refused count at 0', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    // Set before opening, since the count is asked for when the page loads.
    controls.fail('/app/user/fans/count', { kind: 'code', code: 500, message: 'x' });
    await open('jobuser', PUBLISHER);
    expect(textOf('jobuser.fans')).toHaveTextContent('0');
    fireEvent.press(textOf('jobuser.follow'));
    await wait(300);
    // `followId` is the publisher being followed and `userId` the viewer; swapping them would
    // record the follow the wrong way round.
    expect(sentTo(seen, '/app/apply/follow/add').map((entry) => entry.body)).toEqual([
      { followId: '1002', userId: '1001' },
    ]);
    expect(textOf('jobuser.follow')).toHaveTextContent('已关注');
    expect(sentTo(seen, '/app/user/follow/count').map((entry) => entry.body)).toEqual([
      { userId: '1002' },
    ]);
  });
});

describe('the video grid', () => {
  it('opens the pager over the whole list at the tile, numbering on at every tap', async () => {
    logInAs(SEEKER);
    // Five records give known ids and a second row of tiles, and show that the pager gets the
    // whole list and not just the tapped row.
    const five = ['6001', '6002', '6003', '6004', '6005'].map((id) => seededRecord(id));
    answer('/app/user/queryVideoListByGroup', five);
    await open('jobuser', PUBLISHER);
    // A function, so that each check reads the route on top at that moment.
    const opened = () => navigationRef.getCurrentRoute()?.params as VideoPagerParams;

    fireEvent.press(textOf('jobuser.works.tile.2'));
    await wait(500);
    // `index` is the tapped tile counted from 0, while `id` is the last number given out: five
    // items numbered from 1 end at 5.
    expect(opened()).toMatchObject({ index: 2, pageSize: 0, pageIndex: 1, page: 1, id: 5 });
    expect(opened().list.map((item) => [item.id, item.data.id])).toEqual([
      [1, '6001'],
      [2, '6002'],
      [3, '6003'],
      [4, '6004'],
      [5, '6005'],
    ]);

    // The grid stayed mounted under the pager and its counter stands at 5, so the next tap has to
    // number the same five videos 6 to 10.
    act(() => navigationRef.goBack());
    await wait(500);
    fireEvent.press(textOf('jobuser.works.tile.0'));
    await wait(500);
    expect(opened()).toMatchObject({ index: 0, id: 10 });
    expect(opened().list.map((item) => item.id)).toEqual([6, 7, 8, 9, 10]);
  });
});

describe('the video user page', () => {
  it('shows a job seeker the employer, the company, the works, the positions and their figures', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    await open('videocenterP', { userId: '1002', bthumb: false });
    // The title and line 1.
    expect(screen.getAllByText('平建国·人事经理')).toHaveLength(2);
    expect(textOf('videouser.line2')).toHaveTextContent('栗屿网络科技有限公司');
    expect(screen.getByText('作品(3)')).toBeTruthy();
    expect(screen.getByText(/^在招职位\(\d+\)$/)).toBeTruthy();
    expect(
      ['/app/apply/fans/count', '/app/apply/follow/count'].map(
        (path) => sentTo(seen, path)[0]?.body,
      ),
    ).toEqual([{ userId: '1002' }, { userId: '1002' }]);
    expect(sentTo(seen, '/app/user/countVideoThumb')[0]?.body).toEqual({ userId: '1002' });
  });

  // Each row names the link that fails and the later requests that must then never be sent, in the
  // order of the chain. The video read is last, so nothing follows it.
  it.each([
    ['/app/userAuth/queryById', ['/app/user/queryById', '/app/user/company/queryCompany']],
    ['/app/user/queryById', ['/app/user/company/queryCompany']],
    ['/app/user/company/queryCompany', ['/app/user/queryVideoListByGroup']],
    ['/app/user/queryVideoListByGroup', []],
  ])('a failing %s leaves itself and what follows at the defaults', async (failing, unsent) => {
    logInAs(SEEKER);
    const seen = recordRequests();
    controls.fail(failing, { kind: 'network-error' });
    await open('videocenterP', { userId: '1002' });
    for (const path of unsent) expect(sentTo(seen, path)).toEqual([]);
    expect(screen.getByText('作品(0)')).toBeTruthy();
    expect(textOf('videouser.line2')).toHaveTextContent(
      failing === '/app/user/queryVideoListByGroup' ? '栗屿网络科技有限公司' : '未知',
    );
  });

  // The chain stops at the missing employer record: no company request goes out, and the works tab
  // shows "no data", since this is not a failure.
  it('shows an employer a job seeker without employer record by sex, age and home town', async () => {
    logInAs(EMPLOYER);
    const seen = recordRequests();
    await open('videocenterP', { userId: '1001' });
    // The title and line 1.
    expect(screen.getAllByText('赵晓雯')).toHaveLength(2);
    expect(textOf('videouser.line2')).toHaveTextContent(/^女 \|/);
    expect(screen.getByText('作品(0)')).toBeTruthy();
    expect(screen.getByText('暂无数据......')).toBeTruthy();
    expect(screen.queryByText(/在招职位/)).toBeNull();
    expect(sentTo(seen, '/app/user/company/queryCompany')).toEqual([]);
  });

  it("hides the follow button on one's own page", async () => {
    logInAs(EMPLOYER);
    // The employer's own account is 1002, so the id in the answer equals the session's and the
    // button goes away.
    await open('videocenterP', { userId: '1002' });
    expect(screen.queryByTestId('videouser.follow')).toBeNull();
  });

  it('shows "已关注" for a true bthumb until the follow state answers, then the answer', async () => {
    logInAs(SEEKER);
    // The first opening never hears the follow state, so the button can only show the param. The
    // second opening gets an answer, and since nobody follows anybody here, it overrides the true
    // `bthumb`.
    controls.fail('/app/common/follow/query', { kind: 'no-answer' });
    await open('videocenterP', { userId: '1002', bthumb: true });
    expect(textOf('videouser.follow')).toHaveTextContent('已关注');
    act(() => navigationRef.goBack());
    await wait(500);
    await open('videocenterP', { userId: '1002', bthumb: true });
    expect(textOf('videouser.follow')).toHaveTextContent('+ 关注');
  });
});

describe('failures and double presses', () => {
  const WORKS = '/app/user/queryVideoListByGroup';
  const POSITIONS = '/app/user/position/mergeList';

  // Covers both tabs on both pages, and for the uploader's page also a break at the first link,
  // where the tap has to run the whole chain again to reach the videos.
  it.each([
    ['jobuser', WORKS, 'works', 'jobuser', PUBLISHER],
    ['jobuser', POSITIONS, 'positions', 'jobuser', PUBLISHER],
    ['videocenterP', WORKS, 'works', 'videouser', { userId: '1002' }],
    ['videocenterP', '/app/userAuth/queryById', 'works', 'videouser', { userId: '1002' }],
    ['videocenterP', POSITIONS, 'positions', 'videouser', { userId: '1002' }],
  ])(
    '%s: a failing %s shows the %s tab failed, and its tap reads again',
    async (route, failing, tab, id, params) => {
      logInAs(SEEKER);
      controls.fail(failing, { kind: 'network-error' });
      await open(route, params);
      const failed = `${id}.${tab}.failed`;
      // The works tab is selected at the start, so the positions tab, with its count still 0, has
      // to be opened first.
      if (tab === 'positions') fireEvent.press(await screen.findByText('在招职位(0)'));
      // A failed read must not pass for an empty list.
      expect(screen.queryByText('暂无数据......')).toBeNull();
      fireEvent.press(await screen.findByTestId(failed));
      // The retry clears the flag at once, so the view going away does not prove that the read
      // worked; the counts checked next do.
      await waitFor(() => expect(screen.queryByTestId(failed)).toBeNull());
      if (tab === 'works') expect(await screen.findByText('作品(3)')).toBeTruthy();
      else expect(await screen.findByText(/^在招职位\([1-9]\d*\)$/)).toBeTruthy();
    },
  );

  it.each([
    ['jobuser', PUBLISHER],
    ['videocenterP', { userId: '1002' }],
  ])(
    '%s: two presses of the follow button before its answer send one follow',
    async (route, params) => {
      logInAs(SEEKER);
      const seen = recordRequests();
      await open(route, params);
      // The pattern finds the button on either page.
      const button = screen.getByTestId(/^(jobuser|videouser)\.follow$/);
      fireEvent.press(button);
      // Pressed again with no wait between, so the second press falls before the first answer.
      fireEvent.press(button);
      await waitFor(() => expect(button).toHaveTextContent('已关注'));
      // A second request would have gone out before the first answer came back.
      expect(sentTo(seen, '/app/apply/follow/add')).toHaveLength(1);
    },
  );

  // A refusal shows the message the server sent, while a network error shows a general text; in
  // both cases the button must not switch to followed.
  it.each([
    ['a refusal', { kind: 'code', code: 500, message: '关注失败' }, '关注失败'],
    ['a network error', { kind: 'network-error' }, '网络异常,请稍后重试'],
  ] as const)('a follow that meets %s says so and keeps the button', async (_case, fault, text) => {
    logInAs(SEEKER);
    await open('jobuser', PUBLISHER);
    controls.fail('/app/apply/follow/add', fault);
    fireEvent.press(textOf('jobuser.follow'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(textOf('jobuser.follow')).toHaveTextContent('+ 关注');
  });
});
