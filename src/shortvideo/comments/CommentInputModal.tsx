import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/types';
import { KeyboardBridge } from '@/core/bridges/keyboard';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { useCloseOnce } from '@/ui/modals/useCloseOnce';

import { CommentField } from './CommentField';

const BAR_HEIGHT = 50;

/**
 * `inputtool`: a comment field on top of the iOS keyboard, over a dim layer. It lives from the
 * caller's field's focus until the keyboard hides; every change goes back to the caller, and a
 * send empties only this field (the caller clears its own after a successful add).
 */
export default function CommentInputModal({ navigation, route }: RootScreenProps<'inputtool'>) {
  const params = route.params;
  const [input, setInput] = useState(params?.input ?? '');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const field = useRef<TextInput>(null);
  const closeOnce = useCloseOnce();

  useEffect(() => {
    const show = KeyboardBridge.addListener('keyboardWillShow', (frame) =>
      setKeyboardHeight(frame.endCoordinates.height),
    );
    const hide = KeyboardBridge.addListener('keyboardWillHide', () => {
      setKeyboardHeight(0);
      closeOnce(() => navigation.goBack());
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [closeOnce, navigation]);

  const change = (text: string) => {
    setInput(text);
    params?.freshBeforeBack?.(text);
  };

  const send = () => {
    field.current?.blur();
    setInput('');
    params?.commentEvent?.();
  };

  const above = ScreenMetrics.size.height - keyboardHeight - BAR_HEIGHT;
  return (
    <View style={styles.screen} testID="inputtool">
      <View style={{ height: above }} />
      <View style={styles.bar}>
        <CommentField
          inputRef={field}
          autoFocus
          value={input}
          onChangeText={change}
          onSend={send}
          textColor="white"
          testID="inputtool"
        />
      </View>
      <View style={{ height: keyboardHeight }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
});
