import { act, screen } from '@testing-library/react-native';

import { controls } from '@fake-server/controls';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import { videoViewStandIn } from '@/core/bridges/videoView/index.web';
import { Settings } from '@/core/settings';
import { EMPLOYER, logInAs, SEEKER } from '@/testing/loggedIn';

import type { VideoPagerParams } from '../types';
import {
  back,
  completeList,
  endReached,
  itemOf,
  navigateTo,
  openPager,
  playedIds,
  press,
  recordRequests,
  restAt,
  seededRecord,
  sentTo,
  type Seen,
} from './videoHarness';

// The factory loads its replacement through requireActual because jest hoists this call above the
// imports, where an imported name could not yet be used.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({
  os: 'android',
  standIns: [socialStandIn, statusBarStandIn, videoViewStandIn],
});

/**
 * A function and not a shared array: each call copies the seeds into new records, so marks the
 * pager writes on them in one test do not reach the next.
 */
const three = () => [seededRecord('6001'), seededRecord('6002'), seededRecord('6003')];

describe('play records', () => {
  it('records the tapped video at the first focus, every rest (a snap back too) and every return of the focus', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    await openPager(completeList(three(), 1));
    expect(playedIds(seen)).toEqual(['6002']);

    // Page 2 rests at offset 2 * 600 = 1200. The second rest at the same offset is the snap back,
    // and it counts as another play of 6003.
    await restAt(2);
    await restAt(2);
    expect(playedIds(seen)).toEqual(['6002', '6003', '6003']);

    // An overlay takes the focus; its closing gives it back and records the current page.
    await navigateTo('baseModel', { contentView: null });
    // No scroll happens here, so the fourth entry can come only from the focus returning to page
    // 2.
    await back();
    expect(playedIds(seen)).toEqual(['6002', '6003', '6003', '6003']);
    expect(sentTo(seen, '/app/common/videoPlay/add')[0]?.body).toEqual({
      videoId: '6002',
      userId: '1001',
    });
  });

  it('records nothing for an empty list, and still draws the close button over it', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    await openPager(completeList([]));
    expect(playedIds(seen)).toEqual([]);
    // The press also proves that the button works with no page behind it: the whole pager is gone
    // afterwards.
    await press('videoplayer.close');
    expect(screen.queryByTestId('videoplayer')).toBeNull();
  });

  it('draws the close button while the area is not measured yet', async () => {
    logInAs(SEEKER);
    // Passing false leaves out the layout event, so the area has no height and the pager list is
    // not mounted.
    await openPager(completeList(three()), false);
    expect(screen.queryByTestId('videoplayer.pager')).toBeNull();
    expect(screen.getByTestId('videoplayer.close')).toBeTruthy();
  });

  it('plays only the current page while the pager has the focus, and goes on where it stopped', async () => {
    logInAs(SEEKER);
    await openPager(completeList(three()));
    await wait(2000);
    // The address depends on the record alone; the running number passed to itemOf plays no part
    // in it.
    const first = itemOf(seededRecord('6001'), 1).video_path;
    expect(videoViewStandIn.playing()).toEqual([first]);
    // A missing view falls back to 0 and so fails the next check. After more than two seconds of
    // waiting, a position above 1 leaves room for a late start.
    const played = videoViewStandIn.views().find((view) => view.uri === first)?.currentTime ?? 0;
    expect(played).toBeGreaterThan(1);

    await restAt(1);
    await wait(1000);
    expect(videoViewStandIn.playing()).toEqual([itemOf(seededRecord('6002'), 2).video_path]);
    // Exact equality is meant: the first video has to stand still while the second plays, neither
    // running on nor jumping to the start.
    expect(videoViewStandIn.views().find((view) => view.uri === first)?.currentTime).toBe(played);

    await navigateTo('baseModel', { contentView: null });
    // The overlay covers the pager without unmounting it, so the current video pauses too.
    expect(videoViewStandIn.playing()).toEqual([]);
    await back();
    // Page 0 becomes current again and must pass its old position. A player that restarted at 0
    // would reach about 0.8 seconds in these waits and fail the check.
    await restAt(0);
    await wait(500);
    expect(
      videoViewStandIn.views().find((view) => view.uri === first)?.currentTime,
    ).toBeGreaterThan(played);
  });

  it('shows the cover until a page is first current, and plays the sample video for an empty address', async () => {
    logInAs(SEEKER);
    await openPager(completeList([seededRecord('6001'), seededRecord('6119')]));
    // Page 0 is current from the start and has its video, while page 1 is drawn but has not been
    // current, so it shows the cover.
    expect(screen.getByTestId('videoplayer.page.0.video')).toBeTruthy();
    expect(screen.getByTestId('videoplayer.page.1.cover')).toBeTruthy();
    await restAt(1);
    expect(screen.getByTestId('videoplayer.page.1.video')).toBeTruthy();
    // Record 6119 is the one with the empty address, and the sample is what plays in its place.
    expect(videoViewStandIn.playing()).toEqual([Settings.sampleVideo]);
  });

  it('toasts a video that cannot be loaded', async () => {
    logInAs(SEEKER);
    const record = seededRecord('6001');
    // The address is marked as missing before the pager opens, because the first page starts
    // loading as soon as it is mounted.
    videoViewStandIn.missing.add(itemOf(record, 1).video_path);
    await openPager(completeList([record]));
    await wait(800);
    expect(screen.getByText('加载视频出错')).toBeTruthy();
  });
});

