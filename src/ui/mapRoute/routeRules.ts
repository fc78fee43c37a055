import { ApiEndpoints, encodePairs } from '@/core/ApiEndpoints';
import type { Polyline, RoutePoint, SearchResultEvent } from '@/core/bridges/amapPoi';
import type { PositionAnswer } from '@/core/AppSession';
import type { PlatformBranch } from '@/core/platform';
import type { GeoPoint } from '@/core/settings';

/** A time, the distance or the destination's name that has not come (or is not there). */
export const NOTHING_YET = '暂无';

/** The three plans, in tab order. */
export const PLANS = ['drive', 'bus', 'walk'] as const;
export type PlanIndex = 0 | 1 | 2;
/** No tab selected. */
export const NO_PLAN = -1;
export type Selection = PlanIndex | typeof NO_PLAN;

/** Earth's radius in km, as the map service measures. */
export const EARTH_RADIUS_KM = 6378.137;

/** Seconds as hours with two decimals: 1234 s give "0.34h". */
export const hoursText = (seconds: number): string => `${(seconds / 3600).toFixed(2)}h`;

/** Metres as kilometres with two decimals: 1500 m give "1.50km". */
export const kmText = (metres: number): string => `${(metres / 1000).toFixed(2)}km`;

const rad = (degrees: number): number => (degrees * Math.PI) / 180;

/** The straight-line distance by the haversine formula, to the nearest 0.0001 km. */
export function haversineKm(from: RoutePoint, to: RoutePoint): number {
  const dLat = rad(to.latitude - from.latitude);
  const dLng = rad(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLng / 2) ** 2;
  const km = 2 * Math.asin(Math.sqrt(h)) * EARTH_RADIUS_KM;
  return Math.round(km * 10000) / 10000;
}

// [bound on metres / 5, zoom level]: the first bound above the value wins. The first two
// bounds are equal, so 19 is never reached.
const ZOOM_STEPS: readonly (readonly [number, number])[] = [
  [10, 20],
  [10, 19],
  [25, 18],
  [50, 17],
  [100, 16],
  [200, 15],
  [500, 14],
  [1000, 13],
  [2000, 12],
  [5000, 11],
  [10000, 10],
  [20000, 9],
  [30000, 8],
  [50000, 7],
  [100000, 6],
  [200000, 5],
  [500000, 4],
  [1000000, 3],
];
const FARTHEST_ZOOM = 3;

/** The zoom level that shows `metres` between two points. */
export function zoomForMetres(metres: number): number {
  const q = metres / 5;
  return ZOOM_STEPS.find(([bound]) => bound > q)?.[1] ?? FARTHEST_ZOOM;
}

export const midpoint = (a: RoutePoint, b: RoutePoint): RoutePoint => ({
  latitude: (a.latitude + b.latitude) / 2,
  longitude: (a.longitude + b.longitude) / 2,
});

/** Where the map goes for a tab press: the midpoint, at the zoom that shows both points. */
export function framing(
  own: RoutePoint,
  destination: RoutePoint,
): {
  centre: RoutePoint;
  zoomLevel: number;
} {
  return {
    centre: midpoint(own, destination),
    zoomLevel: zoomForMetres(haversineKm(own, destination) * 1000),
  };
}

/** A number, or a decimal text of one; null for anything else. */
function toNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** The destination of the route parameters; a coordinate that is no number counts as 0. */
export const destinationOf = (latitude: unknown, longitude: unknown): RoutePoint => ({
  latitude: toNumber(latitude) ?? 0,
  longitude: toNumber(longitude) ?? 0,
});

/**
 * The origin of the plans: the fix when the session has one, each empty coordinate taken from
 * the default point; the default point without a fix.
 */
export function ownPoint(position: PositionAnswer, fallback: GeoPoint): RoutePoint {
  if (!position.sucess) return { latitude: fallback.latitude, longitude: fallback.longitude };
  const { lat, lng } = position.result;
  return {
    latitude: toNumber(lat) ?? fallback.latitude,
    longitude: toNumber(lng) ?? fallback.longitude,
  };
}

export const selectionOf = (page: unknown): Selection =>
  page === 0 || page === 1 || page === 2 ? page : NO_PLAN;

export const addressOf = (address: unknown): string =>
  typeof address === 'string' && address !== '' ? address : NOTHING_YET;

/**
 * A polyline text of the iOS answers: "longitude,latitude" points joined by ";". A piece with
 * other than exactly two parts, or with a part that is no number, gives no point.
 */
export function polylinePoints(text: unknown): Polyline {
  if (typeof text !== 'string') return [];
  return text.split(';').flatMap((piece) => {
    const parts = piece.split(',');
    if (parts.length !== 2) return [];
    const longitude = toNumber(parts[0]);
    const latitude = toNumber(parts[1]);
    return longitude === null || latitude === null ? [] : [{ latitude, longitude }];
  });
}

/** What one plan answer gives the screen: its lines, its time and, for the walk, its length. */
export interface PlanAnswer {
  plan: PlanIndex;
  lines: Polyline[];
  duration: number;
  distance?: number;
}

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((item): item is Record<string, unknown> => typeof item === 'object' && !!item)
    : [];

const stepLines = (steps: unknown): Polyline[] =>
  records(steps).map((step) => polylinePoints(step.polyline));

/**
 * The plan an iOS "searchResultIOS" event carries: the first path of a drive or walk (each
 * step's polyline one line), the first transit of a bus plan (segment by segment, its bus lines
 * and then its walking steps). Null for a place search or an event without a plan.
 */
export function planFromEvent(event: SearchResultEvent): PlanAnswer | null {
  if (event.type === 'POI') return null;
  if (event.type === 'bus') {
    const [transit] = records(event.data.transits);
    const duration = toNumber(transit?.duration);
    if (!transit || duration === null) return null;
    const lines = records(transit.segments).flatMap((segment) => {
      const walking = segment.walking as { steps?: unknown } | null | undefined;
      return [...stepLines(segment.buslines), ...stepLines(walking?.steps)];
    });
    return { plan: 1, lines, duration };
  }
  const [path] = records(event.data.paths);
  const duration = toNumber(path?.duration);
  if (!path || duration === null) return null;
  const lines = stepLines(path.steps);
  if (event.type === 'drive') return { plan: 0, lines, duration };
  const distance = toNumber(path.distance);
  return distance === null ? null : { plan: 2, lines, duration, distance };
}

/**
 * The AMap app's route link of the platform with the destination. Every appended value is
 * percent-encoded, so that an address holding "&", "#" or "?" stays the destination's name.
 */
export function amapLink(branch: PlatformBranch, destination: RoutePoint, address: string): string {
  const base = branch === 'ios' ? ApiEndpoints.amapBaseIOS : ApiEndpoints.amapBaseAndroid;
  const pairs = encodePairs([
    ['dlat', destination.latitude],
    ['dlon', destination.longitude],
    ['dname', address],
    ['dev', 0],
    ['t', 0],
  ]);
  return `${base}&${pairs}`;
}

/** The Baidu map app's driving directions from "我的位置"; every value percent-encoded. */
export function baiduLink(destination: RoutePoint, address: string, source: string): string {
  const pairs = encodePairs([
    ['origin', '我的位置'],
    ['destination', `latlng:${destination.latitude},${destination.longitude}|name:${address}`],
    ['mode', 'driving'],
    ['output', 'html'],
    ['src', source],
  ]);
  return `baidumap://map/direction?${pairs}`;
}
