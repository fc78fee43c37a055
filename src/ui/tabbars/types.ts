import type { ReactNode } from 'react';
import type { Animated, ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The animated page position: 0 on the first page, 1 on the second, fractions mid-swipe. */
export type PagePosition = Animated.Value | Animated.AnimatedInterpolation<number>;

/** What the swipeable tab pages hand to their bar. */
export interface TabPagesInputs {
  /** The tab labels in order. */
  tabs: readonly string[];
  /** The position of the page shown. */
  activeTab: number;
  /** Shows the page at a position. */
  goToPage: (page: number) => void;
  scrollValue: PagePosition;
}

/** What a replacement drawing of one tab is given. */
export interface TabDrawing {
  label: string;
  page: number;
  isActive: boolean;
  goToPage: (page: number) => void;
}

/** The look that the owner of the tab pages adds. */
export interface TabBarLook {
  /** Background of the row of tabs. */
  backgroundColor?: ColorValue;
  /** Added to the row of tabs. */
  style?: StyleProp<ViewStyle>;
  /** Label colour of the active tab; "navy" by default. */
  activeTextColor?: ColorValue;
  /** Label colour of the other tabs; `Palette.c34` by default. */
  inactiveTextColor?: ColorValue;
  /** Added to every label. */
  textStyle?: StyleProp<TextStyle>;
  /** Added to the inner (touch) area of every tab. */
  tabStyle?: StyleProp<ViewStyle>;
  /** Draws one tab instead of the bar's own drawing. */
  renderTab?: (tab: TabDrawing) => ReactNode;
  /** Added to the underline. */
  underlineStyle?: StyleProp<ViewStyle>;
  /** Prefix of the test ids of the bar's parts. */
  testID?: string;
}

export type TabBarProps = TabPagesInputs & TabBarLook;
