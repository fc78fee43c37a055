import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/log';
import { Palette } from '@/core/Palette';

/**
 * The app's one toast. Every screen that shows toasts mounts one host, last in its root view,
 * and shows texts through the handle that `useToast()` gives:
 *
 *   const toast = useToast();
 *   toast.show('尚未安装微信');          // visible for 500 ms between the fades
 *   toast.show(message, 2000);          // visible for 2000 ms
 *   ...
 *   <ToastHost toast={toast} position="top" />
 *
 * `position` "center" (the default) shows it in the middle of the screen, "top" 200 points down
 * (the login screens and the position forms). The text fades in over 750 ms, stays for the
 * duration and fades out over `fadeOutMs` (1000 ms unless the host says otherwise). A new text
 * replaces the one shown and starts over. `show` before the host mounted, or after it
 * unmounted, does nothing.
 *
 * The app's root mounts one `ToastLayer` above every screen and overlay. While it is mounted,
 * the hosts draw nothing themselves and hand their texts, with their place and fade, to the
 * layer: a screen that toasts and then opens another screen (a refused login going on to the
 * phone login) still shows its text over the new one, and a toast is never drawn under an
 * overlay. Without the layer (a screen rendered on its own) the host draws in place and its
 * timers end when it unmounts.
 */

export const TOAST_FADE_IN_MS = 750;
export const TOAST_FADE_OUT_MS = 1000;
export const TOAST_DURATION_MS = 500;
export const TOAST_OPACITY = 0.8;
export const TOAST_TOP_OFFSET = 200;

export interface ToastApi {
  /** Shows `text` for `durationMs` between the fade-in and the fade-out. */
  show: (text: string, durationMs?: number) => void;
  /** Removes the text at once. */
  hide: () => void;
}

/** A screen's toast; hand it to the screen's `ToastHost`. */
export interface ToastHandle extends ToastApi {
  /** Used by `ToastHost` only: connects the drawing host, returns the disconnection. */
  attach: (host: ToastApi) => () => void;
}

function createToastHandle(): ToastHandle {
  let host: ToastApi | null = null;
  return {
    show: (text, durationMs) => {
      if (host) host.show(text, durationMs);
      else log.debug('toast without a mounted host', text);
    },
    hide: () => host?.hide(),
    attach: (next) => {
      host = next;
      return () => {
        if (host === next) host = null;
      };
    },
  };
}

/** A stable handle for one screen's toast. */
export function useToast(): ToastHandle {
  const [handle] = useState(createToastHandle);
  return handle;
}

export interface ToastHostProps {
  /** The screen's handle from `useToast()`. */
  toast: ToastHandle;
  /** "center" (default) or "top", 200 points below the top of the screen. */
  position?: ToastPosition;
  /** Length of the fade-out; 1000 ms by default. */
  fadeOutMs?: number;
}

export type ToastPosition = 'center' | 'top';

/** One text to show, with the look of the host that asked for it. */
interface ToastRequest {
  text: string;
  durationMs?: number;
  position: ToastPosition;
  fadeOutMs: number;
}

interface Drawer {
  show: (request: ToastRequest) => void;
  hide: () => void;
  /** Ends the timers and the running fade. */
  stop: () => void;
}

interface Shown {
  text: string;
  position: ToastPosition;
}

