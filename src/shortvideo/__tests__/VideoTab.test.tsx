/*
 * Covers the video tab's cover feeds and the page changes it announces. A feed is opened through
 * the tab, driven by end-of-list, pull and press events, and judged by the query strings it sent
 * and by which of its views is drawn: tiles, empty text or failure band. Pressing a tile leads to
 * the pager, whose route parameters show what the feed handed over. Recording starts before the
 * tab is opened, because page 1 is asked on opening; the login happens inside that same step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { controls } from '@fake-server/controls';
import { fakeHost } from '@fake-server/define';
import { fakeServer } from '@fake-server/node';
import { feedVideos } from '@fake-server/seed/feedVideos';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import { videoViewStandIn } from '@/core/bridges/videoView/index.web';
import { AppEvents } from '@/core/events';
import { EMPLOYER, SEEKER } from '@/testing/loggedIn';

import type { ReactElement } from 'react';

import type { VideoPagerParams } from '../types';
import { back, openVideoTab, press, recordRequests, sentTo } from './videoHarness';

jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({ os: 'android', standIns: [statusBarStandIn, videoViewStandIn] });

const SEEKER_LIST = '/app/common/video/applyVideoList';
const SEEKER_SAME_CITY = '/app/common/video/applySameCityVideoList';

const feed = (page: 0 | 1) => screen.getByTestId(`videoL.feed.${page}`);

/**
 * Presses a tile that the list may not have drawn yet (the virtualised grid draws its first
 * twenty): the tile as the grid's own cell renderer makes it for that position.
 */
function pressUndrawnTile(page: 0 | 1, index: number): void {
  // Matching numColumns as well as the testID finds the component that holds the grid's own props,
  // and not an inner view with the same testID.
  const grid = screen.UNSAFE_getByProps({ testID: `videoL.feed.${page}`, numColumns: 2 });
  const props = grid.props as {
    data: readonly unknown[];
    renderItem: (info: {
      item: unknown;
      index: number;
    }) => ReactElement<{ children: ReactElement }>;
  };
  // The cell is made outside the rendered tree, so it cannot be found on the screen. Its element
  // is taken apart by hand instead.
  const cell = props.renderItem({ item: props.data[index], index });
  const tile = cell.props.children as ReactElement<{ onPress: () => void; testID: string }>;
  // Guards the cast above: if the cell's structure or numbering changed, this fails before a wrong
  // tile is pressed.
  expect(tile.props.testID).toBe(`videoL.feed.${page}.tile.${index}`);
  act(() => tile.props.onPress());
}

async function endReached(page: 0 | 1): Promise<void> {
  fireEvent(feed(page), 'endReached', { distanceFromEnd: 0 });
  await wait(300);
}

async function pull(page: 0 | 1): Promise<void> {
  fireEvent(feed(page), 'refresh');
  await wait(500);
}

/** Presses a tile and answers the pager's parameters; the pager is closed again. */
async function openedWith(page: 0 | 1, tile: number): Promise<VideoPagerParams> {
  // The parameters must be read before going back, while the pager is still the current route.
  await press(`videoL.feed.${page}.tile.${tile}`);
  const params = navigationRef.getCurrentRoute()?.params as VideoPagerParams;
  await back();
  return params;
}

