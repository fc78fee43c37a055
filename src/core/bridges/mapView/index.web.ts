import type { MapPoint, MapViewComponent } from './types';
import { mountedMaps, WebMap } from './WebMap';

export * from './types';

export const MapView: MapViewComponent = WebMap;

const top = () => mountedMaps[mountedMaps.length - 1];

/**
 * Scripts the stand-in map of the web build and of the tests: the map on top is moved as a
 * person would move it, and its shown centre is read back.
 */
export const mapViewStandIn = {
  /** Moves the map on top and reports the move; false when no map is shown. */
  move(latitude: number, longitude: number): boolean {
    const map = top();
    map?.move({ latitude, longitude });
    return map !== undefined;
  },
  /** The centre the map on top shows, or null when no map is shown. */
  centre(): MapPoint | null {
    return top()?.shown() ?? null;
  },
  /** Mounted maps that report their moves to a screen. */
  listenerCount: (): number => mountedMaps.filter((map) => map.listens()).length,
  /** The maps belong to the screens that show them; there is nothing else to forget. */
  reset: (): void => undefined,
};
