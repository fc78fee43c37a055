import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ScreenMetrics } from '@/core/ScreenMetrics';

/** What the rest of the app may do with the one mounted overlay. */
export interface LoadingOverlayHandle {
  /** Asks for the layer to be shown. */
  showLoading(): void;
  /** Asks for the layer to be hidden; it stays until it has been up for 200 ms. */
  dismissLoading(): void;
}

/**
 * The process-wide reference to the mounted overlay, set when it mounts. Only `LoadingHud`
 * reads it; screens call `LoadingHud`.
 */
export const mLoadingComponentRef: { current: LoadingOverlayHandle | null } = { current: null };

/** Once shown, the layer stays at least this long, so that it never just flickers. */
export const MIN_SHOWN_MS = 200;

const VEIL = '#10101099';

/** The one full-window layer with a spinner that covers the app while it waits for the server. */
export function LoadingOverlay() {
  const [isLoading, setIsLoading] = useState(false);
  // The asked state and the time it was last shown, read synchronously by the rule below.
  const shown = useRef(false);
  const shownAt = useRef(0);
  const pendingHide = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const hideNow = () => {
      pendingHide.current = null;
      shown.current = false;
      setIsLoading(false);
    };

    const setLoading = (asked: boolean) => {
      if (asked === shown.current) return;
      if (asked) {
        shownAt.current = Date.now();
        shown.current = true;
        setIsLoading(true);
        return;
      }
      // A hide already waiting for the 200 ms to pass ends the layer at that moment.
      if (pendingHide.current !== null) return;
      const elapsed = Date.now() - shownAt.current;
      if (elapsed < MIN_SHOWN_MS) {
        pendingHide.current = setTimeout(hideNow, MIN_SHOWN_MS - elapsed);
      } else {
        hideNow();
      }
    };

    const handle: LoadingOverlayHandle = {
      showLoading: () => setLoading(true),
      dismissLoading: () => setLoading(false),
    };
    mLoadingComponentRef.current = handle;

    return () => {
      if (pendingHide.current !== null) clearTimeout(pendingHide.current);
      pendingHide.current = null;
      if (mLoadingComponentRef.current === handle) mLoadingComponentRef.current = null;
    };
  }, []);

  if (!isLoading) return null;

  const { width, height } = ScreenMetrics.size;
  return (
    <View
      style={[styles.veil, { width, height }]}
      testID="loading-overlay"
      // The layer takes every touch, so the screens beneath cannot be used meanwhile.
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <View style={styles.box}>
        <ActivityIndicator color="#fff" />
        <Text style={styles.text}>请稍后...</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VEIL,
    zIndex: 1000,
    elevation: 1000,
  },
  box: {
    width: 100,
    height: 80,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VEIL,
  },
  text: { marginTop: 10, color: '#fff', fontSize: 14 },
});
