/*
 * Draws a screen-wide field, which also takes line breaks, and joins it to the shared save and
 * header hooks. Typing updates the drawn text and the ref together; the header button's press
 * reads the ref, and the text becomes an object before it reaches the caller's callback.
 */
import { useMemo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';

import type { PlainInputParams, PlainInputResult, ValueScreenNavigation } from './types';
import { useSave, useValueHeader, useValueText } from './valueSave';

/** The one limit of `commoninputno`, whatever `count` a caller passes. */
export const PLAIN_LIMIT = 128;

export interface CommonInputPlainScreenProps {
  navigation: ValueScreenNavigation;
  route: { params?: PlainInputParams };
}

/**
 * Defined once outside the component because `useSave` depends on it: a new function at each
 * drawing would make a new `save`, and the header would be set again each time.
 */
const handRecord = (text: string): PlainInputResult => ({ id: '0', value: text });

/**
 * `commoninputno`: one underlined field without a counter. "保存" refuses an empty text and
 * otherwise hands back {`id` "0", `value`} and pops.
 */
export default function CommonInputPlainScreen({ navigation, route }: CommonInputPlainScreenProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // The refusal message starts with this title, so without one it reads just "不能为空".
  const title = params.title ?? '';
  const { text, value, setText } = useValueText();
  const save = useSave({
    navigation,
    title,
    value,
    result: handRecord,
    freshBeforeBack: params.freshBeforeBack,
  });
  useValueHeader(navigation, title, 'commoninputno.save', save);

  return (
    <View testID="commoninputno" style={styles.page}>
      <TextInput
        testID="commoninputno.input"
        style={styles.input}
        multiline
        maxLength={PLAIN_LIMIT}
        placeholder={params.placeholder}
        placeholderTextColor={Palette.c153}
        value={text}
        onChangeText={setText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  input: {
    width: ScreenMetrics.size.width,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: Palette.c236,
    paddingHorizontal: 15,
    paddingVertical: 0,
    fontSize: 15,
    color: Palette.c51,
  },
});
