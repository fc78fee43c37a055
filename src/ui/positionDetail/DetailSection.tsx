/*
 * Lays out the titled white blocks of a position's page and holds the text, icon, card and chip
 * styles that its neighbours share. The section keeps no state: the caller supplies the body and
 * whatever sits opposite the title, along with their presses and test ids. The shared sheet is
 * exported, so a change there reaches other components, while the block's own sheet stays private.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';

export interface DetailSectionProps {
  title: string;
  /** Drawn opposite the title. */
  right?: ReactNode;
  /**
   * Without a body the head still shows, with its margin of 8 and the block's padding of 12
   * leaving 20 beneath it.
   */
  children?: ReactNode;
}

/** A white block of a position's page: its bold title, something opposite it, then its body. */
export function DetailSection({ title, right, children }: DetailSectionProps) {
  // When `right` is absent, `space-between` has one child to place and leaves the title at the
  // start of the row.
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/** The parts the position pages draw alike: texts, icons, the position card and its chips. */
export const detailStyles = StyleSheet.create({
  text: { fontSize: 14, color: Palette.c51, lineHeight: 22 },
  grey: { fontSize: 13, color: Palette.c153 },
  smallIcon: { width: 17, height: 17, marginRight: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: '#fff', padding: 15, marginBottom: 10 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: Palette.c51, flexShrink: 1 },
  pay: { fontSize: 16, color: Palette.c248104074 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.c170, marginVertical: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    fontSize: 12,
    color: Palette.c102,
    backgroundColor: Palette.c245,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
    marginBottom: 8,
  },
});

/**
 * Side padding 15 and bottom margin 10 equal those of `detailStyles.card`, which keeps cards and
 * sections aligned in one column; change them together. `title` is 16 here, against 18 in the
 * shared sheet.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 10,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.c51 },
});
