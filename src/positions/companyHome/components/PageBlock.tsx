import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';

export interface PageBlockProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

/** One block of the company page: its bold title over what it shows. */
export function PageBlock({ title, children, testID }: PageBlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 20 },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.c51, marginBottom: 10 },
});
