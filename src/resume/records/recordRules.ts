import type { EndpointKey } from '@/core/ApiEndpoints';
import { ASDate } from '@/core/ASDate';
import type { DictItem } from '@/core/types';
import type { CascadeTree, PickedList, WheelEntry } from '@/ui/pickers/wheelData';

/** The choice of an end that has not come yet; sent as the empty text. */
export const UNTIL_NOW = '至今';
export const TO_FILL = '请输入';
export const TO_CHOOSE = '请选择';
export const ORDER_ALERT = '开始时间必须小于结束时间';

export type RecordKind = 'work' | 'honour' | 'education';

/** What a tap on a row opens. */
export type RowAction =
  | {
      kind: 'input';
      screen: 'commoninput' | 'commoninputbig';
      title: string;
      count: number;
      placeholder: string;
    }
  | { kind: 'month'; untilNow: boolean }
  | { kind: 'education' }
  | { kind: 'period' };

export interface RecordFormRow {
  /** The record field the row fills. */
  key: string;
  title: string;
  /** The shown value, which is also what a save sends. */
  rightTitle: string | null;
  /** A divider follows the row. */
  bottom: boolean;
  action: RowAction;
  /** The education row: the chosen dictionary entry's id. */
  value?: string;
}

/** The free text under the rows. */
export interface TextFieldSpec {
  band: string;
  limit: number;
  placeholder: string;
}

export interface RecordKindSpec {
  title: string;
  rows: readonly Omit<RecordFormRow, 'rightTitle' | 'value'>[];
  text: TextFieldSpec | null;
  hideSwitch: boolean;
  saveKeys: { add: EndpointKey; update: EndpointKey };
  deleteKey: EndpointKey | null;
  /** The alert of each row left unfilled, in check order. */
  alerts: Readonly<Record<string, string>>;
}

const input = (
  screen: 'commoninput' | 'commoninputbig',
  title: string,
  count: number,
  placeholder: string,
): RowAction => ({ kind: 'input', screen, title, count, placeholder });

export const RECORD_KINDS: Readonly<Record<RecordKind, RecordKindSpec>> = {
  work: {
    title: '工作经历',
    rows: [
      {
        key: 'position',
        title: '职位名称',
        bottom: true,
        action: input('commoninput', '职位名称', 10, '请输入2-10位的职业名称'),
      },
      {
        key: 'company',
        title: '公司名称',
        bottom: true,
        action: input('commoninput', '公司名称', 15, '请输入公司名称'),
      },
      { key: 'begin', title: '开始时间', bottom: true, action: { kind: 'month', untilNow: false } },
      { key: 'end', title: '结束时间', bottom: false, action: { kind: 'month', untilNow: true } },
    ],
    text: {
      band: '工作内容',
      limit: 500,
      placeholder: [
        '90%的工作者填写了工作经历',
        '建议体验一下内容',
        '1.工作内容',
        '2.工作成果',
        '3.自我提升',
      ].join('\n'),
    },
    hideSwitch: true,
    saveKeys: { add: 'interviewHistoryAdd', update: 'interviewHistoryUpdate' },
    deleteKey: 'interviewHistoryDelete',
    alerts: {
      position: '尚未填写职位名称',
      company: '尚未填写公司名称',
      begin: '尚未填写开始时间',
      end: '尚未填写结束时间',
    },
  },
  honour: {
    title: '荣誉/证书',
    rows: [
      {
        key: 'name',
        title: '荣誉/证书名称',
        bottom: true,
        action: input('commoninputbig', '荣誉/证书名称', 100, '请输入2-100位的荣誉/证书名称'),
      },
      {
        key: 'acquisitionTime',
        title: '获得时间',
        bottom: true,
        action: { kind: 'month', untilNow: false },
      },
    ],
    text: { band: '荣誉描述', limit: 100, placeholder: '尽情展示你的荣誉和证书吧' },
    hideSwitch: false,
    saveKeys: { add: 'interviewHonorAdd', update: 'interviewHonorUpdate' },
    deleteKey: 'interviewHonorDelete',
    alerts: { name: '证书名称尚未填写', acquisitionTime: '获得时间尚未填写' },
  },
  education: {
    title: '教育经历',
    rows: [
      { key: 'education', title: '学历', bottom: true, action: { kind: 'education' } },
      {
        key: 'school',
        title: '学校',
        bottom: true,
        action: input('commoninput', '学校名称', 15, '请输入学校名称'),
      },
      {
        key: 'major',
        title: '专业',
        bottom: true,
        action: input('commoninput', '专业名称', 15, '请输入专业名称'),
      },
      { key: 'stage', title: '时间段', bottom: false, action: { kind: 'period' } },
    ],
    text: null,
    hideSwitch: false,
    saveKeys: { add: 'interviewEduAdd', update: 'interviewEduUpdate' },
    deleteKey: null,
    alerts: {
      education: '学历尚未填写',
      school: '学校名称尚未填写',
      major: '专业尚未填写',
      stage: '时间段尚未填写',
    },
  },
};

export type RecordData = Readonly<Record<string, unknown>>;

const textOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** The value a row shows when the screen opens. */
function openingTitle(kind: RecordKind, key: string, data: RecordData | undefined): string | null {
  if (data === undefined) return kind === 'education' && key === 'education' ? TO_CHOOSE : TO_FILL;
  const value = textOf(data[key]);
  if (kind === 'education') return key === 'education' ? textOf(data.educationText) : value;
  if (value !== null) return value;
  return kind === 'work' && key === 'begin' ? TO_CHOOSE : UNTIL_NOW;
}

