import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { overlayShown, wait } from '@/account/phone/__tests__/harness';
import { FIRST_OPEN_KEY } from '@/account/login/startup';
import { renderMainStack } from '@/app/navigation/__tests__/appUnderTest';
import { navigationRef } from '@/app/navigation/navigationRef';
import { MIN_SHOWN_MS } from '@/core/LoadingOverlay';
import type { UserAuthInfo } from '@/core/records';
import { logInAs } from '@/testing/loggedIn';

/** The main stack's routes, bottom first. */
export const stack = (): string[] =>
  (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);

/**
 * The settings as the mine tab opens them: over the tab set of the logged-in role.
 *
 * A test of the settings' own rows, or of a page they open, that never goes back below the
 * settings passes `{ overTabs: false }`: the settings then lie right over the login. The tab
 * set's home would otherwise draw its feed and run its start-up requests in each such test,
 * about half of the test's work, for nothing the test looks at.
 */
export async function openSettings(
  account: UserAuthInfo,
  { overTabs = true }: { overTabs?: boolean } = {},
): Promise<void> {
  // A later start: the login beneath asks for no consent.
  await AsyncStorage.setItem(FIRST_OPEN_KEY, String(Date.now()));
  logInAs(account);
  const tabs = String(account.role) === '2' ? 'ping' : 'zhao';
  renderMainStack([
    { name: 'login' },
    ...(overTabs ? [{ name: tabs }] : []),
    { name: 'minesetting' },
  ]);
  await screen.findByTestId('minesetting');
  // The employer's home beneath shows its overlay for its first feed: the settings are the
  // user's once it has gone.
  await wait(50);
  for (let waited = 0; overlayShown() && waited < 10 * MIN_SHOWN_MS; waited += MIN_SHOWN_MS) {
    await wait(MIN_SHOWN_MS);
  }
  expect(overlayShown()).toBe(false);
}
