import type { ImageSourcePropType } from 'react-native';

import type { CompanyInfo } from '@/core/records';

import {
  BUSINESS_CARD_SAMPLE,
  BUSINESS_LICENCE_SAMPLE,
  CERTIFICATE_SAMPLE,
  WORK_CARD_SAMPLE,
} from './images';
import type { CertificationField } from './types';

export interface DocumentKind {
  field: CertificationField;
  caption: string;
  sample: ImageSourcePropType;
  /** Only an open kind can be sent; the others are channels not offered yet. */
  open: boolean;
  /** The tips shown with the photo, in the highlight markup. */
  tips: string;
}

/** The alert of a kind that is not open. */
export const CLOSED_KIND = '此渠道暂未开通，请上传营业执照';

/** The four kinds in the order of the grid: left to right, then the next row. */
export const DOCUMENT_KINDS: readonly DocumentKind[] = [
  {
    field: 'businessLicense',
    caption: '营业执照',
    sample: BUSINESS_LICENCE_SAMPLE,
    open: true,
    tips: '1.确保营业执照名称与$$[注册企业名称]$$一致，\n2.确保营业执照公章清晰$$[不可使用黑白复印件]',
  },
  {
    field: 'workCard',
    caption: '工牌',
    sample: WORK_CARD_SAMPLE,
    open: false,
    tips: '工牌中需要展示公司的名称，且和$$[注册企业名称一致]',
  },
  {
    field: 'certificate',
    caption: '在职证明(公章)',
    sample: CERTIFICATE_SAMPLE,
    open: false,
    tips: '必须加盖$$[公司盖章]$$发票章/人事章等不能通过',
  },
  {
    field: 'log',
    caption: '名片',
    sample: BUSINESS_CARD_SAMPLE,
    open: false,
    tips: '名片中需要展示公司的名称，且和$$[注册企业名称一致]',
  },
];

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