function makeDrawer(opacity: Animated.Value, setShown: (shown: Shown | null) => void): Drawer {
  let timers: ReturnType<typeof setTimeout>[] = [];
  let fade: Animated.CompositeAnimation | null = null;

  const animateTo = (value: number, duration: number) => {
    fade?.stop();
    fade = Animated.timing(opacity, { toValue: value, duration, useNativeDriver: false });
    fade.start();
  };

  const stop = () => {
    for (const timer of timers) clearTimeout(timer);
    timers = [];
    fade?.stop();
    fade = null;
  };

  return {
    stop,
    show: ({ text, durationMs = TOAST_DURATION_MS, position, fadeOutMs }) => {
      stop();
      const stay = Number.isFinite(durationMs) && durationMs > 0 ? durationMs : 0;
      setShown({ text, position });
      opacity.setValue(0);
      animateTo(TOAST_OPACITY, TOAST_FADE_IN_MS);
      timers.push(
        setTimeout(() => animateTo(0, fadeOutMs), TOAST_FADE_IN_MS + stay),
        setTimeout(
          () => {
            stop();
            setShown(null);
          },
          TOAST_FADE_IN_MS + stay + fadeOutMs,
        ),
      );
    },
    hide: () => {
      stop();
      opacity.setValue(0);
      setShown(null);
    },
  };
}

/** The state and drawing of one place where toasts appear. */
function useDrawer(): { drawer: Drawer; element: ReactElement | null } {
  const [shown, setShown] = useState<Shown | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const drawer = useMemo(() => makeDrawer(opacity, setShown), [opacity]);
  const element =
    shown === null ? null : (
      <View
        pointerEvents="none"
        style={[styles.layer, shown.position === 'top' ? styles.top : styles.center]}
        testID="toast"
      >
        <Animated.View style={[styles.box, { opacity }]} testID="toast.box">
          <Text style={styles.text}>{shown.text}</Text>
        </Animated.View>
      </View>
    );
  return { drawer, element };
}

/** The root's layer, while it is mounted; `owner` is the host whose text it shows. */
interface RootLayer {
  show: (request: ToastRequest, owner: object) => void;
  hide: (owner: object) => void;
}

const rootLayer: { current: RootLayer | null } = { current: null };

/**
 * The one layer above every screen and overlay that draws the hosts' texts; mounted once, last
 * at the app's root. Its timers belong to the root, so a text outlives the screen that showed
 * it until its fade-out ends.
 */
export function ToastLayer() {
  const { drawer, element } = useDrawer();

  useEffect(() => {
    let owner: object | null = null;
    const layer: RootLayer = {
      show: (request, from) => {
        owner = from;
        drawer.show(request);
      },
      hide: (from) => {
        if (owner === from) drawer.hide();
      },
    };
    rootLayer.current = layer;
    return () => {
      if (rootLayer.current === layer) rootLayer.current = null;
      drawer.stop();
    };
  }, [drawer]);

  return element;
}

/**
 * Shows `text` on the root's layer, for code that has no screen toast of its own (the shared
 * write-failure report). Without the layer the text only reaches the debug log.
 */
export function showRootToast(text: string, durationMs?: number): void {
  const layer = rootLayer.current;
  if (layer)
    layer.show({ text, durationMs, position: 'center', fadeOutMs: TOAST_FADE_OUT_MS }, rootOwner);
  else log.debug('toast without the root layer', text);
}

const rootOwner = {};

export function ToastHost({
  toast,
  position = 'center',
  fadeOutMs = TOAST_FADE_OUT_MS,
}: ToastHostProps) {
  const { drawer, element } = useDrawer();

  useEffect(() => {
    // Decided at each text: the root's layer may mount after the first screen.
    const host: ToastApi = {
      show: (text, durationMs) => {
        const request = { text, durationMs, position, fadeOutMs };
        const layer = rootLayer.current;
        if (layer) layer.show(request, host);
        else drawer.show(request);
      },
      hide: () => {
        rootLayer.current?.hide(host);
        drawer.hide();
      },
    };
    const detach = toast.attach(host);
    return () => {
      detach();
      drawer.stop();
    };
  }, [toast, drawer, position, fadeOutMs]);

  return element;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    zIndex: 3000,
    elevation: 3000,
  },
  center: {
    justifyContent: 'center',
  },
  top: {
    justifyContent: 'flex-start',
    paddingTop: TOAST_TOP_OFFSET,
  },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: 'black',
  },
  text: {
    fontSize: 14,
    color: Palette.c228,
  },
});
