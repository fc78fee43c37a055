import type { PickedPlace } from '@/ui/placePicker/types';

/** The form's rows in their order: each key is what the row's value is sent as. */
export const EMPLOYER_ROWS = [
  { key: 'avatar', title: '头像' },
  { key: 'realname', title: '姓名' },
  { key: 'position', title: '我的职位' },
  { key: 'name', title: '公司全称' },
  { key: 'provincesCities', title: '公司地址' },
  { key: 'address', title: '详细地址' },
  { key: 'extend', title: '公司福利' },
] as const;

export type EmployerRowKey = (typeof EMPLOYER_ROWS)[number]['key'];

/** Each row's value: what the row holds and shows once filled. */
export type EmployerRowValues = Record<EmployerRowKey, string>;

export const EMPTY_ROW_VALUES: EmployerRowValues = {
  avatar: '',
  realname: '',
  position: '',
  name: '',
  provincesCities: '',
  address: '',
  extend: '',
};

/** What an empty row shows; a row holding one of these texts counts as not filled either. */
export const ROW_PLACEHOLDERS = {
  fill: '请填写',
  choose: '请选择',
  map: '请在地图上准确选择',
} as const;

const UNFILLED: readonly string[] = ['', ...Object.values(ROW_PLACEHOLDERS)];

/** The alert when a place came back without its point. */
export const NO_POINT_ALERT = '公司地址尚未填写';

/** The company's point, as the place picker gave it. */
export interface CompanyPoint {
  latitude: number;
  longitude: number;
}

/** What the form holds beside the row values. */
export interface EmployerForm {
  rows: EmployerRowValues;
  /** None until a place with both coordinates came back. */
  point: CompanyPoint | null;
  /** The picked welfare ids joined by ",", and the custom tags joined by "&*&". */
  welfareId: string;
  extendTags: string;
}

export const EMPTY_EMPLOYER_FORM: EmployerForm = {
  rows: EMPTY_ROW_VALUES,
  point: null,
  welfareId: '',
  extendTags: '',
};

/** The place picker's answer: its text fills the address row, its point (or none) sits beside. */
export function withPlace(form: EmployerForm, place: PickedPlace): EmployerForm {
  const { latitude, longitude } = place;
  const point =
    typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
  return { ...form, rows: { ...form.rows, provincesCities: place.address }, point };
}

/** The welfare screen's three values: the summary becomes the row's value. */
export function withWelfare(
  form: EmployerForm,
  extendTags: string,
  welfareId: string,
  summary: string,
): EmployerForm {
  return { ...form, rows: { ...form.rows, extend: summary }, welfareId, extendTags };
}

/**
 * What "下一步" must say before anything is sent, or null: the last row not filled (in the
 * rows' order) as "<title>尚未填写", else the missing point.
 */
export function saveProblem(form: EmployerForm): string | null {
  const open = EMPLOYER_ROWS.filter((row) => UNFILLED.includes(form.rows[row.key]));
  const last = open[open.length - 1];
  if (last !== undefined) return `${last.title}尚未填写`;
  if (form.point === null) return NO_POINT_ALERT;
  return null;
}

/** The `zinfoUpdate` body of the first profile; every id is the account's, the company has none. */
export function employerUpdateBody(form: EmployerForm, id: string) {
  const { rows, point } = form;
  return {
    userAuthInfo: { avatar: rows.avatar, realname: rows.realname, id },
    companyUser: { position: rows.position, id },
    company: {
      name: rows.name,
      provincesCities: rows.provincesCities,
      address: rows.address,
      // Coordinates travel as text, as the company record holds them; the sign is kept.
      latitude: point === null ? '' : String(point.latitude),
      longitude: point === null ? '' : String(point.longitude),
    },
    companyWelfare: { extend: form.extendTags, welfareId: form.welfareId },
  };
}
