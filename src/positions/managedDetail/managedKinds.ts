import type { ManagedPositionItem } from '../publish/types';
import { positionOf, textOf, type ManagedPage, type ManagedRecord } from '../manage/manageRules';

/**
 * What tells the employer's two views of an own position apart. Both draw the same screen; the
 * part-time one runs its video header under a see-through status bar, opens the map from the
 * address card without a plan, tips as "half" and says nothing when the device cannot dial.
 */
export interface ManagedKind {
  /** The route, also the prefix of the screen's test ids. */
  route: 'jobmanagedetail' | 'halfjobmanagedetail';
  /** The management list's numbering, which also picks the status request. */
  page: ManagedPage;
  /** Android's status bar at opening: light grey, or see-through under the video header. */
  statusBar: 'grey' | 'seeThrough';
  /** The plan the address card selects on the map; none where absent. */
  addressCardPage: number | undefined;
  /** The `type` of the tip screen. */
  tipType: 'position' | 'half';
  /** Whether a device that cannot dial is told so. */
  tellsCannotDial: boolean;
}

export const MANAGED_FULL_TIME: ManagedKind = {
  route: 'jobmanagedetail',
  page: 1,
  statusBar: 'grey',
  addressCardPage: 0,
  tipType: 'position',
  tellsCannotDial: true,
};

export const MANAGED_PART_TIME: ManagedKind = {
  route: 'halfjobmanagedetail',
  page: 2,
  statusBar: 'seeThrough',
  addressCardPage: undefined,
  tipType: 'half',
  tellsCannotDial: false,
};

/** The position a managed item shows: the wrapped one of a full-time item, a part-time item itself. */
export function managedPosition(item: ManagedPositionItem | undefined): ManagedRecord {
  return item ? positionOf(item) : { id: '' };
}

/** Whom "我想看" asks for videos: the item's `userId`, else its position's. */
export function wantedUserId(item: ManagedPositionItem | undefined): string {
  const own = item && 'userId' in item ? textOf(item.userId) : '';
  return own !== '' ? own : textOf(managedPosition(item).userId);
}