describe('the cover feeds', () => {
  it.each([
    [SEEKER, SEEKER_LIST, SEEKER_SAME_CITY],
    [
      EMPLOYER,
      '/app/common/video/userRecommendVideoList',
      '/app/common/video/userSameCityVideoList',
    ],
  ])(
    'ask page 1 of ten of the role, the same city with the code as looked up',
    async (account, recommended, sameCity) => {
      const seen = recordRequests();
      await openVideoTab(account);
      expect(sentTo(seen, recommended).map((entry) => entry.search)).toEqual([
        '?pageNo=1&&pageSize=10',
      ]);
      // The last look-up is taken, since the home tab's feed makes one too.
      expect(sentTo(seen, '/area/locationCity').at(-1)?.body).toEqual({
        lat: '39.915119',
        lng: '116.403963',
      });
      // The position sent above is looked up as 1101, and the code goes into the query unchanged.
      expect(sentTo(seen, sameCity).map((entry) => entry.search)).toEqual([
        '?pageNo=1&&pageSize=10&&cityCode=1101',
      ]);
    },
  );

  it('hands the 23rd tile over at its position, with the page reached and the running number', async () => {
    // 23 company videos: pages of 10, 10 and 3.
    feedVideos.data.splice(18, 2);
    const seen = recordRequests();
    await openVideoTab(SEEKER);
    // Pages 2 and 3 bring the feed to 10 + 10 + 3 = 23 entries.
    await endReached(0);
    await endReached(0);
    expect(sentTo(seen, SEEKER_LIST).map((entry) => entry.search)).toEqual([
      '?pageNo=1&&pageSize=10',
      '?pageNo=2&&pageSize=10',
      '?pageNo=3&&pageSize=10',
    ]);
    // Tiles count from 0, so the 23rd is number 22, beyond the twenty drawn at first.
    pressUndrawnTile(0, 22);
    await wait(300);
    const params = navigationRef.getCurrentRoute()?.params as VideoPagerParams;
    await back();
    // The index counts from 0 and the running number from 1, hence 22 beside 23. The pageIndex is
    // the last page read, from which the pager goes on.
    expect(params).toMatchObject({ index: 22, pageSize: 10, pageIndex: 3, page: 0, id: 23 });
    expect(params.list).toHaveLength(23);
    expect(params.list.map((item) => item.id)).toEqual(
      Array.from({ length: 23 }, (_, at) => at + 1),
    );
    // The pager gets the feed's own items: a second opening hands over the same objects.
    const again = await openedWith(0, 3);
    // Identity matters because the pager writes likes and follows into the records: copies would
    // lose them for the feed. Opening from tile 3 still hands over the whole list.
    expect(again.list[22]).toBe(params.list[22]);
  });

  it('numbers the entries from 1 again after a pull, and replaces the list', async () => {
    await openVideoTab(SEEKER);
    // Page 2 is read first, so that the pull has twenty entries to throw away and a running number
    // of 20 to reset.
    await endReached(0);
    await pull(0);
    const params = await openedWith(0, 0);
    expect(params.list.map((item) => item.id)).toEqual(
      Array.from({ length: 10 }, (_, at) => at + 1),
    );
    // Back to page 1 with ten entries. Had the numbering gone on, the last id would be 30.
    expect(params).toMatchObject({ pageIndex: 1, id: 10 });
  });

  it.each([
    ['a pull', () => pull(1)],
    ['a tap on the failure', () => press('videoL.feed.1.failed')],
  ])(
    'shows a failed city look-up as a failure, and looks the city up again on %s',
    async (_case, again) => {
      // The home tab's feed looks its city up first; the same-city page's look-up fails too.
      controls.fail('/area/locationCity', { kind: 'network-error' }, 3);
      const seen = recordRequests();
      await openVideoTab(SEEKER);
      await press('videoL.tabs.tab.1');
      // The same-city list is not asked without a code, so the failure shown comes from the
      // look-up alone.
      expect(sentTo(seen, SEEKER_SAME_CITY)).toEqual([]);
      expect(screen.getByTestId('videoL.feed.1.failed')).toHaveTextContent('请求失败,请刷新');
      expect(screen.queryByTestId('videoL.feed.1.empty')).toBeNull();
      // Counted at this point because earlier look-ups, the home tab's among them, are in the
      // recording too.
      const lookUps = sentTo(seen, '/area/locationCity').length;

      await again();
      // Exactly one more look-up. The faults are used up by then, so it answers and the list
      // request follows with its code.
      expect(sentTo(seen, '/area/locationCity')).toHaveLength(lookUps + 1);
      expect(sentTo(seen, SEEKER_SAME_CITY).map((entry) => entry.search)).toEqual([
        '?pageNo=1&&pageSize=10&&cityCode=1101',
      ]);
      expect(screen.queryByTestId('videoL.feed.1.failed')).toBeNull();
    },
  );

  // The last column names the view expected: null stands for tiles, with neither the empty text
  // nor the failure. The code is accepted as text, whereas a result that is not a list of records
  // counts as a failure and not as an empty page.
  it.each([
    ['a code given as text', { code: '200', result: [{ id: '6001', nplay: 3 }] }, null],
    ['a null result', { code: 200, result: null }, 'failed'],
    ['an empty record', { code: 200, result: {} }, 'failed'],
    ['a refusal', { code: 500, message: '服务繁忙', result: null }, 'failed'],
    ['an empty page', { code: 200, result: [] }, 'empty'],
    ['a list of no records', { code: 200, result: [[{ id: '6001' }], '6002'] }, 'failed'],
  ])('reads %s', async (_case, answer, shown) => {
    fakeServer.use(http.get(`${fakeHost()}${SEEKER_LIST}`, () => HttpResponse.json(answer)));
    await openVideoTab(SEEKER);
    // Comparing two booleans checks both directions: the view is there when expected and absent
    // otherwise.
    expect(screen.queryByTestId('videoL.feed.0.empty') !== null).toBe(shown === 'empty');
    expect(screen.queryByTestId('videoL.feed.0.failed') !== null).toBe(shown === 'failed');
  });

  it('says nothing of an empty feed while page 1 is under way, on either cover feed or 关注', async () => {
    // Each request stays unanswered for good, so page 1 is still under way whenever the checks
    // run.
    controls.fail('*', { kind: 'no-answer' }, Infinity);
    await openVideoTab(SEEKER);
    expect(screen.getByTestId('videoL.feed.0')).toBeOnTheScreen();
    expect(screen.queryAllByText('暂无数据')).toEqual([]);
    expect(screen.queryByTestId('videoL.feed.0.empty')).toBeNull();
    expect(screen.queryByTestId('videoL.followed.empty')).toBeNull();
  });

  it('reads page 1 again from the failure view', async () => {
    controls.fail(SEEKER_LIST, { kind: 'http-status', status: 500 });
    const seen = recordRequests();
    await openVideoTab(SEEKER);
    expect(screen.queryByTestId('videoL.feed.0.empty')).toBeNull();
    await press('videoL.feed.0.failed');
    // The same page is asked twice: a failed page 1 leaves the paging where it was.
    expect(sentTo(seen, SEEKER_LIST).map((entry) => entry.search)).toEqual([
      '?pageNo=1&&pageSize=10',
      '?pageNo=1&&pageSize=10',
    ]);
    expect(screen.getByTestId('videoL.feed.0.tile.0')).toBeTruthy();
    expect(screen.queryByTestId('videoL.feed.0.failed')).toBeNull();
  });

  it.each([
    ['an empty page ends the paging', { code: 200, result: [] }, false],
    ['a null result fails, and its band asks it again', { code: 200, result: null }, true],
    ['an empty record fails, and its band asks it again', { code: 200, result: {} }, true],
  ])('page 2: %s; nothing more is asked meanwhile', async (_case, answer, failed) => {
    const seen = recordRequests();
    await openVideoTab(SEEKER);
    // Returning undefined lets msw pass the request on to the next matching handler, so other
    // pages still come from the fake server.
    fakeServer.use(
      http.get(`${fakeHost()}${SEEKER_LIST}`, ({ request }) =>
        new URL(request.url).searchParams.get('pageNo') === '2'
          ? HttpResponse.json(answer)
          : undefined,
      ),
    );
    // Three ends in a row separate the cases: after an empty page the feed stops at one request,
    // after a failed one each end asks page 2 again.
    await endReached(0);
    await endReached(0);
    await endReached(0);
    // The feed stays mounted: no page is asked behind the user's back.
    await wait(30_000);
    expect(sentTo(seen, SEEKER_LIST).map((entry) => entry.search)).toEqual(
      failed
        ? [
            '?pageNo=1&&pageSize=10',
            '?pageNo=2&&pageSize=10',
            '?pageNo=2&&pageSize=10',
            '?pageNo=2&&pageSize=10',
          ]
        : ['?pageNo=1&&pageSize=10', '?pageNo=2&&pageSize=10'],
    );
    // Tile 9 is the last of page 1: a failing further page leaves the entries already read in
    // place.
    expect(screen.getByTestId('videoL.feed.0.tile.9')).toBeTruthy();
    expect(screen.queryByTestId('videoL.feed.0.failed') !== null).toBe(failed);
    // An ended paging has no band to press, so that case is finished here.
    if (!failed) return;
    // Drops the handler added above, so that the tap gets the fake server's real page 2.
    fakeServer.resetHandlers();
    await press('videoL.feed.0.failed');
    expect(sentTo(seen, SEEKER_LIST).at(-1)?.search).toBe('?pageNo=2&&pageSize=10');
    expect(screen.queryByTestId('videoL.feed.0.failed')).toBeNull();
  });
});

describe('the tab', () => {
  it('announces every change of page, by a press in the bar and by a swipe', async () => {
    const heard: number[] = [];
    // Listening starts before the tab opens, so an announcement for the page shown first would be
    // heard as well, and the final list has none.
    const stop = AppEvents.on('videoplay', (page) => heard.push(page));
    await openVideoTab(SEEKER);
    await press('videoL.tabs.tab.2');
    // The last native pager in the tree is taken. If none were found, the swipe would be skipped
    // and the missing 1 would fail the test.
    const pager = screen.UNSAFE_getAllByType('RNCViewPager' as never).at(-1);
    if (pager) {
      act(() => {
        fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
      });
    }
    await wait(300);
    // The listener is removed before the check, so a failing expectation does not leave it behind.
    stop();
    expect(heard).toEqual([2, 1]);
  });
});
