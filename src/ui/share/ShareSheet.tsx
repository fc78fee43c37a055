import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';
import { useCloseOnce } from '@/ui/modals/useCloseOnce';

/** One picture-and-title button of a share sheet, with what its press does. */
export interface ShareSheetItem {
  /** Unique within the sheet; ends the item's test id. */
  key: string;
  title: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}

export interface ShareSheetProps {
  /** The rows of items, top to bottom. */
  rows: readonly (readonly ShareSheetItem[])[];
  /** The sheet's whole height, the "取消" row included. */
  height: number;
  /** The size of the items' titles. */
  titleSize?: number;
  /** "取消": closes the sheet. */
  onCancel: () => void;
  /** Prefix of the sheet's test ids. */
  testID?: string;
}

export const SHARE_PICTURE_SIZE = 52;
export const SHARE_CANCEL_HEIGHT = 54;

/**
 * A white panel as wide as the window: rows of 52-by-52 pictures over their titles (the first
 * 33 from the left edge, the others 38 apart), a hairline, and "取消". Items stay pressable
 * while the sheet is open, as a share that went through leaves it open for the next; only
 * "取消" runs once, since a second one would pop the screen under the sheet.
 */
export function ShareSheet({
  rows,
  height,
  titleSize = 10,
  onCancel,
  testID = 'shareSheet',
}: ShareSheetProps) {
  const cancelOnce = useCloseOnce();
  return (
    <View style={[styles.sheet, { height }]} testID={testID}>
      <View style={styles.items}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((item, position) => (
              <Pressable
                key={item.key}
                testID={`${testID}.${item.key}`}
                accessibilityRole="button"
                accessibilityLabel={item.title}
                style={[styles.item, position === 0 ? styles.first : styles.next]}
                onPress={item.onPress}
              >
                <Image source={item.picture} style={styles.picture} />
                <Text style={[styles.title, { fontSize: titleSize }]}>{item.title}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.hairline} />
      <Pressable
        testID={`${testID}.cancel`}
        accessibilityRole="button"
        style={styles.cancel}
        onPress={() => cancelOnce(onCancel)}
      >
        <Text style={styles.cancelTitle}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: '#fff' },
  items: { flex: 1, justifyContent: 'space-evenly' },
  row: { flexDirection: 'row' },
  item: { minWidth: SHARE_PICTURE_SIZE, alignItems: 'center' },
  first: { marginLeft: 33 },
  next: { marginLeft: 38 },
  picture: { width: SHARE_PICTURE_SIZE, height: SHARE_PICTURE_SIZE },
  title: { marginTop: 6, color: Palette.c51, textAlign: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.c170 },
  cancel: { height: SHARE_CANCEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  cancelTitle: { fontSize: 16, color: Palette.c51 },
});
