/*
 * Passes the back key calls straight to React Native's BackHandler and holds no state.
 */
import { BackHandler } from 'react-native';
import type { BackKeyApi } from './types';

export * from './types';

export const BackKey: BackKeyApi = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  exitApp: () => BackHandler.exitApp(),
};
