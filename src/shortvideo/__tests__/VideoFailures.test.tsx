/*
 * Checks what the pager and the comment sheet do when a read or a write goes wrong. Failed reads
 * must show a failure view whose tap asks again, and failed writes must show a message and leave
 * the state as it was. Faults are set just before the request they should hit, because opening a
 * screen sends requests too. Held answers serve the double-tap tests: they keep the first request
 * open while a second press is tried.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { controls, type FaultKind } from '@fake-server/controls';
import { fakeHost } from '@fake-server/define';
import { fakeServer } from '@fake-server/node';

import { holdAnswers, setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { backKeyStandIn } from '@/core/bridges/backKey/index.web';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import { videoViewStandIn } from '@/core/bridges/videoView/index.web';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';
import { logInAs, SEEKER } from '@/testing/loggedIn';

import type { VideoPagerParams } from '../types';
import {
  COMMENT_ADD,
  COMMENT_DELETE,
  COMMENT_LIST,
  OWN_ROW,
  SEEDED_COMMENTS,
  SHEET,
  openComments,
  shownComments,
  typeComment,
} from './commentHarness';
import {
  completeList,
  endReached,
  openPager,
  press,
  recordRequests,
  seededRecord,
  sentTo,
} from './videoHarness';

jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({
  os: 'android',
  standIns: [socialStandIn, statusBarStandIn, videoViewStandIn, backKeyStandIn],
});

beforeEach(() => logInAs(SEEKER));

const LIST = '/app/common/video/applyVideoList';
const LIKE = '/app/common/videoThumb/add';
const FOLLOW = '/app/apply/follow/add';
const PAGE = 'videoplayer.page.0';

/** The pager on three videos of the recommended feed, which pages on from page 2. */
const fromFeed = (): VideoPagerParams => ({
  ...completeList([seededRecord('6001'), seededRecord('6002'), seededRecord('6003')]),
  pageSize: 10,
  pageIndex: 2,
  page: 0,
  id: 3,
});

/**
 * The feed's pager starts with page 2 as its last one, so the first request seen here is for page
 * 3.
 */
const pagesAsked = (seen: ReturnType<typeof recordRequests>) =>
  sentTo(seen, LIST).map((entry) => entry.search);

/**
 * Counts the videos only. The failure page is drawn outside this data, which is why three rows
 * remain while it shows.
 */
const pagerRows = () => (screen.getByTestId('videoplayer.pager').props.data as unknown[]).length;

describe('further pages of the pager', () => {
  it.each<[string, FaultKind]>([
    ['a network error', { kind: 'network-error' }],
    ['a null result', { kind: 'result-null' }],
    ['an empty record', { kind: 'empty-record' }],
  ])('after %s show a failure page, whose tap asks the page again', async (_case, fault) => {
    const seen = recordRequests();
    await openPager(fromFeed());
    // Set after the pager has opened, so it hits the next page of the feed.
    controls.fail(LIST, fault);
    await endReached();
    expect(screen.getByTestId('videoplayer.failed')).toHaveTextContent('请求失败,请刷新');
    expect(pagerRows()).toBe(3);

    fireEvent.press(screen.getByTestId('videoplayer.failed'));
    await waitFor(() => expect(pagerRows()).toBeGreaterThan(3));
    expect(screen.queryByTestId('videoplayer.failed')).toBeNull();
    // The same page twice: a failed read must not move the page number on, or the videos of page 3
    // would be skipped.
    expect(pagesAsked(seen)).toEqual(['?pageNo=3&&pageSize=10', '?pageNo=3&&pageSize=10']);
  });

  it('end at a page without rows: no later end-reach, nor time, asks another', async () => {
    // Answers any page with a successful but empty list, which is what ends the paging.
    fakeServer.use(
      http.get(`${fakeHost()}${LIST}`, () => HttpResponse.json({ code: 200, result: [] })),
    );
    const seen = recordRequests();
    await openPager(fromFeed());
    await endReached();
    await endReached();
    await endReached();
    // Rules out a delayed retry as well as one caused by scrolling.
    await wait(30_000);
    expect(pagesAsked(seen)).toEqual(['?pageNo=3&&pageSize=10']);
    expect(screen.queryByTestId('videoplayer.failed')).toBeNull();
  });
});

