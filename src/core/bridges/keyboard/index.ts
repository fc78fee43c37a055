/*
 * Passes listeners and dismissal straight to React Native's `Keyboard`, whose own subscription is
 * returned for the caller to remove.
 */
import { Keyboard } from 'react-native';
import type { KeyboardApi, KeyboardFrame, Subscription } from './types';

export * from './types';

export const KeyboardBridge: KeyboardApi = {
  addListener(
    event: 'keyboardWillShow' | 'keyboardWillHide',
    listener: (frame: KeyboardFrame) => void,
  ): Subscription {
    return Keyboard.addListener(event, listener);
  },
  dismiss: () => Keyboard.dismiss(),
};
