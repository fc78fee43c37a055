import { render, screen } from '@testing-library/react-native';

import { wait } from '@/account/phone/__tests__/harness';
import { RootNavigator } from '@/app/RootNavigator';
import type { UserAuthInfo } from '@/core/records';
import { recordRequests, type Seen } from '@/jobs/detail/__tests__/detailHarness';
import { logInAs } from '@/testing/loggedIn';

/**
 * Opens the main-stack route `name` for `account` above a card it can go back to, and records
 * the requests sent from then on. Resolves once `shownID` is drawn.
 */
export async function openMessageScreen(
  name: string,
  account: UserAuthInfo,
  shownID: string,
): Promise<Seen[]> {
  logInAs(account);
  const seen = recordRequests();
  render(
    <RootNavigator
      initialState={{
        routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'asorder' }, { name }] } }],
      }}
    />,
  );
  await screen.findByTestId(shownID, {}, { timeout: 5000 });
  await wait(300);
  return seen;
}
