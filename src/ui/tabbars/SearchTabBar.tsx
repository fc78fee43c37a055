import { useMemo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import {
  SEARCH_TAB_WIDTH,
  searchTabBarGeometry,
  TAB_BAR_HEIGHT,
  TAB_TOUCH_HEIGHT,
} from './geometry';
import { TabButtons, TabUnderline } from './TabStrip';
import type { TabBarProps } from './types';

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
export function SearchTabBar(props: SearchTabBarProps) {
  const {
    activeTab,
    tabs,
    backgroundColor,
    style,
    isSearch = false,
    search,
    testID = 'search_tab_bar',
  } = props;
  const geometry = useMemo(() => searchTabBarGeometry(), []);
  const showSearch = isSearch && activeTab === 0;

  return (
    <View style={[styles.row, { backgroundColor }, style]} testID={testID}>
      <View style={[styles.strip, { width: geometry.tabWidth * tabs.length }]}>
        <TabButtons
          {...props}
          testID={testID}
          cellStyle={styles.cell}
          boxedButtons
          touchStyle={styles.touch}
          labelStyles={LABEL_STYLES}
        />
        <TabUnderline {...props} testID={testID} geometry={geometry} />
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

const LABEL_STYLES = { active: styles.activeLabel, inactive: styles.label };
