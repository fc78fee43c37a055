import type { HttpHandler } from 'msw';
import { HttpResponse } from 'msw';
import { fakeHost, formBody, jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken, accounts, type FakeAccount } from '../seed/accounts';
import { feedVideos } from '../seed/feedVideos';
import { seedFollows, seedVideoComments } from '../seed/videoComments';
import { seedOwnVideoComments } from '../seed/ownVideoComments';
import { THREE_LEVEL_DICTIONARIES } from '../seed/jobTypes';
import { fullTimePositionStore, partTimePositionStore } from '../seed/positions';
import { companies, companyUsers } from '../seed/profiles';
import { videos } from '../seed/videos';
import type { SeededVideo } from '../seed/videoTypes';
import { createStore, nextId } from '../store';
import { CAPTURE_PARAMETERS } from './dictionaries';

/**
 * The short-video world: the cover feeds by role (the job seekers' feeds list the employers'
 * videos, the employers' feeds the job seekers'), plays, likes, comments, shares and follows
 * per user, the counts, and a publisher's open positions. Lists page by "pageNo" and
 * "pageSize" of the address and answer a bare array, without an end; the same-city lists
 * match "cityCode" by its first four digits.
 */

const PATHS = {
  applyVideoList: '/app/common/video/applyVideoList',
  applySameCity: '/app/common/video/applySameCityVideoList',
  userVideoList: '/app/common/video/userRecommendVideoList',
  userSameCity: '/app/common/video/userSameCityVideoList',
  play: '/app/common/videoPlay/add',
  like: '/app/common/videoThumb/add',
  unlike: '/app/common/videoThumb/delete',
  commentAdd: '/app/common/videoComment/add',
  commentCount: '/app/common/videoComment/count',
  shareAdd: '/app/common/forward/add',
  seekerFollow: '/app/apply/follow/add',
  seekerUnfollow: '/app/apply/follow/delete',
  employerFollow: '/app/user/follow/add',
  employerUnfollow: '/app/user/follow/delete',
  followQuery: '/app/common/follow/query',
  fansCountUser: '/app/user/fans/count',
  followCountUser: '/app/user/follow/count',
  fansCount: '/app/apply/fans/count',
  followCount: '/app/apply/follow/count',
  countZanUser: '/app/user/countVideoThumb',
  cardVideo: '/app/user/position/mergeList',
} as const;

export interface VideoPlay {
  videoId: string;
  userId: string;
}
export interface VideoLike {
  id: string;
  videoId: string;
  userId: string;
  /** "YYYY-MM-DD HH:MM:SS", for the newest-first likes list; an undated like counts as oldest. */
  createTime?: string;
}
export interface VideoCommentRecord {
  id: string;
  videoId: string;
  userId: string;
  comment: string;
  createTime: string;
}
export interface FollowRecord {
  id: string;
  /** The followed user. */
  followId: string;
  /** The follower. */
  userId: string;
}

/** Every play record, in order. */
export const videoPlays = createStore<VideoPlay[]>(() => []);
/**
 * The likes others gave to the job seeker 1001's videos 6006 and 6007 before the world started,
 * oldest first: six accounts liked each, twelve in all (two pages of the likes list).
 */
function seedLikes(): VideoLike[] {
  // Neither demo account is among them, so that their own feeds start without likes.
  const likers = ['1003', '1004', '1005', '1006', '1007', '1008'];
  return Array.from({ length: 12 }, (_, at) => {
    const day = String(26 + Math.floor(at / 4)).padStart(2, '0');
    return {
      id: String(9301 + at),
      videoId: at % 2 === 0 ? '6006' : '6007',
      userId: likers[Math.floor(at / 2)] ?? '1004',
      createTime: `2026-12-${day} 1${at % 10}:20:00`,
    };
  });
}

/** The likes of each user. */
export const videoLikes = createStore<VideoLike[]>(seedLikes);
export const videoComments = createStore<VideoCommentRecord[]>(() => [
  ...seedVideoComments(),
  ...seedOwnVideoComments(),
]);
/** Every counted share, in order. */
export const videoShares = createStore<VideoPlay[]>(() => []);
/** Who follows whom. */
export const follows = createStore<FollowRecord[]>(seedFollows);

