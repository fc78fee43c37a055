import { useMemo } from 'react';

import type { MainScreenProps } from '@/core/navigation/types';

import {
  JobTypePickerScreen,
  type JobTypePickerOperations,
  type JobTypePickerParams,
} from './JobTypePickerScreen';
import type { JobTypeChoice, JobTypeMultiPickerParams } from './types';

export interface JobTypeMultiPickerScreenProps {
  navigation:
    MainScreenProps<'jobmapmulti'>['navigation'] | MainScreenProps<'jobmapsave'>['navigation'];
  route: {
    params?: Omit<JobTypeMultiPickerParams, 'freshBeforeBack'> & {
      freshBeforeBack?: (picks: JobTypeChoice[]) => void;
    };
  };
  /** A specialisation's own operations (its save and failure handling). */
  operations?: Partial<JobTypePickerOperations>;
}

/**
 * `jobmapmulti`: the job seeker's wanted full-time job types, up to six, saved as the wanted
 * types of the job feeds before the caller gets them. Always the multi mode.
 */
export default function JobTypeMultiPickerScreen({
  navigation,
  route,
  operations,
}: JobTypeMultiPickerScreenProps) {
  const params = route.params;
  const pickerRoute = useMemo(
    (): { params: JobTypePickerParams } => ({ params: { ...params, multiSelected: true } }),
    [params],
  );
  return (
    <JobTypePickerScreen navigation={navigation} route={pickerRoute} operations={operations} />
  );
}
