import type { ChatConversation } from '../types';
import { recordOf, textOf, type LooseRecord } from './loose';
import { hasKey, isPartTime } from './roleTags';

/** The position part of a look-up's record: its `position`, or the record itself. */
export function positionPart(record: LooseRecord): LooseRecord {
  const position = recordOf(record.position);
  return Object.keys(position).length > 0 ? position : record;
}

/** The company part of a look-up's record: its `company`, or the record itself. */
export function companyPart(record: LooseRecord): LooseRecord {
  const company = recordOf(record.company);
  return Object.keys(company).length > 0 ? company : record;
}

/**
 * The company's name of a look-up's record: the `name` of its `company`; a record without one
 * (a part-time position is its own record) names its company in `companyName`, as its own
 * `name` is the position's.
 */
export function companyNameOf(record: LooseRecord): string {
  const company = recordOf(record.company);
  if (Object.keys(company).length > 0) return textOf(company.name);
  return textOf(positionPart(record).companyName);
}

/**
 * The welfare tags of a position's `welfareText`, one chip each: the positions join them with
 * ",", the company's own tags with "&*&"; an empty part gives no chip.
 */
export function welfareChips(welfareText: unknown): string[] {
  return textOf(welfareText)
    .split(/,|&\*&/)
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
}

const isZero = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') &&
  String(value).trim() !== '' &&
  Number(value) === 0;

/** The header card a job seeker sees: the open position, or null for the placeholder. */
export interface PositionCard {
  name: string;
  baseSalary: string;
  salary: string;
  chips: string[];
  companyName: string;
}

export function positionCard(targetPosition: LooseRecord): PositionCard | null {
  const position = positionPart(targetPosition);
  if (Object.keys(position).length === 0) return null;
  if (!isZero(position.exceptStatus) || Number(position.status) !== 1) return null;
  return {
    name: textOf(position.name),
    baseSalary: textOf(position.baseSalary) || '0',
    salary: textOf(position.salary).replace(',', '--'),
    chips: welfareChips(position.welfareText),
    companyName: companyNameOf(targetPosition),
  };
}

/** The header card an employer sees: the shown job seeker, or null for the placeholder. */
export interface PersonCard {
  avatar: string;
  realname: string;
  intention: string;
  facts: string;
  expectation: string;
}

export function personCard(targetInfo: LooseRecord, partPosition: unknown): PersonCard | null {
  if (Object.keys(targetInfo).length === 0) return null;
  const hidden = isPartTime(partPosition) ? targetInfo.partHide : targetInfo.hide;
  if (!isZero(hidden) || !isZero(targetInfo.exceptStatus)) return null;
  const or = (value: unknown, fallback: string) => textOf(value) || fallback;
  return {
    avatar: textOf(targetInfo.avatar),
    realname: textOf(targetInfo.realname),
    intention: `期望工作：${textOf(targetInfo.intentionTxt)}`,
    facts: `${or(targetInfo.sexText, '男')} | ${or(targetInfo.age, '0')}岁 | ${or(targetInfo.educationText, '本科')} | ${or(targetInfo.workyearsText, '无工作经验')}`,
    expectation: `TA的期望：${or(targetInfo.expectTxt, 'Ta的期望还没诉说，跟TA聊聊就知道了')}`,
  };
}

/** Where a job seeker's card leads: the detail of the chat's kind, with the peer as publisher. */
export function positionDetailRoute(
  targetPosition: LooseRecord,
  conversation: Pick<ChatConversation, 'username' | 'partPosition'>,
): { name: 'fulljobdetail' | 'jobdetail'; data: LooseRecord } {
  if (isPartTime(conversation.partPosition)) {
    return {
      name: 'jobdetail',
      data: {
        ...targetPosition,
        userId: conversation.username,
        companyId: targetPosition.companyId,
      },
    };
  }
  const company = companyPart(targetPosition);
  return {
    name: 'fulljobdetail',
    data: {
      ...company,
      ...positionPart(targetPosition),
      userId: conversation.username,
      companyId: company.id,
    },
  };
}

/** The report form's parameters, or null without a position ("暂时无法举报"). */
export function reportTarget(
  conversation: Pick<ChatConversation, 'username' | 'key'>,
  role: string,
): { datas: []; id: string; userID?: string; uri?: string } | null {
  if (!hasKey(conversation.key)) return null;
  return role === '1'
    ? { datas: [], id: String(conversation.key), userID: conversation.username }
    : { datas: [], id: conversation.username, uri: 'feedBackWaringPeople' };
}

/**
 * `ChatPair`, the body of the exchange and progress-mark calls: the job seeker's id as
 * `applyId`, the employer's as `userId`, by the viewer's current role.
 */
export function getUserInfo(role: string, ownId: string, peerId: string) {
  return role === '1' ? { applyId: ownId, userId: peerId } : { applyId: peerId, userId: ownId };
}

/** One button of the action bar. */
export interface ChatButton {
  key: number;
  name: string;
  icon: 'phone' | 'wechat' | 'resume' | 'mark';
  disabled: boolean;
}

/** The action bar of the role; 邀请面试 starts disabled in a chat without a position. */
export function initialButtons(role: string, key: unknown): ChatButton[] {
  if (role === '1') {
    return [
      { key: 1, name: '交换电话', icon: 'phone', disabled: false },
      { key: 2, name: '交换微信', icon: 'wechat', disabled: false },
      { key: 3, name: '投递简历', icon: 'resume', disabled: false },
    ];
  }
  return [
    { key: 5, name: '交换电话', icon: 'phone', disabled: false },
    { key: 6, name: '交换微信', icon: 'wechat', disabled: false },
    { key: 7, name: '邀请面试', icon: 'resume', disabled: !hasKey(key) },
    { key: 9, name: '标记', icon: 'mark', disabled: false },
  ];
}