describe('further pages', () => {
  // The list as a feed hands it over: opened at its last video (index 2), two pages of ten already
  // read, and 3 as the last running number. The spread comes first so that the paging fields below
  // replace the zeros of a complete list.
  const fromFeed = (page: 0 | 1, records = three()): VideoPagerParams => ({
    ...completeList(records, 2),
    pageSize: 10,
    pageIndex: 2,
    page,
    id: 3,
  });

  it.each([
    [SEEKER, 0, '/app/common/video/applyVideoList'],
    [SEEKER, 1, '/app/common/video/applySameCityVideoList'],
    [EMPLOYER, 0, '/app/common/video/userRecommendVideoList'],
    [EMPLOYER, 1, '/app/common/video/userSameCityVideoList'],
  ] as const)(
    'asks page 3 of the list the pager continues, without a city code',
    async (account, page, path) => {
      logInAs(account);
      const seen = recordRequests();
      await openPager(fromFeed(page));
      await endReached();
      // The next page is pageIndex + 1 = 3. The search is compared as raw text, double ampersand
      // included, so an added cityCode would show up.
      expect(sentTo(seen, path).map((entry) => entry.search)).toEqual(['?pageNo=3&&pageSize=10']);
    },
  );

  it('asks nothing at the end of a complete list', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    // A complete list carries a pageSize and pageIndex of 0, which is what keeps the end of the
    // list from asking for more.
    await openPager(completeList(three(), 2));
    await endReached();
    // With its slashes the filter matches the list paths under /video/ but not /videoPlay/ or
    // /videoComment/, which the pager may call at any time.
    expect(seen.filter((entry) => entry.path.includes('/video/'))).toEqual([]);
  });

  it('appends the page that answered, and asks a failed page again', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    const params = fromFeed(0);
    await openPager(params);
    // The fault hits the first request. The page number must not advance on a failure, so the
    // second end of the list asks page 3 again and gets its answer.
    controls.fail('/app/common/video/applyVideoList', { kind: 'network-error' });
    await endReached();
    await endReached();
    expect(sentTo(seen, '/app/common/video/applyVideoList').map((entry) => entry.search)).toEqual([
      '?pageNo=3&&pageSize=10',
      '?pageNo=3&&pageSize=10',
    ]);
    // The third page of the seekers' list starts with its 21st video, numbered on from 3.
    await restAt(3);
    // The caller's three videos hold indexes 0 to 2, so index 3 is the first of the appended page.
    expect(playedIds(seen).at(-1)).toBe('6116');
    // The further page went into a list of the pager's own, not into the caller's.
    expect(params.list).toHaveLength(3);
  });
});

