import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/core/Palette';

import { UNDERLINE_HEIGHT, type TabBarGeometry } from './geometry';
import type { TabBarProps } from './types';
import { useUnderlineShift } from './useUnderlineShift';

/** The bar's own props, with the test id prefix the bar settled on. */
type BarProps = TabBarProps & { testID: string };

export interface TabButtonsProps extends BarProps {
  /** The box of a tab drawn by `renderTab`. */
  cellStyle: StyleProp<ViewStyle>;
  /** The bar's own tabs sit in that box too. */
  boxedButtons: boolean;
  /** The touch area of the bar's own tabs, before `tabStyle`. */
  touchStyle: StyleProp<ViewStyle>;
  /** The label of the active tab and of the others, before their colour and `textStyle`. */
  labelStyles: { active: StyleProp<TextStyle>; inactive: StyleProp<TextStyle> };
}

/** The tabs of a bar: each drawn by `renderTab`, or as a button named by its label. */
export function TabButtons({
  tabs,
  activeTab,
  goToPage,
  renderTab,
  tabStyle,
  textStyle,
  activeTextColor = 'navy',
  inactiveTextColor = Palette.c34,
  cellStyle,
  boxedButtons,
  touchStyle,
  labelStyles,
  testID,
}: TabButtonsProps) {
  return (
    <>
      {tabs.map((label, page) => {
        const isActive = page === activeTab;
        const key = `${page}:${label}`;
        if (renderTab) {
          return (
            <View key={key} style={cellStyle}>
              {renderTab({ label, page, isActive, goToPage })}
            </View>
          );
        }
        const button = (
          <Pressable
            key={key}
            accessible
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: isActive }}
            onPress={() => goToPage(page)}
            style={[touchStyle, tabStyle]}
            testID={`${testID}.tab.${page}`}
          >
            <Text
              style={[
                isActive ? labelStyles.active : labelStyles.inactive,
                { color: isActive ? activeTextColor : inactiveTextColor },
                textStyle,
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
        return boxedButtons ? (
          <View key={key} style={cellStyle}>
            {button}
          </View>
        ) : (
          button
        );
      })}
    </>
  );
}

export interface TabUnderlineProps extends BarProps {
  geometry: TabBarGeometry;
}

/** The underline of the active tab, following the page position. */
export function TabUnderline({ geometry, scrollValue, underlineStyle, testID }: TabUnderlineProps) {
  const shift = useUnderlineShift(scrollValue, geometry);
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.underline,
        { width: geometry.underlineWidth, transform: [{ translateX: shift }] },
        underlineStyle,
      ]}
      testID={`${testID}.underline`}
    />
  );
}

const styles = StyleSheet.create({
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: UNDERLINE_HEIGHT,
    backgroundColor: 'navy',
  },
});
