/*
 * Draws the chat's action buttons side by side and reports each press to the caller with the whole
 * button object. It keeps no state: the caller decides which buttons exist, how they are named and
 * whether they react, so a change shows only once a new `buttons` list is passed in.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';

import type { ChatButton } from '../chatRules';
import { CHAT_PICTURES } from './chatPictures';

/**
 * Looked up by `ChatButton.icon`, so a new name in that union needs its picture here too.
 */
const ICONS = {
  phone: CHAT_PICTURES.buttonPhone,
  wechat: CHAT_PICTURES.buttonWechat,
  resume: CHAT_PICTURES.buttonResume,
  mark: CHAT_PICTURES.buttonMark,
} as const;

/** The role's buttons above the chat; a disabled one is grey and does not react. */
export function ActionBar({
  buttons,
  onButton,
}: {
  buttons: readonly ChatButton[];
  onButton: (button: ChatButton) => void;
}) {
  // `button.key` is both the React key and the end of the testID, so it must be unique within the
  // list. A disabled button is blocked by `Pressable` itself, so `onButton` needs no check of its
  // own.
  return (
    <View style={styles.bar} testID="newimdetail.actions">
      {buttons.map((button) => (
        <Pressable
          key={button.key}
          testID={`newimdetail.action.${button.key}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: button.disabled }}
          disabled={button.disabled}
          style={styles.button}
          onPress={() => onButton(button)}
        >
          <Image
            source={ICONS[button.icon]}
            style={[styles.icon, button.disabled && styles.greyIcon]}
          />
          <Text style={[styles.name, button.disabled && styles.grey]}>
            {button.name === '' ? '错误' : button.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    height: 64,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.c208,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18, marginBottom: 4 },
  greyIcon: { opacity: 0.35 },
  name: { fontSize: 12, color: Palette.c51 },
  grey: { color: Palette.c153 },
});
