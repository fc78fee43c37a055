import type { HttpHandler } from 'msw';
import { formBody, jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken } from '../seed/accounts';
import { seedBalanceRecords, type FakeBalanceRecord } from '../seed/balanceRecords';
import { wallets } from '../seed/wallets';
import { createStore, nextId } from '../store';

/** Recharges by Alipay and WeChat Pay, and the balance history. */

export const WALLET_PATHS = {
  orderCreate: '/app/user/alipay/getModelOrderInfoSign',
  orderBack: '/app/user/alipay/syncNotifyValidate',
  orderCreateWechat: '/app/user/wxpay/getModelOrderInfoSign',
  yuzeDetail: '/app/user/balance/record',
} as const;

/** The balance records of every account, newest first. */
export const balanceRecords = createStore<FakeBalanceRecord[]>(seedBalanceRecords);

/** An Alipay order the server signed, by its trade number; credited once. */
interface FakeOrder {
  userId: string;
  amount: number;
  credited: boolean;
}

export const alipayOrders = createStore<Map<string, FakeOrder>>(() => new Map());

function nowText(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

/** A positive amount given as a number or a decimal text; null otherwise. */
function amountOf(value: unknown): number | null {
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}

/** Adds `amount` to the account's balance and writes its completed record on top. */
export function creditWallet(userId: string, amount: number, outTradeNo: string): void {
  const wallet = wallets.data.get(userId) ?? { balance: 0, rewardTotal: 0 };
  wallet.balance = Math.round((wallet.balance + amount) * 100) / 100;
  wallets.data.set(userId, wallet);
  balanceRecords.data.unshift({
    userId,
    outTradeNo,
    note: '余额充值',
    amountTotal: amount.toFixed(2),
    createTime: nowText(),
    status: '完成',
    type: '充值',
  });
}

/** The pairs of a "name=value&…" text, each split at its first "=". */
function pairsOf(text: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const piece of text.split('&')) {
    const at = piece.indexOf('=');
    if (at > 0) pairs.set(piece.slice(0, at), piece.slice(at + 1));
  }
  return pairs;
}

async function orderCreate({ request }: { request: Request }) {
  const asker = accountByToken(tokenOf(request));
  if (!asker) return expired();
  const body = await jsonBody<Record<string, unknown>>(request);
  const amount = amountOf(body.totalAmount);
  if (amount === null) return fail('充值金额错误');
  const outTradeNo = `A${nextId()}`;
  alipayOrders.data.set(outTradeNo, { userId: asker.id, amount, credited: false });
  const content = encodeURIComponent(
    JSON.stringify({
      out_trade_no: outTradeNo,
      total_amount: amount.toFixed(2),
      subject: '余额充值',
    }),
  );
  // The provider's order-text form; the fake signature holds the characters real ones do.
  const orderText = [
    'app_id=2021000000000001',
    `biz_content=${content}`,
    'method=alipay.trade.app.pay',
    `out_trade_no=${outTradeNo}`,
    'sign_type=RSA2',
    `sign=${encodeURIComponent('Zm9v+YmFy/cXV4==')}`,
  ].join('&');
  return ok(null, orderText);
}

/** The paid result of an order: its trade number is credited once, to the account that made it. */
async function orderBack({ request }: { request: Request }) {
  const asker = accountByToken(tokenOf(request));
  if (!asker) return expired();
  const result = (await formBody(request)).result ?? '';
  const pairs = pairsOf(result);
  const outTradeNo = pairs.get('out_trade_no') ?? '';
  const order = alipayOrders.data.get(outTradeNo);
  if (!order || order.userId !== asker.id) return fail('订单不存在');
  // A result that lost its "+" or "=" on the way fails the signature check.
  const sign = pairs.get('sign') ?? '';
  if (sign === '' || sign.includes(' ')) return fail('验签失败');
  if (!order.credited) {
    order.credited = true;
    creditWallet(asker.id, order.amount, outTradeNo);
  }
  return ok(null, '充值成功');
}

async function orderCreateWechat({ request }: { request: Request }) {
  const asker = accountByToken(tokenOf(request));
  if (!asker) return expired();
  const body = await jsonBody<Record<string, unknown>>(request);
  const fen = body.totalAmount;
  if (typeof fen !== 'number' || !Number.isInteger(fen) || fen <= 0) return fail('充值金额错误');
  const outTradeNo = `W${nextId()}`;
  // Unpaid until WeChat tells the server, which the fake one never hears.
  balanceRecords.data.unshift({
    userId: asker.id,
    outTradeNo,
    note: '余额充值',
    amountTotal: (fen / 100).toFixed(2),
    createTime: nowText(),
    status: '未支付',
    type: '充值',
  });
  return ok(
    null,
    `partnerid=1900000109&prepayid=wx${outTradeNo}&noncestr=5K8264ILTKCH16CQ&timestamp=1767139200&package=Sign=WXPay&sign=C380BEC2BFD727A4B6845133519F3AD6`,
  );
}

function yuzeDetail({ request, url }: { request: Request; url: URL }) {
  const asker = accountByToken(tokenOf(request));
  if (!asker) return expired();
  if (url.searchParams.get('userId') !== asker.id) return fail('用户不一致');
  const pageNo = Math.max(1, Number(url.searchParams.get('pageNo')) || 1);
  const pageSize = Math.max(1, Number(url.searchParams.get('pageSize')) || 20);
  const own = balanceRecords.data.filter((record) => record.userId === asker.id);
  const records = own
    .slice((pageNo - 1) * pageSize, pageNo * pageSize)
    .map(({ userId: _userId, ...record }) => record);
  return ok({ records, total: own.length });
}

export const walletHandlers: HttpHandler[] = [
  route.post(WALLET_PATHS.orderCreate, orderCreate),
  route.post(WALLET_PATHS.orderBack, orderBack),
  route.post(WALLET_PATHS.orderCreateWechat, orderCreateWechat),
  route.get(WALLET_PATHS.yuzeDetail, yuzeDetail),
];
