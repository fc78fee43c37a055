import { AppSession, type HeldAppUser } from '@/core/AppSession';

import type { FeedLocation } from './feedChoices';

/** The place part of every feed and search body: a city, or the chosen districts instead. */
export type CityFilter = { city: string } | { regions: string[] };

/** The city every list stands on when it knows none. */
export const NO_CITY_CODE = '110000';

/**
 * The place part of `location`. A city's code is normalised to six digits in place, so the
 * location holds that form from then on: two digits get "01", four get "00", six keep their
 * first four and get "00" (the six as they were are kept in `code`); other lengths stay.
 */
export function getCityCode(location: FeedLocation = {}): CityFilter {
  const { cityNameCount, selectedI, cityName } = location;
  if (
    cityNameCount !== undefined &&
    selectedI !== undefined &&
    selectedI !== '' &&
    cityNameCount !== cityName
  ) {
    return { regions: selectedI.split(',') };
  }
  if (!location.cityCode) return { city: NO_CITY_CODE };
  let code = location.cityCode;
  if (code.length === 2) code = `${code}01`;
  if (code.length === 4) code = `${code}00`;
  if (code.length === 6) {
    location.code = code;
    code = `${code.slice(0, 4)}00`;
  }
  location.cityCode = code;
  return { city: code };
}

export interface PointPair {
  latitude: string | number;
  longitude: string | number;
}

type Coordinate = string | number | null | undefined;

// A coordinate that names no place: missing, empty, null or 0 (the look-up itself sends "0").
function isPlace(value: Coordinate): value is string | number {
  if (value === null || value === undefined) return false;
  const text = String(value).trim();
  return text !== '' && Number(text) !== 0;
}

/** The last position fix, or the numbers 0 and 0 without one. */
export function positionFix(): PointPair {
  const position = AppSession.ShareInstance.getPosition();
  return position.sucess
    ? { latitude: position.result.lat, longitude: position.result.lng }
    : { latitude: 0, longitude: 0 };
}

/**
 * The own point for distances and the city look-up: the profile's when it has both values and
 * neither is empty, null or 0; else the last position fix; else 0 and 0. A profile without
 * coordinates would otherwise look up 0,0 although the device has a fix.
 */
export function getLocalOrNet(
  profile: HeldAppUser | { latitude?: Coordinate; longitude?: Coordinate } | undefined,
): PointPair {
  const latitude: Coordinate = profile?.latitude;
  const longitude: Coordinate = profile?.longitude;
  if (isPlace(latitude) && isPlace(longitude)) return { latitude, longitude };
  return positionFix();
}

/** Whether the pair names a place (a fix or a profile's point), not a missing coordinate. */
export function namesPlace({ latitude, longitude }: PointPair): boolean {
  return isPlace(latitude) && isPlace(longitude);
}

/** The look-up's form values: each coordinate, or "0" where it names no place. */
export function lookUpPair({ latitude, longitude }: PointPair): [string, string] {
  return [isPlace(latitude) ? String(latitude) : '0', isPlace(longitude) ? String(longitude) : '0'];
}
