import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Palette } from '@/core/Palette';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require */
const arrowDown = require('../../img/second/arrow_down_uncheck.png') as ImageSourcePropType;

export const FILTER_BAR_HEIGHT = 43;

export interface FilterTabBarProps {
  titles: readonly string[];
  /** Called with the position of the tapped tab. */
  onTab: (index: number) => void;
  /** The tabs are `<testID>.tab.<index>`. */
  testID: string;
}

/** The filter bar of a search's result view: equal tabs, each its title and a small arrow. */
export function FilterTabBar({ titles, onTab, testID }: FilterTabBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      {titles.map((title, index) => (
        <Pressable
          key={title}
          testID={`${testID}.tab.${index}`}
          accessibilityRole="button"
          onPress={() => onTab(index)}
          style={styles.tab}
        >
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Image source={arrowDown} style={styles.arrow} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: Palette.c245,
  },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: Palette.c51 },
  arrow: { width: 8, height: 8, marginLeft: 4 },
});
