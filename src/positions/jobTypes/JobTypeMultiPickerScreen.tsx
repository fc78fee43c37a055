import type { MainScreenProps } from '@/app/navigation/types';

import {
  JobTypePickerScreen,
  type JobTypePickerOperations,
  type JobTypePickerParams,
} from './JobTypePickerScreen';

export interface JobTypeMultiPickerScreenProps {
  navigation:
    MainScreenProps<'jobmapmulti'>['navigation'] | MainScreenProps<'jobmapsave'>['navigation'];
  route: { params?: JobTypePickerParams };
  /** A specialisation's own save and failure handling. */
  operations?: Partial<JobTypePickerOperations>;
}

/**
 * `jobmapmulti`: the job seeker's wanted full-time job types, up to six, saved as the wanted
 * types of the job feeds before the caller gets them.
 */
export default function JobTypeMultiPickerScreen({
  navigation,
  route,
  operations,
}: JobTypeMultiPickerScreenProps) {
  return <JobTypePickerScreen navigation={navigation} route={route} operations={operations} />;
}
