import type { MainScreenProps } from '@/core/navigation/types';

import { PART_TIME } from './detailKinds';
import { PositionDetailScreen } from './PositionDetailScreen';

/** `jobdetail`: a part-time position for the job seeker. */
export default function PartTimePositionDetailScreen(props: MainScreenProps<'jobdetail'>) {
  return <PositionDetailScreen {...props} kind={PART_TIME} />;
}
