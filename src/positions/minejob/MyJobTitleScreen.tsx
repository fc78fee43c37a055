import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import { fontSize, widthReal } from '@/core/sizing';
import { rowStyles } from '@/ui/form/rowStyles';

import { asText, useSave, useValueHeader, useValueText } from '@/ui/valueScreens/valueSave';

import { OutlineChip } from '../components/OutlineChip';
import { EMPTY_JOB_TITLE, JOB_TITLE_MAX_LENGTH, PRESET_JOB_TITLES } from './jobTitles';

type Props = MainScreenProps<'minejob'>;

/**
 * `minejob`: the employer's own title in the company, or role in a shop. It starts empty,
 * whatever the caller's row holds; a preset replaces the whole text, which can then be edited.
 * "保存" hands the text back untrimmed and closes; the back button hands nothing back.
 */
export default function MyJobTitleScreen({ navigation, route }: Props) {
  const { title, freshBeforeBack } = route.params;
  const { text, value, setText } = useValueText();
  // The value screens' save: at most once per opening, so a second press while the screen
  // closes cannot pop its caller too.
  const save = useSave({
    navigation,
    title,
    emptyMessage: EMPTY_JOB_TITLE,
    value,
    result: asText,
    freshBeforeBack,
    leave: 'goBack',
  });
  useValueHeader(navigation, title, 'minejob.save', save);

  return (
    <ScrollView testID="minejob" style={styles.screen} keyboardShouldPersistTaps="handled">
      <View style={[rowStyles.row, rowStyles.divider]}>
        <TextInput
          testID="minejob.input"
          accessibilityLabel={title}
          style={styles.input}
          value={text}
          maxLength={JOB_TITLE_MAX_LENGTH}
          placeholder="输入你在公司中的职位，或者在店铺中的身份"
          placeholderTextColor={Palette.c153}
          onChangeText={setText}
        />
      </View>
      <Text style={styles.label}>可选择下列职位</Text>
      <View style={styles.presets}>
        {PRESET_JOB_TITLES.map((preset) => (
          <View key={preset} style={styles.cell}>
            <OutlineChip
              testID={`minejob.preset.${preset}`}
              title={preset}
              onPress={() => setText(preset)}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  input: { flex: 1, fontSize: 14, color: Palette.c51, padding: 0 },
  label: {
    marginTop: widthReal(40),
    marginBottom: widthReal(20),
    marginLeft: widthReal(30),
    fontSize: fontSize(14),
    color: Palette.c153,
  },
  // Four to a row.
  presets: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: widthReal(30) },
  cell: { width: '25%' },
});
