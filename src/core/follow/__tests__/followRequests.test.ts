/*
 * Runs the follow, count and dictionary requests against the fake server's data. The requests take
 * a success and a failure callback, which `answerOf` turns into a promise the tests can await. A
 * test logs in first, since the requests carry the session's headers and a follow picks its
 * endpoint by the session's role.
 */
import { follows, videoLikes } from '@fake-server/routes/videos';

import { AppSession } from '@/core/AppSession';
import type { ApiResponse } from '@/core/types';
import { EMPLOYER, logInAs, SEEKER } from '@/testing/loggedIn';

import {
  follow,
  followKeys,
  isAttention,
  requestUserCount,
  settingCommonDic,
  type UserCountKey,
} from '..';

beforeEach(() => AppSession.resetForTests());

/** The answer of one request of these. */
function answerOf<T>(
  start: (ok: (answer: ApiResponse<T>) => void, fail: (error: unknown) => void) => void,
): Promise<ApiResponse<T>> {
  // A call to the failure callback rejects, so an unexpected failure ends the test with its own
  // error rather than a timeout.
  return new Promise((resolve, reject) => start(resolve, reject));
}

describe('follow requests', () => {
  // Only '1' selects the job seeker's pair; the empty role shows that everything else falls to the
  // employer's.
  it.each([
    ['1', { follow: 'attention', unfollow: 'cancleAttention' }],
    ['2', { follow: 'companyAttention', unfollow: 'companyCancleAttention' }],
    ['', { follow: 'companyAttention', unfollow: 'companyCancleAttention' }],
  ])('role %p follows through %p', (role, keys) => {
    expect(followKeys(role)).toEqual(keys);
  });

  it('answers the follow record, then the state query finds it', async () => {
    logInAs(SEEKER);
    const pair = { followId: '1002', userId: '1001' };
    const followed = await answerOf((ok, fail) => follow(pair, ok, fail));
    expect(followed.result).toMatchObject(pair);
    const state = await answerOf((ok, fail) => isAttention(pair, ok, fail));
    expect(state.result).toMatchObject(pair);
    // A user who is not followed still gets a successful answer; the null `result` alone tells the
    // two states apart.
    const other = await answerOf((ok, fail) =>
      isAttention({ followId: '1006', userId: '1001' }, ok, fail),
    );
    expect(other.result).toBeNull();
  });
});

describe('the counts of a user', () => {
  it.each([
    ['fansCountUser', '1002', 2],
    ['fansCount', '1002', 2],
    ['attentionCountUser', '1001', 1],
    ['attentionCount', '1006', 1],
    ['countZanUser', '1002', 1],
  ] as [UserCountKey, string, number][])('%s of %s', async (key, userId, expected) => {
    logInAs(EMPLOYER);
    // Exactly these follows, without the seeded ones.
    follows.data.splice(0);
    // Fans are counted by `followId`: 1002 appears twice, hence 2. Follows are counted by
    // `userId`: 1001 and 1006 appear once each, hence 1.
    follows.data.push(
      { id: 'f1', followId: '1002', userId: '1001' },
      { id: 'f2', followId: '1002', userId: '1006' },
    );
    videoLikes.data.push({ id: 'l1', videoId: '6001', userId: '1001' });
    // `countZanUser` is sent as a form and the other four keys as JSON, so the table covers both
    // branches.
    const answer = await answerOf((ok, fail) => requestUserCount(key, userId, ok, fail));
    expect(answer.result).toBe(expected);
  });
});

it('reads a three-level dictionary by number, its groups in order', async () => {
  logInAs(EMPLOYER);
  // The number is appended to the endpoint's path, so it travels as text.
  const answer = await answerOf<unknown>((ok, fail) => settingCommonDic('11', ok, fail));
  expect(answer.code).toBe(200);
  // Comparing the mapped array checks the order of the groups as well as their names.
  expect((answer.result as { name: string }[]).map((group) => group.name)).toEqual([
    '公司环境',
    '团队风采',
    '职位介绍',
  ]);
});
