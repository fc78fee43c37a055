/*
 * Draws a transparent tap area over a bottom sheet with two buttons, each of which leaves the
 * modal through `back`. The deletion itself belongs to the opener, which passes it in as
 * `freshBeforeBack`; this screen sends no request.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import { useCloseOnce } from '@/ui/modals/useCloseOnce';

/** `commentdelete`: "删除" and "取消" for an own comment; a tap above the sheet keeps it. */
export default function CommentDeleteModal({
  navigation,
  route,
}: RootScreenProps<'commentdelete'>) {
  const closeOnce = useCloseOnce();
  // Every exit passes through the same closeOnce, so delete, cancel and the area above share one
  // guard. The opener's callback runs before goBack; without route params the delete button only
  // closes.
  const back = (then?: () => void) =>
    closeOnce(() => {
      then?.();
      navigation.goBack();
    });
  return (
    <View style={styles.screen} testID="commentdelete">
      <Pressable style={styles.above} onPress={() => back()} testID="commentdelete.above" />
      <View style={styles.sheet}>
        <Pressable
          style={styles.button}
          onPress={() => back(route.params?.freshBeforeBack)}
          accessibilityRole="button"
          testID="commentdelete.delete"
        >
          <Text style={styles.text}>删除</Text>
        </Pressable>
        <View style={styles.band} />
        <Pressable
          style={styles.button}
          onPress={() => back()}
          accessibilityRole="button"
          testID="commentdelete.cancel"
        >
          <Text style={styles.text}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The buttons share what the band leaves of the sheet: (120 - 10) / 2 = 55 each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  above: { flex: 1 },
  sheet: { height: 120, backgroundColor: 'white' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { height: 10, backgroundColor: Palette.c245 },
  text: { fontSize: 16, color: Palette.c51 },
});
