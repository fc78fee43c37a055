export type { ReportParams } from '@/core/navigation/params/jobs';
