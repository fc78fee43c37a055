import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { BackKey } from '@/core/bridges/backKey';

export interface ModalLayerProps {
  visible: boolean;
  /** The back key while the layer is shown; the layer hides only through the caller. */
  onRequestClose: () => void;
  children: ReactNode;
}

const FADE_MS = 200;

/**
 * An in-screen modal layer: transparent, fading in over the screen, its content mounted only
 * while it is shown (each showing builds the content afresh). While shown it takes the Android
 * back key, so that the key hides the layer instead of leaving the screen.
 */
export function ModalLayer({ visible, onRequestClose, children }: ModalLayerProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  });

  useEffect(() => {
    if (!visible) return undefined;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    const backKey = BackKey.addListener(() => {
      close.current();
      return true;
    });
    return () => {
      fade.stop();
      backKey.remove();
    };
  }, [visible, opacity]);

  if (!visible) return null;
  return (
    <Animated.View
      testID="modal-layer"
      style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'transparent', zIndex: 10 },
});
