import { CommonActions, StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { controls, type FaultKind } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { PATHS } from '@fake-server/routes/account';

import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { PROFILE_READ_REFUSED } from '@/account/login/loginRouting';
import { AppSession } from '@/core/AppSession';
import { locationStandIn } from '@/core/bridges/location/index.web';
import { pushStandIn } from '@/core/bridges/push/index.web';
import type { UserAuthInfo } from '@/core/records';
import { FAKE_HOST } from '@/core/settings';
import {
  EMPLOYER,
  EMPLOYER_UNVERIFIED,
  logInAs,
  NEW_ACCOUNT,
  SEEKER,
  SEEKER_UNVERIFIED,
} from '@/testing/loggedIn';

import {
  holdAnswers,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  wait,
} from '../../phone/__tests__/harness';

setUpLoginTests({ os: 'android', standIns: [locationStandIn, pushStandIn] });

/** The session as a role switch leaves it: the login of `account`, then the role `role`. */
async function openAfterSwitch(account: UserAuthInfo, role: 1 | 2): Promise<void> {
  logInAs(account);
  AppSession.ShareInstance.setType(role);
  render(
    <RootNavigator
      initialState={{ routes: [{ name: 'Main', state: { routes: [{ name: 'autologin' }] } }] }}
    />,
  );
  await wait(0);
}

/** The main stack's routes, bottom first. */
const stack = (): string[] =>
  (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);
/** The main stack's top route. */
const current = () => {
  const routes = navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
  return routes[routes.length - 1];
};

/** Pops `count` screens of the main stack, as a back press or a give-up does. */
function popMain(count = 1): void {
  const target = navigationRef.getRootState()?.routes[0]?.state?.key;
  act(() => navigationRef.dispatch({ ...StackActions.pop(count), target }));
}

/** Answers the company read with a company of `status`. */
function companyStatus(status: unknown): void {
  fakeServer.use(
    http.post(`${FAKE_HOST}${PATHS.queryCompany}`, () =>
      HttpResponse.json({ code: 200, message: '', result: { company: { id: '2001', status } } }),
    ),
  );
}

/** A role switch: the account, the role it switches to, the profile read and where it lands. */
type Switch = { who: string; account: UserAuthInfo; role: 1 | 2; read: string; landing: string };

const SWITCHES: Switch[] = [
  { who: 'employer', account: EMPLOYER, role: 1, read: PATHS.infoQuery, landing: 'zhao' },
  { who: 'employer', account: EMPLOYER, role: 2, read: PATHS.queryUser, landing: 'ping' },
  { who: 'seeker', account: SEEKER, role: 2, read: PATHS.queryUser, landing: 'selectPart' },
  { who: 'new', account: NEW_ACCOUNT, role: 1, read: PATHS.infoQuery, landing: 'selectPart' },
  {
    who: 'employer without company',
    account: EMPLOYER_UNVERIFIED,
    role: 2,
    read: PATHS.queryUser,
    landing: 'pingperson',
  },
];

describe('the read follows the role the session holds', () => {
  it.each(SWITCHES)(
    'the $who switched to $role reads $read and lands on $landing',
    async ({ account, role, read, landing }) => {
      const seen = recordRequests();
      await openAfterSwitch(account, role);
      await wait(50);
      expect(current()?.name).toBe(landing);
      const other = read === PATHS.infoQuery ? PATHS.queryUser : PATHS.infoQuery;
      expect(requestsTo(seen, other)).toHaveLength(0);
      const sent = requestsTo(seen, read);
      expect(sent).toHaveLength(1);
      expect(JSON.parse(sent[0]?.body ?? '')).toEqual({ id: account.id });
      expect(sent[0]?.headers['x-access-token']).toBe(`token-${account.id}`);
      // The launch picture stays beneath.
      expect(stack()[0]).toBe('autologin');
    },
  );

  it('shows the launch picture and no overlay while the read is out', async () => {
    const held = holdAnswers(PATHS.queryUser);
    await openAfterSwitch(EMPLOYER, 2);
    await wait(50);
    expect(held.count).toBe(1);
    expect(screen.getByTestId('autologin')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    held.release();
    await wait(50);
    expect(current()?.name).toBe('ping');
  });

  it('starts a new fix on creation and sends the fix the session already holds', async () => {
    locationStandIn.setFix(31.2304, 121.4737);
    AppSession.ShareInstance.getCurrentPosition();
    await wait(0);
    const fixesBefore = locationStandIn.calls.filter((c) => c.name === 'getCurrentPosition').length;
    const seen = recordRequests();
    await openAfterSwitch(EMPLOYER, 1);
    await wait(50);
    expect(JSON.parse(requestsTo(seen, PATHS.infoQuery)[0]?.body ?? '')).toEqual({
      id: '1002',
      latitude: '31.230400',
      longitude: '121.473700',
    });
    expect(locationStandIn.calls.filter((c) => c.name === 'getCurrentPosition').length).toBe(
      fixesBefore + 1,
    );
  });

  it('routes by the status the session holds, without a name', async () => {
    // A name-less account of role 1 that the session holds as verified goes on to the tab set.
    await openAfterSwitch({ ...EMPLOYER, realname: null, authenticationStatus: 2 }, 1);
    await wait(50);
    expect(current()?.name).toBe('zhao');
  });
});

describe('the identity gate and the way back from it', () => {
  it.each`
    status | next
    ${1}   | ${'ping'}
    ${2}   | ${'ping'}
    ${'2'} | ${'ping'}
    ${'1'} | ${'ping'}
    ${0}   | ${'company'}
    ${3}   | ${'company'}
  `(
    'an unverified employer whose company status is $status goes to the gate with next $next',
    async ({ status, next }: { status: unknown; next: string }) => {
      companyStatus(status);
      await openAfterSwitch({ ...EMPLOYER, authenticationStatus: 0 }, 2);
      await wait(50);
      expect(current()?.name).toBe('personid');
      expect(current()?.params).toEqual({ next, home: 'ping' });
      // Back from the gate: on to the target at once.
      popMain();
      await wait(50);
      expect(stack()).toEqual(['autologin', next]);
    },
  );

  it('takes an unverified job seeker back from the gate to zhao', async () => {
    await openAfterSwitch(SEEKER_UNVERIFIED, 1);
    await wait(50);
    expect(current()?.name).toBe('personid');
    expect(current()?.params).toEqual({ next: 'zhao', home: 'zhao' });
    popMain();
    await wait(50);
    expect(stack()).toEqual(['autologin', 'zhao']);
  });

  it('continues on the first return, and runs the routing again on a later one', async () => {
    companyStatus(0);
    await openAfterSwitch({ ...EMPLOYER, authenticationStatus: 0 }, 2);
    await wait(50);
    popMain();
    await wait(50);
    expect(stack()).toEqual(['autologin', 'company']);
    // A second return has nothing to continue to: the profile is read again, and the routing
    // lands on the gate once more, whose way back continues again.
    const seen = recordRequests();
    popMain();
    await wait(50);
    expect(stack()).toEqual(['autologin', 'personid']);
    expect(current()?.params).toEqual({ next: 'company', home: 'ping' });
    expect(requestsTo(seen, PATHS.queryUser)).toHaveLength(1);
    popMain();
    await wait(50);
    expect(stack()).toEqual(['autologin', 'company']);
  });

  it('keeps no target after a first profile gives up and pops back to it', async () => {
    await openAfterSwitch(NEW_ACCOUNT, 2);
    await wait(50);
    expect(current()?.name).toBe('selectPart');
    act(() => navigationRef.navigate('Main', { screen: 'pingperson' }));
    await wait(50);
    expect(stack()).toEqual(['autologin', 'selectPart', 'pingperson']);
    // The employer form's IM login gave up: it pops itself and the role choice. The routing
    // runs again and lands where the profile says, not on a target.
    popMain(2);
    await wait(50);
    expect(stack()).toEqual(['autologin', 'selectPart']);
  });
});

describe('a return to the launch picture with no way to continue', () => {
  // The landings that are not a tab set: a return to the launch picture from them has nothing
  // to continue to.
  it.each(SWITCHES.filter(({ landing }) => landing !== 'zhao' && landing !== 'ping'))(
    'back from $landing of the $who switched to $role reads again and lands there again',
    async ({ account, role, read, landing }) => {
      const seen = recordRequests();
      await openAfterSwitch(account, role);
      await wait(50);
      expect(stack()).toEqual(['autologin', landing]);
      for (const reads of [2, 3]) {
        popMain();
        await wait(50);
        expect(stack()).toEqual(['autologin', landing]);
        expect(requestsTo(seen, read)).toHaveLength(reads);
      }
    },
  );

  it('reads the account as it is by then', async () => {
    await openAfterSwitch(SEEKER, 2);
    await wait(50);
    expect(current()?.name).toBe('selectPart');
    // Meanwhile the account became an employer of a verified company.
    fakeServer.use(
      http.post(`${FAKE_HOST}${PATHS.queryUser}`, () =>
        HttpResponse.json({ code: 200, message: '', result: { id: '1001', companyId: '2001' } }),
      ),
    );
    popMain();
    await wait(50);
    expect(stack()).toEqual(['autologin', 'ping']);
  });

  it('sends no second read for a focus while the first is out', async () => {
    const held = holdAnswers(PATHS.queryUser);
    await openAfterSwitch(EMPLOYER, 2);
    await wait(50);
    // An overlay takes the focus and gives it back.
    act(() => navigationRef.navigate('baseModel', { contentView: <></> }));
    await wait(50);
    act(() => navigationRef.goBack());
    await wait(50);
    expect(held.count).toBe(1);
    held.release();
    await wait(50);
    expect(stack()).toEqual(['autologin', 'ping']);
  });
});

describe('a read that is refused or fails', () => {
  const FAULTS: [string, FaultKind][] = [
    ['a failing code', { kind: 'code', code: 500, message: '操作失败' }],
    ['a network error', { kind: 'network-error' }],
    ['HTTP 500', { kind: 'http-status', status: 500 }],
    ['a body that is not JSON', { kind: 'not-json' }],
  ];

  it.each(
    FAULTS.flatMap(([name, fault]) => [
      [name, PATHS.infoQuery, 1, fault] as const,
      [name, PATHS.queryUser, 2, fault] as const,
      [name, PATHS.queryCompany, 2, fault] as const,
    ]),
  )('%s to %s ends on the login with the toast', async (_name, path, role, fault) => {
    controls.fail(path, fault);
    await openAfterSwitch(EMPLOYER, role);
    await wait(50);
    expect(stack()).toEqual(['login']);
    expect(screen.getByText(PROFILE_READ_REFUSED)).toBeTruthy();
  });

  it('an expired session goes back to the login once, without the toast', async () => {
    // On iOS the login starts its services as soon as it is drawn: once for each drawing.
    jest.replaceProperty(Platform, 'OS', 'ios');
    controls.fail(PATHS.queryUser, { kind: 'expired' });
    // The main stack's navigation, as the login screen of the session handed it over.
    AppSession.ShareInstance.setNavigation({
      reset: (state) => {
        const target = navigationRef.getRootState()?.routes[0]?.state?.key;
        navigationRef.dispatch({ ...CommonActions.reset(state), target });
      },
      navigate: (name, params) => navigationRef.dispatch(CommonActions.navigate(name, params)),
      dispatch: (action) => navigationRef.dispatch(action),
    });
    await openAfterSwitch(EMPLOYER, 2);
    await wait(50);
    expect(stack()).toEqual(['login']);
    expect(pushStandIn.calls.filter((call) => call.name === 'init')).toHaveLength(1);
    expect(screen.queryByText(PROFILE_READ_REFUSED)).toBeNull();
  });
});
