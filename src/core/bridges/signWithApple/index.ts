/*
 * Wraps the native button view so that its raw click event reaches `onClick` as a checked
 * `SignWithAppleAnswer`.
 */
import { createElement } from 'react';
import {
  requireNativeComponent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ReactNode } from 'react';
import { signWithAppleAnswer } from './answer';
import type { SignWithAppleProps } from './types';

export * from './types';

interface NativeButtonProps {
  onClick: (event: NativeSyntheticEvent<unknown>) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * React Native refuses to register one view name twice, so the component is made at the first
 * render and kept here for later ones.
 */
let NativeButton: ReturnType<typeof requireNativeComponent<NativeButtonProps>> | null = null;

/** The native Sign in with Apple button (iOS 13 and later); it wraps its children. */
export function SignWithApple({ onClick, style, children }: SignWithAppleProps) {
  NativeButton ??= requireNativeComponent<NativeButtonProps>('SignWithApple');
  return createElement(
    NativeButton,
    { style, onClick: (event) => onClick(signWithAppleAnswer(event.nativeEvent)) },
    children,
  );
}