const CITY_CODES: Readonly<Record<string, string>> = { 北京市: '110100', 上海市: '310100' };

function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function nowText(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

/** Every video that passed review, the first seeds before the feeds' own. */
export function allVideos(): SeededVideo[] {
  return [...videos.data, ...feedVideos.data].filter((video) => video.status === 1);
}

export function videoById(id: string): SeededVideo | undefined {
  return allVideos().find((video) => video.id === id);
}

export function accountById(id: string): FakeAccount | undefined {
  return accounts.data.find((account) => account.id === id);
}

export function avatarAddress(avatar: string): string | null {
  if (avatar === '') return null;
  return /^https?:/.test(avatar) ? avatar : `${fakeHost()}/sys/common/static/${avatar}`;
}

function groupName(video: SeededVideo): string {
  const topics = [
    ...(THREE_LEVEL_DICTIONARIES['11'] ?? []),
    ...(CAPTURE_PARAMETERS.apply.topicList ?? []),
  ];
  return topics.find((topic) => topic.code === video.videoGroup)?.name ?? '';
}

/** A video as the lists answer it, with the asker's like of it and follow of its author. */
export function row(video: SeededVideo, asker: FakeAccount): Record<string, unknown> {
  const author = accountById(video.userId);
  const user = companyUsers.data.get(video.userId);
  const company = companies.data.get(video.belongId)?.company;
  const liked = videoLikes.data.find((l) => l.videoId === video.id && l.userId === asker.id);
  const followed = follows.data.find((f) => f.followId === video.userId && f.userId === asker.id);
  const employerVideo = company !== undefined && user?.companyId === video.belongId;
  return {
    ...video,
    videoGroupName: groupName(video),
    realname: author?.realname ?? null,
    avatar: avatarAddress(author?.avatar ?? ''),
    position: employerVideo ? (user?.position ?? null) : null,
    companyName: employerVideo ? company.name : null,
    bthumb: liked ? { ...liked } : null,
    bfollow: followed ? { ...followed } : null,
  };
}

/** Whether a video is one of an employer's (its `belongId` is the uploader's company). */
function isCompanyVideo(video: SeededVideo): boolean {
  const user = companyUsers.data.get(video.userId);
  return user !== undefined && user.companyId !== '' && user.companyId === video.belongId;
}

function feed(kind: 'company' | 'seeker', sameCity: boolean) {
  return ({ request, url }: { request: Request; url: URL }) => {
    const asker = accountByToken(tokenOf(request));
    if (!asker) return expired();
    // The app joins its pairs with "&&": the empty names between them are ignored.
    const pageNo = Math.max(1, Number(url.searchParams.get('pageNo')) || 1);
    const pageSize = Math.max(1, Number(url.searchParams.get('pageSize')) || 10);
    const prefix = text(url.searchParams.get('cityCode')).slice(0, 4);
    if (sameCity && prefix.length < 4) return fail('城市编码不能为空');
    const matching = allVideos()
      .filter((video) => (kind === 'company') === isCompanyVideo(video))
      .filter((video) => !sameCity || (CITY_CODES[video.cityName] ?? '').startsWith(prefix));
    const page = matching.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    return ok(page.map((video) => row(video, asker)));
  };
}

type Action =
  | { refused: Response }
  | { refused: null; asker: FakeAccount; video: SeededVideo; body: Record<string, unknown> };

async function videoAction(request: Request): Promise<Action> {
  const asker = accountByToken(tokenOf(request));
  if (!asker) return { refused: expired() };
  const body = await jsonBody<Record<string, unknown>>(request);
  // The session's own account is the actor, and nobody else.
  if (text(body.userId) !== asker.id) return { refused: fail('用户不一致') };
  const video = videoById(text(body.videoId));
  if (!video) return { refused: fail('视频不存在') };
  return { refused: null, asker, video, body };
}

const count = (value: number | null) => value ?? 0;

async function play({ request }: { request: Request }) {
  const action = await videoAction(request);
  if (action.refused) return action.refused;
  videoPlays.data.push({ videoId: action.video.id, userId: action.asker.id });
  action.video.nplay = count(action.video.nplay) + 1;
  return ok(null, '添加成功！');
}

async function like({ request }: { request: Request }) {
  const action = await videoAction(request);
  if (action.refused) return action.refused;
  const { asker, video } = action;
  const known = videoLikes.data.find((l) => l.videoId === video.id && l.userId === asker.id);
  if (known) return ok({ ...known });
  const record = { id: nextId(), videoId: video.id, userId: asker.id, createTime: nowText() };
  videoLikes.data.push(record);
  video.nthumb = count(video.nthumb) + 1;
  return ok({ ...record }, '添加成功！');
}

async function unlike({ request }: { request: Request }) {
  const action = await videoAction(request);
  if (action.refused) return action.refused;
  const { asker, video } = action;
  const at = videoLikes.data.findIndex((l) => l.videoId === video.id && l.userId === asker.id);
  if (at >= 0) {
    videoLikes.data.splice(at, 1);
    video.nthumb = Math.max(0, count(video.nthumb) - 1);
  }
  return ok(null, '删除成功!');
}

/** A comment as the list and the add answer it: with its author's name and avatar. */
export function commentView(record: VideoCommentRecord): Record<string, unknown> {
  const author = accountById(record.userId);
  return {
    ...record,
    realname: author?.realname ?? null,
    avatar: avatarAddress(author?.avatar ?? ''),
  };
}

async function commentAdd({ request }: { request: Request }) {
  const action = await videoAction(request);
  if (action.refused) return action.refused;
  const comment = typeof action.body.comment === 'string' ? action.body.comment : '';
  if (comment === '') return fail('评论不能为空');
  const record = {
    id: nextId(),
    videoId: action.video.id,
    userId: action.asker.id,
    comment,
    createTime: nowText(),
  };
  videoComments.data.push(record);
  return ok(commentView(record), '添加成功！');
}

/** The comment count answers a bare number, not the envelope. */
async function commentCount({ request }: { request: Request }) {
  if (!accountByToken(tokenOf(request))) return expired();
  const body = await jsonBody<Record<string, unknown>>(request);
  const id = text(body.videoId);
  return HttpResponse.json(videoComments.data.filter((c) => c.videoId === id).length);
}

async function shareAdd({ request }: { request: Request }) {
  const action = await videoAction(request);
  if (action.refused) return action.refused;
  videoShares.data.push({ videoId: action.video.id, userId: action.asker.id });
  action.video.nforward = count(action.video.nforward) + 1;
  return ok(null, '添加成功！');
}

/** Follows of the asker's role only: a job seeker's path refuses an employer and back. */
function followAdd(role: 1 | 2) {
  return async ({ request }: { request: Request }) => {
    const asker = accountByToken(tokenOf(request));
    if (!asker) return expired();
    if (asker.role !== role) return fail('角色不符');
    const body = await jsonBody<Record<string, unknown>>(request);
    const followId = text(body.followId);
    if (text(body.userId) !== asker.id) return fail('用户不一致');
    if (followId === '' || followId === asker.id || !accountById(followId)) {
      return fail('关注的用户不存在');
    }
    let record = follows.data.find((f) => f.followId === followId && f.userId === asker.id);
    if (!record) {
      record = { id: nextId(), followId, userId: asker.id };
      follows.data.push(record);
    }
    return ok({ ...record }, '关注成功');
  };
}

function followDelete(role: 1 | 2) {
  return async ({ request }: { request: Request }) => {
    const asker = accountByToken(tokenOf(request));
    if (!asker) return expired();
    if (asker.role !== role) return fail('角色不符');
    if (!(request.headers.get('Content-Type') ?? '').includes('x-www-form-urlencoded')) {
      return fail('请求格式错误');
    }
    const form = await formBody(request);
    if (text(form.userId) !== asker.id) return fail('用户不一致');
    const at = follows.data.findIndex(
      (f) => f.followId === text(form.followId) && f.userId === asker.id,
    );
    if (at >= 0) follows.data.splice(at, 1);
    return ok(null, '取消关注成功');
  };
}

async function followQuery({ request }: { request: Request }) {
  const asker = accountByToken(tokenOf(request));
  if (!asker) return expired();
  const body = await jsonBody<Record<string, unknown>>(request);
  const record = follows.data.find(
    (f) => f.followId === text(body.followId) && f.userId === asker.id,
  );
  return ok(record ? { ...record } : null);
}

function followCount(side: 'fans' | 'follows') {
  return async ({ request }: { request: Request }) => {
    if (!accountByToken(tokenOf(request))) return expired();
    const userId = text((await jsonBody<Record<string, unknown>>(request)).userId);
    return ok(
      follows.data.filter((f) => (side === 'fans' ? f.followId : f.userId) === userId).length,
    );
  };
}

/** The ids of the videos a user uploaded that others can see. */
export function ownVideoIds(userId: string): Set<string> {
  return new Set(
    allVideos()
      .filter((video) => video.userId === userId)
      .map((video) => video.id),
  );
}

/** The likes of a user's videos, newest first: what the likes list pages and the counts count. */
export function likesOfVideosBy(userId: string): VideoLike[] {
  const own = ownVideoIds(userId);
  return videoLikes.data
    .filter((entry) => own.has(entry.videoId))
    .reverse()
    .sort((a, b) => (b.createTime ?? '').localeCompare(a.createTime ?? ''));
}

/** What others wrote on a user's videos, oldest first: the list pages it, the count counts it. */
export function commentsOnVideosBy(userId: string): VideoCommentRecord[] {
  const own = ownVideoIds(userId);
  return videoComments.data.filter((c) => own.has(c.videoId) && c.userId !== userId);
}

export async function countZanUser({ request }: { request: Request }) {
  if (!accountByToken(tokenOf(request))) return expired();
  return ok(likesOfVideosBy(text((await formBody(request)).userId)).length);
}

/** A publisher's open positions, full-time ("1") and part-time ("2"), all at once. */
function cardVideo({ request, url }: { request: Request; url: URL }) {
  if (!accountByToken(tokenOf(request))) return expired();
  const userId = text(url.searchParams.get('userId'));
  const online = <T extends { userId: string; status: string }>(rows: T[]) =>
    rows.filter((p) => p.userId === userId && p.status === '1');
  return ok([
    ...online(fullTimePositionStore.data).map((p) => ({ ...p, type: '1' })),
    ...online(partTimePositionStore.data).map((p) => ({ ...p, type: '2' })),
  ]);
}

/** The short-video endpoints and the follows of both roles. */
export const videoHandlers: HttpHandler[] = [
  route.get(PATHS.applyVideoList, feed('company', false)),
  route.get(PATHS.applySameCity, feed('company', true)),
  route.get(PATHS.userVideoList, feed('seeker', false)),
  route.get(PATHS.userSameCity, feed('seeker', true)),
  route.post(PATHS.play, play),
  route.post(PATHS.like, like),
  route.post(PATHS.unlike, unlike),
  route.post(PATHS.commentAdd, commentAdd),
  route.post(PATHS.commentCount, commentCount),
  route.post(PATHS.shareAdd, shareAdd),
  route.post(PATHS.seekerFollow, followAdd(1)),
  route.post(PATHS.seekerUnfollow, followDelete(1)),
  route.post(PATHS.employerFollow, followAdd(2)),
  route.post(PATHS.employerUnfollow, followDelete(2)),
  route.post(PATHS.followQuery, followQuery),
  route.post(PATHS.fansCountUser, followCount('fans')),
  route.post(PATHS.followCountUser, followCount('follows')),
  route.post(PATHS.fansCount, followCount('fans')),
  route.post(PATHS.followCount, followCount('follows')),
  route.post(PATHS.countZanUser, countZanUser),
  route.get(PATHS.cardVideo, cardVideo),
];
