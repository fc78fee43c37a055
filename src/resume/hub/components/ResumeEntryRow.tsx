/*
 * Draws one tappable line with two texts and an arrow, and leaves what a tap does to the caller.
 */
import { Image, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Palette } from '@/core/Palette';

import { ROW_ARROW } from '../images';

/**
 * Both texts are required and drawn as given, so callers turn absent values into strings first.
 */
export interface ResumeEntryRowProps {
  title: string;
  subtitle: string;
  onPress?: () => void;
  /** Merged over the row's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One résumé record: its title at the left, its subtitle and an arrow at the right. */
export function ResumeEntryRow({ title, subtitle, onPress, style, testID }: ResumeEntryRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {subtitle}
      </Text>
      <Image source={ROW_ARROW} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * Only the title flexes: it fills the free width and pushes subtitle and arrow to the right edge.
 * The height is fixed at 38, which is why both texts are held to one line.
 */
const styles = StyleSheet.create({
  row: {
    height: 38,
    marginHorizontal: 15,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: Palette.c245246249,
  },
  title: { flex: 1, fontSize: 13, color: Palette.c51 },
  subtitle: { marginLeft: 10, fontSize: 12, color: Palette.c153 },
  arrow: { width: 5, height: 10, marginLeft: 8 },
});
