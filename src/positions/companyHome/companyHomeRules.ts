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
export function companyAddress(company: Partial<CompanyRecord> | null): string {
  return `${textOf(company?.provincesCities)}${textOf(company?.address)}`;
}

/** The album's title with its count of pictures. */
export const albumTitle = (count: number): string => `企业相册(${count}张)`;
