/*
 * Small stateless pieces from which a long image is built: a heading with its rule, a labelled row
 * of chips and a styled line of text. The shared looks in longStyles are exported for the screens,
 * which pass them to Line or use them on their own views, while the looks of the pieces themselves
 * stay private.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';

/** A heading with a rule to the right edge: black on a position, light on a résumé. */
export function Heading({ title, light = false }: { title: string; light?: boolean }) {
  // The title takes its natural width and the rule stretches over whatever is left of the row.
  return (
    <View style={styles.heading}>
      <Text style={styles.headingTitle}>{title}</Text>
      <View style={[styles.rule, light ? styles.lightRule : styles.blackRule]} />
    </View>
  );
}

/** A label followed by small grey chips in a row that wraps. */
export function Chips({
  label,
  items,
  testID,
}: {
  label: string;
  items: readonly string[];
  testID: string;
}) {
  // The key joins position and text, so repeated entries stay distinct: two chips "A" get the keys
  // "0-A" and "1-A". An empty list leaves the label standing alone.
  return (
    <View style={styles.chipLine} testID={testID}>
      <Text style={styles.medium}>{label}</Text>
      <View style={styles.chips}>
        {items.map((item, at) => (
          <Text key={`${at}-${item}`} style={styles.chip} testID={`${testID}.${at}`}>
            {item}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** One line of text with its look; the test id reads the line. */
export function Line({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: object;
  testID?: string;
}) {
  // The caller's style comes last and wins: with longStyles.large the size goes from 14 to 22 and
  // the top margin from 10 to 8.
  return (
    <Text style={[styles.medium, style]} testID={testID}>
      {children}
    </Text>
  );
}

export const longStyles = StyleSheet.create({
  small: { fontSize: 12, color: Palette.c51, marginTop: 10 },
  large: { fontSize: 22, fontWeight: 'bold', color: Palette.c51, marginTop: 8 },
  accent: { color: Palette.c248104074 },
  grey: { fontSize: 12, color: Palette.c153, marginTop: 8, lineHeight: 20 },
  bold: { fontSize: 20, fontWeight: 'bold', color: Palette.c248104074 },
  blackRule: { height: 1, backgroundColor: '#000', marginTop: 14 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.c153, marginRight: 8 },
  record: { marginTop: 14 },
  recordHead: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * The label and each chip share a top margin of 10, which lines the first chips up with the label
 * and also spaces the wrapped rows.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 22 },
  headingTitle: { fontSize: 17, fontWeight: 'bold', color: Palette.c51, marginRight: 10 },
  rule: { flex: 1, height: 1 },
  blackRule: { backgroundColor: '#000' },
  lightRule: { backgroundColor: Palette.c240 },
  medium: { fontSize: 14, color: Palette.c51, marginTop: 10 },
  chipLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    fontSize: 12,
    color: Palette.c153,
    backgroundColor: Palette.c240,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
    marginTop: 10,
    borderRadius: 2,
  },
});
