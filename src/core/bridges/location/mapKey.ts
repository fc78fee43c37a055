import { platformBranch } from '@/core/platform';
import { Settings } from '@/core/settings';

/** The map service's key of the platform the app runs on (read at call time). */
export function platformMapKey(): string {
  return platformBranch() === 'ios' ? Settings.amapKeyIOS : Settings.amapKeyAndroid;
}
