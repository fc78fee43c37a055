import type { NearbyPlace } from '@/core/bridges/amapPoi';
import type { MapPoint } from '@/core/bridges/mapView';
import type { PlatformBranch } from '@/core/platform';

import type { PickedPlace } from './types';

/** The row's name: `title`, else `name`. */
export const placeTitle = (place: NearbyPlace): string => place.title || place.name || '';

/** The row's address line: `content`, else `address`; may be empty. */
export const placeAddress = (place: NearbyPlace): string => place.content || place.address || '';

const coordinate = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/**
 * The row's point: iOS answers carry `location`, Android answers `lat` and `lon` (numbers or
 * decimal texts). Null when the row has no readable point.
 */
export function placePoint(place: NearbyPlace, branch: PlatformBranch): MapPoint | null {
  const latitude = coordinate(branch === 'ios' ? place.location?.latitude : place.lat);
  const longitude = coordinate(branch === 'ios' ? place.location?.longitude : place.lon);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** What the list shows and which row is chosen. */
export interface PlaceList {
  places: NearbyPlace[];
  /** Null while nothing is chosen: before the first place arrives, or with an empty list. */
  selected: { index: number; point: MapPoint | null } | null;
}

export const EMPTY_PLACE_LIST: PlaceList = { places: [], selected: null };

/** Picks a row of the list shown. */
export function selectPlace(list: PlaceList, index: number, branch: PlatformBranch): PlaceList {
  const place = list.places[index];
  return place ? { ...list, selected: { index, point: placePoint(place, branch) } } : list;
}

/** An answer replaces the list; a non-empty one chooses its first row. */
export function answeredList(places: NearbyPlace[], branch: PlatformBranch): PlaceList {
  return selectPlace({ places, selected: null }, 0, branch);
}

/**
 * The place "保存" hands back, or null when no row is chosen: a place the person never chose
 * must not become an address.
 */
export function pickedPlace(list: PlaceList): PickedPlace | null {
  const place = list.selected && list.places[list.selected.index];
  if (!list.selected || !place) return null;
  const { point } = list.selected;
  const address = placeAddress(place);
  return point ? { address, latitude: point.latitude, longitude: point.longitude } : { address };
}
