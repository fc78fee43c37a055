export type {
  MineVideoPlayerParams,
  OwnVideoRow,
  SingleVideoPlayerParams,
} from '@/core/navigation/params/shortvideo';
