/*
 * Exercises the actions on a single player page: commenting, sharing, following and opening the
 * author's positions. Each test presses a control and then compares up to three places: the
 * request that went out, the data the fake server now holds, and the count or badge on the page.
 * Faults and replaced handlers stand in for servers that refuse or answer oddly, and they are set
 * before the request they are meant for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { controls, type FaultKind } from '@fake-server/controls';
import { fakeHost } from '@fake-server/define';
import { fakeServer } from '@fake-server/node';
import { follows, videoComments, videoShares } from '@fake-server/routes/videos';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import { videoViewStandIn } from '@/core/bridges/videoView/index.web';
import { EMPLOYER, logInAs, SEEKER } from '@/testing/loggedIn';

import {
  completeList,
  openPager,
  press,
  recordRequests,
  seededRecord,
  sentTo,
} from './videoHarness';

jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({
  os: 'android',
  standIns: [socialStandIn, statusBarStandIn, videoViewStandIn],
});

/**
 * The tests open one video at index 0, so the controls they touch all sit under page 0.
 */
const PAGE = 'videoplayer.page.0';
const COMMENT_COUNT = '/app/common/videoComment/count';

describe('comments', () => {
  it('sends a typed comment, reads the bare count again and empties the input; an empty one sends nothing', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    await openPager(completeList([seededRecord('6001')]));
    expect(screen.getByTestId(`${PAGE}.commentCount`)).toHaveTextContent('0');

    // The send button and the keyboard's submit are two ways to the same action, and both must
    // refuse an empty input.
    await press(`${PAGE}.send`);
    fireEvent(screen.getByTestId(`${PAGE}.input`), 'submitEditing');
    await wait(300);
    expect(sentTo(seen, '/app/common/videoComment/add')).toEqual([]);

    // Two spaces are not empty: the text is neither trimmed nor refused, and it reaches the server
    // as typed.
    fireEvent.changeText(screen.getByTestId(`${PAGE}.input`), '  ');
    await press(`${PAGE}.send`);
    expect(sentTo(seen, '/app/common/videoComment/add').map((entry) => entry.body)).toEqual([
      { videoId: '6001', userId: '1001', comment: '  ' },
    ]);
    expect(videoComments.data.filter((c) => c.videoId === '6001')).toHaveLength(1);
    expect(screen.getByTestId(`${PAGE}.commentCount`)).toHaveTextContent('1');
    expect(screen.getByTestId(`${PAGE}.input`).props.value).toBe('');
    // One read at the opening and one after the comment was added. The 1 on the page is therefore
    // the server's count and not a local increment.
    expect(sentTo(seen, COMMENT_COUNT).map((entry) => entry.body)).toEqual([
      { videoId: '6001' },
      { videoId: '6001' },
    ]);
  });

  it('keeps the count when the count answers anything but a number', async () => {
    logInAs(SEEKER);
    // The endpoint normally answers a bare number. Wrapped in a record, the 7 must not be
    // unpacked, and the page stays at 0.
    fakeServer.use(
      http.post(`${fakeHost()}${COMMENT_COUNT}`, () => HttpResponse.json({ code: 200, result: 7 })),
    );
    await openPager(completeList([seededRecord('6001')]));
    expect(screen.getByTestId(`${PAGE}.commentCount`)).toHaveTextContent('0');
  });
});

describe('a failed read of the comment count', () => {
  it.each<[string, FaultKind]>([
    ['a refusal', { kind: 'code', code: 500, message: '服务繁忙' }],
    ['a body that is not JSON', { kind: 'not-json' }],
    ['HTTP 500', { kind: 'http-status', status: 500 }],
    ['a network error', { kind: 'network-error' }],
  ])(
    'under %s is told on the page, which stays usable, and its tap reads again',
    async (_, fault) => {
      logInAs(SEEKER);
      // Set before the opening because the page reads the count as soon as it is shown. The fault
      // covers that one read, so the tap gets an answer.
      controls.fail(COMMENT_COUNT, fault);
      const seen = recordRequests();
      await openPager(completeList([seededRecord('6001')]));
      expect(await screen.findByTestId(`${PAGE}.error`)).toBeOnTheScreen();
      // The error is shown beside the video and does not replace it.
      expect(screen.getByTestId(`${PAGE}.video`)).toBeOnTheScreen();
      expect(screen.getByTestId('videoplayer.close')).toBeOnTheScreen();
      await press(`${PAGE}.error`);
      await waitFor(() => expect(screen.queryByTestId(`${PAGE}.error`)).toBeNull());
      // The opening and the tap make two; a retry behind the user's back would make more.
      expect(sentTo(seen, COMMENT_COUNT)).toHaveLength(2);
    },
  );
});

