import type { ApiResponse } from '@/core/types';

import type { ChatButton } from './chatRules';
import { recordOf, textOf } from './loose';

/** Where the exchange buttons stand in the action bar of either role. */
export const PHONE_BUTTON = 0;
export const WECHAT_BUTTON = 1;
/** 投递简历 (job seeker) or 邀请面试 (employer). */
export const THIRD_BUTTON = 2;
/** The employer's 标记. */
export const MARK_BUTTON = 3;

export type ExchangeKind = 'wechat' | 'phone';

/**
 * The state a read answered: the record's `status` when the answer is 200 with a record, else
 * null (nothing changes). A number stays a number, a numeric text becomes one.
 */
export function exchangeStateOf(answer: ApiResponse<unknown>): number | null {
  if (answer.code !== 200 || answer.result === null || answer.result === undefined) return null;
  const status = recordOf(answer.result).status;
  if (typeof status === 'number') return Number.isFinite(status) ? status : null;
  if (typeof status === 'string' && status.trim() !== '') {
    const number = Number(status);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/**
 * The `disabled` flag of the kind's button after a read of `state`. WeChat: an unanswered ask
 * disables it, a refusal opens it again, an agreement leaves it as it was. Phone: an unanswered
 * ask and a refusal disable it, an agreement opens it (and a press asks again).
 */
export function disabledAfterRead(kind: ExchangeKind, state: number, disabled: boolean): boolean {
  if (state === 0) return true;
  if (kind === 'wechat') return state === -1 ? false : disabled;
  if (state === -1) return true;
  return state === 1 ? false : disabled;
}

/** The buttons with entry `index` changed by `patch`; the same list when there is no such entry. */
export function withButton(
  buttons: readonly ChatButton[],
  index: number,
  patch: Partial<Pick<ChatButton, 'disabled' | 'name'>>,
): ChatButton[] {
  if (buttons[index] === undefined) return [...buttons];
  return buttons.map((button, at) => (at === index ? { ...button, ...patch } : button));
}

export const EXCHANGE_TEXTS = {
  noWeixin: '请到个人中心补充个人微信号',
  wechatRefused: '您拒绝了对方的交换微信请求/对方拒绝了您的交换微信请求',
  phoneAsked: '交换电话请求已发出',
  phoneRefused: '您拒绝了对方的交换电话请求/对方拒绝了您的交换电话请求',
} as const;

/**
 * An agreement's content: the own value, "/", the other party's value as the chat's look-up of
 * the other user has it (not as the request message carried it). A missing value is "".
 */
export function agreementContent(own: unknown, other: unknown): string {
  return `${textOf(own)}/${textOf(other)}`;
}

export const DELIVERY_TEXTS = {
  noPosition: '职位信息已过时,无法投递简历',
  delivered: '已投递过了简历',
  line: '您已成功向对方投递简历/对方向你投递了简历，你可以直接拨打电话沟通',
  label: '已投递',
} as const;

/** The `interview` line an answer of the server sends, by the answered `status`; null sends none. */
export function invitationAnswerLine(answer: ApiResponse<unknown>): string | null {
  const status = recordOf(answer.result).status;
  if (status === -1 || status === '-1') {
    return '已委婉告诉对方您不能参加面试/对方还在考虑是否参加面试，您可以再争取一下';
  }
  if (status === 1 || status === '1') {
    return "您已同意参加面试，可在'我的-面试沟通'里查看记录/对方已同意参加面试，可在'我的-面试沟通'里查看记录";
  }
  return null;
}

/** A progress-mark entry of the server's dictionary, as it came. */
export type MarkEntry = Record<string, unknown>;

/** The entries of a dictionary answer: its `result` when it is a list, else none. */
export function markEntriesOf(result: unknown): MarkEntry[] {
  return Array.isArray(result) ? result.map((entry) => recordOf(entry)) : [];
}

/** The position of the entry whose `id` is `progress`, −1 when none is. */
export function resignIndexOf(statuses: readonly MarkEntry[], progress: unknown): number {
  const wanted = textOf(progress);
  if (wanted === '') return -1;
  return statuses.findIndex((entry) => textOf(entry.id) === wanted);
}

/** A chip's text: the entry's `itemText`, or the entry's JSON text when it has none. */
export function chipText(entry: MarkEntry): string {
  const text = entry.itemText;
  return typeof text === 'string' && text !== '' ? text : JSON.stringify(entry);
}
