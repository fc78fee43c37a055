import type { SessionUserInfo } from '@/core/AppSession';
import type { SocialPlatform } from '@/core/bridges/social';

import type {
  AccountCard,
  BindAuthorisation,
  BindingIdField,
  BindingNicknameField,
  RebindValue,
} from './types';

/** The social rows, in their order on the account screen. */
export type SocialRowKey = SocialPlatform | 'apple';

export interface SocialRowSpec {
  key: SocialRowKey;
  title: string;
  /** The platform's word on the conflict screen. */
  word: string;
}

export const SOCIAL_ROWS: readonly SocialRowSpec[] = [
  { key: 'wechat', title: '微信', word: '微信' },
  { key: 'qq', title: 'QQ', word: 'QQ' },
  { key: 'weibo', title: '新浪微博', word: '微博' },
  { key: 'apple', title: '苹果', word: '苹果' },
];

export const UNBOUND_TEXT = '点击绑定';
export const BOUND_TEXT = '已绑定';

/** The record's id field of a row: QQ keeps the iOS app's id apart. */
export function idFieldOf(key: SocialRowKey, ios: boolean): BindingIdField {
  switch (key) {
    case 'wechat':
      return 'wxOpenid';
    case 'qq':
      return ios ? 'qqIosOpenid' : 'qqOpenid';
    case 'weibo':
      return 'wbOpenid';
    case 'apple':
      return 'appleId';
  }
}

const NICKNAME_FIELD: Record<SocialPlatform, BindingNicknameField> = {
  wechat: 'wxLoginTxt',
  qq: 'qqLoginTxt',
  weibo: 'wbLoginTxt',
};

/** The record's nickname field of a row; Apple has none. */
export const nicknameFieldOf = (key: SocialRowKey): BindingNicknameField | undefined =>
  key === 'apple' ? undefined : NICKNAME_FIELD[key];

/** The nickname field of a social platform. */
export const platformNicknameField = (platform: SocialPlatform): BindingNicknameField =>
  NICKNAME_FIELD[platform];

export interface RowState {
  hasBined: boolean;
  /** The bound id, empty when unbound. */
  openId: string;
  subTitle: string;
}

export type RowStates = Record<SocialRowKey, RowState>;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A record given by the server, or an empty one for anything else (a list, null, a text). */
export function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export const UNBOUND_ROW: RowState = { hasBined: false, openId: '', subTitle: UNBOUND_TEXT };

export const boundRow = (openId: string, subTitle: string): RowState => ({
  hasBined: true,
  openId,
  subTitle: subTitle === '' ? BOUND_TEXT : subTitle,
});

/** A row as the account record has it: bound when its id field holds an id. */
export function markedRow(key: SocialRowKey, record: object, ios: boolean): RowState {
  const fields = record as Record<string, unknown>;
  const id = fields[idFieldOf(key, ios)];
  if (!nonEmpty(id)) return UNBOUND_ROW;
  const nicknameField = nicknameFieldOf(key);
  const nickname = nicknameField === undefined ? '' : fields[nicknameField];
  return boundRow(id, nonEmpty(nickname) ? nickname : '');
}

export function markedRows(record: object, ios: boolean): RowStates {
  const rows = {} as RowStates;
  for (const { key } of SOCIAL_ROWS) rows[key] = markedRow(key, record, ios);
  return rows;
}

/** The password row reads by whether the account has a password. */
export const passwordRowTitle = (record: SessionUserInfo | undefined): string =>
  record?.password === true ? '修改密码' : '设置密码';

const firstNonEmpty = (record: Record<string, unknown>, fields: readonly string[]) =>
  fields.map((field) => record[field]).find(nonEmpty);

/** The right text of a row just bound: the first nickname the answer gives. */
export function boundSubTitle(result: unknown): string {
  return firstNonEmpty(asRecord(result), ['qqLoginTxt', 'wbLoginTxt', 'wxLoginTxt']) ?? BOUND_TEXT;
}

/**
 * The id of a row just bound: the first id the answer gives, else the id just authorised (an
 * answer without ids must not leave the row with an id the server never bound).
 */
export function boundOpenId(result: unknown, ios: boolean, authorised: string): string {
  const fields = [ios ? 'qqIosOpenid' : 'qqOpenid', 'wbOpenid', 'wxOpenid', 'appleId'];
  return firstNonEmpty(asRecord(result), fields) ?? authorised;
}

/** The authorised id of an attempt: the platform's account id, or the Apple user. */
export const authorisedId = (auth: BindAuthorisation): string =>
  auth.type === 'apple' ? auth.user : auth.openId;