describe('shares', () => {
  it('closes the sheet first, shares the link and counts it: "转发" becomes 1', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    // Without a count the button shows its word in place of a number, and the first share counts
    // up from null to 1.
    const params = completeList([seededRecord('6004', { nforward: null })]);
    await openPager(params);
    expect(screen.getByTestId(`${PAGE}.shareCount`)).toHaveTextContent('转发');

    await press(`${PAGE}.share`);
    await press('videoShare.wechat_session');
    await wait(500);
    // The sheet is a route of its own, so the player being current again shows that it was closed.
    expect(navigationRef.getCurrentRoute()?.name).toBe('videoplayer');
    expect(socialStandIn.shares).toHaveLength(1);
    expect(sentTo(seen, '/app/common/forward/add').map((entry) => entry.body)).toEqual([
      { videoId: '6004', userId: '1001' },
    ]);
    expect(videoShares.data).toHaveLength(1);
    expect(screen.getByTestId(`${PAGE}.shareCount`)).toHaveTextContent('1');
    // The new count is written into the caller's record too, not just drawn.
    expect(params.list[0]?.data.nforward).toBe(1);
  });

  it('counts nothing for a failed share and toasts it; "取消" sends nothing', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    await openPager(completeList([seededRecord('6001')]));
    await press(`${PAGE}.share`);
    await press('videoShare.cancel');
    // The calls are filtered by name, so other uses of the social bridge do not matter here.
    expect(socialStandIn.calls.filter((call) => call.name === 'share')).toEqual([]);

    // The answer is set before the second attempt, which goes through the sheet again because
    // cancelling closed it.
    socialStandIn.shareAnswer = { failure: 'not installed' };
    await press(`${PAGE}.share`);
    await press('videoShare.qq');
    await wait(300);
    expect(screen.getByText('分享失败')).toBeTruthy();
    expect(sentTo(seen, '/app/common/forward/add')).toEqual([]);
  });
});

describe('follows', () => {
  // The path follows the role of the viewer, the id the author of the video: the seeker follows
  // 1002 through 6001, the employer follows 1001 through 6006.
  it.each([
    [SEEKER, '6001', '/app/apply/follow/add', '/app/apply/follow/delete', '1002'],
    [EMPLOYER, '6006', '/app/user/follow/add', '/app/user/follow/delete', '1001'],
  ])(
    'follow as JSON and unfollow as a form, by the viewer role',
    async (account, video, add, remove, author) => {
      logInAs(account);
      const seen = recordRequests();
      await openPager(completeList([seededRecord(video)]));
      await press(`${PAGE}.follow`);
      // The content type is compared along with the body, since adding and deleting use different
      // encodings for the same two fields.
      expect(sentTo(seen, add).map(({ body, contentType }) => [body, contentType])).toEqual([
        [{ followId: author, userId: account.id }, 'application/json'],
      ]);
      // The seeded world holds follows of its own: only this viewer's of this author count.
      const mine = () =>
        follows.data.filter((f) => f.userId === account.id && f.followId === author);
      expect(mine()).toHaveLength(1);

      await press(`${PAGE}.follow`);
      const [unfollow] = sentTo(seen, remove);
      expect(unfollow?.contentType).toBe('application/x-www-form-urlencoded');
      expect(unfollow?.body).toEqual({ followId: author, userId: account.id });
      // The entry is really gone from the server's data, not merely marked.
      expect(mine()).toEqual([]);
      expect(screen.getByTestId(`${PAGE}.follow`).props.accessibilityState).toEqual({
        selected: false,
      });
    },
  );

  it('shows what the answer says, not what was pressed', async () => {
    logInAs(SEEKER);
    // A successful code with a null result: the server took the request but reports no follow.
    fakeServer.use(
      http.post(`${fakeHost()}/app/apply/follow/add`, () =>
        HttpResponse.json({ code: 200, result: null }),
      ),
    );
    const params = completeList([seededRecord('6001')]);
    await openPager(params);
    await press(`${PAGE}.follow`);
    expect(screen.getByTestId(`${PAGE}.follow`).props.accessibilityState).toEqual({
      selected: false,
    });
    // The null from the answer is stored in the record, so the badge and the data agree.
    expect(params.list[0]?.data.bfollow).toBeNull();
  });
});

describe('open positions', () => {
  it('opens "在招职位（n）" with the author\'s positions; a card opens its detail', async () => {
    logInAs(SEEKER);
    await openPager(completeList([seededRecord('6001')]));
    await press(`${PAGE}.positions`);
    // Any number of digits passes, as the seeds decide how many positions the author has. The
    // brackets are the full-width ones of the text.
    expect(screen.getByText(/^在招职位（\d+）$/)).toBeTruthy();
    await press('videoPositions.list.card.0');
    // Which of the two detail screens opens depends on the position, so either name is accepted in
    // full.
    expect(navigationRef.getCurrentRoute()?.name).toMatch(/^(fulljobdetail|jobdetail)$/);
  });

  it('shows 0 and the empty text for an author without positions', async () => {
    logInAs(EMPLOYER);
    await openPager(completeList([seededRecord('6006')]));
    await press(`${PAGE}.positions`);
    expect(screen.getByText('在招职位（0）')).toBeTruthy();
    expect(screen.getByText('暂无数据......')).toBeTruthy();
  });
});
