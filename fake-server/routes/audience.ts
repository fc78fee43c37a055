/*
 * Answers a signed-in account's questions about its own audience. Every handler first passes
 * through `ownAsker`, which yields either a finished refusal or the asker's account. The list
 * handlers then check the role their address serves (1 job seeker, 2 employer), build rows from
 * the shared stores at request time and cut out one page. Both roles share the same code through
 * factories that take the role; the comment count has no role check.
 */
import type { HttpHandler } from 'msw';
import { route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken, ageOf, type FakeAccount } from '../seed/accounts';
import { applyRecords, companies, companyUsers } from '../seed/profiles';
import { text } from './profile';
import {
  accountById,
  allVideos,
  avatarAddress,
  commentsOnVideosBy,
  follows,
  likesOfVideosBy,
} from './videos';

/**
 * Who reacts to one's own videos: the comment counts, the likes, the fans and the accounts one
 * follows, for both roles. The fans and follows are read from the one follow store, so that a
 * follow made on a list shows in the counts and the other lists at once.
 */

const PATHS = {
  countCommentApply: '/app/apply/countVideoCommentByUser',
  countCommentUser: '/app/user/countVideoCommentByUser',
  loveListApply: '/app/apply/videoThumbList',
  loveListUser: '/app/common/videoThumb/userlist',
  mineFans: '/app/apply/fans/list',
  mineFansUser: '/app/user/fans/list',
  mineAttentions: '/app/apply/follow/list',
  mineAttentionsUser: '/app/user/follow/list',
} as const;

type Body = Record<string, unknown>;

/** The asker, who may read only their own lists (the `userId` of the address). */
function ownAsker(request: Request, url: URL): { refused: Response } | { asker: FakeAccount } {
  // The token is checked first, so a caller who isn't logged in gets the expired-login answer, not
  // the mismatch one.
  const asker = accountByToken(tokenOf(request));
  if (!asker) return { refused: expired() };
  if (text(url.searchParams.get('userId')) !== asker.id) return { refused: fail('用户不一致') };
  return { asker };
}

/**
 * Turns the address's page into slice bounds, `to` exclusive: pageNo=3 with pageSize=10 gives 20
 * to 30. A missing, zero or non-numeric value falls back to page 1 or to `size`, and a negative
 * one is raised to 1.
 */
function pageOf(url: URL, size: number): { from: number; to: number } {
  const pageNo = Math.max(1, Number(url.searchParams.get('pageNo')) || 1);
  const pageSize = Math.max(1, Number(url.searchParams.get('pageSize')) || size);
  return { from: (pageNo - 1) * pageSize, to: pageNo * pageSize };
}

function countComment({ request, url }: { request: Request; url: URL }) {
  const own = ownAsker(request, url);
  // The `in` test tells the two results apart, and after it TypeScript knows `asker` is present.
  if ('refused' in own) return own.refused;
  return ok(commentsOnVideosBy(own.asker.id).length);
}

/** A job seeker's summary fields; an account without a résumé record has none. */
function summaryOf(account: FakeAccount): Body {
  const apply = applyRecords.data.get(account.id);
  if (!apply) return {};
  return {
    sexText: account.sex === '2' ? '女' : '男',
    age: ageOf(account.birthday),
    educationText: apply.educationText,
    workerYearsText: apply.workerYearsText,
  };
}

/**
 * An unknown id still gives a usable row: empty name, null avatar and identity 1.
 */
function personOf(id: string): Body {
  const account = accountById(id);
  return {
    realname: account?.realname ?? '',
    avatar: account ? avatarAddress(account.avatar) : null,
    identity: account?.role ?? 1,
    ...(account ? summaryOf(account) : {}),
  };
}

/**
 * Direction matters: this asks whether the first account follows the second, not the reverse.
 */
const followsOf = (follower: string, followed: string): boolean =>
  follows.data.some((f) => f.userId === follower && f.followId === followed);

function likeList(role: 1 | 2) {
  return ({ request, url }: { request: Request; url: URL }) => {
    const own = ownAsker(request, url);
    if ('refused' in own) return own.refused;
    if (own.asker.role !== role) return fail('角色不符');
    // `avatar` and `position` are left out of the row when there is none, while a video that isn't
    // found gives an empty `coverSheet`.
    const all = likesOfVideosBy(own.asker.id).map((like) => {
      const { realname, avatar } = personOf(like.userId);
      const position = companyUsers.data.get(like.userId)?.position;
      return {
        id: like.id,
        realname,
        ...(avatar ? { avatar } : {}),
        ...(position ? { position } : {}),
        videoId: like.videoId,
        coverSheet: allVideos().find((video) => video.id === like.videoId)?.coverSheet ?? '',
        createTime: like.createTime ?? '',
      };
    });
    const { from, to } = pageOf(url, 10);
    // `total` counts the likes before paging. The fans and follows lists answer a bare array
    // without a total.
    return ok({ records: all.slice(from, to), total: all.length });
  };
}

function fanList(role: 1 | 2) {
  return ({ request, url }: { request: Request; url: URL }) => {
    const own = ownAsker(request, url);
    if ('refused' in own) return own.refused;
    if (own.asker.role !== role) return fail('角色不符');
    const me = own.asker.id;
    // `id` is the follow record's own id and `fansId` the follower's. As each row already proves
    // that they follow the asker, `eachother` looks only for the follow back.
    const all = follows.data
      .filter((f) => f.followId === me)
      .map((f) => ({
        id: f.id,
        fansId: f.userId,
        userId: me,
        ...personOf(f.userId),
        eachother: followsOf(me, f.userId) ? 1 : 0,
      }));
    const { from, to } = pageOf(url, 20);
    return ok(all.slice(from, to));
  };
}

function followingList(role: 1 | 2) {
  return ({ request, url }: { request: Request; url: URL }) => {
    const own = ownAsker(request, url);
    if ('refused' in own) return own.refused;
    if (own.asker.role !== role) return fail('角色不符');
    const me = own.asker.id;
    const all = follows.data
      .filter((f) => f.userId === me)
      .map((f) => {
        const companyId = companyUsers.data.get(f.followId)?.companyId ?? '';
        // The arguments are swapped compared with the fans list: here the asker's follow is given,
        // so the other account's is looked up.
        const mutual = followsOf(f.followId, me);
        return {
          id: f.id,
          followId: f.followId,
          ...personOf(f.followId),
          companyName: companies.data.get(companyId)?.company.name ?? '',
          // The real server sends a mutual follow as text.
          eachother: mutual ? '1' : 0,
        };
      });
    const { from, to } = pageOf(url, 20);
    // A page past the end is an empty list, not a failure.
    return ok(all.slice(from, to));
  };
}

/** The comment counts and the likes, fans and follows lists of both roles. */
export const audienceHandlers: HttpHandler[] = [
  route.get(PATHS.countCommentApply, countComment),
  route.get(PATHS.countCommentUser, countComment),
  route.get(PATHS.loveListApply, likeList(1)),
  route.get(PATHS.loveListUser, likeList(2)),
  route.get(PATHS.mineFans, fanList(1)),
  route.get(PATHS.mineFansUser, fanList(2)),
  route.get(PATHS.mineAttentions, followingList(1)),
  route.get(PATHS.mineAttentionsUser, followingList(2)),
];
