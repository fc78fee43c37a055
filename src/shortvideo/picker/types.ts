export type { MediaPickerParams } from '@/core/navigation/params/shortvideo';
