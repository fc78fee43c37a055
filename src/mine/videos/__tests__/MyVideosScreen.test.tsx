/*
 * Mounts the own-videos screen inside the app's root navigator and checks it against a fake server
 * and the device's store. The cases go through openMyVideos, which logs in, starts the request
 * record, renders and lets the first reads settle. Stored badges, page answers and faults that the
 * first reads should meet must therefore be set before that call. The returned array keeps growing
 * while the screen lives, so later steps count its entries again or slice off those already seen.
 * Badges come from AsyncStorage, while counters and grid come from requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { controls, type FaultKind } from '@fake-server/controls';
import { fakeHost } from '@fake-server/define';
import { fakeServer } from '@fake-server/node';
import { recordRequests, sentTo, type Seen } from '@fake-server/requestLog';

import { overlayShown, setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { cameraStandIn } from '@/core/bridges/camera/index.web';
import { AppEvents } from '@/core/events';
import { PushCounter } from '@/core/push/pushRecords';
import type { UserAuthInfo } from '@/core/records';
import { EMPLOYER, logInAs, SEEKER } from '@/testing/loggedIn';

// Jest hoists this call above the imports, so the factory loads its replacement inside itself and
// uses no imported name.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

// The recorder cases count calls on cameraStandIn, and the row expecting zero holds only if the
// calls of the row before it are gone.
setUpLoginTests({ os: 'android', standIns: [cameraStandIn] });

const SEEKER_VIDEOS = '/app/apply/queryVideoList';
const COMPANY_VIDEOS = '/app/user/queryVideoListByGroup';
/**
 * The order matters: it is compared as a whole with the recorded paths, and the first counter case
 * destructures its four requests by position.
 */
const SEEKER_COUNTS = [
  '/app/apply/fans/count',
  '/app/apply/follow/count',
  '/app/apply/countVideoThumb',
  '/app/apply/countVideoCommentByUser',
];

async function openMyVideos(account: UserAuthInfo = SEEKER): Promise<Seen[]> {
  logInAs(account);
  // Recording starts before the render, because the screen sends its first requests as it mounts.
  const seen = recordRequests();
  render(
    <RootNavigator
      initialState={{ routes: [{ name: 'Main', state: { routes: [{ name: 'minevideo' }] } }] }}
    />,
  );
  await screen.findByTestId('minevideo');
  // Finding the screen proves only that it mounted; the wait gives the counts, the badges and the
  // first page time to arrive.
  await wait(500);
  return seen;
}

/**
 * An absent badge reads as undefined because queryByTestId returns null, whereas counter throws
 * when its element is missing.
 */
const badge = (key: string): unknown =>
  screen.queryByTestId(`minevideo.badge.${key}`)?.props.children as unknown;
const counter = (key: string) =>
  screen.getByTestId(`minevideo.count.${key}.value`).props.children as string;
const gridIds = () =>
  (screen.getByTestId('minevideo.grid').props.data as { id: string }[]).map((video) => video.id);
/**
 * Fires the list's event by hand and then waits for a possible page request, so a case can also
 * prove that none was sent.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('minevideo.grid'), 'endReached', { distanceFromEnd: 0 });
  await wait(500);
};
/**
 * Ignoring case catches both "fans/count" and "countVideoThumb"; neither video list path contains
 * the word.
 */
const countPaths = (seen: Seen[]) =>
  seen.map((entry) => entry.path).filter((path) => /count/i.test(path));

/** Answers the own videos page by page from `pages` (a page past the last is empty). */
function answerPages(pages: { id: string }[][]): void {
  // A handler added later wins over an earlier one for the same path, so a case may call this
  // again midway to change the answers.
  fakeServer.use(
    http.post(`${fakeHost()}${SEEKER_VIDEOS}`, ({ request }) => {
      // Pages count from 1 and the array from 0: pageNo=2 reads pages[1]. The doubled "&&" in the
      // query does no harm, since URL parsing skips the empty pair.
      const pageNo = Number(new URL(request.url).searchParams.get('pageNo'));
      return HttpResponse.json({ code: 200, result: pages[pageNo - 1] ?? [] });
    }),
  );
}
/**
 * Ids run on from the start number: videosOf(21, 3) gives v21, v22 and v23, which do not collide
 * with a first page of videosOf(1, 20).
 */
