/*
 * Stands in for the map module without native code. A request is recorded in `calls`, its answer
 * is computed at once from the arguments and the current platform, and delivery follows in a
 * microtask, or by hand for held searches. On iOS the same answer then goes to the `listeners` as
 * an event. Tests steer this through `amapPoiStandIn`, whose switches are read when a request is
 * made, so they must be set beforehand.
 */
import { isIOS } from '@/core/platform';
import type {
  ASAmapPoiApi,
  BusPlan,
  DrivePlan,
  MapManagerEmitter,
  NearbyPlace,
  Polyline,
  RoutePoint,
  SearchResultEvent,
  Subscription,
  WalkPlan,
} from './types';

export * from './types';

/** A seeded place, placed at an offset (in degrees) from the point searched around. */
export interface SeededPlace {
  title: string;
  content: string;
  dLat: number;
  dLng: number;
}

/**
 * Answers keep this order. The offsets are small: 0.0005 degree of latitude is about 56 m.
 */
export const SEEDED_PLACES: readonly SeededPlace[] = [
  { title: '创业大厦', content: '科技路1号', dLat: 0.0005, dLng: 0.0004 },
  { title: '人才市场', content: '人民路88号', dLat: -0.0008, dLng: 0.0012 },
  { title: '星光广场', content: '中山大道200号', dLat: 0.0015, dLng: -0.0006 },
  { title: '滨江公园', content: '', dLat: -0.0021, dLng: -0.0018 },
  { title: '地铁站', content: '地铁2号线', dLat: 0.0032, dLng: 0.0025 },
];

/**
 * The iOS-13 question has no kind here, so it cannot be silenced.
 */
export type PlanKind = 'poi' | 'drive' | 'bus' | 'walk';

type Call =
  | { name: 'isIos13' }
  | {
      name: 'getPositionByPosition';
      keyword: string;
      city: string;
      latitude: number;
      longitude: number;
    }
  | { name: 'getPlanByDrive' | 'getPlanByWalk'; from: RoutePoint; to: RoutePoint }
  | { name: 'getPlanByBus'; cityName: string; from: RoutePoint; to: RoutePoint };

// Plausible speeds for the plans, in metres per second.
const SPEED = { drive: 10, bus: 5, walk: 1.25 };
// A road is longer than the straight line.
const DETOUR = 1.3;

/** A place search kept unanswered while `holdPlaces` is on, to be answered in any order. */
export interface HeldSearch {
  /**
   * What was asked, so that a test can tell several waiting searches apart.
   */
  keyword: string;
  latitude: number;
  longitude: number;
  /**
   * Delivers synchronously: `places` if given, otherwise the seeded matches worked out when the
   * search was made. The entry stays in `held`, and a second call delivers again.
   */
  answer(places?: NearbyPlace[]): void;
}

/**
 * This array and `held` are also exposed on `amapPoiStandIn`, so they must be emptied in place;
 * assigning new arrays would leave tests looking at the old ones.
 */
const calls: Call[] = [];
const held: HeldSearch[] = [];
const listeners = new Set<(event: SearchResultEvent) => void>();

/**
 * Six decimals, about 0.1 m of latitude, cut off floating-point tails so that sums such as 31.2 +
 * 0.0005 compare equal to 31.2005.
 */
const round6 = (value: number): number => Math.round(value * 1e6) / 1e6;

/**
 * Haversine great-circle distance on a sphere with the equatorial radius. From 39.9 to 40.0 on one
 * meridian it gives about 11132 m.
 */
