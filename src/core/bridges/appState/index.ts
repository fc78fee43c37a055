/*
 * Passes React Native's app state through, limited to its 'change' event.
 */
import { AppState } from 'react-native';
import type { AppStateApi } from './types';

export * from './types';

export const AppStateBridge: AppStateApi = {
  current: () => AppState.currentState,
  addListener: (listener) => AppState.addEventListener('change', listener),
};
