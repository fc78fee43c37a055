import type { CompanyInfo } from '@/core/records';

/** The field of `CompanyAuthRecord` that carries the document's picture, one per kind. */
export type CertificationField = 'businessLicense' | 'workCard' | 'certificate' | 'log';

/**
 * `company`: every parameter optional. They are handed on unchanged to `renzheng`, whose
 * successful submission calls `freshBack` with the company as the server then answers it.
 */
export interface CompanyCertificationParams {
  freshBack?: (info: CompanyInfo) => void;
}

/** `renzheng`: the parameters of `company` with the picked photo and its kind. */
export interface CertificationSubmitParams extends CompanyCertificationParams {
  /** The address of the photo taken or picked on `company`. */
  uri: string;
  type: CertificationField;
  /** The kind's tips in the highlight markup (spelt so). */
  waring?: string;
}
