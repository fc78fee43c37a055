import type { MainScreenProps } from '@/core/navigation/types';

import { RecordEditor } from './RecordEditor';

/** `rongyu`: adds or edits one honour or certificate. */
export default function HonorEditScreen(props: MainScreenProps<'rongyu'>) {
  return <RecordEditor {...props} kind="honour" />;
}
