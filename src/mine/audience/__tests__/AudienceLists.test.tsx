/*
 * Tests the likes, fans and followed-accounts lists through the real navigator against a fake
 * server. The first group checks the row rules as plain functions. The others log an account in,
 * open one list, let its first page arrive, and then press buttons or fire the list's end event.
 * They compare what is drawn, the rows the list holds, the requests recorded and the calls to the
 * opener's callback. An answer or fault meant for the first page has to be set before the list is
 * opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { controls, type FaultKind } from '@fake-server/controls';
import { fakeHost } from '@fake-server/define';
import { fakeServer } from '@fake-server/node';
import { recordRequests, sentTo, type Seen } from '@fake-server/requestLog';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import type { UserAuthInfo } from '@/core/records';
import { VIDEO_PICTURES } from '@/shortvideo/images';
import { EMPLOYER, logInAs, SEEKER } from '@/testing/loggedIn';
import { LOAD_FAILED_TEXT } from '@/ui/list';

import { followButton, identityTag, summaryLine } from '../audienceRules';

// Jest hoists this call above the imports, so the screens load with the replacement already in
// place. The factory fetches its module itself because it runs before the imported names are
// ready.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({ os: 'android', standIns: [] });

/**
 * These are the paths a job seeker's account asks; the employer's tests below use paths under
 * /app/user/.
 */
const FANS = '/app/apply/fans/list';
const FOLLOWING = '/app/apply/follow/list';
const LIKES = '/app/apply/videoThumbList';

/**
 * Opens one list as the only screen of the main stack. Recording starts before the render, so
 * `seen` holds the first page's request, and it goes on filling while the test acts.
 */
async function openList(
  name: 'zan' | 'fans' | 'attention',
  account: UserAuthInfo = SEEKER,
): Promise<{ seen: Seen[]; fresh: jest.Mock }> {
  logInAs(account);
  const seen = recordRequests();
  const fresh = jest.fn();
  // The likes list takes no callback, so `fresh` can be called in the other two lists alone.
  const params = name === 'zan' ? undefined : { freshBeforeBack: fresh };
  render(
    <RootNavigator
      initialState={{ routes: [{ name: 'Main', state: { routes: [{ name, params }] } }] }}
    />,
  );
  await screen.findByTestId(name);
  // The list's test id is there before any row is, so finding it does not mean that the page has
  // been read; this pause lets the answer land.
  await wait(500);
  return { seen, fresh };
}

/**
 * The pattern matches all three captions, 关注, 已关注 and 相互关注, so the exact text is left for the test
 * to compare.
 */
const buttonText = (testID: string) =>
  within(screen.getByTestId(`${testID}.follow`)).getByText(/关注/).props.children as string;
/**
 * Reads the list's data and not the drawn rows, so rows outside the rendered window count too.
 */
const rowsOf = (testID: string) =>
  screen.getByTestId(testID).props.data as Record<string, unknown>[];

/**
 * Replaces the answer of one GET path with a successful one whose result depends on the page asked
 * for.
 */
function answer(path: string, result: (pageNo: number) => unknown): void {
  fakeServer.use(
    http.get(`${fakeHost()}${path}`, ({ request }) => {
      // The doubled "&&" in the query does no harm here: the empty part between the two signs is
      // skipped in parsing.
      const pageNo = Number(new URL(request.url).searchParams.get('pageNo'));
      return HttpResponse.json({ code: 200, result: result(pageNo) });
    }),
  );
}

describe('the rows', () => {
  // With fallbacks, an empty `educationText` gives way to `education`, and an age of 0 counts as a
  // value, not as a gap. Without them the same empty text reads 未知 although `education` is filled.
  it.each([
    ['a fan without summary fields', {}, false, '未知 | 未知 | 未知 | 未知'],
    [
      'a followed account with the codes only',
      { sexText: '女', age: 0, educationText: '', education: '本科', workerYears: '3' },
      true,
      '女 | 0 | 本科 | 3',
    ],
    [
      'a fan, whose codes do not stand in',
      { educationText: '', education: '本科' },
      false,
      '未知 | 未知 | 未知 | 未知',
    ],
  ])('%s reads %p', (_case, record, fallbacks, line) => {
    expect(summaryLine(record, fallbacks)).toBe(line);
  });

  // The number 1 alone means a job seeker; the text '1' and a missing identity both fall to the
  // other tag.
  it.each([
    [1, '求职者'],
    ['1', '招聘者'],
    [2, '招聘者'],
    [undefined, '招聘者'],
  ])('identity %p is tagged %s', (identity, tag) => {
    expect(identityTag(identity)).toBe(tag);
  });

  // The value may be a number or its text. 0 depends on the list: a fan with 0 is not followed
  // back and offers 关注, while a followed account with 0 is followed one way and offers to
  // unfollow.
  it.each([
    ['fan', 1, '相互关注', 'unfollow'],
    ['fan', '1', '相互关注', 'unfollow'],
    ['fan', 0, '关注', 'follow'],
    ['following', '1', '相互关注', 'unfollow'],
    ['following', 0, '已关注', 'unfollow'],
    ['following', -1, '关注', 'follow'],
    ['following', undefined, '关注', 'follow'],
  ] as const)('a %s row with eachother %p offers %s (%s)', (kind, eachother, text, action) => {
    expect(followButton(eachother, kind)).toEqual({ text, action });
  });
});

