/*
 * Covers the followed page of the video tab: reading and paging the list, how a row shows odd
 * values, and the like, share and preview controls. Tests that need particular rows replace the
 * seeker's list answer before opening the tab, while the others use the seeded videos. They then
 * press controls and compare three things: the recorded requests, the list's data and what the row
 * displays. Much of it concerns values that arrive as null or as text where a number is expected.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { controls } from '@fake-server/controls';
import { fakeHost } from '@fake-server/define';
import { fakeServer } from '@fake-server/node';

import { holdAnswers, setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import { videoViewStandIn } from '@/core/bridges/videoView/index.web';
import { Settings } from '@/core/settings';
import { EMPLOYER, SEEKER } from '@/testing/loggedIn';

import type { VideoRecord } from '@/core/records/video';
import { openVideoTab as openTab, press, recordRequests, sentTo } from './videoHarness';

jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({
  os: 'android',
  standIns: [socialStandIn, statusBarStandIn, videoViewStandIn],
});

const SEEKER_FOLLOWED = '/app/common/video/applyFollowVideoList';
const EMPLOYER_FOLLOWED = '/app/common/video/userFollowVideoList';
const LIKE = '/app/common/videoThumb/add';
const UNLIKE = '/app/common/videoThumb/delete';
const ROW = 'videoL.followed.row';

/** The seeker's followed list answers these rows instead of the world's. */
function answerRows(rows: VideoRecord[], code: number | string = 200): void {
  // A handler added with use() is matched before those already in place, so a later call overrides
  // an earlier one. Rows meant for the first page must be set before the tab opens.
  fakeServer.use(
    http.get(`${fakeHost()}${SEEKER_FOLLOWED}`, () => HttpResponse.json({ code, result: rows })),
  );
}

/** The video tab on its 关注 page. */
async function openVideoTab(account: typeof SEEKER): Promise<void> {
  await openTab(account);
  // The tab index counts from 0, so this is the third tab.
  await press('videoL.tabs.tab.2');
}

/**
 * Reads the data handed to the list and not the drawn rows, because a virtualized list may render
 * only some of them.
 */
const listRows = () =>
  screen.getByTestId('videoL.followed.list').props.data as readonly VideoRecord[];

describe('the list', () => {
  // Columns are the account, the path for its role, its own id and the uploaders it follows. The
  // employer, 1002, follows one; the seeker, 1001, follows two.
  it.each([
    [EMPLOYER, EMPLOYER_FOLLOWED, '1002', ['1004']],
    [SEEKER, SEEKER_FOLLOWED, '1001', ['1002', '1004']],
  ])(
    'asks the path of the role with the own id and lists the followed uploaders’ videos',
    async (account, path, id, followed) => {
      const seen = recordRequests();
      await openVideoTab(account);
      // The query is compared as exact text, so the doubled ampersands and the order of the
      // parameters count.
      expect(sentTo(seen, path).map((entry) => entry.search)).toEqual([
        `?pageNo=1&&pageSize=20&&userId=${id}`,
      ]);
      expect(listRows().length).toBeGreaterThan(0);
      // Sets, because one uploader may have several videos and the order of the rows does not
      // matter here.
      expect(new Set(listRows().map((row) => row.userId))).toEqual(new Set(followed));
    },
  );

  it('pages on without an end and accepts the code as text', async () => {
    // One row is far below the page size of 20, yet page 2 is asked for below: a short page does
    // not end the paging. The text '200' must pass as success, or no row would appear.
    answerRows([{ id: '6001' }], '200');
    const seen = recordRequests();
    await openVideoTab(SEEKER);
    expect(listRows()).toHaveLength(1);
    fireEvent(screen.getByTestId('videoL.followed.list'), 'endReached', { distanceFromEnd: 0 });
    await wait(300);
    expect(sentTo(seen, SEEKER_FOLLOWED).map((entry) => entry.search)).toEqual([
      '?pageNo=1&&pageSize=20&&userId=1001',
      '?pageNo=2&&pageSize=20&&userId=1001',
    ]);
  });

  it.each([
    ['a null result', { kind: 'result-null' }],
    ['an empty record', { kind: 'empty-record' }],
    ['an HTTP 500', { kind: 'http-status', status: 500 }],
  ] as const)(
    'shows the failure, not the empty view, after %s; its tap reads again',
    async (_case, fault) => {
      // The fault meets the first read only, so the tap on the failure view gets the seeded rows.
      // Two requests in total show that nothing was retried before the tap.
      controls.fail(SEEKER_FOLLOWED, fault);
      const seen = recordRequests();
      await openVideoTab(SEEKER);
      expect(screen.queryByTestId('videoL.followed.empty')).toBeNull();
      await press('videoL.followed.failed');
      await waitFor(() => expect(listRows().length).toBeGreaterThan(0));
      expect(screen.queryByTestId('videoL.followed.failed')).toBeNull();
      expect(sentTo(seen, SEEKER_FOLLOWED)).toHaveLength(2);
    },
  );

  it('ends the paging on an empty page: a later end-reach asks nothing', async () => {
    const seen = recordRequests();
    await openVideoTab(SEEKER);
    // Swapped in after page 1 has loaded, so that page 2 is the first empty one.
    answerRows([]);
    // Only the first reach may ask. It gets the empty page 2, and the two after it must stay
    // silent.
    for (let reach = 0; reach < 3; reach += 1) {
      fireEvent(screen.getByTestId('videoL.followed.list'), 'endReached', { distanceFromEnd: 0 });
      await wait(300);
    }
    // A long idle time, so that a read repeated by a timer would be caught as well.
    await wait(30_000);
    expect(sentTo(seen, SEEKER_FOLLOWED).map((entry) => entry.search)).toEqual([
      '?pageNo=1&&pageSize=20&&userId=1001',
      '?pageNo=2&&pageSize=20&&userId=1001',
    ]);
  });

  it('shows the empty view for an empty first page', async () => {
    answerRows([]);
    await openVideoTab(SEEKER);
    expect(screen.getByTestId('videoL.followed.empty')).toHaveTextContent('暂无数据');
  });
});

