import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { isIOS } from '@/core/platform';
import { ScreenMetrics } from '@/core/ScreenMetrics';

import { chipText, type MarkEntry } from '../actionRules';

/** The clear band over the header and the action bar, so that the strip opens just under it. */
export function clearBandHeight(ios: boolean): number {
  return 60 + (ios ? 64 : 56);
}

export const CHIP_HIGHLIGHT = '#F8684A';
export const CHIP_TEXT = '#666666';

/**
 * The employer's progress-mark panel: the entries as chips on a white strip. The clear band
 * above it, the dim area below it and the back key close it.
 */
export function MarksPanel({
  visible,
  statuses,
  resignIndex,
  onChoose,
  onClose,
}: {
  visible: boolean;
  statuses: readonly MarkEntry[];
  resignIndex: number;
  onChoose: (index: number) => void;
  onClose: () => void;
}) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID="newimdetail.marks">
        <Pressable
          testID="newimdetail.marks.top"
          style={{ height: clearBandHeight(isIOS()) }}
          onPress={onClose}
        />
        <View style={styles.strip} testID="newimdetail.marks.strip">
          {statuses.map((entry, index) => (
            <Pressable
              // The entries are the server's: their position is their identity here.
              key={index}
              testID={`newimdetail.marks.chip.${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: index === resignIndex }}
              style={[styles.chip, { marginTop: index < 3 ? 24 : 12 }]}
              onPress={() => onChoose(index)}
            >
              <Text
                style={[
                  styles.chipText,
                  { color: index === resignIndex ? CHIP_HIGHLIGHT : CHIP_TEXT },
                ]}
              >
                {chipText(entry)}
              </Text>
            </Pressable>
          ))}
        </View>
        <Pressable testID="newimdetail.marks.dim" style={styles.dim} onPress={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: {
    height: 124,
    width: ScreenMetrics.size.width,
    backgroundColor: '#fff',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
  },
  chip: {
    width: 90,
    height: 33,
    marginLeft: 26,
    backgroundColor: '#F0F0F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 13 },
  dim: { flex: 1, backgroundColor: '#000000bb' },
});
