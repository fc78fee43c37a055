export type {
  CompanyWelfareValue,
  WelfareStart,
  CompanyWelfareParams,
} from '@/core/navigation/params/positions';
