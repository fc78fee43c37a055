/*
 * Draws a row of equal-width tabs over a full-width hairline, with a moving underline on top. The
 * tab count and window width go through underlineTabBarGeometry, and the result sizes the cells
 * handed to TabButtons and the underline handed to TabUnderline. Both also receive the caller's
 * props, so labels, taps, page position and look overrides pass straight through.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';

import { TAB_BAR_HEIGHT, TAB_TOUCH_HEIGHT, underlineTabBarGeometry } from './geometry';
import { TabButtons, TabUnderline } from './TabStrip';
import type { TabBarProps } from './types';

export type UnderlineTabBarProps = TabBarProps;

/**
 * The bar of the other swipeable tab pages: the tabs share the window width, with a hairline
 * across the window and an underline half a tab wide under the active tab.
 */
export function UnderlineTabBar(props: UnderlineTabBarProps) {
  // When the owner gives no testID, props still lacks it, so the default is passed again after
  // each spread below.
  const { tabs, backgroundColor, style, testID = 'underline_tab_bar' } = props;
  const windowWidth = ScreenMetrics.size.width;
  // Keeps one geometry object while count and width stay the same; useUnderlineShift memoizes on
  // that object's identity.
  const geometry = useMemo(
    () => underlineTabBarGeometry(tabs.length, windowWidth),
    [tabs.length, windowWidth],
  );
  const cell = { width: geometry.tabWidth };

  return (
    <View style={[styles.row, { backgroundColor }, style]} testID={testID}>
      <View style={[styles.line, { width: windowWidth }]} />
      <View style={styles.tabs}>
        <TabButtons
          {...props}
          testID={testID}
          cellStyle={cell}
          boxedButtons={false}
          touchStyle={[styles.touch, cell]}
          labelStyles={LABEL_STYLES}
        />
      </View>
      <TabUnderline {...props} testID={testID} geometry={geometry} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: TAB_BAR_HEIGHT,
  },
  tabs: {
    flexDirection: 'row',
  },
  touch: {
    height: TAB_TOUCH_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  label: {
    fontSize: 17,
    fontWeight: 'normal',
  },
  activeLabel: {
    fontSize: 17,
    fontWeight: 'bold',
  },
  line: {
    position: 'absolute',
    left: 0,
    bottom: 3,
    height: 1,
    backgroundColor: Palette.c245,
  },
});

/**
 * Must stay below styles, which it reads while the module loads; the component reads it only when
 * rendering.
 */
const LABEL_STYLES = { active: styles.activeLabel, inactive: styles.label };
