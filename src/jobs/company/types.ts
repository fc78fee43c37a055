export type { CompanyCardParams } from '@/core/navigation/params/jobs';
