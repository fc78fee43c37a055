export type { JobUserParams, VideoUserParams } from '@/core/navigation/params/jobs';
