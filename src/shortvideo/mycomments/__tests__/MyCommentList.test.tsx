/*
 * Opens the comment list inside the app's navigator against the fake server and checks its paging,
 * its failures and the way into a video. The list tests log in, record requests, wait for page 1,
 * and then fire the list's own events to page on or refresh. They compare the page numbers asked
 * for with the rows the list holds. The seeker's comments fill two pages, 20 rows and then 2, and
 * many of the expected numbers rest on that. The row's own tests draw it alone, without navigator
 * or server.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { videoViewStandIn } from '@/core/bridges/videoView/index.web';
import type { UserAuthInfo } from '@/core/records';
import { EMPLOYER, logInAs, SEEKER } from '@/testing/loggedIn';

import { controls } from '@fake-server/controls';
import { videoComments } from '@fake-server/routes/videos';

import { recordRequests, sentTo, type Seen } from '../../__tests__/videoHarness';
import { CommentRow } from '../CommentRow';
import { commentKey } from '../MyCommentListScreen';
import type { MyCommentRow } from '../types';

jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({ os: 'android', standIns: [videoViewStandIn] });

const LIST = 'minecommentlist.list';
const SEEKER_PATH = '/app/apply/videoCommentsByUser';

/**
 * The recording starts before the render because the screen asks for page 1 as soon as it mounts.
 * The wait then lets that page arrive, so callers start with a settled list.
 */
async function openList(account: UserAuthInfo) {
  logInAs(account);
  const seen = recordRequests();
  render(
    <RootNavigator
      initialState={{
        routes: [{ name: 'Main', state: { routes: [{ name: 'minecommentlist' }] } }],
      }}
    />,
  );
  await screen.findByTestId(LIST);
  await wait(500);
  return seen;
}

/**
 * The event is fired by hand since no real scrolling happens in the test; the wait covers the
 * reply.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId(LIST), 'endReached', { distanceFromEnd: 0 });
  await wait(500);
};

/**
 * Read from the list's `data`, not from the drawn rows, because a windowed list need not draw all
 * of them.
 */
const rowsShown = () => screen.getByTestId(LIST).props.data as MyCommentRow[];