/** The rows in display order, filled from the edited record when there is one. */
export function recordRows(kind: RecordKind, data: RecordData | undefined): RecordFormRow[] {
  return RECORD_KINDS[kind].rows.map((row) => {
    const filled: RecordFormRow = { ...row, rightTitle: openingTitle(kind, row.key, data) };
    const id = textOf(data?.education);
    if (kind === 'education' && row.key === 'education' && id !== null) filled.value = id;
    return filled;
  });
}

/**
 * The begin and end the order check starts from: the edited record's own dates (a null end is
 * the open end), so that a new begin cannot pass a stored end it comes after.
 */
export function openingPair(data: RecordData | undefined): { begin: string; end: string } {
  if (data === undefined) return { begin: '', end: '' };
  return { begin: textOf(data.begin) ?? '', end: textOf(data.end) ?? UNTIL_NOW };
}

/** The first alert of a row left unfilled, in row order, or null. */
export function missingRow(kind: RecordKind, rows: readonly RecordFormRow[]): string | null {
  const alerts = RECORD_KINDS[kind].alerts;
  for (const row of rows) {
    const shown = row.rightTitle;
    let missing: boolean;
    if (kind === 'work') {
      missing =
        row.key === 'end'
          ? shown === null || shown === TO_FILL
          : shown === null ||
            shown === '' ||
            shown === TO_FILL ||
            (row.key === 'begin' && shown === TO_CHOOSE);
    } else {
      // An honour name handed back empty is no name either.
      missing =
        shown === null ||
        shown === TO_CHOOSE ||
        shown === TO_FILL ||
        (kind === 'honour' && shown === '');
    }
    const alert = alerts[row.key];
    if (missing && alert !== undefined) return alert;
  }
  return null;
}

export interface RecordExtras {
  applyId: string;
  content: string;
  eachHide: boolean;
}

/** The body a save sends. */
export function recordBody(
  kind: RecordKind,
  rows: readonly RecordFormRow[],
  extras: RecordExtras,
  data: RecordData | undefined,
): Record<string, string> {
  const body: Record<string, string> = {};
  for (const row of rows) {
    const shown = row.rightTitle ?? '';
    if (kind === 'education') body[row.key] = row.value ?? shown;
    else body[row.key] = shown === UNTIL_NOW ? '' : shown;
  }
  if (kind !== 'education') body.content = extras.content;
  body.applyId = extras.applyId;
  if (kind === 'work') body.eachHide = extras.eachHide ? '1' : '0';
  const id = textOf(data?.id);
  if (data !== undefined && id !== null) body.id = id;
  return body;
}

/** True when either side is open or the begin comes first (as texts: "至今" sorts last). */
export function compareTwoTime(begin: string, end: string): boolean {
  return begin === '' || end === '' || begin < end;
}

/**
 * The year-month wheels, built at each opening: the 50 years before this one with twelve months
 * each, this year up to this month, and for an end "至今" without months.
 */
export function getTimeData(untilNow: boolean, date: ASDate = new ASDate()): CascadeTree {
  const year = date.doHandleYear();
  const month = Number(date.doHandleMonth());
  const months = (count: number) => Array.from({ length: count }, (_, i) => `${i + 1}月`);
  const tree: Record<string, readonly WheelEntry[]> = {};
  for (let y = year - 50; y < year; y += 1) tree[String(y)] = months(12);
  tree[String(year)] = months(month);
  if (untilNow) tree[UNTIL_NOW] = [];
  return tree;
}

/** Where the year-month picker opens every time. */
export const MONTH_PICKER_START: readonly string[] = ['2020', '4月'];

/** A year-month pick as a value: 2020 and "4月" give "2020-04"; "至今" stays. */
export function pickedYearMonth(picked: PickedList): string {
  const year = String(picked[0] ?? '');
  if (year === UNTIL_NOW) return UNTIL_NOW;
  const month = String(picked[1] ?? '').replace('月', '');
  return `${year}-${month.padStart(2, '0')}`;
}

/** The two period wheels: begin years up to last year, end years up to three years ahead. */
export function getDataWithThird(date: ASDate = new ASDate()): string[][] {
  const year = date.doHandleYear();
  const years = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => `${from + i}年`);
  return [years(year - 49, year - 1), years(year - 49, year + 3)];
}

/** A period pick as the row shows it ("2007-2010"), or null when it ends before it begins. */
export function pickedPeriod(picked: PickedList): string | null {
  const begin = String(picked[0] ?? '').replace('年', '');
  const end = String(picked[1] ?? '').replace('年', '');
  return Number(end) < Number(begin) ? null : `${begin}-${end}`;
}

/** The education entries offered: the dictionary without its first entry ("不限"). */
export function educationChoices(dictionary: readonly DictItem[]): DictItem[] {
  return dictionary.slice(1);
}

/** The entry of a picked text; the later one when texts repeat. */
export function pickedEducation(choices: readonly DictItem[], text: unknown): DictItem | null {
  for (let i = choices.length - 1; i >= 0; i -= 1) {
    const entry = choices[i];
    if (entry !== undefined && entry.itemText === text) return entry;
  }
  return null;
}
