import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { controls, type FaultKind } from '@fake-server/controls';
import { PATHS } from '@fake-server/routes/account';
import { PROFILE_PATHS } from '@fake-server/routes/profile';
import { SETTINGS_PATHS } from '@fake-server/routes/settings';
import { accountByPhone } from '@fake-server/seed/accounts';

import {
  holdAnswers,
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  wait,
} from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { AppSession } from '@/core/AppSession';
import { imStandIn } from '@/core/bridges/im/index.web';
import { PushService, pushStandIn } from '@/core/bridges/push/index.web';
import { ImAccount } from '@/core/ImAccount';
import type { UserAuthInfo } from '@/core/records';
import { EMPLOYER, SEEKER } from '@/testing/loggedIn';

import { openMineTab } from './openMineTab';
import { openSettings, stack } from './openSettings';

setUpLoginTests({ os: 'android', standIns: [pushStandIn, imStandIn] });

const REFUSED: FaultKind = { kind: 'code', code: 500, message: '操作失败' };
const FAILED: FaultKind = { kind: 'network-error' };

// The tabs column is the route of the role's tab set, which lies between login and the settings in
// the stack: zhao for the seeker, ping for the employer.
it.each`
  who           | account     | tabs      | caption
  ${'seeker'}   | ${SEEKER}   | ${'zhao'} | ${'切换至企业版'}
  ${'employer'} | ${EMPLOYER} | ${'ping'} | ${'切换至求职版'}
`(
  "the $who's mine tab opens the settings, whose switch reads $caption",
  async ({ account, tabs, caption }: { account: UserAuthInfo; tabs: string; caption: string }) => {
    await openMineTab(account);
    fireEvent.press(await screen.findByTestId('zhaoMine.setting'));
    await screen.findByTestId('minesetting');
    expect(stack()).toEqual(['login', tabs, 'minesetting']);
    expect(screen.getByText('账号与安全')).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText('退出登录')).toBeTruthy();
  },
);

describe('the role switch', () => {
  // The role and read columns belong to the role being entered, not the one being left. A seeker
  // becomes role 2, whose profile is read from queryUser, and lands on selectPart; an employer
  // becomes role 1, read from infoQuery, and lands on zhao.
  it.each`
    who           | account     | caption           | role | read               | landing
    ${'seeker'}   | ${SEEKER}   | ${'切换至企业版'} | ${2} | ${PATHS.queryUser} | ${'selectPart'}
    ${'employer'} | ${EMPLOYER} | ${'切换至求职版'} | ${1} | ${PATHS.infoQuery} | ${'zhao'}
  `(
    'the $who presses "$caption": role $role, autologin the only route, then $landing',
    async ({
      account,
      caption,
      role,
      read,
      landing,
    }: {
      account: UserAuthInfo;
      caption: string;
      role: number;
      read: string;
      landing: string;
    }) => {
      const seen = recordRequests();
      await openSettings(account);
      // Must be held before the press. Otherwise autologin could get its profile and move on
      // before the stack is looked at.
      const profile = holdAnswers(read);
      fireEvent.press(screen.getByText(caption));
      await wait(50);
      const sent = requestsTo(seen, PROFILE_PATHS.roleSet);
      expect(sent).toHaveLength(1);
      expect(JSON.parse(sent[0]?.body ?? '')).toEqual({ role });
      expect(sent[0]?.headers['x-access-token']).toBe(`token-${account.id}`);
      // The fake server's account has changed as well, so the new role is not just held on the
      // client.
      expect(accountByPhone(account.username)?.role).toBe(role);
      // The session holds the new role; no logout, the token and the alias stay.
      expect(AppSession.ShareInstance.getType()).toBe(String(role));
      expect(AppSession.ShareInstance.getUserInfo().token).toBe(`token-${account.id}`);
      expect(requestsTo(seen, SETTINGS_PATHS.exitlogin)).toHaveLength(0);
      expect(pushStandIn.calls.filter((call) => call.name === 'deleteAlias')).toEqual([]);
      // The whole stack was replaced: neither login nor the old role's tabs remain to go back to.
      expect(stack()).toEqual(['autologin']);
      expect(profile.count).toBe(1);
      // With the profile answered, autologin opens the landing route on top of itself.
      profile.release();
      await wait(50);
      expect(stack()).toEqual(['autologin', landing]);
    },
  );

  // The session's role changes only after the server has accepted it: on either fault it still
  // reads "1" and the settings stay open.
  it.each([
    ['a refusal', REFUSED],
    ['a failure', FAILED],
  ])('%s changes nothing', async (_case, fault) => {
    const seen = recordRequests();
    await openSettings(SEEKER);
    controls.fail(PROFILE_PATHS.roleSet, fault);
    press('minesetting.switchRole');
    await wait(50);
    expect(requestsTo(seen, PROFILE_PATHS.roleSet)).toHaveLength(1);
    expect(stack()).toEqual(['login', 'zhao', 'minesetting']);
    expect(AppSession.ShareInstance.getType()).toBe('1');
  });
});