describe('a write of a pager page that fails', () => {
  const refused: FaultKind = { kind: 'code', code: 500, message: '操作太频繁' };
  const typed = () => screen.getByTestId(`${PAGE}.input`).props.value as string;

  // Columns are the name, the path to fail, the fault, the expected message and the press. Only
  // the refusal carries a message from the server; a lost connection and an answer that is not
  // JSON share the general text. The last column is named act but is the row's own function, not
  // the helper from the testing library.
  it.each<[string, string, FaultKind, string, () => void]>([
    [
      'the like',
      LIKE,
      refused,
      '操作太频繁',
      () => fireEvent.press(screen.getByTestId(`${PAGE}.like`)),
    ],
    [
      'the follow',
      FOLLOW,
      { kind: 'network-error' },
      NETWORK_FAILED_TEXT,
      () => fireEvent.press(screen.getByTestId(`${PAGE}.follow`)),
    ],
    [
      'the comment',
      COMMENT_ADD,
      { kind: 'not-json' },
      NETWORK_FAILED_TEXT,
      () => fireEvent.press(screen.getByTestId(`${PAGE}.send`)),
    ],
  ])(
    '%s says so, leaves the page as it was, and goes again on the next press',
    async (_case, path, fault, text, act) => {
      const seen = recordRequests();
      await openPager(completeList([seededRecord('6001')]));
      // Typed in all three cases: the comment needs something to send, and a failed like or follow
      // must not lose the text either.
      fireEvent.changeText(screen.getByTestId(`${PAGE}.input`), '拍得真好');
      // Taken before the press, so the check does not depend on the seeded number of likes.
      const likes = screen.getByTestId(`${PAGE}.likeCount`).props.children as unknown;
      controls.fail(path, fault);
      act();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByTestId(`${PAGE}.likeCount`).props.children).toEqual(likes);
      expect(screen.getByTestId(`${PAGE}.like`).props.accessibilityState).toMatchObject({
        selected: false,
      });
      expect(screen.getByTestId(`${PAGE}.follow`).props.accessibilityState).toEqual({
        selected: false,
      });
      expect(typed()).toBe('拍得真好');
      // The overlay must go away on failure too, or the page would stay covered and the second
      // press would be out of the user's reach.
      expect(screen.queryByTestId('loading-overlay')).toBeNull();

      act();
      // One failed request and one new one. Had the guard against double taps stayed set after the
      // failure, the second would never arrive.
      await waitFor(() => expect(sentTo(seen, path)).toHaveLength(2));
    },
  );

  it.each([
    ['like', LIKE],
    ['follow', FOLLOW],
  ])('a double tap of %s, before the answer shows, sends one request', async (control, path) => {
    await openPager(completeList([seededRecord('6001')]));
    // Holding starts before the presses, so the first answer cannot arrive between them.
    const held = holdAnswers(path);
    // Both presses land before the page (or the loading overlay over it) is drawn again.
    const button = screen.getByTestId(`${PAGE}.${control}`);
    fireEvent.press(button);
    fireEvent.press(button);
    // Gives a wrongly sent second request time to reach the server while the first is still
    // unanswered.
    await wait(300);
    held.release();
    await waitFor(() =>
      expect(screen.getByTestId(`${PAGE}.${control}`).props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    expect(held.count).toBe(1);
  });
});

describe('the comment sheet', () => {
  it.each<[string, FaultKind]>([
    ['a network error', { kind: 'network-error' }],
    ['a refusal', { kind: 'code', code: 500, message: '服务繁忙' }],
    ['a null result', { kind: 'result-null' }],
  ])('shows the failure, not "暂无数据", after %s; its tap reads again', async (_case, fault) => {
    // Set before the sheet opens, as its first page is read at once.
    controls.fail(COMMENT_LIST, fault);
    const seen = recordRequests();
    await openComments();
    expect(screen.getByTestId(`${SHEET}.failed`)).toHaveTextContent('请求失败,请刷新');
    expect(screen.queryByText('暂无数据......')).toBeNull();
    await press(`${SHEET}.failed`);
    await waitFor(() => expect(shownComments()).toHaveLength(20));
    expect(screen.queryByTestId(`${SHEET}.failed`)).toBeNull();
    // The failed opening read and the one caused by the tap.
    expect(sentTo(seen, COMMENT_LIST)).toHaveLength(2);
  });

  it('says a send failed and keeps the text; a double tap of 发送 sends one comment', async () => {
    const seen = recordRequests();
    await openComments();
    await typeComment('很棒');
    controls.fail(COMMENT_ADD, { kind: 'network-error' });
    await press(`${SHEET}.send`);
    expect(await screen.findByText(NETWORK_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByTestId(`${SHEET}.input`).props.value).toBe('很棒');

    // Starts after the failed send, so its count covers only the new attempt. The recorded total
    // of two also includes the failed one.
    const held = holdAnswers(COMMENT_ADD);
    fireEvent.press(screen.getByTestId(`${SHEET}.send`));
    await wait(300);
    // Pressed while the first answer is still held and the text is still in the field, so only the
    // guard can stop a second comment.
    fireEvent.press(screen.getByTestId(`${SHEET}.send`));
    held.release();
    await waitFor(() => expect(screen.getByTestId(`${SHEET}.row.0`)).toHaveTextContent(/很棒/));
    expect(held.count).toBe(1);
    expect(sentTo(seen, COMMENT_ADD)).toHaveLength(2);
  });

  it('says a delete was refused and keeps the row and the count', async () => {
    await openComments();
    // The refusal's own text is what the user must see after confirming the delete.
    controls.fail(COMMENT_DELETE, { kind: 'code', code: 500, message: '删除失败' });
    await press(OWN_ROW);
    await press('commentdelete.delete');
    expect(await screen.findByText('删除失败')).toBeTruthy();
    // The full first page is still there. A row removed before the answer, and not put back, would
    // leave 19.
    expect(shownComments()).toHaveLength(20);
    expect(screen.getByTestId(`${SHEET}.count`)).toHaveTextContent(`${SEEDED_COMMENTS}条评论`);
  });
});
