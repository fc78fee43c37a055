import { Platform } from 'react-native';

/** The two platform branches of the app's rules. The web build follows the Android branch. */
export type PlatformBranch = 'ios' | 'android';

/** Read at call time, so that tests can switch the platform between cases. */
export function platformBranch(): PlatformBranch {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export const isIOS = (): boolean => platformBranch() === 'ios';
export const isAndroid = (): boolean => platformBranch() === 'android';

/**
 * Whether the app runs in a browser, which takes the Android branch of the rules but offers no
 * gesture of the phones' own (no pull to refresh): where a screen must stand in for one.
 */
export const isWeb = (): boolean => Platform.OS === 'web';
