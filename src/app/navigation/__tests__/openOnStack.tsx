import { act, render, screen } from '@testing-library/react-native';

import { recordRequests, type Seen } from '@fake-server/requestLog';

import type { MainRouteName } from '@/core/navigation/routes';
import { RootNavigator } from '@/app/RootNavigator';
import type { UserAuthInfo } from '@/core/records';

import { logInAs } from '@/testing/loggedIn';

/**
 * Logs `account` in and opens `route` above a blank first screen, as a navigate from another
 * screen leaves it; resolves once the screen has drawn and its first answers came, with every
 * request sent from the start.
 */
export async function openOnStack(
  route: MainRouteName,
  account: UserAuthInfo,
  params?: object,
): Promise<Seen[]> {
  logInAs(account);
  const seen = recordRequests();
  const routes = [{ name: 'asorder' }, { name: route, params }];
  render(
    <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
  );
  await screen.findByTestId(route);
  await act(() => jest.advanceTimersByTimeAsync(300));
  return seen;
}
