import { useMemo } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Palette } from '@/core/Palette';

import {
  SEARCH_TAB_WIDTH,
  searchTabBarGeometry,
  TAB_BAR_HEIGHT,
  TAB_TOUCH_HEIGHT,
  UNDERLINE_HEIGHT,
} from './geometry';
import type { TabBarProps } from './types';
import { useUnderlineShift } from './useUnderlineShift';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const searchIcon =
  require('../../img/third/action_bar_search_view_icon.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

export interface SearchTabBarProps extends TabBarProps {
  /** Shows the search button while the first tab is active. */
  isSearch?: boolean;
  /** Called by the search button. */
  search?: () => void;
}

/**
 * The bar of the home tabs and of the video tab: fixed 80-wide tabs, the active label large and
 * bold, and on the first tab an optional round search button at the right end of the row.
 */
export function SearchTabBar({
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
  isSearch = false,
  search,
  testID = 'search_tab_bar',
}: SearchTabBarProps) {
  const geometry = useMemo(() => searchTabBarGeometry(), []);
  const shift = useUnderlineShift(scrollValue, geometry);
  const showSearch = isSearch && activeTab === 0;

  return (
    <View style={[styles.row, { backgroundColor }, style]} testID={testID}>
      <View style={[styles.strip, { width: geometry.tabWidth * tabs.length }]}>
        {tabs.map((label, page) => {
          const isActive = page === activeTab;
          if (renderTab) {
            return (
              <View key={`${page}:${label}`} style={styles.cell}>
                {renderTab({ label, page, isActive, goToPage })}
              </View>
            );
          }
          return (
            <View key={`${page}:${label}`} style={styles.cell}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected: isActive }}
                onPress={() => goToPage(page)}
                style={[styles.touch, tabStyle]}
                testID={`${testID}.tab.${page}`}
              >
                <Text
                  style={[
                    isActive ? styles.activeLabel : styles.label,
                    { color: isActive ? activeTextColor : inactiveTextColor },
                    textStyle,
                  ]}
                >
                  {label}
                </Text>
              </Pressable>
            </View>
          );
        })}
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
      <View style={styles.gap} />
      {showSearch ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="搜索"
          onPress={() => search?.()}
          style={styles.searchButton}
          testID={`${testID}.search`}
        >
          <Image source={searchIcon} style={styles.searchIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  strip: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
  },
  cell: {
    width: SEARCH_TAB_WIDTH,
    height: TAB_BAR_HEIGHT,
    paddingBottom: TAB_BAR_HEIGHT - TAB_TOUCH_HEIGHT,
  },
  touch: {
    width: SEARCH_TAB_WIDTH,
    height: TAB_TOUCH_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 17,
    fontWeight: 'normal',
  },
  activeLabel: {
    fontSize: 27,
    fontWeight: 'bold',
  },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: UNDERLINE_HEIGHT,
    backgroundColor: 'navy',
  },
  gap: {
    flex: 1,
  },
  searchButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginRight: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: {
    width: 26,
    height: 26,
  },
});
