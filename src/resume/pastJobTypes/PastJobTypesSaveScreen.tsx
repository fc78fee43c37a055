import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { log } from '@/core/log';
import { postAsSession, sessionAccountId } from '@/core/sessionRequest';
import {
  DEFAULT_PICKER_OPERATIONS,
  JobTypeMultiPickerScreen,
  jobTypeId,
  type JobTypePickerOperations,
} from '@/positions';
import { PagedListErrorView } from '@/ui/list';

type Props = MainScreenProps<'jobmapsave'>;

/**
 * The job types done before, saved as the résumé's work experience in place of the wanted job
 * types: no overlay, and the job feeds' wanted types stay as they are. `unread` hears of a tree
 * that could not be read, which would otherwise leave nothing to pick.
 */
function pastJobTypeOperations(unread: () => void): Partial<JobTypePickerOperations> {
  return {
    requestJobsMap: (ok, fail) =>
      DEFAULT_PICKER_OPERATIONS.requestJobsMap(ok, (error) => {
        unread();
        fail(error);
      }),
    sucess: (answer) => {
      const groups = DEFAULT_PICKER_OPERATIONS.sucess(answer);
      if (groups === null) unread();
      return groups;
    },
    addFullTopicJob: (save) =>
      postAsSession(
        'interviewOnceJob',
        { applyId: sessionAccountId(), workExperience: save.picks.map(jobTypeId).join(',') },
        (answer) => {
          if (answer.code === 200) {
            save.done();
            return;
          }
          // The picker tells the refusal and keeps the picks.
          save.refused(answer);
        },
        (error) => save.failed(error),
      ),
    failed: (error) => log.debug('Past job types request failed', error),
  };
}

/**
 * `jobmapsave`: starts with nothing picked, so every save replaces the whole stored list. When
 * the tree cannot be read, the failure view stands in for the picker and a tap opens it anew,
 * which reads the tree again.
 */
export default function PastJobTypesSaveScreen({ navigation, route }: Props) {
  const params = route.params;
  const pickerRoute = useMemo(
    () => ({ params: { ...params, multiSelected: true, topicJobs: [] } }),
    [params],
  );
  const [unread, setUnread] = useState(false);
  // Each reading is a new picker: it asks for the tree when it is created.
  const [reading, setReading] = useState(0);
  const [operations] = useState(() => pastJobTypeOperations(() => setUnread(true)));

  if (unread) {
    // Under the picker's own id: it is the same screen, only without its tree.
    return (
      <View testID="jobmapmulti" style={styles.page}>
        <PagedListErrorView
          testID="jobmapsave.error"
          onPress={() => {
            setUnread(false);
            setReading((count) => count + 1);
          }}
        />
      </View>
    );
  }
  return (
    <JobTypeMultiPickerScreen
      key={reading}
      navigation={navigation}
      route={pickerRoute}
      operations={operations}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
