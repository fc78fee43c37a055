import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@/core/Palette';
import { fontSize, widthReal } from '@/core/sizing';

export interface OutlineChipProps {
  title: string;
  /** Drawn in the accent colour, else in grey. */
  accent?: boolean;
  /** Off: the chip is shown but does nothing when tapped. */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** An outlined text chip: the preset titles and the welfare tags. */
export function OutlineChip({ title, accent, disabled, onPress, testID }: OutlineChipProps) {
  const colour = accent ? Palette.c248104074 : Palette.c153;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: accent === true, disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, { borderColor: colour }]}
    >
      <Text style={[styles.text, { color: colour }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    marginRight: widthReal(20),
    marginBottom: widthReal(20),
    paddingHorizontal: widthReal(20),
    height: widthReal(56),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: widthReal(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSize(13) },
});
