import type { ReactNode, Ref } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';

import { INPUT_ICONS } from '../images';

export type InputKind = keyof typeof INPUT_ICONS;

/** The icon of an input: the focused picture while it has the focus. */
export function getInputImage(kind: InputKind, focused: boolean): ImageSourcePropType {
  return focused ? INPUT_ICONS[kind].on : INPUT_ICONS[kind].off;
}

export interface LoginInputProps {
  /** The icon at the left; none when absent. */
  kind?: InputKind;
  focused: boolean;
  value: string;
  placeholder: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  inputRef?: Ref<TextInput>;
  testID: string;
  /** Drawn at the right end of the row (the code button). */
  children?: ReactNode;
}

/** One underlined input row of the login forms, with its icon at the left. */
export function LoginInput(props: LoginInputProps) {
  const { kind, focused, children, inputRef, testID, ...input } = props;
  return (
    <View style={styles.row}>
      {kind !== undefined && (
        <Image
          source={getInputImage(kind, focused)}
          style={styles.icon}
          testID={`${testID}.icon.${focused ? 'on' : 'off'}`}
        />
      )}
      <TextInput
        {...input}
        ref={inputRef}
        style={styles.input}
        placeholderTextColor={Palette.c181}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        testID={testID}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginHorizontal: 30,
    borderBottomWidth: ScreenMetrics.onePixel,
    borderBottomColor: Palette.c208,
  },
  icon: {
    width: 20,
    height: 20,
    marginRight: 10,
  },
  input: {
    flex: 1,
    height: 50,
    fontSize: 15,
    color: Palette.c51,
    padding: 0,
  },
});
