import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';

import {
  TAB_BAR_HEIGHT,
  TAB_TOUCH_HEIGHT,
  UNDERLINE_HEIGHT,
  underlineTabBarGeometry,
} from './geometry';
import type { TabBarProps } from './types';
import { useUnderlineShift } from './useUnderlineShift';

export type UnderlineTabBarProps = TabBarProps;

/**
 * The bar of the other swipeable tab pages: the tabs share the window width, with a hairline
 * across the window and an underline half a tab wide under the active tab.
 */
export function UnderlineTabBar({
  tabs,
  activeTab,
  goToPage,
  scrollValue,
  backgroundColor,
  style,
  activeTextColor = 'navy',
  inactiveTextColor = Palette.c34,
  textStyle,
  tabStyle,
  renderTab,
  underlineStyle,
  testID = 'underline_tab_bar',
}: UnderlineTabBarProps) {
  const windowWidth = ScreenMetrics.size.width;
  const geometry = useMemo(
    () => underlineTabBarGeometry(tabs.length, windowWidth),
    [tabs.length, windowWidth],
  );
  const shift = useUnderlineShift(scrollValue, geometry);

  return (
    <View style={[styles.row, { backgroundColor }, style]} testID={testID}>
      <View style={[styles.line, { width: windowWidth }]} />
      <View style={styles.tabs}>
        {tabs.map((label, page) => {
          const isActive = page === activeTab;
          if (renderTab) {
            return (
              <View key={`${page}:${label}`} style={{ width: geometry.tabWidth }}>
                {renderTab({ label, page, isActive, goToPage })}
              </View>
            );
          }
          return (
            <Pressable
              key={`${page}:${label}`}
              accessible
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: isActive }}
              onPress={() => goToPage(page)}
              style={[styles.touch, { width: geometry.tabWidth }, tabStyle]}
              testID={`${testID}.tab.${page}`}
            >
              <Text
                style={[
                  styles.label,
                  {
                    fontWeight: isActive ? 'bold' : 'normal',
                    color: isActive ? activeTextColor : inactiveTextColor,
                  },
                  textStyle,
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.underline,
          { width: geometry.underlineWidth, transform: [{ translateX: shift }] },
          underlineStyle,
        ]}
        testID={`${testID}.underline`}
      />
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
  },
  line: {
    position: 'absolute',
    left: 0,
    bottom: 3,
    height: 1,
    backgroundColor: Palette.c245,
  },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: UNDERLINE_HEIGHT,
    backgroundColor: 'navy',
  },
});
