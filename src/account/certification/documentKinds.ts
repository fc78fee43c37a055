import type { ImageSourcePropType } from 'react-native';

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