describe('the likes', () => {
  it('asks page by page, and shows a like without position or avatar by name and default picture', async () => {
    // The first record lacks the keys `position` and `avatar`, while the second has an empty
    // `avatar`; the default picture belongs to the missing key.
    answer(LIKES, () => ({
      records: [
        { id: 'a', realname: '周思远', coverSheet: '', createTime: '2026-12-01' },
        { id: 'b', realname: '平建国', position: '人事经理', avatar: '', createTime: '2026-12-02' },
      ],
    }));
    const { seen } = await openList('zan');
    // The whole query is compared, so the order of its parts and the doubled signs are fixed as
    // well.
    expect(sentTo(seen, LIKES)[0]?.search).toBe('?pageSize=10&&pageNo=1&&userId=1001');
    expect(screen.getByTestId('zan.row.0.title')).toHaveTextContent('周思远赞了你的作品');
    expect(screen.getByTestId('zan.row.1.title')).toHaveTextContent('平建国·人事经理赞了你的作品');
    const pictures = within(screen.getByTestId('zan.row.0')).UNSAFE_getAllByType(Image);
    // The avatar is drawn before the video's cover, so it is the row's first picture.
    expect(pictures[0]?.props.source).toBe(VIDEO_PICTURES.defaultAvatar);
    fireEvent.press(screen.getByTestId('zan.row.0'));
    await wait(100);
    expect(navigationRef.getCurrentRoute()?.name).toBe('singlevideoplayer');
  });

  it('reads a bare list too, and a null result keeps the rows', async () => {
    // Page 1 is a bare array instead of an object with `records`, and every later page is null.
    answer(LIKES, (pageNo) => (pageNo === 1 ? [{ id: 'a', realname: '周思远' }] : null));
    await openList('zan');
    // Nothing scrolls in a rendered test, so the end of the list is announced by hand.
    fireEvent(screen.getByTestId('zan'), 'endReached', { distanceFromEnd: 0 });
    await wait(300);
    expect(rowsOf('zan')).toHaveLength(1);
  });
});

