export type { PickedPlace, PlacePickerParams } from '@/core/navigation/params/ui';
