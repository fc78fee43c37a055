/*
 * Lets the employer type a position's description and hands it back on saving. The screen keeps no
 * state of its own: useValueText holds the text, useSave builds the save function from its value,
 * and useValueHeader puts that function in the header.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import { Counter } from '@/ui/valueScreens/Counter';
import { asText, useSave, useValueHeader, useValueText } from '@/ui/valueScreens/valueSave';

/**
 * Shared by the input's native maxLength, the slice on each change and the counter. The slice and
 * text.length both count UTF-16 units, so 1005 incoming units are stored as 1000 and the counter
 * cannot pass its limit.
 */
export const DESCRIPTION_LIMIT = 1000;

/**
 * `jobdes`: the description of a position, always written afresh (an earlier text is never
 * shown). "保存" hands back what is typed, an empty text included.
 */
export default function PositionDescriptionScreen({
  navigation,
  route,
}: MainScreenProps<'jobdes'>) {
  const { text, value, setText } = useValueText();
  const save = useSave({
    navigation,
    title: '职位描述',
    value,
    emptyAllowed: true,
    result: asText,
    freshBeforeBack: route.params?.freshBeforeBack,
    leave: 'goBack',
  });
  useValueHeader(navigation, '职位描述', 'jobdes.save', save);

  return (
    <View testID="jobdes" style={styles.page}>
      <TextInput
        testID="jobdes.input"
        style={styles.input}
        multiline
        textAlignVertical="top"
        maxLength={DESCRIPTION_LIMIT}
        placeholder="给你的职位添加精彩的描述"
        placeholderTextColor={Palette.c153}
        value={text}
        onChangeText={(next) => setText(next.slice(0, DESCRIPTION_LIMIT))}
      />
      <Counter
        testID="jobdes.counter"
        style={styles.counter}
        length={text.length}
        limit={DESCRIPTION_LIMIT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 15 },
  input: { flex: 1, padding: 0, fontSize: 15, color: Palette.c51 },
  counter: { marginTop: 8 },
});
