/*
 * Drives the role choice screen through the real navigator against the fake server and checks what
 * a tap leaves behind: the request sent, the role in the session, the route and the toast.
 * Recording starts before the screen opens and a fault is set before the tap, so that neither
 * misses the request. A table pairs both cards with three kinds of answer; the last two tests
 * cover taps that come before an answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { controls, type FaultKind } from '@fake-server/controls';
import { accountByPhone } from '@fake-server/seed/accounts';

import {
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  wait,
} from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { AppSession } from '@/core/AppSession';
import { logInAs, NEW_ACCOUNT } from '@/testing/loggedIn';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

setUpLoginTests({ os: 'android' });

const ROLE_SET = '/app/userAuth/setRole';

/**
 * Logs in before rendering, so the session is there when a card sends its request. The initial
 * state makes `selectPart` the only route of `Main`, so no login routing runs first.
 */
async function openRoleChoice(): Promise<void> {
  logInAs(NEW_ACCOUNT);
  render(
    <RootNavigator
      initialState={{ routes: [{ name: 'Main', state: { routes: [{ name: 'selectPart' }] } }] }}
    />,
  );
  await wait(0);
  expect(screen.getByTestId('selectPart')).toBeTruthy();
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('role choice', () => {
  const REFUSED: FaultKind = { kind: 'code', code: 500, message: '操作失败' };
  const FAILED: FaultKind = { kind: 'network-error' };

  // A null fault leaves the server's normal answer in place, and a null `shown` means no toast at
  // all. In the refused and failed rows the route stays `selectPart` while the role is still the
  // tapped one: the session is not rolled back.
  it.each`
    answer       | fault      | card                     | route           | role   | shown
    ${'200'}     | ${null}    | ${'selectPart.seeker'}   | ${'resume'}     | ${'1'} | ${null}
    ${'200'}     | ${null}    | ${'selectPart.employer'} | ${'pingperson'} | ${'2'} | ${null}
    ${'refused'} | ${REFUSED} | ${'selectPart.seeker'}   | ${'selectPart'} | ${'1'} | ${'操作失败'}
    ${'refused'} | ${REFUSED} | ${'selectPart.employer'} | ${'selectPart'} | ${'2'} | ${'操作失败'}
    ${'failed'}  | ${FAILED}  | ${'selectPart.seeker'}   | ${'selectPart'} | ${'1'} | ${NETWORK_FAILED_TEXT}
    ${'failed'}  | ${FAILED}  | ${'selectPart.employer'} | ${'selectPart'} | ${'2'} | ${NETWORK_FAILED_TEXT}
  `(
    'a $answer answer to $card leads to $route, the session holding role $role, and says $shown',
    async ({
      fault,
      card,
      route,
      role,
      shown,
    }: {
      fault: FaultKind | null;
      card: string;
      route: string;
      role: string;
      shown: string | null;
    }) => {
      const seen = recordRequests();
      await openRoleChoice();
      if (fault) controls.fail(ROLE_SET, fault);
      press(card);
      // The role is the session's before any answer.
      expect(AppSession.ShareInstance.getType()).toBe(role);
      await wait(50);
      expect(currentRoute()).toBe(route);
      expect(AppSession.ShareInstance.getType()).toBe(role);
      const sent = requestsTo(seen, ROLE_SET);
      expect(sent).toHaveLength(1);
      // The session keeps the role as a string and the body carries a number, hence the
      // conversion: '2' in the session is 2 in the request.
      expect(JSON.parse(sent[0]?.body ?? '')).toEqual({ role: Number(role) });
      expect(sent[0]?.headers['x-access-token']).toBe('token-1003');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      if (shown === null) expect(screen.queryByTestId('toast')).toBeNull();
      else expect(screen.getByTestId('toast')).toHaveTextContent(shown);
    },
  );

  it('two taps on one card before the answer is drawn send one request', async () => {
    const seen = recordRequests();
    await openRoleChoice();
    // Both presses run inside one `act`, so nothing is drawn between them and the second meets the
    // same handler. A guard that relied on a redraw would let it through.
    act(() => {
      fireEvent.press(screen.getByTestId('selectPart.seeker'));
      fireEvent.press(screen.getByTestId('selectPart.seeker'));
    });
    await wait(50);
    expect(requestsTo(seen, ROLE_SET)).toHaveLength(1);
    expect(currentRoute()).toBe('resume');
  });

  // The guard is keyed by role, so the first card does not hold back the second. Both answers read
  // `chosen.current`, which is 2 by then, so even the answer to role 1 leads to `pingperson`.
  it('sends two taps in order and routes by the card tapped last', async () => {
    const seen = recordRequests();
    await openRoleChoice();
    press('selectPart.seeker');
    press('selectPart.employer');
    await wait(50);
    expect(
      requestsTo(seen, ROLE_SET).map((request) => JSON.parse(request.body) as unknown),
    ).toEqual([{ role: 1 }, { role: 2 }]);
    expect(currentRoute()).toBe('pingperson');
    expect(AppSession.ShareInstance.getType()).toBe('2');
    // The server holds the role of the last request.
    expect(accountByPhone('13800000003')?.role).toBe(2);
  });
});
