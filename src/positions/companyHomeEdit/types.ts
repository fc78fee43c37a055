export type { CompanyHomeEditParams } from '@/core/navigation/params/positions';
