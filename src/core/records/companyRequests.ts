import { postAsSession } from '@/core/sessionRequest';
import type { FailCallback, OkCallback } from '@/core/HttpClient';

/**
 * A partial company record for `companyUpdate`: `id` names the company, and only the fields
 * given are rewritten on it. Each caller sends its own selection of fields.
 */
export interface CompanyUpdateBody {
  id: string;
  name?: string;
  logo?: string;
  profession?: string;
  scale?: string;
  introduce?: string;
  /** The address of the place picked on the map. */
  provincesCities?: string;
  /** The detail line, such as the floor and the room. */
  address?: string;
  latitude?: number;
  longitude?: number;
}

/** The company's welfare for `addResign`; a field left out is not written. */
export interface CompanyWelfareBody {
  /** The custom welfare tags joined by "&*&". */
  extend?: string;
  companyId: string;
  /** The welfare dictionary ids joined by ",". */
  welfareId?: string;
}

/** Rewrites the fields given on the company of `body.id`. */
export function requestCompanyUpdate(
  body: CompanyUpdateBody,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postAsSession('companyUpdate', body, ok, fail);
}

/** Stores the company's welfare. */
export function requestAddResign(
  body: CompanyWelfareBody,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postAsSession('addResign', body, ok, fail);
}
