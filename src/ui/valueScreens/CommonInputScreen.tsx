/*
 * Draws one field and its counter from the same text, and leaves saving and the header to the
 * shared hooks. Typing sets the drawn text and the ref at once; the header button's press reads
 * the ref, so it has the last letter even before the next drawing.
 */
import { useMemo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Palette } from '@/core/Palette';

import { Counter } from './Counter';
import type { CommonInputParams, ValueScreenNavigation } from './types';
import { asText, useSave, useValueHeader, useValueText } from './valueSave';

/**
 * Also the default of `commoninputbig`, which imports it: a change here moves both screens.
 */
export const COMMON_LIMIT = 10;

export interface CommonInputScreenProps {
  navigation: ValueScreenNavigation;
  route: { params?: CommonInputParams };
}

/**
 * `commoninput`: one underlined field with a counter under the caller's title. "保存" refuses
 * an empty text and otherwise hands the text back and pops.
 */
export default function CommonInputScreen({ navigation, route }: CommonInputScreenProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const title = params.title ?? '';
  const limit = params.count ?? COMMON_LIMIT;
  const { text, value, setText } = useValueText();
  // `emptyAllowed` is left out, so the empty string is refused; a lone line break is text and is
  // handed back.
  const save = useSave({
    navigation,
    title,
    value,
    result: asText,
    freshBeforeBack: params.freshBeforeBack,
  });
  // Runs again only when the title, the navigation or `save` changes, which typing does not cause.
  useValueHeader(navigation, title, 'commoninput.save', save);

  return (
    <View testID="commoninput" style={styles.page}>
      <TextInput
        testID="commoninput.input"
        style={styles.input}
        multiline
        maxLength={limit}
        placeholder={params.placeholder}
        placeholderTextColor={Palette.c153}
        value={text}
        onChangeText={setText}
      />
      <Counter
        testID="commoninput.counter"
        length={text.length}
        limit={limit}
        style={styles.counter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 15 },
  input: {
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: Palette.c236,
    fontSize: 15,
    color: Palette.c51,
    paddingVertical: 0,
  },
  counter: { marginTop: 10 },
});