describe('a row', () => {
  // Only the number 1 counts as certified. The text '1' does not, although the list's own code is
  // accepted in either form.
  it.each([
    [1, '已认证'],
    [0, '未认证'],
    [null, '未认证'],
    ['1', '未认证'],
  ])('status %p shows %s', async (status, chip) => {
    answerRows([{ id: '6001', status }]);
    await openVideoTab(SEEKER);
    expect(screen.getByTestId(`${ROW}.0.chip`)).toHaveTextContent(chip);
  });

  it('leaves the gap out around an empty description, shows 0 plays for null', async () => {
    answerRows([
      { id: '6001', description: '说明', nplay: 3, cityName: '北京市' },
      { id: '6002', description: null, nplay: null, cityName: '北京市' },
    ]);
    await openVideoTab(SEEKER);
    // A style prop can be a nested array with empty entries from conditions. Flattening it and
    // dropping those leaves plain style objects to compare.
    const gap = (index: number): unknown[] =>
      [screen.getByTestId(`${ROW}.${index}.description`).props.style as unknown]
        .flat(2)
        .filter(Boolean);
    expect(gap(0)).toContainEqual({ marginVertical: 14 });
    // The null description must lose its 14 point margin too, or an empty gap would remain in the
    // row.
    expect(gap(1)).not.toContainEqual({ marginVertical: 14 });
    expect(screen.getByTestId(`${ROW}.1.plays`)).toHaveTextContent('北京市-0播放次数');
  });

  // The second case has no file name, so the player must receive the sample video from the
  // settings instead of an address built from null.
  it.each([
    ['its file', { id: '6001', videoName: 'v.mp4' }, storedFileUrl('v.mp4')],
    ['no file: the sample video', { id: '6001', videoName: null }, Settings.sampleVideo],
  ])('a preview with %s opens fullvideoplay', async (_, row, source) => {
    answerRows([row]);
    await openVideoTab(SEEKER);
    await press(`${ROW}.0.preview`);
    await wait(300);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'fullvideoplay',
      params: { source },
    });
  });
});

