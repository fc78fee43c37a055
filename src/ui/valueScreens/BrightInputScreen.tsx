import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';

import { Counter } from './Counter';
import type { BrightInputParams, ValueScreenNavigation } from './types';
import { asText, setValueHeader, useSave, useValueText } from './valueSave';

export const BRIGHT_TITLE = '我的亮点';
export const BRIGHT_LIMIT = 50;
export const BRIGHT_HINT = '描述一下你的特长、能力和成就，才可以更快的找到工作。';

/** The box of `mybright` as its mount step sees it. */
export interface BrightInput {
  /** The current text: what a save hands back. */
  value(): string;
  /** Puts a text in the box, its counter and `value`. */
  setText(text: string): void;
}

export interface BrightInputScreenProps {
  navigation: ValueScreenNavigation;
  route: { params?: BrightInputParams };
  /**
   * The mount step: by default it applies `defaultValue` and sets the header with its "保存".
   * A screen that keeps this drawing and typing with a save of its own passes its own step,
   * a function defined once (at module level), as it runs again whenever it changes. A step
   * may return what undoes it, run when the screen goes (its answers then change nothing).
   */
  mount?: BrightMount;
}

export type BrightMount = (
  input: BrightInput,
  screen: { navigation: ValueScreenNavigation; params: BrightInputParams },
) => void | (() => void);

/**
 * `mybright`: a tall multi-line box with a counter. The header's "保存" refuses an empty text
 * and otherwise hands the text back and pops.
 */
export default function BrightInputScreen({ navigation, route, mount }: BrightInputScreenProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const limit = params.count ?? BRIGHT_LIMIT;
  const { text, value, setText } = useValueText();
  const input = useMemo<BrightInput>(
    () => ({ value: () => value.current, setText }),
    [value, setText],
  );
  const save = useSave({
    navigation,
    title: params.title ?? BRIGHT_TITLE,
    value,
    result: asText,
    freshBeforeBack: params.freshBeforeBack,
  });
  const defaultMount = useMemo<BrightMount>(
    () => (box, screen) => {
      const start = screen.params.defaultValue;
      if (start !== undefined && start !== '') box.setText(start);
      setValueHeader(screen.navigation, screen.params.title ?? BRIGHT_TITLE, 'mybright.save', save);
    },
    [save],
  );
  const mountStep = mount ?? defaultMount;
  useLayoutEffect(
    () => mountStep(input, { navigation, params }),
    [mountStep, input, navigation, params],
  );

  return (
    <View testID="mybright" style={styles.page}>
      <View style={styles.panel}>
        <TextInput
          testID="mybright.input"
          style={styles.input}
          multiline
          textAlignVertical="top"
          maxLength={limit}
          placeholder={params.placeHolder ?? BRIGHT_HINT}
          placeholderTextColor={Palette.c153}
          value={text}
          onChangeText={setText}
        />
        <Counter testID="mybright.counter" length={text.length} limit={limit} />
      </View>
    </View>
  );
}

const PANEL_HEIGHT = ScreenMetrics.size.height * 0.3;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.c245 },
  panel: { height: PANEL_HEIGHT, backgroundColor: '#fff', padding: 15 },
  input: { height: PANEL_HEIGHT - 40, padding: 0, fontSize: 15, color: Palette.c51 },
});
