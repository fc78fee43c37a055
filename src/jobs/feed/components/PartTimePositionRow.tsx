/*
 * Renders one part-time job record as a pressable row. It takes its frame, title and salary styles
 * from the full-time row and adds a clock line of its own. Field values are read through
 * `fieldText`, directly or inside `workTimeLine`, so a null record or missing field still renders.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenMetrics } from '@/core/ScreenMetrics';

import { rowStyles } from './FullTimePositionRow';
import { workTimeLine } from './positionRowRules';
import { fieldText } from './rowText';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require */
const CLOCK = require('../../../img/second/home_icon_time_n.png') as ImageSourcePropType;

export interface PartTimePositionRowProps {
  data: Record<string, unknown> | null | undefined;
  /**
   * Optional; without it a press does nothing, though the row still presents itself as a button.
   */
  onPress?: () => void;
  underLine?: boolean;
  testID?: string;
}

/** One part-time position with its work dates, cycle and hours; every row opens. */
export function PartTimePositionRow({
  data,
  onPress,
  underLine,
  testID,
}: PartTimePositionRowProps) {
  // Unlike in the full-time row, the salary is shown as it came, without splitting at a comma. The
  // time line for short-term work reads like "6月1日至6月5日 | 每天  9:00-18:00"; other work starts at
  // the cycle.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress?.()}>
      <View style={rowStyles.row}>
        <Text style={rowStyles.title} numberOfLines={1}>
          {fieldText(data, 'name')}
        </Text>
        <View style={rowStyles.salaryLine}>
          <Text style={rowStyles.salary}>
            {`${fieldText(data, 'salary')}${fieldText(data, 'salaryUnitText')}`}
          </Text>
          <View style={rowStyles.divider} />
          <Text style={rowStyles.salary}>{fieldText(data, 'settlementCycleText')}</Text>
        </View>
        <View style={styles.timeLine}>
          <Image source={CLOCK} style={styles.clock} />
          <Text style={styles.time}>{workTimeLine(data)}</Text>
        </View>
      </View>
      {underLine ? <View style={[rowStyles.line, { width: ScreenMetrics.size.width }]} /> : null}
    </Pressable>
  );
}

/**
 * Holds only what the clock line needs; the remaining styles come from `rowStyles`, so restyling
 * those belongs in the full-time row's file.
 */
const styles = StyleSheet.create({
  timeLine: { flexDirection: 'row', alignItems: 'center', columnGap: 5 },
  clock: { width: 12, height: 12 },
  time: { fontSize: 13, color: '#666' },
});
