import type { HttpHandler } from 'msw';
import { jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken } from '../seed/accounts';
import { storedFiles } from '../seed/files';
import { publishedVideos } from '../seed/videos';
import { createStore, nextId } from '../store';
import { creditWallet } from './wallet';

/** The banners of the home tabs; the app hands them on without reading them. */
export const banners = createStore(() => [
  { id: '1', title: '春季招聘会', imgUrl: 'banner-spring.png', linkUrl: '', sort: 1 },
  { id: '2', title: '视频求职指南', imgUrl: 'banner-video.png', linkUrl: '', sort: 2 },
]);

/**
 * The newest release per platform ("1" Android). Tests raise `version` above the installed
 * code of the self-updater stand-in (1) to see the update prompt.
 */
export const releases = createStore(() => ({
  android: { version: 1, files: 'corvanta-android-1.apk' },
}));

export interface AcceptedReceipt {
  userId: string;
  body: string;
  totalAmount: string;
  outTradeNo: string;
}

/** Apple receipts the server accepted, one per transaction. */
export const appleReceipts = createStore<AcceptedReceipt[]>(() => []);

const PATHS = {
  lunbotu: '/web/operate/listApp',
  updateApp: '/app/app/updataVersion',
  addvideo: '/app/common/video/add',
  appleResign: '/app/user/applePay/syncNotifyValidate',
} as const;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

function nowText(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

function updateApp({ request, url }: { request: Request; url: URL }): Response {
  if (!accountByToken(tokenOf(request))) return expired();
  // The app joins its query pairs with "&&"; "os" is the only one here.
  if (url.searchParams.get('os') !== '1') return ok(null);
  return ok({ ...releases.data.android });
}

async function addVideo({ request }: { request: Request }): Promise<Response> {
  const account = accountByToken(tokenOf(request));
  if (!account) return expired();
  const body = await jsonBody<Record<string, unknown>>(request);
  const video = {
    belongId: text(body.belongId),
    videoGroup: text(body.videoGroup),
    videoName: text(body.videoName),
    coverSheet: text(body.coverSheet),
    description: text(body.description),
  };
  if (video.belongId === '') return fail('视频归属不能为空');
  if (!storedFiles.data.has(video.videoName)) return fail('视频文件不存在');
  if (!storedFiles.data.has(video.coverSheet)) return fail('封面文件不存在');
  publishedVideos.data.push({
    id: nextId(),
    userId: account.id,
    ...video,
    status: 0,
    nplay: 0,
    nthumb: 0,
    nforward: 0,
    createTime: nowText(),
  });
  return ok(null, '添加成功！');
}

async function appleResign({ request }: { request: Request }): Promise<Response> {
  const account = accountByToken(tokenOf(request));
  if (!account) return expired();
  const body = await jsonBody<Record<string, unknown>>(request);
  const receipt = {
    userId: account.id,
    body: text(body.body),
    totalAmount: text(body.totalAmount),
    outTradeNo: text(body.outTradeNo),
  };
  if (receipt.body === '' || receipt.outTradeNo === '') return fail('支付凭证无效');
  // A transaction is credited once, however often the store reports it.
  if (!appleReceipts.data.some((known) => known.outTradeNo === receipt.outTradeNo)) {
    appleReceipts.data.push(receipt);
    const amount = Number(receipt.totalAmount);
    if (Number.isFinite(amount) && amount > 0) {
      creditWallet(account.id, amount, receipt.outTradeNo);
    }
  }
  return ok(null);
}

/** The home tabs' endpoints: banners, the Android release, video registration, Apple receipts. */
export const homeHandlers: HttpHandler[] = [
  route.get(PATHS.lunbotu, ({ request }) =>
    accountByToken(tokenOf(request)) ? ok(structuredClone(banners.data)) : expired(),
  ),
  route.get(PATHS.updateApp, updateApp),
  route.post(PATHS.addvideo, addVideo),
  route.post(PATHS.appleResign, appleResign),
];