const videosOf = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: `v${from + at}`, status: 1 }));

describe('the counters', () => {
  it('asks the four counts in order, in their forms, and shows them', async () => {
    const seen = await openMyVideos();
    expect(countPaths(seen)).toEqual(SEEKER_COUNTS);
    // The counts differ in form: likes go as a urlencoded form, while the comment count carries
    // the user id in its query string.
    const [fans, follows, likes, comments] = SEEKER_COUNTS.map((path) => sentTo(seen, path)[0]);
    expect(fans?.body).toEqual({ userId: '1001' });
    expect(follows?.body).toEqual({ userId: '1001' });
    expect(likes?.contentType).toContain('x-www-form-urlencoded');
    expect(likes?.body).toEqual({ userId: '1001' });
    expect(comments?.search).toBe('?userId=1001');
    // The job seeker has three fans and follows two accounts.
    expect([counter('fans'), counter('attention')]).toEqual(['3', '2']);
  });

  // A null in the last column means that no entry is written at all, which is a different case
  // from a stored empty text.
  it.each([
    ['"0"', undefined, '0'],
    ['the empty text', undefined, ''],
    ['nothing', undefined, null],
    ['"12"', '12', '12'],
  ])('a stored %s shows the badge %p', async (_case, shown, stored) => {
    if (stored !== null) await AsyncStorage.setItem('1001/1/video_thumb', stored);
    await openMyVideos();
    expect(badge('zan')).toBe(shown);
  });

  it('keeps the badges of each role apart', async () => {
    // Keys read user id, role, kind. Both entries belong to user 1002, so showing 2 rather than 5
    // proves that the role takes part in the lookup.
    await AsyncStorage.multiSet([
      ['1002/1/fans', '5'],
      ['1002/2/fans', '2'],
    ]);
    await openMyVideos(EMPLOYER);
    expect(badge('fans')).toBe('2');
  });

  it.each([
    ['zan', 'zan', 'video_thumb'],
    ['comment', 'minecommentlist', 'video_comment'],
    ['fans', 'fans', 'fans'],
  ])(
    'a press on %s opens %s and writes "0" under its kind, also without a badge',
    async (key, route, kind) => {
      // Just the fans badge is stored, so the zan and comment rows press a counter without a
      // badge, and the fans row must turn a 4 into "0".
      await AsyncStorage.setItem('1001/1/fans', '4');
      await openMyVideos();
      fireEvent.press(screen.getByTestId(`minevideo.count.${key}`));
      await wait(100);
      expect(await AsyncStorage.getItem(`1001/1/${kind}`)).toBe('0');
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    },
  );

  it('关注 touches no badge and hands the follow count re-read to the list', async () => {
    await AsyncStorage.multiSet([
      ['1001/1/fans', '4'],
      ['1001/1/video_thumb', '1'],
    ]);
    const seen = await openMyVideos();
    fireEvent.press(screen.getByTestId('minevideo.count.attention'));
    await wait(100);
    expect(await AsyncStorage.multiGet(['1001/1/fans', '1001/1/video_thumb'])).toEqual([
      ['1001/1/fans', '4'],
      ['1001/1/video_thumb', '1'],
    ]);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('attention');
    // Counted after the navigation, so the one extra request can be credited to the callback
    // alone.
    const before = sentTo(seen, '/app/apply/follow/count').length;
    act(() => (route?.params as { freshBeforeBack: () => void }).freshBeforeBack());
    await wait(100);
    expect(sentTo(seen, '/app/apply/follow/count')).toHaveLength(before + 1);
  });

  it('a fans push while open raises the badge without a request', async () => {
    const seen = await openMyVideos();
    const asked = seen.length;
    await act(async () => {
      // The increment must finish before the event, because the event makes the screen read the
      // store, and an earlier read would miss the new count.
      await PushCounter.increment({ userId: '1001', role: '1' }, 'fans');
      AppEvents.emit('asminecentervideo', { action: 'fresh' });
      await wait(100);
    });
    expect(badge('fans')).toBe('1');
    expect(seen).toHaveLength(asked);
  });

  it('a failed read of the store keeps the badge it showed', async () => {
    await AsyncStorage.setItem('1001/1/video_thumb', '3');
    await openMyVideos();
    // The original is kept first: after the spy is in place, AsyncStorage.getItem is the mock, and
    // falling through to it would call itself without end.
    const read = AsyncStorage.getItem;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key) =>
        key.endsWith('video_thumb') ? Promise.reject(new Error('locked')) : read(key),
      );
    // A successful read would now hide the badge, so a 3 that stays can only be the value held
    // from before.
    await AsyncStorage.setItem('1001/1/video_thumb', '0');
    await act(async () => {
      AppEvents.emit('asminecentervideo', { action: 'fresh' });
      await wait(100);
    });
    expect(badge('zan')).toBe('3');
  });

  it('a return re-reads the four counts but neither the badges nor the grid', async () => {
    const seen = await openMyVideos();
    fireEvent.press(screen.getByTestId('minevideo.count.zan'));
    await wait(300);
    // Written while another screen is in front and without the event that triggers a badge read,
    // so the return must leave this 7 unseen.
    await AsyncStorage.setItem('1001/1/video_comment', '7');
    const asked = seen.length;
    act(() => navigationRef.goBack());
    await wait(500);
    expect(countPaths(seen.slice(asked))).toEqual(SEEKER_COUNTS);
    expect(sentTo(seen.slice(asked), SEEKER_VIDEOS)).toEqual([]);
    expect(badge('comment')).toBeUndefined();
  });
});

