export type { WantedVideoParams } from '@/core/navigation/params/shortvideo';
