import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FIRST_OPEN_KEY } from '@/account/login/startup';
import { RootNavigator } from '@/app/RootNavigator';
import type { UserAuthInfo } from '@/core/records';
import { logInAs } from '@/testing/loggedIn';

/**
 * A later start of `account`: its role's tab set over the login, then the 我的 tab pressed.
 * `prepare` changes the session the login left, before anything is drawn.
 */
export async function openMineTab(account: UserAuthInfo, prepare?: () => void): Promise<void> {
  // A later start: the login beneath asks for no consent.
  await AsyncStorage.setItem(FIRST_OPEN_KEY, String(Date.now()));
  logInAs(account);
  prepare?.();
  const tabs = String(account.role) === '2' ? 'ping' : 'zhao';
  render(
    <RootNavigator
      initialState={{
        routes: [
          { name: 'Main', state: { index: 1, routes: [{ name: 'login' }, { name: tabs }] } },
        ],
      }}
    />,
  );
  fireEvent.press(await screen.findByTestId('tab-mineTab'));
  await screen.findByTestId('zhaoMine');
}
