/*
 * Binds the part-time kind to the same shared detail screen, so the two routes differ only in the
 * kind they pass.
 */
import type { MainScreenProps } from '@/core/navigation/types';

import { MANAGED_PART_TIME } from './managedKinds';
import { ManagedPositionScreen } from './ManagedPositionScreen';

/** `halfjobmanagedetail`: the employer's own part-time position. */
export default function ManagedPartTimePositionScreen(
  props: MainScreenProps<'halfjobmanagedetail'>,
) {
  return <ManagedPositionScreen {...props} kind={MANAGED_PART_TIME} />;
}