/** `checkBindStatus`: Apple's token and user, or the row's id field with the social id. */
export function checkBody(auth: BindAuthorisation): Record<string, string> {
  if (auth.type === 'apple') return { identityToken: auth.identityToken, appleId: auth.user };
  return { [auth.key]: auth.openId };
}

/** `bindLogin`: QQ binds under `qqOpenid` on both platforms, with `os` 2 on iOS and 1 else. */
export function bindBody(auth: BindAuthorisation, ios: boolean): Record<string, unknown> {
  switch (auth.type) {
    case 'apple':
      return { identityToken: auth.identityToken, appleId: auth.user };
    case 'qq':
      return { accessToken: auth.token, qqOpenid: auth.openId, os: ios ? 2 : 1 };
    case 'weibo':
      return { accessToken: auth.token, wbOpenid: auth.openId };
    case 'wechat':
      return { accessToken: auth.token, wxOpenid: auth.openId };
  }
}

const UNBIND_KEY: Record<SocialRowKey, string> = {
  wechat: 'wxOpenid',
  qq: 'qqOpenid',
  weibo: 'wbOpenid',
  apple: 'appleId',
};

/** `unbindLogin`: one pair, QQ under `qqOpenid` on both platforms and without `os`. */
export const unbindBody = (key: SocialRowKey, openId: string): Record<string, string> => ({
  [UNBIND_KEY[key]]: openId,
});

/** What an unbind changes in the account record: the id null, the nickname empty. */
export function unboundFields(key: SocialRowKey, ios: boolean): Record<string, string | null> {
  const fields: Record<string, string | null> = { [idFieldOf(key, ios)]: null };
  const nicknameField = nicknameFieldOf(key);
  if (nicknameField !== undefined) fields[nicknameField] = '';
  return fields;
}

/** The binding fields of a holder's record, for a row the user's own account already holds. */
export function ownHoldingFields(
  key: SocialRowKey,
  holder: Record<string, unknown>,
  ios: boolean,
  authorised: string,
): { fields: Record<string, string>; row: RowState } {
  const idField = idFieldOf(key, ios);
  const id = holder[idField];
  const openId = nonEmpty(id) ? id : authorised;
  const fields: Record<string, string> = { [idField]: openId };
  const nicknameField = nicknameFieldOf(key);
  let nickname = '';
  if (nicknameField !== undefined) {
    const given = holder[nicknameField];
    nickname = nonEmpty(given) ? given : '';
    if (nickname !== '') fields[nicknameField] = nickname;
  }
  return { fields, row: boundRow(openId, nickname) };
}

/** The holder of a checked id: a record with an `id`; null, or one without, means nobody. */
export function holderOf(result: unknown): Record<string, unknown> | null {
  const record = asRecord(result);
  const id = record.id;
  return nonEmpty(id) || (typeof id === 'number' && Number.isFinite(id)) ? record : null;
}

/** Only what a conflict card shows: the other fields (a password among them) stay behind. */
export function cardOf(record: object | undefined): AccountCard {
  const fields = asRecord(record);
  const card: AccountCard = {};
  if (nonEmpty(fields.avatar)) card.avatar = fields.avatar;
  if (nonEmpty(fields.realname)) card.realname = fields.realname;
  if (nonEmpty(fields.phone)) card.phone = fields.phone;
  return card;
}

export const wordOf = (type: SocialRowKey): string =>
  SOCIAL_ROWS.find((row) => row.key === type)?.word ?? '';

/**
 * `changeBind`: Apple's token and user with the own id; the others the social id under the
 * record's id field, the name under its nickname field, the own id and the access token that
 * proves the social account.
 */
export function changeBindBody(
  auth: BindAuthorisation,
  userName: string,
  ownId: string,
): Record<string, unknown> {
  if (auth.type === 'apple') {
    return { identityToken: auth.identityToken, appleId: auth.user, id: ownId };
  }
  return { [auth.key]: auth.openId, [auth.keyName]: userName, id: ownId, accessToken: auth.token };
}

/**
 * What a rebind hands back: the answer's binding fields, or else the body sent without its
 * proof (the access token, Apple's identity token), which must never land in the session's
 * account record.
 */
export function rebindValue(body: Record<string, unknown>, result: unknown): RebindValue {
  const answered = asRecord(result);
  if (Object.keys(answered).length > 0) return answered;
  const { accessToken: _token, identityToken: _identity, ...fields } = body;
  return fields;
}
