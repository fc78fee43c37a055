export type {
  JobTypeChoice,
  JobTypeSinglePickerParams,
  JobTypeMultiPickerParams,
  WantedPartTimeTypesParams,
} from '@/core/navigation/params/positions';
