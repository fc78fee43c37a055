/** The city record the callers looked up for the destination. */
export interface RouteCity {
  cityCode?: string;
  cityName?: string;
  [key: string]: unknown;
}

/**
 * `amapinfo`: a destination with its plans from the own point. Coordinates come as numbers or
 * as decimal texts.
 */
export interface MapRouteParams {
  latitude: number | string;
  longitude: number | string;
  /** Shown and handed to the map apps; "暂无" when absent or empty. */
  address?: string;
  /** The header; empty when absent. */
  title?: string;
  /** Its `cityName` is asked for the public-transport plan. */
  city?: RouteCity;
  /** The plan selected on opening: 0 car, 1 public transport, 2 walk; anything else none. */
  page?: number;
  /** Passed by every caller and read by none. */
  distance?: unknown;
}
