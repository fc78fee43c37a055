import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { subscribeTapShield, tapShieldUntil } from './tapShield';

/**
 * The layer that takes the touches while the shield is up: an invisible view over the whole
 * window, above every screen and overlay. Mounted once at the root.
 */
export function TapShield() {
  const [until, setUntil] = useState(tapShieldUntil);
  const [now, setNow] = useState(Date.now);

  useEffect(
    () =>
      subscribeTapShield((next) => {
        setNow(Date.now());
        setUntil(next);
      }),
    [],
  );

  const up = until > now;
  useEffect(() => {
    if (!up) return;
    const timer = setTimeout(() => setNow(Date.now()), until - Date.now());
    return () => clearTimeout(timer);
  }, [up, until]);

  if (!up) return null;
  return (
    <View
      style={styles.shield}
      // Taking the responder keeps the touch from every view beneath; on the web the view itself
      // is the click's target.
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      testID="tap-shield"
    />
  );
}

const styles = StyleSheet.create({
  shield: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    elevation: 2000,
    backgroundColor: 'transparent',
  },
});
