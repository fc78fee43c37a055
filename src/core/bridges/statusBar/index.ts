import { StatusBar } from 'react-native';
import { requireNative } from '../native';
import { toStatusBarHeight, type StatusBarApi } from './types';

export * from './types';

/** The shell's iOS status-bar manager; it answers its height as {height}. */
interface NativeStatusBarManager {
  getHeight(callback: (metrics: { height?: unknown } | null | undefined) => void): void;
}

const native = requireNative<NativeStatusBarManager>('StatusBarManager');

export const StatusBarManager: StatusBarApi = {
  requestHeight: (ok) => native().getHeight((metrics) => ok(toStatusBarHeight(metrics?.height))),
  currentHeight: () => toStatusBarHeight(StatusBar.currentHeight),
  setTranslucent: (translucent) => StatusBar.setTranslucent(translucent),
  setBackgroundColor: (color) => StatusBar.setBackgroundColor(color),
};
