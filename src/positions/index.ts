// The job-type picker the résumé's past job types embed, with its default operations and the
// rule that reads a job type's id.
export { default as JobTypeMultiPickerScreen } from './jobTypes/JobTypeMultiPickerScreen';
export {
  DEFAULT_PICKER_OPERATIONS,
  type JobTypePickerOperations,
} from './jobTypes/JobTypePickerScreen';
export { jobTypeId } from './jobTypes/jobTypeRules';
