export type {
  FullNameResult,
  FullNameParams,
  CompanyAddressResult,
  CompanyAddressParams,
} from '@/core/navigation/params/account';
