import type { MainScreenProps } from '@/core/navigation/types';

import { FULL_TIME } from './detailKinds';
import { PositionDetailScreen } from './PositionDetailScreen';

/** `fulljobdetail`: a full-time position for the job seeker. */
export default function FullTimePositionDetailScreen(props: MainScreenProps<'fulljobdetail'>) {
  return <PositionDetailScreen {...props} kind={FULL_TIME} />;
}
