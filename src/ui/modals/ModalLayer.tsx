import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet } from 'react-native';

import { BackKey } from '@/core/bridges/backKey';

import {
  removeScreenLayer,
  screenLayerHostMounted,
  setScreenLayer,
  subscribeScreenLayers,
} from './screenLayers';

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
 *
 * It is drawn by the `ScreenLayerHost` over the whole stack, so that its dim covers the header
 * too and the header's buttons cannot be pressed beneath it; while another screen is pushed over
 * its own it is kept (what was chosen in it stays) but not drawn.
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

  const focused = useScreenFocused();
  const hosted = useSyncExternalStore(
    subscribeScreenLayers,
    screenLayerHostMounted,
    screenLayerHostMounted,
  );
  const id = useId();
  const layer = visible ? (
    <Animated.View
      testID="modal-layer"
      style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}
    >
      {children}
    </Animated.View>
  ) : null;

  // The content is built afresh on every render of the screen, and handed on each time.
  useEffect(() => {
    if (hosted && layer) setScreenLayer(id, { element: layer, shown: focused });
    else removeScreenLayer(id);
  });
  useEffect(() => () => removeScreenLayer(id), [id]);

  return hosted ? null : layer;
}

/** Whether the screen holding the layer is the one shown; true outside a navigator. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const onFocus = navigation.addListener('focus', changed);
      const onBlur = navigation.addListener('blur', changed);
      return () => {
        onFocus();
        onBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'transparent', zIndex: 10 },
});
