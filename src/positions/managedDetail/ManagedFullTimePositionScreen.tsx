/*
 * Binds the full-time kind to the shared detail screen, which gets the route's props unchanged and
 * does all the drawing.
 */
import type { MainScreenProps } from '@/core/navigation/types';

import { MANAGED_FULL_TIME } from './managedKinds';
import { ManagedPositionScreen } from './ManagedPositionScreen';

/** `jobmanagedetail`: the employer's own full-time position. */
export default function ManagedFullTimePositionScreen(props: MainScreenProps<'jobmanagedetail'>) {
  return <ManagedPositionScreen {...props} kind={MANAGED_FULL_TIME} />;
}
