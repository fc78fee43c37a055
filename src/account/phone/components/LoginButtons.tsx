/*
 * Two stateless pressable buttons for login forms, drawn from their props alone. The caller
 * decides when each is enabled and what a press does; `enabled` then drives the press blocking,
 * the accessibility state and the colour together, so the three cannot disagree.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@/core/Palette';

export interface LoginButtonProps {
  enabled: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Left out, it becomes 登录 through the parameter default.
   */
  title?: string;
}

/** The wide "登录" button; disabled, it is drawn in a pale tint with a white title. */
export function LoginButton({ enabled, onPress, testID, title = '登录' }: LoginButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.login, { backgroundColor: enabled ? Palette.c248104074 : Palette.c253179163 }]}
      testID={testID}
    >
      <Text style={styles.loginText}>{title}</Text>
    </Pressable>
  );
}

export interface CodeButtonProps {
  enabled: boolean;
  /**
   * The caller passes the whole text, seconds included; the button keeps no timer of its own.
   */
  title: string;
  onPress: () => void;
  testID: string;
}

/** The code button at the right end of the code field: "获取验证码" or the seconds left. */
export function CodeButton({ enabled, title, onPress, testID }: CodeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={8}
      style={styles.code}
      testID={testID}
    >
      <Text style={[styles.codeText, { color: enabled ? Palette.c248104074 : Palette.c181 }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The login radius of 23 is half the height of 46, which makes the ends full half circles, so the
 * two numbers change together.
 */
const styles = StyleSheet.create({
  login: {
    height: 46,
    marginTop: 30,
    marginHorizontal: 30,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: {
    fontSize: 16,
    color: 'white',
  },
  code: {
    minWidth: 80,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  codeText: {
    fontSize: 14,
  },
});
