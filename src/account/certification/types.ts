export type {
  CertificationField,
  CompanyCertificationParams,
  CertificationSubmitParams,
} from '@/core/navigation/params/account';
