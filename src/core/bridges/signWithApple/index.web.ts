import { createElement } from 'react';
import { Pressable } from 'react-native';
import { signWithAppleAnswer } from './answer';
import type { SignWithAppleAnswer, SignWithAppleProps } from './types';

export * from './types';

export const STAND_IN_CREDENTIAL = {
  identityToken: 'stand-in-identity-token',
  user: '000123.standin.0001',
} as const;

/**
 * A pressable stand-in for the native button. Each press answers `answer` (a success with
 * `STAND_IN_CREDENTIAL` unless a test scripts another) and is counted.
 */
export const signWithAppleStandIn = {
  answer: { success: { ...STAND_IN_CREDENTIAL } } as SignWithAppleAnswer | Record<string, unknown>,
  presses: 0,
  /** Scripts a failed sign-in. */
  fail(error: string): void {
    signWithAppleStandIn.answer = { error };
  },
  reset(): void {
    signWithAppleStandIn.answer = { success: { ...STAND_IN_CREDENTIAL } };
    signWithAppleStandIn.presses = 0;
  },
};

export function SignWithApple({ onClick, style, children }: SignWithAppleProps) {
  return createElement(
    Pressable,
    {
      testID: 'signWithApple',
      accessibilityRole: 'button',
      style,
      onPress: () => {
        signWithAppleStandIn.presses += 1;
        // Goes through the same reading as a native event, so scripted malformed answers work.
        onClick(signWithAppleAnswer(signWithAppleStandIn.answer));
      },
    },
    children,
  );
}
