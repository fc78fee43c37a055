import type { HttpHandler } from 'msw';
import { jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken, accounts } from '../seed/accounts';
import { seedProps, seedTopEntries, type FakeProp, type FakeTopEntry } from '../seed/props';
import { wallets, type FakeWallet } from '../seed/wallets';
import { createStore } from '../store';
import { FLAT_DICTIONARIES } from './dictionaries';
import { text } from './profile';
import { balanceRecords } from './wallet';

/** The props store and its purchases, and the tip cards spent on résumés and positions. */

export const PROP_PATHS = {
  daoju: '/app/user/props/list',
  cardBuy: '/app/user/purchase/buy',
} as const;

/** The three kinds of tip target, each with its sum, ranking and spending path. */
const TIP_PATHS = {
  position: {
    sum: '/app/position/reward/sum',
    top10: '/app/user/top10PositionPageList',
    reward: '/app/position/reward/reward',
  },
  half: {
    sum: '/app/partPosition/reward/sum',
    top10: '/app/user/top10PartPositionPageList',
    reward: '/app/partPosition/reward/reward',
  },
  resume: {
    sum: '/app/resume/reward/sum',
    top10: '/app/apply/top10ApplyList',
    reward: '/app/resume/reward/reward',
  },
} as const;

type TipKind = keyof typeof TIP_PATHS;

export const props = createStore<FakeProp[]>(seedProps);

/** The tip cards given, by "kind/target id"; a target nobody tipped has no entry (a null sum). */
export const tipSums = createStore<Map<string, number>>(() => new Map());

/** The tip cards each account gave, by "kind/account id": its row in the kind's ranking. */
export const tipsGiven = createStore<Map<string, number>>(() => new Map());

/** The others' rows of each kind's top-10 list. */
export const tipRankings = createStore(seedTopEntries);

const walletOf = (userId: string): FakeWallet => {
  const wallet = wallets.data.get(userId) ?? { balance: 0, rewardTotal: 0 };
  wallets.data.set(userId, wallet);
  return wallet;
};

/** The unit price the client charges: the prop's price, 1 when it has none. */
const unitPrice = (prop: FakeProp) => (prop.price !== null && prop.price > 0 ? prop.price : 1);

function daoju({ request, url }: { request: Request; url: URL }) {
  if (!accountByToken(tokenOf(request))) return expired();
  const pageIndex = Math.max(1, Number(url.searchParams.get('pageIndex')) || 1);
  const pageSize = Math.max(1, Number(url.searchParams.get('pageSize')) || 10);
  const records = props.data.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
  return ok({ records: records.map((prop) => ({ ...prop })), total: props.data.length });
}

/** The id of the pay source "余额": the last entry of that text counts. */
function balanceSource(): string | undefined {
  return (FLAT_DICTIONARIES.purchase_source ?? []).filter((item) => item.itemText === '余额').pop()
    ?.id;
}

/** Pays pieces of a prop from the balance; the price must be what the store asks. */
async function cardBuy({ request }: { request: Request }) {
  const asker = accountByToken(tokenOf(request));
  if (!asker) return expired();
  const body = await jsonBody<Record<string, unknown>>(request);
  if (text(body.userId) !== asker.id) return fail('用户不一致');
  if (text(body.source) !== balanceSource()) return fail('支付方式错误');
  const prop = props.data.find((candidate) => candidate.type === text(body.type));
  if (!prop) return fail('道具不存在');
  const { amount, totalPrice } = body;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) {
    return fail('购买数量错误');
  }
  if (totalPrice !== amount * unitPrice(prop)) return fail('价格错误');
  const wallet = walletOf(asker.id);
  if (wallet.balance < totalPrice) return fail('余额不足');
  wallet.balance = Math.round((wallet.balance - totalPrice) * 100) / 100;
  wallet[prop.keyword] = (wallet[prop.keyword] ?? 0) + amount;
  balanceRecords.data.unshift({
    userId: asker.id,
    outTradeNo: `P${Date.now()}`,
    note: `购买${prop.name}`,
    amountTotal: totalPrice.toFixed(2),
    createTime: new Date().toISOString().replace('T', ' ').slice(0, 19),
    status: '完成',
    type: '购买道具',
  });
  return ok(null, '购买成功');
}

/** The target of a tip request, or the refusal; only one's own résumé or positions. */
async function tipTarget(
  request: Request,
  kind: TipKind,
  owner: 'userId' | 'applyId',
): Promise<
  | { refused: Response }
  | { refused: null; key: string; askerId: string; body: Record<string, unknown> }
> {
  const asker = accountByToken(tokenOf(request));
  if (!asker) return { refused: expired() };
  const body = await jsonBody<Record<string, unknown>>(request);
  if (text(body[owner]) !== asker.id) return { refused: fail('用户不一致') };
  const target = kind === 'resume' ? asker.id : text(body.positionId);
  if (!target) return { refused: fail('职位不存在') };
  return { refused: null, key: `${kind}/${target}`, askerId: asker.id, body };
}

function tipSum(kind: TipKind) {
  return async ({ request }: { request: Request }) => {
    const target = await tipTarget(request, kind, kind === 'resume' ? 'applyId' : 'userId');
    if (target.refused) return target.refused;
    return ok(tipSums.data.get(target.key) ?? null);
  };
}

/** The kind's ranking: the others' rows and every demo account's cards given, most first. */
function top10(kind: TipKind) {
  return async ({ request }: { request: Request }) => {
    const asker = accountByToken(tokenOf(request));
    if (!asker) return expired();
    const body = await jsonBody<Record<string, unknown>>(request);
    if (text(body.applyId) !== asker.id) return fail('用户不一致');
    const rows: FakeTopEntry[] = tipRankings.data[kind].map((entry) => ({ ...entry }));
    for (const [key, rewardAmount] of tipsGiven.data) {
      const [givenKind, giverId] = key.split('/');
      const giver = accounts.data.find((account) => account.id === giverId);
      if (givenKind !== kind || !giver) continue;
      rows.push({ avatar: giver.avatar, realname: giver.realname ?? '', rewardAmount });
    }
    rows.sort((a, b) => b.rewardAmount - a.rewardAmount);
    return ok(rows.slice(0, 10));
  };
}

function tip(kind: TipKind) {
  return async ({ request }: { request: Request }) => {
    const target = await tipTarget(request, kind, 'userId');
    if (target.refused) return target.refused;
    const typed = target.body.rewardAmount;
    if (typeof typed !== 'string' || !/^\d+$/.test(typed) || Number(typed) < 1) {
      return fail('请输入正确的打赏卡张数');
    }
    const cards = Number(typed);
    const wallet = walletOf(target.askerId);
    if (wallet.rewardTotal < cards) return fail('打赏卡不足');
    wallet.rewardTotal -= cards;
    tipSums.data.set(target.key, (tipSums.data.get(target.key) ?? 0) + cards);
    const given = `${kind}/${target.askerId}`;
    tipsGiven.data.set(given, (tipsGiven.data.get(given) ?? 0) + cards);
    return ok(null, '打赏成功');
  };
}

export const propHandlers: HttpHandler[] = [
  route.get(PROP_PATHS.daoju, daoju),
  route.post(PROP_PATHS.cardBuy, cardBuy),
  ...(Object.keys(TIP_PATHS) as TipKind[]).flatMap((kind) => [
    route.post(TIP_PATHS[kind].sum, tipSum(kind)),
    route.post(TIP_PATHS[kind].top10, top10(kind)),
    route.post(TIP_PATHS[kind].reward, tip(kind)),
  ]),
];
