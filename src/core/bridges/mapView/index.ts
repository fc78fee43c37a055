/*
 * Renders the shell's map view under the prop names it expects, with absent lists sent as empty
 * and absent switches as false. Events come back through `statusChangeCentre`, so a screen
 * receives either a complete numeric centre or no call.
 */
import { createElement } from 'react';
import { requireNativeComponent, type NativeSyntheticEvent, type ViewProps } from 'react-native';

import { log } from '@/core/log';

import { statusChangeCentre } from './centre';
import type { MapMarker, MapPoint, MapPolyline, MapViewProps } from './types';

export * from './types';

interface NativeMapProps extends ViewProps {
  centerCoordinate: MapPoint;
  zoomLevel: number;
  markers: readonly MapMarker[];
  polylines: readonly MapPolyline[];
  animated: boolean;
  animationDuration?: number;
  showsUserLocation: boolean;
  showsCompass: boolean;
  showsScale: boolean;
  showsLocationButton: boolean;
  showsZoomControls: boolean;
  onStatusChangeComplete?: (event: NativeSyntheticEvent<unknown>) => void;
}

/**
 * Shared by all map views and filled once: React Native refuses to register the same native view
 * name twice, and a new component type on each render would remount the map.
 */
let NativeMap: ReturnType<typeof requireNativeComponent<NativeMapProps>> | null = null;

/** The shell's map view, made at first use so that a build without it fails only where used. */
export function MapView({
  centre,
  zoomLevel,
  markers = [],
  polylines = [],
  animated = false,
  animationDuration,
  showsUserLocation = false,
  showsCompass = false,
  showsScale = false,
  showsLocationButton = false,
  showsZoomControls = false,
  onStatusChangeComplete,
  style,
  testID,
}: MapViewProps) {
  NativeMap ??= requireNativeComponent<NativeMapProps>('AMapView');
  return createElement(NativeMap, {
    centerCoordinate: centre,
    zoomLevel,
    markers,
    polylines,
    animated,
    animationDuration,
    showsUserLocation,
    showsCompass,
    showsScale,
    showsLocationButton,
    showsZoomControls,
    style,
    testID,
    onStatusChangeComplete: onStatusChangeComplete
      ? (event) => {
          // The test is against null, so a centre at 0, 0 still counts as a move; `{ center: {
          // latitude: 22.5 } }` gives null and only a warning.
          const moved = statusChangeCentre(event.nativeEvent);
          if (moved === null) log.warn('map view reported a move without a centre');
          else onStatusChangeComplete(moved);
        }
      : undefined,
  });
}
