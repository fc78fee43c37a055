/** A place of a place-search answer. Android fills `lat`/`lon`, iOS `location`. */
export interface NearbyPlace {
  title?: string;
  name?: string;
  content?: string;
  address?: string;
  lat?: number | string;
  lon?: number | string;
  location?: { latitude: number; longitude: number };
}

export interface IsIos13Answer {
  /** "true" on iOS 13 and later. */
  message: string;
}

export interface RoutePoint {
  latitude: number;
  longitude: number;
}

export type Polyline = RoutePoint[];

export interface DrivePlan {
  steps: Polyline[];
  /** In seconds. */
  duration: number;
}

export interface BusPlan {
  /** One list of polylines per segment; callers flatten them. */
  steps: Polyline[][];
  /** In seconds. */
  duration: number;
}

export interface WalkPlan {
  steps: Polyline[];
  /** In metres. */
  distance: number;
  /** In seconds. */
  duration: number;
}

/** A step of an iOS route; `polyline` is "longitude,latitude" points joined by ";". */
export interface PolylineStep {
  polyline: string;
}

export interface RoutePath {
  steps: PolylineStep[];
  /** In metres. */
  distance: number;
  /** In seconds. */
  duration: number;
}

export interface TransitSegment {
  buslines: PolylineStep[];
  walking: { steps: PolylineStep[] };
}

export interface Transit {
  /** In seconds. */
  duration: number;
  segments: TransitSegment[];
}

/** The iOS module's event "searchResultIOS": search and plan answers besides the callbacks. */
export type SearchResultEvent =
  | { type: 'POI'; data: NearbyPlace[] }
  | { type: 'drive' | 'walk'; data: { paths: RoutePath[] } }
  | { type: 'bus'; data: { transits: Transit[] } };

export const SEARCH_RESULT_EVENT = 'searchResultIOS';

export interface Subscription {
  remove(): void;
}

/** Place search and route plans of the map service. Coordinates are numbers. */
export interface ASAmapPoiApi {
  /** iOS only. */
  isIos13(callback: (answer: IsIos13Answer) => void): void;
  /** Places near the point matching `keyword` ("" for any); `city` is always "". */
  getPositionByPosition(
    keyword: string,
    city: string,
    latitude: number,
    longitude: number,
    callback: (places: NearbyPlace[]) => void,
  ): void;
  getPlanByDrive(
    fromLatitude: number,
    fromLongitude: number,
    toLatitude: number,
    toLongitude: number,
    callback: (plan: DrivePlan) => void,
  ): void;
  getPlanByBus(
    cityName: string,
    fromLatitude: number,
    fromLongitude: number,
    toLatitude: number,
    toLongitude: number,
    callback: (plan: BusPlan) => void,
  ): void;
  getPlanByWalk(
    fromLatitude: number,
    fromLongitude: number,
    toLatitude: number,
    toLongitude: number,
    callback: (plan: WalkPlan) => void,
  ): void;
}

export interface MapManagerEmitter {
  addListener(
    eventName: typeof SEARCH_RESULT_EVENT,
    listener: (event: SearchResultEvent) => void,
  ): Subscription;
}