describe('follows and counts kept on the records', () => {
  it('follows the author on every page of that author, and unfollows everywhere', async () => {
    logInAs(SEEKER);
    // 6001 and 6002 have the same author and 6004 has another one, so the middle page must stay
    // untouched.
    const params = completeList([seededRecord('6001'), seededRecord('6004'), seededRecord('6002')]);
    await openPager(params);
    await press('videoplayer.page.0.follow');
    // Both null and undefined mean not followed: a record never marked has no such field, while an
    // unfollowed one holds null.
    const follows = params.list.map(
      (item) => item.data.bfollow !== null && item.data.bfollow !== undefined,
    );
    expect(follows).toEqual([true, false, true]);

    // The follow was pressed on page 0; the badge here must show it without another request or
    // press.
    await restAt(2);
    expect(screen.getByTestId('videoplayer.page.2.follow').props.accessibilityState).toEqual({
      selected: true,
    });
    await press('videoplayer.page.2.follow');
    // Unfollowing from page 2 clears page 0 as well. The fallback folds the never marked 6004 into
    // null, so the three can be compared at once.
    expect(params.list.map((item) => item.data.bfollow ?? null)).toEqual([null, null, null]);
  });

  it("likes a video without likes to 1 and back to 0, in the caller's record", async () => {
    logInAs(SEEKER);
    // A null count has to be taken as 0: the first press gives 0 + 1 = 1, the second 1 - 1 = 0.
    // The record then holds the number 0 and not null again.
    const params = completeList([seededRecord('6002', { nthumb: null })]);
    await openPager(params);
    await press('videoplayer.page.0.like');
    expect(screen.getByTestId('videoplayer.page.0.likeCount')).toHaveTextContent('1');
    await press('videoplayer.page.0.like');
    expect(screen.getByTestId('videoplayer.page.0.likeCount')).toHaveTextContent('0');
    expect(params.list[0]?.data).toMatchObject({ nthumb: 0, bthumb: null });
  });

  it('keeps the count when a like is refused', async () => {
    logInAs(SEEKER);
    const params = completeList([seededRecord('6001')]);
    await openPager(params);
    // The fault is set after opening, just before the press it is meant for.
    controls.fail('/app/common/videoThumb/add', { kind: 'code', code: 500, message: '失败' });
    await press('videoplayer.page.0.like');
    expect(screen.getByTestId('videoplayer.page.0.likeCount')).toHaveTextContent('16');
    // Undefined and not null: the refusal must leave the record unwritten, along with its seeded
    // count of 16.
    expect(params.list[0]?.data.bthumb).toBeUndefined();
  });

  it('draws no follow badge on the own video', async () => {
    logInAs(SEEKER);
    // The author of 6006 is user 1001, who is the seeker logged in here.
    await openPager(completeList([seededRecord('6006')]));
    expect(screen.queryByTestId('videoplayer.page.0.follow')).toBeNull();
  });
});

describe('the page beside the player', () => {
  /** The requests that name a user, a follow or a record by an empty id, in the query or body. */
  const withEmptyIds = (seen: Seen[]) =>
    seen
      .filter(
        (entry) =>
          /[?&]\w*[iI]d=(&|$)/.test(entry.search) ||
          Object.entries(entry.body).some(([field, value]) => /id$/i.test(field) && value === ''),
      )
      .map((entry) => `${entry.path}${entry.search} ${JSON.stringify(entry.body)}`);

  it.each([
    ['a job seeker', SEEKER],
    ['an employer', EMPLOYER],
  ])(
    'asks nothing without a user for %s, shows its defaults, and reads a user handed to it',
    async (_who, account) => {
      logInAs(account);
      const seen = recordRequests();
      await openPager(completeList(three(), 1));
      // The play record shows that requests were being recorded, so the empty result below is not
      // empty for want of traffic.
      expect(playedIds(seen)).toEqual(['6002']);
      expect(withEmptyIds(seen)).toEqual([]);

      // Shown all the same, it has the fallbacks and an empty works tab, and no failure.
      await navigateTo('videocenter');
      expect(screen.getByText('作品(0)')).toBeTruthy();
      expect(screen.getByText('暂无数据......')).toBeTruthy();
      expect(screen.queryByTestId('videouser.works.failed')).toBeNull();
      // Its follow button follows no one.
      await press('videouser.follow');
      // The recording covers the whole test, so this looks again at everything sent since the
      // opening, the press included.
      expect(withEmptyIds(seen)).toEqual([]);

      // Sets the parameter on the focused route, as a caller handing over a user would. The page
      // is already mounted and has to react to the change.
      act(() => navigationRef.setParams({ userId: '1002' }));
      await wait(500);
      // One entry in the whole recording: the count was not asked while there was no user, and is
      // asked once for 1002.
      expect(sentTo(seen, '/app/apply/fans/count').map((entry) => entry.body)).toEqual([
        { userId: '1002' },
      ]);
      expect(screen.getByText('作品(3)')).toBeTruthy();
      expect(withEmptyIds(seen)).toEqual([]);
    },
  );
});

describe('the status bar', () => {
  it('is black over the pager on Android and gray after it', async () => {
    logInAs(SEEKER);
    await openPager(completeList(three()));
    expect(statusBarStandIn.backgroundColor).toBe('black');
    // Closing is what hands the bar back, so the colour is read after the press.
    await press('videoplayer.close');
    expect(statusBarStandIn.backgroundColor).toBe('gray');
  });
});
