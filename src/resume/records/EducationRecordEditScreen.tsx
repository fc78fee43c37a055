import type { MainScreenProps } from '@/core/navigation/types';

import { RecordEditor } from './RecordEditor';

/** `interviewEdu`: adds or edits one stage of education. */
export default function EducationRecordEditScreen(props: MainScreenProps<'interviewEdu'>) {
  return <RecordEditor {...props} kind="education" />;
}
