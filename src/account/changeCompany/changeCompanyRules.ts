import type { CompanyUpdateBody, CompanyWelfareBody } from '@/core/records/companyRequests';

import type { CompanyAddressResult } from './types';

export const NAME_MISSING = '公司名称不能为空';

/**
 * What a refused or failed write of the new company says: by then the server has already
 * dropped the old company, so the user hears that too, and that "下一步" tries again.
 */
export const newCompanyNotSaved = (reason: string): string =>
  `新公司信息未保存（${reason}），您已退出原公司，请重新提交`;

/** What the welfare screen handed back; not sent as such. */
export interface WelfarePart {
  /** The chosen welfare ids joined by ",". */
  selectedId: string;
  /** The welfare screen's summary text (spelt so), kept but never sent. */
  selectdString: string;
  /** The custom welfare tags joined by "&*&". */
  extend: string;
}

/**
 * What the change of company holds while it is open. A field is absent until its row returned
 * a value; every return replaces what the row held.
 */
export interface ChangeCompanyForm {
  name?: string;
  /** The detail line. */
  address?: string;
  /** The picked place's address. */
  provincesCities?: string;
  /** The address row's text: the place and the detail line joined by one blank. */
  addressText?: string;
  introduce?: string;
  /** The picked place's point; none when no place (or one without a point) was picked. */
  point?: { latitude: number; longitude: number };
  /** Absent while the welfare row was never used. */
  welfare?: WelfarePart;
}

/** The address screen's return laid over the form. */
export function withAddress(
  form: ChangeCompanyForm,
  result: CompanyAddressResult,
): ChangeCompanyForm {
  const { latitude, longitude } = result;
  const point =
    typeof latitude === 'number' && typeof longitude === 'number'
      ? { latitude, longitude }
      : undefined;
  return {
    ...form,
    address: result.detail,
    provincesCities: result.address,
    addressText: result.value,
    point,
  };
}

const pieces = (joined: string, separator: string) =>
  joined.split(separator).filter((piece) => piece !== '');

/** N of "已选择N项": the chosen welfare ids plus the custom tags. */
export function welfareCount(welfare: WelfarePart | undefined): number {
  if (welfare === undefined) return 0;
  return pieces(welfare.selectedId, ',').length + pieces(welfare.extend, '&*&').length;
}

/** The welfare row's text, "" (the row's "请选择") when nothing is chosen. */
export function welfareText(welfare: WelfarePart | undefined): string {
  const count = welfareCount(welfare);
  return count === 0 ? '' : `已选择${count}项`;
}

/** Whether "下一步" may send: the full name must be there. */
export const hasName = (form: ChangeCompanyForm): boolean =>
  typeof form.name === 'string' && form.name !== '';

/**
 * The company part for `companyUpdate`: the fields the rows filled, the company's id and the
 * picked place's point, which is left out when no place was picked.
 */
export function companyUpdateBody(form: ChangeCompanyForm, companyId: string): CompanyUpdateBody {
  const { name, address, provincesCities, introduce, point } = form;
  const body: CompanyUpdateBody = {
    ...definedOnly({ name, address, provincesCities, introduce }),
    id: companyId,
  };
  return point === undefined ? body : { ...body, ...point };
}

function definedOnly<T extends Record<string, string | undefined>>(fields: T) {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<Record<keyof T, string>>;
}

/** The welfare for `addResign`; its own fields are left out while the row was never used. */
export function addResignBody(form: ChangeCompanyForm, companyId: string): CompanyWelfareBody {
  const { welfare } = form;
  if (welfare === undefined) return { companyId };
  return { extend: welfare.extend, companyId, welfareId: welfare.selectedId };
}

/**
 * The stack once `count` screens are gone, counted from the route `key` downwards (itself
 * first); null when `key` is no longer on the stack.
 */
export function withoutScreens<R extends { key: string }>(
  routes: readonly R[],
  key: string,
  count: number,
): R[] | null {
  const at = routes.findIndex((route) => route.key === key);
  if (at === -1) return null;
  return routes.filter((_, index) => index > at || index <= at - count);
}
