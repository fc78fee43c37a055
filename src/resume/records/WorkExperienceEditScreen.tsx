import type { MainScreenProps } from '@/core/navigation/types';

import { RecordEditor } from './RecordEditor';

/** `workhistory`: adds or edits one job held. */
export default function WorkExperienceEditScreen(props: MainScreenProps<'workhistory'>) {
  return <RecordEditor {...props} kind="work" />;
}
