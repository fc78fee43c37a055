import type { CompanyInfo } from '@/core/records';

import type { CertificationField } from './types';

// Only the submission screen reads these rules: the grid of kinds lives in documentKinds.ts, so
// that neither screen's code loads with the other's.

export interface TipPiece {
  text: string;
  /** Drawn in the accent colour, brackets and all. */
  highlighted: boolean;
}

/**
 * The highlight markup: the text is cut at every "$$", and a piece that begins with "[" is
 * highlighted. Empty pieces (two marks in a row, a mark at an end) draw nothing and are left out.
 */
export function tipPieces(markup: string | undefined): TipPiece[] {
  if (typeof markup !== 'string') return [];
  return markup
    .split('$$')
    .filter((text) => text !== '')
    .map((text) => ({ text, highlighted: text.startsWith('[') }));
}

/** `CompanyAuthRecord`: the picture's full address under the kind's field, then the company. */
export function companyAuthRecord(
  field: CertificationField,
  pictureUrl: string,
  companyId: string,
): Record<string, string> {
  return { [field]: pictureUrl, id: companyId };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The company a read answered, or null when its `result` is not a company: only a record that
 * holds the company record may replace the one the session holds, which the routing and the
 * mine tab read.
 */
export function companyRead(result: unknown): CompanyInfo | null {
  return isRecord(result) && isRecord(result.company) ? (result as unknown as CompanyInfo) : null;
}
