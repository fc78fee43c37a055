/*
 * Maps each tab key to a focused and an unfocused picture, with one separate picture for the
 * capture button. Every `require` takes a literal path because the bundler resolves images at
 * build time; a path put together at run time would not be found. `satisfies` checks each entry
 * against `TabIcon` yet keeps the exact keys, so a misspelt tab key fails type checking.
 */
import type { ImageSourcePropType } from 'react-native';

/** A tab's pictures: the focused one and the other. */
export interface TabIcon {
  /**
   * Holds the `_check` file in `TAB_ICONS`, such as `tabbar_home_check.png` for `jobs`; swapping
   * the pair still compiles, as both fields share one type.
   */
  focused: ImageSourcePropType;
  /**
   * Not optional, so a new tab entry without its `_uncheck` picture fails the `satisfies` check.
   */
  unfocused: ImageSourcePropType;
}

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
export const TAB_ICONS = {
  jobs: {
    focused: require('../../img/second/tabbar_home_check.png') as ImageSourcePropType,
    unfocused: require('../../img/second/tabbar_home_uncheck.png') as ImageSourcePropType,
  },
  talent: {
    focused: require('../../img/second/tabbar_home_company_check.png') as ImageSourcePropType,
    unfocused: require('../../img/second/tabbar_home_company_uncheck.png') as ImageSourcePropType,
  },
  messages: {
    focused: require('../../img/second/tabbar_message_check.png') as ImageSourcePropType,
    unfocused: require('../../img/second/tabbar_message_uncheck.png') as ImageSourcePropType,
  },
  video: {
    focused: require('../../img/second/tabbar_video_check.png') as ImageSourcePropType,
    unfocused: require('../../img/second/tabbar_video_uncheck.png') as ImageSourcePropType,
  },
  mine: {
    focused: require('../../img/second/tabbar_my_check.png') as ImageSourcePropType,
    unfocused: require('../../img/second/tabbar_my_uncheck.png') as ImageSourcePropType,
  },
} satisfies Record<string, TabIcon>;

/** The 拍摄 button looks the same whether focused or not. */
export const CAPTURE_ICON =
  require('../../img/second/activity_tabhost_layout_middle_video.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */
