export type { FullVideoParams } from '@/core/navigation/params/shortvideo';
