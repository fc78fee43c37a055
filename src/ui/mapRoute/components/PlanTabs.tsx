/*
 * Draws the tabs for the drive, bus and walk plans from the times and the selection it is given.
 * It keeps no state: a press only reports the plan's number, and the highlight moves once the
 * parent passes the new selection back. That number is also the index into the icons, labels and
 * times, so all of them must stay in the same order.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Palette } from '@/core/Palette';

import type { PlanIndex, Selection } from '../routeRules';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const ICONS: readonly { plain: ImageSourcePropType; selected: ImageSourcePropType }[] = [
  {
    plain: require('../../../img/third/route_drive.png') as ImageSourcePropType,
    selected: require('../../../img/third/route_drive_check.png') as ImageSourcePropType,
  },
  {
    plain: require('../../../img/third/route_bus.png') as ImageSourcePropType,
    selected: require('../../../img/third/route_bus_check.png') as ImageSourcePropType,
  },
  {
    plain: require('../../../img/third/route_walk.png') as ImageSourcePropType,
    selected: require('../../../img/third/route_walk_check.png') as ImageSourcePropType,
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

const LABELS = ['驾车', '公交', '步行'] as const;

export interface PlanTabsProps {
  /**
   * Ready-made texts in plan order; they are shown as they come, including the one for a time that
   * is not known.
   */
  times: readonly [string, string, string];
  selected: Selection;
  onPress: (plan: PlanIndex) => void;
}

/** Three equal tabs, each its icon above its travel time; the selected one in the accent. */
export function PlanTabs({ times, selected, onPress }: PlanTabsProps) {
  return (
    <View style={styles.row}>
      {([0, 1, 2] as const).map((plan) => {
        // With NO_PLAN, which is -1, this is false for each tab, so all show their plain icon.
        const on = selected === plan;
        // The plan's name is not drawn, only its icon and time; the label is what names it for a
        // screen reader.
        return (
          <Pressable
            key={plan}
            testID={`amapinfo.tab.${plan}`}
            accessibilityRole="tab"
            accessibilityLabel={LABELS[plan]}
            accessibilityState={{ selected: on }}
            style={styles.tab}
            onPress={() => onPress(plan)}
          >
            <Image source={on ? ICONS[plan]?.selected : ICONS[plan]?.plain} style={styles.icon} />
            <Text testID={`amapinfo.tab.${plan}.time`} style={[styles.time, on && styles.on]}>
              {times[plan]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the tabs equal widths whatever their texts. `on` overrides only the colour, so
 * it has to follow `time` in the style list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', marginTop: 10 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Palette.c228,
  },
  icon: { width: 24, height: 24 },
  time: { marginTop: 6, fontSize: 14, color: Palette.c51 },
  on: { color: Palette.c248104074 },
});
