import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point of the map; longitudes keep their sign (west is negative). */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A pin on the map; it reacts to no tap. */
export interface MapMarker extends MapPoint {
  key: string;
}

/** A line drawn through its points, in order. */
export interface MapPolyline {
  key: string;
  points: readonly MapPoint[];
  /** A colour such as "#F8684A". */
  color?: string;
  width?: number;
}

/** The map view of the map SDK. The centre is bound: the map shows whatever `centre` says. */
export interface MapViewProps {
  centre: MapPoint;
  /** 16 shows a few streets. */
  zoomLevel: number;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  /** Moves to a new `centre` glide instead of jumping. */
  animated?: boolean;
  /** How long an animated move (centre and zoom level) takes, in ms; the map's own when absent. */
  animationDuration?: number;
  showsUserLocation?: boolean;
  showsCompass?: boolean;
  showsScale?: boolean;
  showsLocationButton?: boolean;
  showsZoomControls?: boolean;
  /**
   * "Status change complete": the map came to rest after the person moved it, with its new
   * centre. A change of `centre` by the screen itself reports nothing.
   */
  onStatusChangeComplete?: (centre: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type MapViewComponent = ComponentType<MapViewProps>;

/** The zoom level the app's maps open with. */
export const DEFAULT_ZOOM_LEVEL = 16;