function metresBetween(from: RoutePoint, to: RoutePoint): number {
  const rad = (degrees: number): number => (degrees * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLng = rad(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * Math.asin(Math.sqrt(h)) * 6378137;
}

function midpoint(from: RoutePoint, to: RoutePoint): RoutePoint {
  return {
    latitude: round6((from.latitude + to.latitude) / 2),
    longitude: round6((from.longitude + to.longitude) / 2),
  };
}

/**
 * Longitude comes first, as the event format wants: a point at latitude 39.9, longitude 116.4
 * becomes "116.4,39.9".
 */
const polylineText = (line: Polyline): string =>
  line.map((point) => `${point.longitude},${point.latitude}`).join(';');

/**
 * The platform decides the record's form: nested `location` on iOS, flat `lat` and `lon`
 * elsewhere.
 */
function placesNear(keyword: string, latitude: number, longitude: number): NearbyPlace[] {
  const ios = isIOS();
  return SEEDED_PLACES.filter(
    (place) => keyword === '' || place.title.includes(keyword) || place.content.includes(keyword),
  ).map((place) => {
    const lat = round6(latitude + place.dLat);
    const lon = round6(longitude + place.dLng);
    return ios
      ? { name: place.title, address: place.content, location: { latitude: lat, longitude: lon } }
      : { title: place.title, content: place.content, lat, lon };
  });
}

function emit(event: SearchResultEvent): void {
  // Loops over a copy, so a listener may subscribe or unsubscribe during delivery without changing
  // who gets this event.
  for (const listener of [...listeners]) listener(event);
}

/** Answers on a later turn, as the native module does; a silenced kind never answers. */
function answer(kind: PlanKind, run: () => void): void {
  // Checked when the request is made; silencing a kind later does not stop an answer already
  // queued.
  if (amapPoiStandIn.silenced.includes(kind)) return;
  queueMicrotask(run);
}

/**
 * In-memory place search and route planner: places seeded around the searched point, and
 * plans along a straight line whose times follow from the distance. On iOS the answers
 * also come as "searchResultIOS" events while `emitOnIOS` is on.
 */
export const amapPoiStandIn = {
  calls,
  /** The iOS-13 answer. */
  ios13: true,
  emitOnIOS: true,
  /** Kinds of request that never answer. */
  silenced: [] as PlanKind[],
  /** Place searches wait in `held` until a test answers them, with their own places or others. */
  holdPlaces: false,
  held,
  emitSearchResult: emit,
  // A function, so that it gives the current size and not the one at load time.
  listenerCount: (): number => listeners.size,
  /** The plans the stand-in answers for a trip, in their callback forms. */
  plans(from: RoutePoint, to: RoutePoint): { drive: DrivePlan; bus: BusPlan; walk: WalkPlan } {
    // All three plans share one lengthened distance and one midpoint; only speed and nesting
    // differ. A straight 1000 m becomes 1300 m: 130 s by car, 260 s by bus, 1040 s on foot.
    const metres = metresBetween(from, to) * DETOUR;
    const middle = midpoint(from, to);
    return {
      drive: {
        steps: [
          [from, middle],
          [middle, to],
        ],
        duration: Math.round(metres / SPEED.drive),
      },
      bus: { steps: [[[from, middle]], [[middle, to]]], duration: Math.round(metres / SPEED.bus) },
      walk: {
        steps: [[from, middle, to]],
        distance: Math.round(metres),
        duration: Math.round(metres / SPEED.walk),
      },
    };
  },
  // Does not cancel answers already queued; their callbacks still run, but the cleared listeners
  // get no event.
  reset(): void {
    calls.length = 0;
    listeners.clear();
    amapPoiStandIn.ios13 = true;
    amapPoiStandIn.emitOnIOS = true;
    amapPoiStandIn.silenced = [];
    amapPoiStandIn.holdPlaces = false;
    held.length = 0;
  },
};

/**
 * Evaluated per request, because tests switch the platform between calls.
 */
const emitsNow = (): boolean => isIOS() && amapPoiStandIn.emitOnIOS;

export const ASAmapPoi: ASAmapPoiApi = {
  isIos13(callback) {
    calls.push({ name: 'isIos13' });
    // Read now, so changing `ios13` before the microtask runs does not alter this answer.
    const message = String(amapPoiStandIn.ios13);
    queueMicrotask(() => callback({ message }));
  },
  getPositionByPosition(keyword, city, latitude, longitude, callback) {
    calls.push({ name: 'getPositionByPosition', keyword, city, latitude, longitude });
    const places = placesNear(keyword, latitude, longitude);
    // Fixed at the call like `places`, so a search answered much later keeps the platform it was
    // asked on.
    const ios = emitsNow();
    const deliver = (data: NearbyPlace[]) => {
      // The callback runs before the event, and both get the same array.
      callback(data);
      if (ios) emit({ type: 'POI', data });
    };
    // Comes before the silenced check, so a held search can be answered even while "poi" is
    // silenced.
    if (amapPoiStandIn.holdPlaces) {
      held.push({ keyword, latitude, longitude, answer: (other) => deliver(other ?? places) });
      return;
    }
    answer('poi', () => deliver(places));
  },
  getPlanByDrive(fromLatitude, fromLongitude, toLatitude, toLongitude, callback) {
    const from = { latitude: fromLatitude, longitude: fromLongitude };
    const to = { latitude: toLatitude, longitude: toLongitude };
    calls.push({ name: 'getPlanByDrive', from, to });
    // A drive plan carries no distance, but its event needs one; the walk plan's is taken, as both
    // cover the same route.
    const { drive, walk } = amapPoiStandIn.plans(from, to);
    const ios = emitsNow();
    answer('drive', () => {
      callback(drive);
      if (!ios) return;
      const steps = drive.steps.map((line) => ({ polyline: polylineText(line) }));
      emit({
        type: 'drive',
        data: { paths: [{ steps, distance: walk.distance, duration: drive.duration }] },
      });
    });
  },
  getPlanByBus(cityName, fromLatitude, fromLongitude, toLatitude, toLongitude, callback) {
    const from = { latitude: fromLatitude, longitude: fromLongitude };
    const to = { latitude: toLatitude, longitude: toLongitude };
    calls.push({ name: 'getPlanByBus', cityName, from, to });
    const { bus } = amapPoiStandIn.plans(from, to);
    const ios = emitsNow();
    answer('bus', () => {
      callback(bus);
      if (!ios) return;
      // The plan has two segments, the first half walked and the second ridden. The event joins
      // them into one segment with separate `walking` and `buslines` parts. The defaults satisfy
      // the type checker for absent entries.
      const [walkLeg = [], busLeg = []] = bus.steps;
      const segments = [
        {
          buslines: busLeg.map((line) => ({ polyline: polylineText(line) })),
          walking: { steps: walkLeg.map((line) => ({ polyline: polylineText(line) })) },
        },
      ];
      emit({ type: 'bus', data: { transits: [{ duration: bus.duration, segments }] } });
    });
  },
  getPlanByWalk(fromLatitude, fromLongitude, toLatitude, toLongitude, callback) {
    const from = { latitude: fromLatitude, longitude: fromLongitude };
    const to = { latitude: toLatitude, longitude: toLongitude };
    calls.push({ name: 'getPlanByWalk', from, to });
    const { walk } = amapPoiStandIn.plans(from, to);
    const ios = emitsNow();
    answer('walk', () => {
      callback(walk);
      if (!ios) return;
      // The walk is a single line through start, midpoint and destination, so the event has one
      // step with three points.
      const steps = walk.steps.map((line) => ({ polyline: polylineText(line) }));
      emit({
        type: 'walk',
        data: { paths: [{ steps, distance: walk.distance, duration: walk.duration }] },
      });
    });
  },
};

export const mapManagerEmitter: MapManagerEmitter = {
  // The event name is ignored, since only one exists. Listeners form a set: adding the same
  // function twice registers it once, and either subscription removes it.
  addListener(_eventName, listener): Subscription {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};
