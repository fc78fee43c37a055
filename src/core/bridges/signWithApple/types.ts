import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppleCredential {
  /** Sent to the server; never logged. */
  identityToken: string;
  /** The Apple id of the user. */
  user: string;
}

/** What one press of the button reports: the credential, or the error as a text. */
export type SignWithAppleAnswer = { success: AppleCredential } | { error: string };

export interface SignWithAppleProps {
  onClick: (answer: SignWithAppleAnswer) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The text given when the native button reports neither a credential nor an error. */
export const MALFORMED_ANSWER_ERROR = '苹果登录失败';
