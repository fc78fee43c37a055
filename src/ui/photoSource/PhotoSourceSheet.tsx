import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';
import { useCloseOnce } from '@/ui/modals/useCloseOnce';

export interface PhotoSourceSheetProps {
  onCamera: () => void;
  onLibrary: () => void;
  onCancel: () => void;
  /** Prefix of the buttons' test ids. */
  testID?: string;
}

const BUTTONS = [
  { key: 'camera', title: '拍照' },
  { key: 'library', title: '图库' },
  { key: 'cancel', title: '取消' },
] as const;

/**
 * "拍照" / "图库" / "取消": three full-width buttons with a divider under the first two. The
 * first press wins: a second one while a picker is open would open another picker or close
 * the sheet under it.
 */
export function PhotoSourceSheet({
  onCamera,
  onLibrary,
  onCancel,
  testID = 'photoSource',
}: PhotoSourceSheetProps) {
  const once = useCloseOnce();
  const actions = { camera: onCamera, library: onLibrary, cancel: onCancel };
  return (
    <View style={styles.sheet} testID={testID}>
      {BUTTONS.map(({ key, title }, position) => (
        <Pressable
          key={key}
          testID={`${testID}.${key}`}
          accessibilityRole="button"
          style={[styles.button, position < BUTTONS.length - 1 ? styles.divider : null]}
          onPress={() => once(actions[key])}
        >
          <Text style={styles.title}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderRadius: 4, overflow: 'hidden' },
  button: {
    height: 55,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  divider: { borderBottomWidth: 1, borderBottomColor: Palette.c170 },
  title: { fontSize: 16, color: Palette.c51 },
});
