import type { SessionUserInfo } from '@/core/AppSession';
import type { ApiResponse, DictItem } from '@/core/types';
import type { ChoiceEntry } from '@/ui/form/SegmentedChoiceRow';

import type { PersonalInfoData, SavedAccountRecord } from '@/core/records/resume';

/** "0" picture, "2" chooser (opens a picker), "3" text input, "4" choice buttons, a spacer. */
export type RowType = '0' | '2' | '3' | '4' | 'line';

export type FieldKey =
  | 'avatar'
  | 'realname'
  | 'sex'
  | 'birthday'
  | 'homeTown'
  | 'identity'
  | 'workerYears'
  | 'education'
  | 'weixin';

/** One row of the form. */
export interface ProfileFormRow {
  /** The field the row edits; the spacers carry their place. */
  key: FieldKey | 6 | 10;
  title: string;
  type: RowType;
  /** The text shown; unset (left out of the save) until `data` or a pick gives one. */
  rightTitle?: string | null;
  /** The chosen dictionary id or area code. */
  value?: string | null;
  placeHolder?: string;
  titles?: readonly ChoiceEntry[];
  bottom?: boolean;
  height?: number;
}

export const NOT_CHOSEN = '请选择';
export const NO_AVATAR = '头像不能为空';
export const NO_NAME = '姓名不能为空';
export const INPUT_LIMIT = 128;

/** What the sex and identity rows show until their dictionaries answer with a list. */
export const FIXED_SEXES: readonly string[] = ['男', '女'];
export const FIXED_IDENTITIES: readonly string[] = ['在校生', '已毕业'];

/** The rows that take a dictionary id (or area code) as `value` and its text as `rightTitle`. */
const CODED: readonly FieldKey[] = ['sex', 'homeTown', 'identity', 'workerYears', 'education'];

/** The eleven rows, filled from `data`. */
export function profileRows(
  data: PersonalInfoData,
  dictionaries: { workEx: readonly DictItem[]; studyEx: readonly DictItem[] },
): ProfileFormRow[] {
  const rows: ProfileFormRow[] = [
    { key: 'avatar', title: '头像', type: '0', bottom: true },
    { key: 'realname', title: '姓名', type: '3', placeHolder: '请填写', bottom: true },
    { key: 'sex', title: '性别', type: '4', titles: FIXED_SEXES, bottom: true },
    { key: 'birthday', title: '出生年月', type: '2', rightTitle: NOT_CHOSEN, bottom: true },
    { key: 'homeTown', title: '家乡', type: '2', rightTitle: NOT_CHOSEN },
    { key: 6, title: '', type: 'line', height: 10 },
    { key: 'identity', title: '身份', type: '4', titles: FIXED_IDENTITIES, bottom: true },
    {
      key: 'workerYears',
      title: '工作年限',
      type: '2',
      rightTitle: NOT_CHOSEN,
      titles: dictionaries.workEx,
      bottom: true,
    },
    {
      key: 'education',
      title: '最高学历',
      type: '2',
      rightTitle: NOT_CHOSEN,
      titles: dictionaries.studyEx,
    },
    { key: 10, title: '', type: 'line', height: 10 },
    { key: 'weixin', title: '微信号', type: '3', placeHolder: '请填写' },
  ];
  const given = data as Record<string, string | null | undefined>;
  return rows.map((row) => {
    if (typeof row.key === 'number') return row;
    if (CODED.includes(row.key)) {
      const filled = { ...row };
      if (row.key in given) filled.value = given[row.key];
      if (`${row.key}Text` in given) filled.rightTitle = given[`${row.key}Text`];
      return filled;
    }
    return row.key in given ? { ...row, rightTitle: given[row.key] } : row;
  });
}

/** A dictionary answer's entries: its `result` when it is a 200 list, else null (kept as is). */
export function choiceEntries(answer: ApiResponse<unknown>): DictItem[] | null {
  if (answer.code !== 200 || !Array.isArray(answer.result)) return null;
  return answer.result.filter(
    (entry): entry is DictItem => entry !== null && typeof entry === 'object',
  );
}

/** The wheel's texts: the entries from the second on (the first is never offered). */
export function wheelTexts(titles: readonly ChoiceEntry[] | undefined): string[] {
  return (titles ?? [])
    .slice(1)
    .map((entry) => (typeof entry === 'string' ? entry : (entry.itemText ?? '')));
}

/**
 * The dictionary entry a picked text stands for: the text's place among the offered texts (the
 * later one when it repeats), one on in the whole list. Null when it is not there.
 */
export function pickedEntry(
  titles: readonly ChoiceEntry[] | undefined,
  text: unknown,
): { value: string; rightTitle: string } | null {
  if (typeof text !== 'string') return null;
  const at = wheelTexts(titles).lastIndexOf(text);
  const entry = at < 0 ? undefined : titles?.[at + 1];
  if (entry === undefined) return null;
  if (typeof entry === 'string') return { value: entry, rightTitle: entry };
  return { value: entry.id ?? '', rightTitle: entry.itemText ?? '' };
}

/**
 * The value of each row: its `value` when set and not empty, else its `rightTitle`. A field
 * never set is left out, a null stays null, and a chooser still showing "请选择" is left out
 * (the placeholder is no value).
 */
export function rowValues(
  rows: readonly ProfileFormRow[],
): Partial<Record<FieldKey, string | null>> {
  const values: Partial<Record<FieldKey, string | null>> = {};
  for (const row of rows) {
    if (typeof row.key === 'number') continue;
    const value =
      row.value !== undefined && row.value !== null && row.value !== ''
        ? row.value
        : row.rightTitle;
    if (value === undefined) continue;
    if (row.type === '2' && value === NOT_CHOSEN) continue;
    values[row.key] = value;
  }
  return values;
}

/** The check before a save: the toast to show, or null. */
export function missingValue(values: Partial<Record<FieldKey, string | null>>): string | null {
  if (!values.avatar) return NO_AVATAR;
  if (!values.realname) return NO_NAME;
  return null;
}

/** The `infoUpdate` body; fields that are undefined drop out of the JSON text. */
export function profileBody(values: Partial<Record<FieldKey, string | null>>, id: string) {
  return {
    apply: {
      education: values.education,
      identity: values.identity,
      workerYears: values.workerYears,
      id,
    },
    userAuthInfo: {
      avatar: values.avatar,
      realname: values.realname,
      sex: values.sex,
      homeTown: values.homeTown,
      birthday: values.birthday,
      weixin: values.weixin,
      id,
    },
  };
}

/**
 * The account as saved: the held record overlaid with the fields sent. A changed name is no
 * longer the verified one, so the identity counts as not submitted (0) from then on.
 */
export function savedAccount(
  held: SessionUserInfo,
  sent: ReturnType<typeof profileBody>['userAuthInfo'],
  nameChanged: boolean,
): SessionUserInfo {
  const fields = Object.fromEntries(
    Object.entries(sent).filter(([, value]) => value !== undefined),
  ) as Partial<SessionUserInfo>;
  return { ...held, ...fields, ...(nameChanged ? { authenticationStatus: 0 } : {}) };
}

/** What the caller hears: the account as saved with `status` −1 (same name) or 0 (changed). */
export function savedRecord(account: object, nameChanged: boolean): SavedAccountRecord {
  return { ...account, status: nameChanged ? 0 : -1 };
}

/** The picture's local file for the IM avatar: its path, else its address, without "file://". */
export function localPicturePath(picture: { uri?: string; path?: string }): string | null {
  const source = picture.path || picture.uri;
  if (!source) return null;
  return source.startsWith('file://') ? source.slice('file://'.length) : source;
}
