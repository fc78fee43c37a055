import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { mountScreenLayerHost, screenLayers, subscribeScreenLayers } from './screenLayers';

/**
 * Draws the in-screen modal layers over the stack it follows, headers included. Mounted once,
 * right after the stack's navigator, so that overlays of an outer stack still cover it.
 */
export function ScreenLayerHost() {
  useEffect(() => mountScreenLayerHost(), []);
  const layers = useSyncExternalStore(subscribeScreenLayers, screenLayers, screenLayers);
  if (layers.size === 0) return null;
  return (
    <>
      {[...layers].map(([id, layer]) => (
        <View
          key={id}
          style={[StyleSheet.absoluteFill, layer.shown ? null : styles.hidden]}
          pointerEvents={layer.shown ? 'box-none' : 'none'}
          testID="screen-layer-host"
        >
          {layer.element}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
