import { useEffect, useMemo, useState } from 'react';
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
 * replaces the one shown and starts over. The host's timers end when it unmounts; `show` before
 * the host mounted, or after it unmounted, does nothing.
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
  position?: 'center' | 'top';
  /** Length of the fade-out; 1000 ms by default. */
  fadeOutMs?: number;
}

interface ToastController extends ToastApi {
  /** Ends the timers and the running fade. */
  stop: () => void;
}

function makeController(
  opacity: Animated.Value,
  setText: (text: string | null) => void,
  fadeOutMs: number,
): ToastController {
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
    show: (text, durationMs = TOAST_DURATION_MS) => {
      stop();
      const stay = Number.isFinite(durationMs) && durationMs > 0 ? durationMs : 0;
      setText(text);
      opacity.setValue(0);
      animateTo(TOAST_OPACITY, TOAST_FADE_IN_MS);
      timers.push(
        setTimeout(() => animateTo(0, fadeOutMs), TOAST_FADE_IN_MS + stay),
        setTimeout(
          () => {
            stop();
            setText(null);
          },
          TOAST_FADE_IN_MS + stay + fadeOutMs,
        ),
      );
    },
    hide: () => {
      stop();
      opacity.setValue(0);
      setText(null);
    },
  };
}

export function ToastHost({
  toast,
  position = 'center',
  fadeOutMs = TOAST_FADE_OUT_MS,
}: ToastHostProps) {
  const [text, setText] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const controller = useMemo(
    () => makeController(opacity, setText, fadeOutMs),
    [opacity, fadeOutMs],
  );

  useEffect(() => {
    const detach = toast.attach(controller);
    return () => {
      detach();
      controller.stop();
    };
  }, [toast, controller]);

  if (text === null) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.layer, position === 'top' ? styles.top : styles.center]}
      testID="toast"
    >
      <Animated.View style={[styles.box, { opacity }]} testID="toast.box">
        <Text style={styles.text}>{text}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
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
