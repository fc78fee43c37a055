import type { CompanyAlbumImage, CompanyInfo, CompanyRecord } from '@/core/records';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The album pictures of an answer: records with a stored name, in the server's order. */
function albumOf(list: unknown): CompanyAlbumImage[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item: unknown): item is CompanyAlbumImage =>
      isRecord(item) && typeof item.pictureName === 'string',
  );
}

/**
 * What a 200 answer of the company read tells the page: the company with its album, null when
 * the employer has no company yet, or undefined when its `result` is neither (which changes
 * nothing, neither on the page nor in the session, which the routing and the mine tab read).
 */
export function companyAnswer(result: unknown): CompanyInfo | null | undefined {
  if (result === null) return null;
  if (!isRecord(result) || !isRecord(result.company)) return undefined;
  return {
    company: result.company as unknown as CompanyRecord,
    companyAlbumList: albumOf(result.companyAlbumList),
  };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "公司地址": the picked place's address directly followed by the detail line. */
export function companyAddress(
  company: { provincesCities?: unknown; address?: unknown } | null,
): string {
  return `${textOf(company?.provincesCities)}${textOf(company?.address)}`;
}

/** The album's title with its count of pictures. */
export const albumTitle = (count: number): string => `企业相册(${count}张)`;

/** A head chip's text, or null when the chip is left out (missing, empty or "请选择"). */
export function chipText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' && value !== '请选择' ? value : null;
}

/** Only a certified company (`status` 2, as a number or as text) shows the certified badge. */
export const isCertified = (status: unknown): boolean => status === 2 || status === '2';

export const INTRODUCE_HINT = '快点填写企业介绍，让求职者更全面的了解你吧';

/** The introduction shown: the hint when the loaded company has none, nothing before. */
export function introduceText(loaded: boolean, introduce: unknown): string {
  if (!loaded) return '';
  if (introduce === null || introduce === undefined) return INTRODUCE_HINT;
  return typeof introduce === 'string' ? introduce : '';
}

/** One video of the company as the page reads it: only its cover. */
export interface CompanyVideo {
  coverSheet?: string | null;
  [field: string]: unknown;
}

/** The videos of a 200 answer: its records in order (a missing list counts as empty). */
export function videosOf(result: unknown): CompanyVideo[] {
  if (!Array.isArray(result)) return [];
  return result.filter((item: unknown): item is CompanyVideo => isRecord(item));
}

/** The welfare fields of a 200 answer, or null when its `result` is no record. */
export function welfareOf(
  result: unknown,
): { welfareId: string; welfareText: string; extend: string } | null {
  if (!isRecord(result)) return null;
  return {
    welfareId: textOf(result.welfareId),
    welfareText: textOf(result.welfareText),
    extend: textOf(result.extend),
  };
}

/** The most pictures the album holds; the add tile shows only below it. */
export const ALBUM_LIMIT = 10;
