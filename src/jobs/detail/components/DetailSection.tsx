/*
 * Draws one titled block: a head row with the title at the start and an optional element at the
 * far edge, then the caller's children below it. The text styles are exported so that the bodies
 * passed in can share its colours and sizes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';

export interface DetailSectionProps {
  title: string;
  /** Drawn opposite the title. */
  right?: ReactNode;
  /**
   * Left out, the head is still drawn with its margin of 8 beneath.
   */
  children?: ReactNode;
}

/** A white block of a position's page: its bold title, something opposite it, then its body. */
export function DetailSection({ title, right, children }: DetailSectionProps) {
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

export const detailTextStyles = StyleSheet.create({
  text: { fontSize: 14, color: Palette.c51, lineHeight: 22 },
  grey: { fontSize: 13, color: Palette.c153 },
  smallIcon: { width: 17, height: 17, marginRight: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * The bottom margin of 10 sets stacked sections apart.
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
