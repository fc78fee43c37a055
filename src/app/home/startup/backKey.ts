import { BackKey, type Subscription } from '@/core/bridges/backKey';

/** A second back press within this time leaves the app. */
export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再按一次退出应用';

/**
 * The Android back key of a home-tab root: while the root is focused, the first press shows
 * the hint and a second one within `EXIT_WINDOW_MS` leaves the app; while it is not focused the
 * press goes on to the navigator.
 */
export function addHomeBackKey(
  isFocused: () => boolean,
  showHint: (text: string) => void,
): Subscription {
  let lastHintAt: number | null = null;
  return BackKey.addListener(() => {
    if (!isFocused()) return false;
    const now = Date.now();
    if (lastHintAt !== null && lastHintAt + EXIT_WINDOW_MS >= now) {
      BackKey.exitApp();
      return true;
    }
    lastHintAt = now;
    showHint(EXIT_HINT);
    return true;
  });
}
