import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackKey } from '@/core/bridges/backKey';
import { Palette } from '@/core/Palette';
import { isIOS } from '@/core/platform';
import { ScreenMetrics } from '@/core/ScreenMetrics';

import { FILTER_BAR_HEIGHT } from './FilterTabBar';

/** The search bar a search screen draws in place of a header: 64 high on iOS, 56 elsewhere. */
export const searchBarHeight = (): number => (isIOS() ? 64 : 56);

/** The veil below the panel: black at alpha 187 of 255. */
const DIM = '#000000bb';
const FADE_MS = 200;

export interface FilterPopupProps {
  /** The panel shown in the white area. */
  children: ReactNode;
  /** "重置" and "确认" under the panel; none for a panel that has no bar. */
  bar?: { onReset: () => void; onConfirm: () => void };
  /** The clear strip over the search and filter bars, and the back key: closes, keeps the picks. */
  onClose: () => void;
  /** The dimmed area below the panel. */
  onDim: () => void;
  /** The parts are `<testID>.strip`, `.dim`, `.reset` and `.confirm`. */
  testID: string;
}

/**
 * The pop-up of a search's filter bar, over the whole screen: a clear strip as high as the
 * search and filter bars, a white panel of 55% of the window height, and the dimmed rest.
 * It fades in when it opens; the back key closes it while it shows.
 */
export function FilterPopup({ children, bar, onClose, onDim, testID }: FilterPopupProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    const backKey = BackKey.addListener(() => {
      closeRef.current();
      return true;
    });
    return () => {
      fade.stop();
      backKey.remove();
    };
  }, [opacity]);

  return (
    <Animated.View style={[styles.cover, { opacity }]} testID={testID}>
      <Pressable
        testID={`${testID}.strip`}
        accessibilityLabel="收起"
        onPress={onClose}
        style={{ height: FILTER_BAR_HEIGHT + searchBarHeight() }}
      />
      <View style={[styles.panel, { height: ScreenMetrics.size.height * 0.55 }]}>
        <View style={styles.body}>{children}</View>
        {bar ? (
          <View style={styles.bar}>
            <Pressable
              testID={`${testID}.reset`}
              accessibilityRole="button"
              onPress={bar.onReset}
              style={[styles.button, styles.reset]}
            >
              <Text style={styles.resetText}>重置</Text>
            </Pressable>
            <Pressable
              testID={`${testID}.confirm`}
              accessibilityRole="button"
              onPress={bar.onConfirm}
              style={[styles.button, styles.confirm]}
            >
              <Text style={styles.confirmText}>确认</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <Pressable
        testID={`${testID}.dim`}
        accessibilityLabel="取消"
        onPress={onDim}
        style={styles.dim}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  panel: { backgroundColor: 'white' },
  body: { flex: 1 },
  bar: {
    height: 55,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Palette.c245,
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  reset: { flex: 1, backgroundColor: 'white' },
  resetText: { fontSize: 15, color: Palette.c51 },
  confirm: { flex: 2, backgroundColor: Palette.c248104074 },
  confirmText: { fontSize: 15, color: 'white' },
  dim: { flex: 1, backgroundColor: DIM },
});
