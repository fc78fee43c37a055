/*
 * Draws a white box whose typing goes through `setText`, so the drawn text, the counter and the
 * ref read by the save change together. The press of the header button reads the ref, not the
 * drawn text, so typing leaves `save` the same function and the header is not set again at each
 * letter. The caller's params give the title, the limit and the callback.
 */
import { useMemo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Palette } from '@/core/Palette';

import { COMMON_LIMIT, type CommonInputScreenProps } from './CommonInputScreen';
import { Counter } from './Counter';
import { asText, useSave, useValueHeader, useValueText } from './valueSave';

/**
 * `commoninputbig`: a text box with a counter. Its "保存" hands back whatever is typed, also
 * nothing, and goes back.
 */
export default function CommonInputBigScreen({ navigation, route }: CommonInputScreenProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const title = params.title ?? '';
  // A missing `count` gives the 10 shared with `commoninput`, drawn as "0/10"; a passed 0 would
  // stay 0.
  const limit = params.count ?? COMMON_LIMIT;
  const { text, value, setText } = useValueText();
  const save = useSave({
    navigation,
    title,
    value,
    emptyAllowed: true,
    result: asText,
    freshBeforeBack: params.freshBeforeBack,
    leave: 'goBack',
  });
  useValueHeader(navigation, title, 'commoninputbig.save', save);

  return (
    <View testID="commoninputbig" style={styles.page}>
      <View style={styles.box}>
        <TextInput
          testID="commoninputbig.input"
          style={styles.input}
          multiline
          textAlignVertical="top"
          maxLength={limit}
          placeholder={params.placeholder}
          placeholderTextColor={Palette.c153}
          value={text}
          onChangeText={setText}
        />
        <Counter testID="commoninputbig.counter" length={text.length} limit={limit} />
      </View>
    </View>
  );
}

/**
 * Of the box's 147, the top padding takes 10 and the input 107, which leaves 30 for the counter.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.c245 },
  box: {
    height: 147,
    marginTop: 13,
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  input: { height: 107, padding: 0, fontSize: 15, color: Palette.c51 },
});