describe('the grid', () => {
  it('a first page shorter than a page asks nothing more', async () => {
    // Five rows are fewer than the page size of 20, which marks the list as ended without asking
    // page 2.
    answerPages([videosOf(1, 5)]);
    const seen = await openMyVideos();
    expect(gridIds()).toHaveLength(5);
    await endReached();
    expect(sentTo(seen, SEEKER_VIDEOS).map((entry) => entry.search)).toEqual([
      '?pageNo=1&&pageSize=20',
    ]);
    expect(sentTo(seen, SEEKER_VIDEOS)[0]?.body).toEqual({ id: '1001' });
  });

  it("pages the job seeker's 22 own videos in two pages, each video once", async () => {
    const seen = await openMyVideos();
    expect(gridIds()).toHaveLength(20);
    await endReached();
    expect(sentTo(seen, SEEKER_VIDEOS).map((entry) => entry.search)).toEqual([
      '?pageNo=1&&pageSize=20',
      '?pageNo=2&&pageSize=20',
    ]);
    expect(new Set(gridIds()).size).toBe(22);
  });

  it('20 rows then none ask page 2 once; a refresh with rows pages again', async () => {
    // The second page is missing here and is answered as empty; the second endReached must then
    // send nothing, which leaves two requests.
    answerPages([videosOf(1, 20)]);
    const seen = await openMyVideos();
    await endReached();
    await endReached();
    const pages = () => sentTo(seen, SEEKER_VIDEOS).map((entry) => entry.search);
    expect(pages()).toEqual(['?pageNo=1&&pageSize=20', '?pageNo=2&&pageSize=20']);

    // The refresh must lift the end reached before: page 1 brings 20 rows and page 2 three more,
    // 23 in all. The slice below skips the two earlier requests.
    answerPages([videosOf(1, 20), videosOf(21, 3)]);
    act(() => (screen.getByTestId('minevideo.grid').props.onRefresh as () => void)());
    await wait(500);
    await endReached();
    expect(pages().slice(2)).toEqual(['?pageNo=1&&pageSize=20', '?pageNo=2&&pageSize=20']);
    expect(gridIds()).toHaveLength(23);
  });

  it('a failed page keeps the grid, and a result that is no list counts as failed', async () => {
    await openMyVideos();
    const shown = gridIds();
    // Replaced after opening, so the grid already holds a good page. The code is 200, yet a null
    // result is no array and is treated as failed.
    fakeServer.use(
      http.post(`${fakeHost()}${SEEKER_VIDEOS}`, () =>
        HttpResponse.json({ code: 200, result: null }),
      ),
    );
    act(() => AppEvents.emit('videoUplaod'));
    await wait(500);
    expect(gridIds()).toEqual(shown);
    expect(screen.getByTestId('minevideo.grid').props.refreshing).toBe(false);
  });

  it.each`
    fault
    ${{ kind: 'network-error' }}
    ${{ kind: 'not-json' }}
    ${{ kind: 'code', code: 500, message: '服务繁忙' }}
  `(
    'a first page failing as $fault.kind drops the overlay within a second and offers a retry',
    async ({ fault }: { fault: FaultKind }) => {
      // The fault meets the first request and the retry succeeds, hence two requests and a full
      // page of 20.
      controls.fail(SEEKER_VIDEOS, fault);
      const seen = await openMyVideos();
      await wait(500);
      expect(overlayShown()).toBe(false);
      fireEvent.press(screen.getByTestId('minevideo.error'));
      await wait(500);
      expect(sentTo(seen, SEEKER_VIDEOS)).toHaveLength(2);
      expect(gridIds()).toHaveLength(20);
      expect(screen.queryByTestId('minevideo.error')).toBeNull();
    },
  );

  it('the employer lists the company videos by the company id', async () => {
    const seen = await openMyVideos(EMPLOYER);
    // The body carries the employer's company id, 2001, and not the user id 1002 under which the
    // badges are stored.
    expect(sentTo(seen, COMPANY_VIDEOS)[0]?.body).toEqual({ id: '2001' });
    expect(gridIds().length).toBeGreaterThan(0);
  });

  it("a tap opens the player on the list, and the player's callback reloads page 1", async () => {
    const seen = await openMyVideos();
    fireEvent.press(screen.getByTestId('minevideo.tile.1'));
    await wait(100);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('minevideoplayer');
    const params = route?.params as {
      index: number;
      videos: unknown[];
      freshBeforeBack: () => void;
    };
    expect(params.index).toBe(1);
    expect(params.videos).toHaveLength(20);
    // Called while the player is still in front: the list below stays mounted and asks page 1
    // again, so the same query appears twice.
    act(() => params.freshBeforeBack());
    await wait(300);
    expect(sentTo(seen, SEEKER_VIDEOS).map((entry) => entry.search)).toEqual([
      '?pageNo=1&&pageSize=20',
      '?pageNo=1&&pageSize=20',
    ]);
  });
});

describe('the recorder', () => {
  it.each([
    [2, 1, []],
    [0, 0, ['发布视频需要先提交个人认证']],
  ])('status %p starts %p recordings and asks %p', async (status, recordings, asked) => {
    const alerts: string[] = [];
    // The mock collects the message and presses no button, so the case ends at the question.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, message) => {
      alerts.push(message ?? '');
    });
    await openMyVideos({ ...SEEKER, authenticationStatus: status });
    fireEvent.press(screen.getByTestId('minevideo.record'));
    await wait(100);
    expect(
      cameraStandIn.calls.filter((call) => call.name === 'startActivityByClassname'),
    ).toHaveLength(recordings);
    expect(alerts).toEqual(asked);
  });
});
