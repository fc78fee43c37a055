import { useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { saveHeader } from '@/ui/SaveButton';

import { LICENCE_SAMPLE } from './fullNameImages';

type Props = MainScreenProps<'fulledite'>;

const MAX_LENGTH = 128;
const LICENCE_WIDTH = ScreenMetrics.size.width - 88;

/**
 * `fulledite`: the company's full name, which must read as on the business licence shown
 * beneath. "确定" hands the text back as typed, unchecked, and leaves; the back button hands
 * nothing back.
 */
export default function CompanyFullNameScreen({ navigation, route }: Props) {
  const { placeholder, freshBeforeBack } = route.params ?? {};
  const [text, setText] = useState('');
  // One hand-back per opening: a second press while the screen closes would pop its caller.
  const done = useRef(false);

  useLayoutEffect(() => {
    const confirm = () => {
      if (done.current) return;
      done.current = true;
      freshBeforeBack?.({ value: text });
      navigation.goBack();
    };
    navigation.setOptions({ headerRight: saveHeader('fulledite.confirm', confirm, '确定') });
  }, [navigation, freshBeforeBack, text]);

  return (
    <View testID="fulledite" style={styles.screen}>
      <Text style={styles.hint}>
        公司全称与<Text style={styles.accent}>营业执照名称</Text>
        保持一致，若不一致将无法通过审核哦
      </Text>
      <TextInput
        testID="fulledite.input"
        style={styles.input}
        multiline
        maxLength={MAX_LENGTH}
        placeholder={placeholder ?? '请输入公司全称'}
        placeholderTextColor={Palette.c153}
        value={text}
        onChangeText={setText}
      />
      <Image
        testID="fulledite.licence"
        source={LICENCE_SAMPLE}
        resizeMode="contain"
        style={styles.licence}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 20 },
  hint: { marginTop: 20, fontSize: 13, color: Palette.c153 },
  accent: { color: Palette.c248104074 },
  input: {
    marginTop: 15,
    height: 40,
    fontSize: 17,
    padding: 0,
    color: Palette.c51,
    borderBottomWidth: ScreenMetrics.onePixel,
    borderBottomColor: Palette.c228,
  },
  licence: {
    marginTop: 30,
    alignSelf: 'center',
    width: LICENCE_WIDTH,
    height: LICENCE_WIDTH / 1.4,
  },
});
