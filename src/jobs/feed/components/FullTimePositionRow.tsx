/*
 * Renders one job record as a pressable row in the full-time layout. The raw record goes through
 * the helpers of `positionRowRules` and `fieldText`, which turn missing fields into fallback text,
 * so the JSX handles no absent data itself. Whether the position is open is worked out once per
 * render and decides both the press handling and the grey colouring. The row keeps no state, and
 * part of its style sheet is exported for the part-time row to share.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenMetrics } from '@/core/ScreenMetrics';

import { isFullTimeWording, isOpenPosition, salaryLine, welfareTags } from './positionRowRules';
import { fieldText } from './rowText';

export interface FullTimePositionRowProps {
  /**
   * Null or undefined counts as a closed position, so such a row is drawn grey and cannot be
   * pressed.
   */
  data: Record<string, unknown> | null | undefined;
  /** 0 for full-time wording; any other value or none for part-time. */
  page?: number | string;
  onPress?: () => void;
  /**
   * Draws a one-point line under the row, as wide as the screen because it sits outside the padded
   * block.
   */
  underLine?: boolean;
  testID?: string;
}

const GREY = '#f0f0f0';

/** How tall a position row is with its welfare line, which most rows have. */
export const POSITION_ROW_HEIGHT = 138;

/** One position in full-time layout; a closed one is greyed and ignores taps. */
export function FullTimePositionRow({
  data,
  page,
  onPress,
  underLine,
  testID,
}: FullTimePositionRowProps) {
  // A record without `exceptStatus` is closed even when its `status` is 1.
  const open = isOpenPosition(data);
  const fullTime = isFullTimeWording(page);
  // With salary "5000,8000" and base salary 3000, full-time wording gives "5000-8000元/月" and
  // "底薪3000". Part-time wording gives "5000" followed by the unit and cycle, and a null `base`,
  // which leaves the text after the divider out.
  const { salary, base } = salaryLine(data, fullTime);
  // This comes last in each text's style array, so it overrides the normal colour; null is ignored
  // there.
  const grey = open ? null : { color: GREY };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !open }}
      disabled={!open}
      onPress={() => onPress?.()}
    >
      <View style={styles.row}>
        <View style={styles.titleLine}>
          <Text style={[styles.title, grey]} numberOfLines={1}>
            {fieldText(data, 'name')}
          </Text>
          <View style={[styles.kind, open ? null : { borderColor: GREY }]}>
            <Text style={[styles.kindText, grey]}>{fullTime ? '全职' : '兼职'}</Text>
          </View>
          <Text style={[styles.region, grey]}>{fieldText(data, 'regionText')}</Text>
        </View>
        <View style={styles.salaryLine}>
          <Text style={[styles.salary, grey]}>{salary}</Text>
          <View style={styles.divider} />
          {base !== null ? <Text style={[styles.salary, grey]}>{base}</Text> : null}
        </View>
        <Text style={[styles.company, grey]}>{fieldText(data, 'companyName')}</Text>
        <View style={styles.tags}>
          {welfareTags(data).map((tag, index) => {
            // Only this exact tag text gets the blue style. On a closed row the grey background
            // and white text come later in the arrays and win over it.
            const high = tag === '高底薪';
            return (
              <View
                key={`${index}.${tag}`}
                style={[styles.tag, high && styles.highTag, !open && { backgroundColor: GREY }]}
              >
                <Text style={[styles.tagText, high && styles.highTagText, !open && styles.white]}>
                  {tag}
                </Text>
              </View>
            );
          })}
        </View>
      </View>
      {underLine ? <View style={[styles.line, { width: ScreenMetrics.size.width }]} /> : null}
    </Pressable>
  );
}

/**
 * `PartTimePositionRow` draws with these styles too, so a change here alters both kinds of row.
 */
export const rowStyles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 14, rowGap: 8, backgroundColor: 'white' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222', flexShrink: 1 },
  salaryLine: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  salary: { fontSize: 15, color: '#FF511A' },
  divider: { width: 1, height: 12, backgroundColor: '#dddddd' },
  line: { height: 1, backgroundColor: '#f5f5f5' },
});

/**
 * The shared styles are spread first, so a key repeated below would replace the shared one for
 * this row only.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  titleLine: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  kind: {
    borderWidth: 1,
    borderColor: '#F8684A',
    borderRadius: 3,
    paddingHorizontal: 3,
  },
  kindText: { fontSize: 10, color: '#F8684A' },
  region: { marginLeft: 'auto', fontSize: 13, color: '#999' },
  company: { fontSize: 13, color: '#666' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: '#f5f5f5' },
  highTag: { backgroundColor: '#e6ecff' },
  tagText: { fontSize: 11, color: '#999' },
  highTagText: { color: '#0751f2' },
  white: { color: 'white' },
});
