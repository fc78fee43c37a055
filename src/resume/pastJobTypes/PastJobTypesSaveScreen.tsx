import { useMemo } from 'react';

import type { MainScreenProps } from '@/app/navigation/types';
import { log } from '@/core/log';
import { postAsSession, sessionAccountId } from '@/core/sessionRequest';
import JobTypeMultiPickerScreen from '@/positions/jobTypes/JobTypeMultiPickerScreen';
import type { JobTypePickerOperations } from '@/positions/jobTypes/JobTypePickerScreen';
import { jobTypeId } from '@/positions/jobTypes/jobTypeRules';

type Props = MainScreenProps<'jobmapsave'>;

/**
 * The job types done before, saved as the résumé's work experience in place of the wanted job
 * types: no overlay, and the job feeds' wanted types stay as they are.
 */
const PAST_JOB_TYPES: Partial<JobTypePickerOperations> = {
  addFullTopicJob: (save) =>
    postAsSession(
      'interviewOnceJob',
      { applyId: sessionAccountId(), workExperience: save.picks.map(jobTypeId).join(',') },
      (answer) => (answer.code === 200 ? save.done() : save.refused()),
      save.failed,
    ),
  failed: (error) => log.debug('Past job types request failed', error),
};

/** `jobmapsave`: starts with nothing picked, so every save replaces the whole stored list. */
export default function PastJobTypesSaveScreen({ navigation, route }: Props) {
  const params = route.params;
  const pickerRoute = useMemo(
    () => ({ params: { ...params, multiSelected: true, topicJobs: [] } }),
    [params],
  );
  return (
    <JobTypeMultiPickerScreen
      navigation={navigation}
      route={pickerRoute}
      operations={PAST_JOB_TYPES}
    />
  );
}