describe('the fans and the followed accounts', () => {
  it('numbers the fans on from 21 on page 2 and asks on at every end', async () => {
    // Pages 1 and 2 are full with 20 fans each and page 3 is empty. The records carry no `id`, so
    // the numbers checked below are given by the app.
    answer(FANS, (pageNo) =>
      pageNo > 2 ? [] : Array.from({ length: 20 }, (_, at) => ({ fansId: `f${pageNo}-${at}` })),
    );
    const { seen } = await openList('fans');
    expect(sentTo(seen, FANS)[0]?.search).toBe('?userId=1001&&pageNo=1&&pageSize=20');
    // The first end brings page 2, and the second asks for page 3, which adds nothing: 40 rows
    // after three requests, counting the one made on opening.
    for (let end = 0; end < 2; end += 1) {
      fireEvent(screen.getByTestId('fans'), 'endReached', { distanceFromEnd: 0 });
      await wait(300);
    }
    expect(rowsOf('fans').map((row) => row.id)).toEqual(
      Array.from({ length: 40 }, (_, at) => at + 1),
    );
    expect(sentTo(seen, FANS)).toHaveLength(3);
  });

  it('follows a fan back by JSON, once for a double tap, then tells the opener', async () => {
    const { seen, fresh } = await openList('fans');
    // Takes a fan who is not yet followed back; `Number` lets the text '1' count as 1.
    const row = rowsOf('fans').findIndex((fan) => Number(fan.eachother) !== 1);
    const testID = `fans.row.${row}`;
    expect(buttonText(testID)).toBe('关注');
    const fansId = rowsOf('fans')[row]?.fansId;
    fireEvent.press(screen.getByTestId(`${testID}.follow`));
    // The second press comes before the first one's answer, while the button is still held.
    fireEvent.press(screen.getByTestId(`${testID}.follow`));
    await wait(300);
    const sent = sentTo(seen, '/app/apply/follow/add');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.contentType).toContain('application/json');
    // The fan's `fansId` is sent as `followId`, and the user's own id as `userId`.
    expect(sent[0]?.body).toEqual({ followId: fansId, userId: '1001' });
    expect(buttonText(testID)).toBe('相互关注');
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  it('unfollows a followed account by a form of followId and the own id', async () => {
    const { seen, fresh } = await openList('attention');
    // Looks for an account followed one way, which reads 已关注.
    const row = rowsOf('attention').findIndex((one) => Number(one.eachother) === 0);
    const followId = rowsOf('attention')[row]?.followId;
    expect(buttonText(`attention.row.${row}`)).toBe('已关注');
    fireEvent.press(screen.getByTestId(`attention.row.${row}.follow`));
    await wait(300);
    const [sent] = sentTo(seen, '/app/apply/follow/delete');
    expect(sent?.contentType).toContain('x-www-form-urlencoded');
    // Compared as entries because `toEqual` on an object ignores the order of its keys, and the
    // order of the form's fields is part of the check.
    expect(Object.entries(sent?.body ?? {})).toEqual([
      ['followId', followId],
      ['userId', '1001'],
    ]);
    expect(buttonText(`attention.row.${row}`)).toBe('关注');
    // The unfollowed account keeps its row, so that it can be followed again from the same place.
    expect(rowsOf('attention')).toHaveLength(2);
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  it('a refused follow changes nothing and may be pressed again at once', async () => {
    const { seen, fresh } = await openList('attention', EMPLOYER);
    // The fault is spent on the first request that meets it, so the second press below succeeds.
    controls.fail('/app/user/follow/delete', { kind: 'code', code: 500, message: '失败' });
    const before = buttonText('attention.row.0');
    fireEvent.press(screen.getByTestId('attention.row.0.follow'));
    await wait(300);
    expect(buttonText('attention.row.0')).toBe(before);
    expect(fresh).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('attention.row.0.follow'));
    await wait(300);
    expect(sentTo(seen, '/app/user/follow/delete')).toHaveLength(2);
    // Two requests but one call: the refusal told the opener nothing, and it left the button free
    // for the second press.
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  // An empty following list answers null; for the fans null is a failed read, with its retry.
  it.each([
    ['attention', FOLLOWING, '暂无数据', LOAD_FAILED_TEXT],
    ['fans', FANS, LOAD_FAILED_TEXT, '暂无数据'],
  ] as const)('a null first page of %s shows %p, not %p', async (name, path, shown, absent) => {
    answer(path, () => null);
    await openList(name);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it("shows a job seeker the followed account's company", async () => {
    await openList('attention');
    // A job seeker's followed accounts show the company in the place of the summary, under the
    // same test id.
    const summaries = rowsOf('attention').map(
      (_, at) => screen.getByTestId(`attention.row.${at}.summary`).props.children as string,
    );
    expect(summaries).toContain('栗屿网络科技有限公司');
  });
});

describe('a failed read', () => {
  const REFUSED: FaultKind = { kind: 'code', code: 500, message: '服务繁忙' };
  const FAILED: FaultKind = { kind: 'network-error' };
  // Each case fails the first page alone; the retry then reads the fake server's usual rows.
  it.each`
    name           | path         | fault
    ${'zan'}       | ${LIKES}     | ${FAILED}
    ${'zan'}       | ${LIKES}     | ${REFUSED}
    ${'fans'}      | ${FANS}      | ${FAILED}
    ${'fans'}      | ${FANS}      | ${REFUSED}
    ${'fans'}      | ${FANS}      | ${{ kind: 'wrong-types' }}
    ${'attention'} | ${FOLLOWING} | ${FAILED}
  `(
    '$name under $fault.kind shows the failure, never "暂无数据", and its tap reads again',
    async ({
      name,
      path,
      fault,
    }: {
      name: 'zan' | 'fans' | 'attention';
      path: string;
      fault: FaultKind;
    }) => {
      controls.fail(path, fault);
      const { seen } = await openList(name);
      expect(await screen.findByTestId(`${name}.error`)).toBeOnTheScreen();
      expect(screen.queryByText('暂无数据')).toBeNull();
      fireEvent.press(screen.getByTestId(`${name}.error`));
      await wait(300);
      // One request from opening the list and one from the tap on the failure.
      expect(sentTo(seen, path)).toHaveLength(2);
      expect(screen.queryByTestId(`${name}.error`)).toBeNull();
      expect(rowsOf(name).length).toBeGreaterThan(0);
    },
  );

  it('a refused follow is told with its message and the button stays', async () => {
    await openList('attention', EMPLOYER);
    const before = buttonText('attention.row.0');
    controls.fail('/app/user/follow/delete', { kind: 'code', code: 500, message: '关注失败' });
    fireEvent.press(screen.getByTestId('attention.row.0.follow'));
    // The text is the message of the refused answer itself, not a general wording.
    expect(await screen.findByText('关注失败')).toBeOnTheScreen();
    expect(buttonText('attention.row.0')).toBe(before);
  });
});

// Drops a fault that a test set but did not use up, which could otherwise fail a request of the
// next test.
afterEach(() => act(() => controls.clear()));
