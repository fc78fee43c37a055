// The job-type picker, which the résumé's past job types embed.
export { default as JobTypeMultiPickerScreen } from './jobTypes/JobTypeMultiPickerScreen';
export {
  DEFAULT_PICKER_OPERATIONS,
  type JobTypePickerOperations,
} from './jobTypes/JobTypePickerScreen';
export { jobTypeId } from './jobTypes/jobTypeRules';
