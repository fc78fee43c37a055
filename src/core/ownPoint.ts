/** The own point (the profile's or the last position fix) and the city the server finds for it. */
import { endpointUrl } from '@/core/ApiEndpoints';
import { AppSession, type HeldAppUser } from '@/core/AppSession';
import { HttpClient, type FailCallback, type OkCallback } from '@/core/HttpClient';
import { sessionTokenHeaders } from '@/core/sessionRequest';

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

/** The city the look-up finds for a point. */
export interface CityLocation {
  cityCode?: string;
  cityName?: string;
}

/** The city look-up: the point as a form, lat first. */
export function requestCityOf(
  [lat, lng]: [string, string],
  ok: OkCallback<CityLocation | null>,
  fail: FailCallback,
): void {
  HttpClient.postWithUrlE(
    endpointUrl('location'),
    [
      ['lat', lat],
      ['lng', lng],
    ],
    {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      ...sessionTokenHeaders(),
    },
    ok,
    fail,
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The look-up's city, its code as a text; null when the answer holds none. */
export function foundCity(result: unknown): CityLocation | null {
  if (!isRecord(result)) return null;
  const text = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
  return { cityCode: text(result.cityCode), cityName: text(result.cityName) };
}