describe('likes', () => {
  it('a double tap sends one like; once the heart shows, the next press sends the unlike; null counts go 1 then 0', async () => {
    answerRows([{ id: '6002', nthumb: null, bthumb: null }]);
    const seen = recordRequests();
    await openVideoTab(SEEKER);
    const like = `${ROW}.0.like`;
    // Both presses come without a wait, before the heart can change. The second must be dropped:
    // it may neither send another like nor turn into an unlike.
    fireEvent.press(screen.getByTestId(like));
    fireEvent.press(screen.getByTestId(like));
    await wait(300);
    expect(sentTo(seen, LIKE)).toHaveLength(1);
    expect(sentTo(seen, UNLIKE)).toHaveLength(0);
    // The null count is taken as 0 and raised to 1. The list keeps the new count as text, hence
    // '1'.
    expect(listRows()[0]?.nthumb).toBe('1');
    expect(screen.getByTestId(`${ROW}.0.likeCount`)).toHaveTextContent('1');
    expect(screen.getByTestId(like).props.accessibilityState).toEqual({ selected: true });

    // The same button now sends the unlike, because the heart is shown as set.
    await press(like);
    expect(sentTo(seen, UNLIKE).map((entry) => entry.body)).toEqual([
      { videoId: '6002', userId: '1001' },
    ]);
    expect(listRows()[0]?.nthumb).toBe('0');
    expect(screen.getByTestId(like).props.accessibilityState).toEqual({ selected: false });
  });

  it('takes no second like while the answer is under way, however long it takes', async () => {
    answerRows([{ id: '6002', nthumb: 2, bthumb: null }]);
    await openVideoTab(SEEKER);
    // Placed after the tab has opened, so only the answer to the like is held back. The count
    // tells how many likes arrived.
    const held = holdAnswers(LIKE);
    const like = `${ROW}.0.like`;
    await press(like);
    // Three seconds rule out a guard that merely ignores quick presses: the like stays blocked
    // until its answer comes.
    await wait(3000);
    await press(like);
    held.release();
    // One like takes the count from 2 to 3. A second one slipping through would also show in the
    // held count below.
    await waitFor(() => expect(screen.getByTestId(`${ROW}.0.likeCount`)).toHaveTextContent('3'));
    expect(held.count).toBe(1);
  });

  // The const assertion keeps the fault kinds as literal types. A refusal shows the server's own
  // message, while a network error shows the app's general text.
  it.each([
    ['a refusal', { kind: 'code', code: 500, message: '点赞失败' }, '点赞失败'],
    ['a network error', { kind: 'network-error' }, '网络异常,请稍后重试'],
  ] as const)(
    'a like that meets %s says so and leaves the heart; the next press tries again',
    async (_case, fault, text) => {
      answerRows([{ id: '6002', nthumb: 2, bthumb: null }]);
      const seen = recordRequests();
      await openVideoTab(SEEKER);
      // Set only now, so that the fault meets the like and not an earlier request.
      controls.fail(LIKE, fault);
      const like = `${ROW}.0.like`;
      await press(like);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByTestId(like).props.accessibilityState).toEqual({ selected: false });
      expect(screen.getByTestId(`${ROW}.0.likeCount`)).toHaveTextContent('2');
      await press(like);
      expect(sentTo(seen, LIKE)).toHaveLength(2);
      // The failed press added nothing and the retry added one, so 2 becomes 3. Counting both
      // presses would give 4.
      expect(screen.getByTestId(`${ROW}.0.likeCount`)).toHaveTextContent('3');
    },
  );

  it.each([
    ['a null count', null, '0'],
    ['a count sent as text', '5', '4'],
  ])('an unlike of %s: never below 0, never joined as text', async (_, nthumb, shown) => {
    // A filled bthumb marks the row as liked, so the press is an unlike. Null counts as 0 and
    // stays at 0 instead of going to -1; the text '5' is read as a number and becomes 4.
    answerRows([{ id: '6002', nthumb, bthumb: { id: 'own' } }]);
    await openVideoTab(SEEKER);
    await press(`${ROW}.0.like`);
    expect(listRows()[0]?.nthumb).toBe(shown);
  });
});

describe('sharing', () => {
  it('a counted share reloads page 1; a failure shows 分享失败 and counts nothing', async () => {
    const seen = recordRequests();
    await openVideoTab(SEEKER);
    await press(`${ROW}.0.share`);
    await press('videoShare.wechat_session');
    await wait(300);
    // The share is counted for the logged-in user, 1001, while the shared link further down
    // carries 1002, one of the uploaders the seeker follows.
    expect(sentTo(seen, '/app/common/forward/add').map((entry) => entry.body)).toEqual([
      { videoId: '6001', userId: '1001' },
    ]);
    // The second read asks for page 1 again, not page 2: a counted share refreshes the list from
    // its start.
    expect(sentTo(seen, SEEKER_FOLLOWED).map((entry) => entry.search)).toEqual([
      '?pageNo=1&&pageSize=20&&userId=1001',
      '?pageNo=1&&pageSize=20&&userId=1001',
    ]);
    expect(socialStandIn.shares.at(-1)).toMatchObject({
      url: expect.stringContaining('?userId=1002&&videoId=6001') as unknown,
    });

    await wait(1000);
    socialStandIn.shareAnswer = { failure: 'not installed' };
    await press(`${ROW}.0.share`);
    await press('videoShare.qq');
    await wait(300);
    expect(screen.getByText('分享失败')).toBeTruthy();
    // Still the one from the successful share above.
    expect(sentTo(seen, '/app/common/forward/add')).toHaveLength(1);
  });
});
