import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { COMMENT_MAX_LENGTH } from '../actions';
import { VIDEO_PICTURES } from '../images';

export interface CommentFieldProps {
  inputRef?: Ref<TextInput>;
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  /** The keyboard's send key; the "发送" button's press when `onSendPress` is absent. */
  onSend: () => void;
  onSendPress?: () => void;
  /** The typed text's colour: white on the players' dark bars. */
  textColor: string;
  autoFocus?: boolean;
  /** `<testID>.input` and `<testID>.send`. */
  testID: string;
}

/**
 * The pen, the comment field and its "发送" button, in the row of whichever bar holds them (the
 * player page, the comment sheet and the keyboard's own bar).
 */
export function CommentField({
  inputRef,
  value,
  onChangeText,
  onFocus,
  onSend,
  onSendPress,
  textColor,
  autoFocus,
  testID,
}: CommentFieldProps) {
  return (
    <>
      <Image source={VIDEO_PICTURES.pen} style={styles.pen} />
      <TextInput
        ref={inputRef}
        autoFocus={autoFocus}
        style={[styles.input, { color: textColor }]}
        value={value}
        onChangeText={onChangeText}
        placeholder="喜欢就来评论"
        placeholderTextColor="#999999"
        maxLength={COMMENT_MAX_LENGTH}
        returnKeyType="send"
        onFocus={onFocus}
        onSubmitEditing={onSend}
        testID={`${testID}.input`}
      />
      <Pressable
        style={styles.send}
        onPress={onSendPress ?? onSend}
        accessibilityRole="button"
        testID={`${testID}.send`}
      >
        <Text style={styles.sendText}>发送</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  pen: { width: 15, height: 15, marginRight: 8 },
  input: { flex: 1, fontSize: 14, paddingVertical: 0 },
  send: {
    width: 64,
    height: 27,
    borderRadius: 13.5,
    backgroundColor: '#F8684A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: 'white', fontSize: 14 },
});
