/*
 * Draws a fixed warning with an icon and one button; it keeps no state, and a press goes straight
 * to the caller's `onReport`, which alone decides what follows.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';

import { CHAT_PICTURES } from './chatPictures';

/** The safety notice between the action bar and the list, with the report button. */
export function SafetyRow({ onReport }: { onReport: () => void }) {
  return (
    <View style={styles.row}>
      <Image source={CHAT_PICTURES.safety} style={styles.icon} />
      <Text style={styles.text}>若沟通中有任何收费行为，请勿缴纳并举报</Text>
      <Pressable
        testID="newimdetail.report"
        accessibilityRole="button"
        style={styles.button}
        onPress={onReport}
      >
        <Text style={styles.buttonText}>举报</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width left over by the icon and the button, so a long notice
 * wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Palette.c255245243,
  },
  icon: { width: 18, height: 18, marginRight: 6 },
  text: { flex: 1, fontSize: 12, color: Palette.c248104074 },
  button: {
    borderWidth: 1,
    borderColor: Palette.c248104074,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  buttonText: { fontSize: 12, color: Palette.c248104074 },
});