describe('the logout', () => {
  let buttons: AlertButton[];
  let alerts: [string, string][];
  // Starts each test with nothing captured, so a button from an earlier alert cannot be pressed by
  // mistake.
  beforeEach(() => {
    buttons = [];
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, given) => {
      alerts.push([title, message ?? '']);
      buttons = given ?? [];
    });
  });

  // Presses a button of the latest captured alert. It can follow the logout press without a wait,
  // because the alert is raised within that press.
  const tap = (text: string) => buttons.find((button) => button.text === text)?.onPress?.();

  it('asks first; "取消" sends nothing', async () => {
    const seen = recordRequests();
    await openSettings(EMPLOYER);
    press('minesetting.logout');
    expect(alerts).toEqual([['提示', '确认退出登录?']]);
    expect(buttons.map((button) => button.text)).toEqual(['取消', '确认']);
    // Cancelling must end the matter: the wait leaves time for a request that should not come.
    tap('取消');
    await wait(50);
    expect(requestsTo(seen, SETTINGS_PATHS.exitlogin)).toHaveLength(0);
    expect(stack()).toEqual(['login', 'ping', 'minesetting']);
  });

  // Each spy records its step and then runs the real method, so the order is observed on a logout
  // that really takes place.
  it('"确认" sends the logout and on 200 ends the session in order', async () => {
    const steps: string[] = [];
    // The real method is taken before the spy replaces it, and bound to its object because it is
    // called on its own later. Looking it up inside the mock would find the mock again.
    const deleteAlias = PushService.deleteAlias.bind(PushService);
    jest.spyOn(PushService, 'deleteAlias').mockImplementation((request) => {
      steps.push(`deleteAlias ${JSON.stringify(request)}`);
      deleteAlias(request);
    });
    const clear = AppSession.prototype.clear;
    // A plain function instead of an arrow, so that this is the session being cleared and can be
    // passed on to the real method.
    jest.spyOn(AppSession.prototype, 'clear').mockImplementation(function (this: AppSession) {
      steps.push('clear');
      clear.call(this);
    });
    const logout = ImAccount.prototype.logout;
    jest.spyOn(ImAccount.prototype, 'logout').mockImplementation(function (this: ImAccount) {
      // The tab set's root logs out of IM too when it goes: only the settings' call counts here.
      if (stack().includes('minesetting')) steps.push('im logout');
      logout.call(this);
    });
    const seen = recordRequests();
    await openSettings(EMPLOYER);
    const stopWatching = navigationRef.addListener('state', () => {
      // State events can come more than once while the stack is just login; the includes check
      // records the reset a single time.
      if (stack().join() === 'login' && !steps.includes('reset')) steps.push('reset');
    });
    press('minesetting.logout');
    tap('确认');
    await wait(50);
    stopWatching();

    const sent = requestsTo(seen, SETTINGS_PATHS.exitlogin);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe('GET');
    expect(sent[0]?.headers['x-access-token']).toBe('token-1002');
    // The logout is a GET without a body, so no content type is sent.
    expect(sent[0]?.headers['content-type']).toBeUndefined();
    // The navigation reset comes last: by the time login shows, the alias deletion has been
    // requested, the session cleared and IM logged out.
    expect(steps).toEqual(['deleteAlias {"sequence":7}', 'clear', 'im logout', 'reset']);
    expect(stack()).toEqual(['login']);
    const session = AppSession.ShareInstance;
    expect(session.getUserInfo()).toEqual({});
    expect(session.getAppUser()).toEqual({});
    // The company stays until an employer's next login reads another.
    expect(session.getCompanyInfo()).toMatchObject({ company: { id: '2001' } });
    expect(imStandIn.loggedInUser).toBeNull();
  });

  // None of the closing steps may start before the server has accepted the logout: the token, the
  // push alias and the stack all stay.
  it.each([
    ['a refusal', REFUSED],
    ['a failure', FAILED],
  ])('%s of the logout changes nothing', async (_case, fault) => {
    await openSettings(SEEKER);
    controls.fail(SETTINGS_PATHS.exitlogin, fault);
    press('minesetting.logout');
    tap('确认');
    await wait(50);
    expect(stack()).toEqual(['login', 'zhao', 'minesetting']);
    expect(AppSession.ShareInstance.getUserInfo().token).toBe('token-1001');
    expect(pushStandIn.calls.filter((call) => call.name === 'deleteAlias')).toEqual([]);
  });
});

// Unlike the role switch and the logout, this goes on top of the stack, so the settings remain
// underneath.
it('"账号与安全" opens the account safety', async () => {
  await openSettings(SEEKER);
  fireEvent.press(screen.getByText('账号与安全'));
  await wait(50);
  expect(stack()).toEqual(['login', 'zhao', 'minesetting', 'account_safe']);
});