describe('the list', () => {
  it.each([
    [SEEKER, SEEKER_PATH],
    [EMPLOYER, '/app/user/videoCommentsByUser'],
  ])('asks by role, "pageSize" before "pageNo", as a form (%#)', async (account, path) => {
    const seen = await openList(account);
    const [first] = sentTo(seen, path);
    expect(first?.contentType).toBe('application/x-www-form-urlencoded');
    // The entries are compared as an array because `toEqual` ignores the order of an object's
    // keys. The values are strings since a form carries text.
    expect(Object.entries(first?.body ?? {})).toEqual([
      ['pageSize', '20'],
      ['pageNo', '1'],
    ]);
  });

  it('numbers the rows over the pages: row 21 is the first of page 2; a later end-reach adds none', async () => {
    const seen = await openList(SEEKER);
    await endReached();
    // Page 2 continues the count: its first row gets (2 - 1) × 20 + 0 + 1 = 21, and its second and
    // last row gets 22.
    expect(rowsShown().map((row) => row.id)).toEqual(Array.from({ length: 22 }, (_, at) => at + 1));
    expect(rowsShown()[20]?.id).toBe(21);
    await endReached();
    // The third request is for page 3, which comes back empty. The two rows of page 2 are a short
    // page, yet they do not end the paging.
    expect(sentTo(seen, SEEKER_PATH)).toHaveLength(3);
    expect(rowsShown()).toHaveLength(22);
  });

  describe('the end of the list', () => {
    // Spreading the seeker keeps the role, so this account asks at the same path.
    const NO_COMMENTS = { ...SEEKER, id: '1004', username: '13800000004', realname: '周思远' };
    const pagesAsked = (seen: Seen[]) =>
      sentTo(seen, SEEKER_PATH).map((entry) => entry.body.pageNo);

    it.each([
      ['page 3, after two pages of comments', SEEKER, 2, ['1', '2', '3']],
      ['page 1, for an account without comments', NO_COMMENTS, 0, ['1']],
    ])(
      'an empty %s ends the paging: a further end-reach asks nothing',
      async (_case, account, reaches, asked) => {
        const seen = await openList(account);
        // The end is reached as often as it takes to receive the empty page: twice for the seeker,
        // not at all when page 1 is already empty.
        for (let reach = 0; reach < reaches; reach += 1) await endReached();
        expect(pagesAsked(seen)).toEqual(asked);
        // Two more end-reaches must leave the list of asked pages unchanged.
        await endReached();
        await endReached();
        expect(pagesAsked(seen)).toEqual(asked);
      },
    );

    it('a pull after the end reads page 1 and pages on from there again', async () => {
      const seen = await openList(SEEKER);
      await endReached();
      await endReached();
      fireEvent(screen.getByTestId(LIST), 'refresh');
      // Page 1 is asked again although the paging had ended, and the rows drop from 22 to 20
      // before page 2 is added once more.
      await waitFor(() => expect(pagesAsked(seen)).toEqual(['1', '2', '3', '1']));
      await waitFor(() => expect(rowsShown()).toHaveLength(20));
      // This fires only after the refreshed rows are in place, so the end-reach belongs to the new
      // run of pages and asks for page 2.
      fireEvent(screen.getByTestId(LIST), 'endReached', { distanceFromEnd: 0 });
      await waitFor(() => expect(rowsShown()).toHaveLength(22));
      expect(pagesAsked(seen)).toEqual(['1', '2', '3', '1', '2']);
    });
  });

  it('keeps two comments of one second on one video apart, and shows a repeated one once', async () => {
    await openList(SEEKER);
    // A comment arrives between the pages: page 2 starts with the last row of page 1 again.
    videoComments.data.push({
      id: '9999',
      videoId: '6006',
      userId: '1004',
      comment: '新来的评论',
      createTime: '2026-12-17 10:00:00',
    });
    await endReached();
    const rows = rowsShown();
    // Page 2 now brings three rows, the first of them already shown, so 20 + 2 = 22. The new
    // comment belongs to page 1 and stays out until a refresh.
    expect(rows).toHaveLength(22);
    expect(new Set(rows.map(commentKey)).size).toBe(22);
    // These two share the video and the second, so only author or text can tell their keys apart.
    const sameSecond = rows.filter((row) => row.createTime === '2026-12-16 09:19:00');
    expect(sameSecond).toHaveLength(2);
  });

  it('stays empty and white for an account without comments', async () => {
    await openList({ ...SEEKER, id: '1004', username: '13800000004', realname: '周思远' });
    expect(rowsShown()).toEqual([]);
    // The pattern matches any character, so no text at all may appear in the list, not even a
    // notice that it is empty.
    expect(within(screen.getByTestId(LIST)).queryByText(/./)).toBeNull();
  });

  it.each([
    ['a network error', { kind: 'network-error' }],
    ['a refusal', { kind: 'code', code: 500, message: '服务繁忙' }],
    ['a null result', { kind: 'result-null' }],
    ['an empty record', { kind: 'empty-record' }],
  ] as const)(
    'shows the failure after %s, and reads page 1 again on its tap',
    async (_case, fault) => {
      // Set before the list opens, because the first read happens on mounting. The second read
      // succeeds, so the fault has been used up by then.
      controls.fail(SEEKER_PATH, fault);
      const seen = await openList(SEEKER);
      expect(screen.getByTestId('minecommentlist.failed')).toHaveTextContent('请求失败,请刷新');
      fireEvent.press(screen.getByTestId('minecommentlist.failed'));
      expect(await screen.findByTestId('minecommentlist.row.0')).toBeTruthy();
      expect(screen.queryByTestId('minecommentlist.failed')).toBeNull();
      expect(sentTo(seen, SEEKER_PATH).map((entry) => entry.body.pageNo)).toEqual(['1', '1']);
    },
  );

  it('keeps the rows after a failed page 2 and asks it again from the band below them', async () => {
    const seen = await openList(SEEKER);
    // Set after page 1 has arrived, so that page 2 is the one that fails.
    controls.fail(SEEKER_PATH, { kind: 'network-error' });
    await endReached();
    expect(rowsShown()).toHaveLength(20);
    fireEvent.press(screen.getByTestId('minecommentlist.failed'));
    await waitFor(() => expect(rowsShown()).toHaveLength(22));
    expect(screen.queryByTestId('minecommentlist.failed')).toBeNull();
    // The retry asks for page 2 again: the failure neither moved the page number on nor went back
    // to page 1.
    expect(sentTo(seen, SEEKER_PATH).map((entry) => entry.body.pageNo)).toEqual(['1', '2', '2']);
  });

  it('opens the row’s video alone, with a play record for that video', async () => {
    const seen = await openList(SEEKER);
    const [first] = rowsShown();
    fireEvent.press(screen.getByTestId('minecommentlist.row.0'));
    await wait(800);
    // The row itself is the route's parameter, so the video player receives the comment's record
    // unchanged.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: first });
    // The list has exactly one entry, so opening the video records a single play.
    expect(sentTo(seen, '/app/common/videoPlay/add').map((entry) => entry.body.videoId)).toEqual([
      first?.videoId,
    ]);
  });
});

describe('the row', () => {
  // The defaults leave out job title, avatar and cover, so a test adds just the field it is about.
  const row = (extra: Partial<MyCommentRow>): MyCommentRow => ({
    id: 1,
    videoId: '6006',
    realname: '平建国',
    comment: '很有感染力',
    createTime: '2026-12-16 09:00:00',
    ...extra,
  });

  it.each([
    ['a job title', { position: '人事经理' }, '平建国·人事经理'],
    ['an empty job title', { position: '' }, '平建国'],
    ['no job title', {}, '平建国'],
  ])('writes the name with %s', (_case, extra, name) => {
    render(<CommentRow data={row(extra)} onPress={() => undefined} underLine testID="row" />);
    expect(screen.getByTestId('row.name')).toHaveTextContent(name);
  });

  it('shows "ZZ" without an avatar and the grey square without a cover', () => {
    render(
      <CommentRow
        data={row({ coversheet: null })}
        onPress={() => undefined}
        underLine
        testID="row"
      />,
    );
    expect(screen.getByText('ZZ')).toBeTruthy();
    expect(screen.getByTestId('row.cover')).toHaveStyle({ backgroundColor: '#EEEEEE', width: 50 });
    expect(screen.queryByTestId('row.coverPicture')).toBeNull();
    // After this second render `screen` refers to the new row, so the queries below no longer see
    // the one without a cover.
    render(
      <CommentRow
        data={row({ coversheet: 'seed_cover_3.png' })}
        onPress={() => undefined}
        underLine
        testID="row"
      />,
    );
    expect(screen.getByTestId('row.coverPicture').props.source).toEqual({
      uri: storedFileUrl('seed_cover_3.png'),
    });
  });
});
