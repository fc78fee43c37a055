export type { DetailPosition, PositionDetailParams } from '@/core/navigation/params/jobs';
