import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MapPoint, MapViewProps } from './types';

/** A mounted stand-in map, as the scripting handle reaches it. */
export interface MountedMap {
  shown(): MapPoint;
  /** Moves the map as a person would, reporting "status change complete". */
  move(point: MapPoint): void;
  listens(): boolean;
}

/** The maps mounted now, in mounting order: the last one is on top. */
export const mountedMaps: MountedMap[] = [];

/** How far one press of an arrow moves the map, in degrees. */
export const ARROW_STEP = 0.001;

const round6 = (value: number): number => Math.round(value * 1e6) / 1e6;

const ARROWS = [
  { key: 'north', label: '北', dLat: 1, dLng: 0 },
  { key: 'south', label: '南', dLat: -1, dLng: 0 },
  { key: 'west', label: '西', dLat: 0, dLng: -1 },
  { key: 'east', label: '东', dLat: 0, dLng: 1 },
] as const;

/**
 * The web build has no map SDK: a panel shows the centre, the markers and lines it was given,
 * and four arrows move it. Scripts move it through the stand-in's `move`.
 */
export function WebMap({
  centre,
  zoomLevel,
  markers = [],
  polylines = [],
  onStatusChangeComplete,
  style,
  testID = 'mapView',
}: MapViewProps) {
  const [shown, setShown] = useState<MapPoint>(centre);
  const shownRef = useRef(shown);
  const reportRef = useRef(onStatusChangeComplete);
  useEffect(() => {
    reportRef.current = onStatusChangeComplete;
  }, [onStatusChangeComplete]);

  // The centre is bound: a new one from the screen is shown, and reported to nobody.
  useEffect(() => {
    shownRef.current = { latitude: centre.latitude, longitude: centre.longitude };
    setShown(shownRef.current);
  }, [centre.latitude, centre.longitude]);

  const move = useCallback((point: MapPoint) => {
    shownRef.current = { latitude: round6(point.latitude), longitude: round6(point.longitude) };
    setShown(shownRef.current);
    reportRef.current?.(shownRef.current);
  }, []);

  useEffect(() => {
    const map: MountedMap = {
      shown: () => shownRef.current,
      move,
      listens: () => reportRef.current !== undefined,
    };
    mountedMaps.push(map);
    return () => {
      mountedMaps.splice(mountedMaps.indexOf(map), 1);
    };
  }, [move]);

  return (
    <View testID={testID} style={[styles.map, style]}>
      <Text testID={`${testID}.centre`} style={styles.centre}>
        {`${shown.latitude.toFixed(6)}, ${shown.longitude.toFixed(6)}`}
      </Text>
      <Text testID={`${testID}.note`} style={styles.note}>
        {`缩放 ${zoomLevel} · 标记 ${markers.length} · 路线 ${polylines.length}`}
      </Text>
      <View style={styles.arrows}>
        {ARROWS.map((arrow) => (
          <Pressable
            key={arrow.key}
            testID={`${testID}.${arrow.key}`}
            accessibilityRole="button"
            accessibilityLabel={`向${arrow.label}移动地图`}
            style={styles.arrow}
            onPress={() =>
              move({
                latitude: shownRef.current.latitude + arrow.dLat * ARROW_STEP,
                longitude: shownRef.current.longitude + arrow.dLng * ARROW_STEP,
              })
            }
          >
            <Text style={styles.arrowText}>{arrow.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#e8efe4', alignItems: 'center', justifyContent: 'center' },
  centre: { fontSize: 14, color: '#333' },
  note: { fontSize: 11, color: '#666', marginTop: 4 },
  arrows: { flexDirection: 'row', marginTop: 8 },
  arrow: {
    width: 36,
    height: 28,
    marginHorizontal: 4,
    borderRadius: 4,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowText: { fontSize: 13, color: '#333' },
});
