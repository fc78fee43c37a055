/*
 * Drives the phone completion screen in the login stack against the fake server, and checks the
 * requests it sends, where it lands and what a failure leaves behind. The cases that submit go
 * through one helper, which opens the screen with an Apple user id, fills both fields and presses
 * the button. Accounts, held answers and faults are set up before that call, since the profile
 * reads follow the login without a further step. Results arrive asynchronously, so the cases wait
 * for a route or a text before judging the rest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { controls, type FaultKind } from '@fake-server/controls';
import { PATHS } from '@fake-server/routes/account';
import { accountByPhone } from '@fake-server/seed/accounts';
import { applyRecords } from '@fake-server/seed/profiles';

import { appleLogin } from '@/account/social/socialLogin';

import {
  holdAnswers,
  overlayShown,
  press,
  recordRequests,
  renderLoginStack,
  requestsTo,
  setUpLoginTests,
  stackRoutes,
  topRoute,
  type,
} from '../../phone/__tests__/harness';

// Jest hoists this call above the imports, so the factory loads its replacement with
// `requireActual` instead of using an imported name.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

/**
 * The same id is the route parameter, the expected `appleId` in the login body and the `user` of
 * the later Apple login; the tie can only be seen while all three agree.
 */
const APPLE_ID = '000123.standin.0001';

/**
 * Resolves once the button is pressed, not once the login is answered: callers must wait for the
 * outcome themselves.
 */
async function logIn(phone: string, code = '123456') {
  await renderLoginStack({ name: 'loginapple', params: { appleId: APPLE_ID } });
  type('loginapple.phone', phone);
  type('loginapple.code', code);
  press('loginapple.login');
}

setUpLoginTests({ os: 'ios' });

describe('the phone completion after Apple sign-in', () => {
  it('shows the note and starts empty, even with a number stored by the phone login', async () => {
    // Stored before the render, so that a screen reading it on mount would show it.
    await AsyncStorage.setItem('account', '13800000001');
    await renderLoginStack({ name: 'loginapple', params: { appleId: APPLE_ID } });
    expect(screen.getByText('为了方便求职者或企业联系到您，请完善您的联系方式')).toBeTruthy();
    expect(screen.getByTestId('loginapple.phone').props.value).toBe('');
    expect(screen.getByTestId('loginapple.send')).toBeDisabled();
    expect(screen.getByTestId('loginapple.login')).toBeDisabled();
  });

  it('"登录" stays disabled with a code of 3 characters and enables at 4', async () => {
    await renderLoginStack({ name: 'loginapple', params: { appleId: APPLE_ID } });
    // The full number goes in first, which leaves the code's length alone to decide the button.
    type('loginapple.phone', '13800000001');
    type('loginapple.code', '123');
    expect(screen.getByTestId('loginapple.login')).toBeDisabled();
    type('loginapple.code', '1234');
    expect(screen.getByTestId('loginapple.login')).toBeEnabled();
  });

  it('asks for a code for the code login and counts down', async () => {
    const seen = recordRequests();
    await renderLoginStack({ name: 'loginapple', params: { appleId: APPLE_ID } });
    type('loginapple.phone', '13800000003');
    press('loginapple.send');
    expect(await screen.findByText('验证码已发送')).toBeTruthy();
    // Compared as text, so the order of the keys counts too.
    expect(requestsTo(seen, '/app/userAuth/sms')[0]?.body).toBe(
      '{"mobile":"13800000003","smsmode":"0"}',
    );
    expect(screen.getByTestId('loginapple.send')).toBeDisabled();
    // `waitFor` gives up after 1000 ms by default; the longer limit leaves room for a count that
    // first shows after about a second.
    await waitFor(() => expect(screen.getByTestId('loginapple.send')).toHaveTextContent('60'), {
      timeout: 1500,
    });
  });

  it('sends the Apple id behind the phone and the code, and does not keep the number', async () => {
    const seen = recordRequests();
    await logIn('13800000001');
    await waitFor(() => expect(topRoute()).toBe('zhao'));
    const [login] = requestsTo(seen, '/app/userAuth/phoneLogin');
    expect(login?.body).toBe(`{"mobile":"13800000001","captcha":"123456","appleId":"${APPLE_ID}"}`);
    // An exact match: a login that also sent an `x-access-token` would fail here.
    expect(login?.headers).toEqual({ 'content-type': 'application/json' });
    // Looked up after the landing, because before the login is through an empty store would prove
    // little.
    expect(await AsyncStorage.getItem('account')).toBeNull();
  });

  // `prepare` alters the fake server's records. In the last row 13800000001, which otherwise lands
  // on zhao, loses profile 1001 and so lands on selectPart.
  it.each`
    case                                         | phone            | prepare                                                                 | lands
    ${'an unverified job seeker'}                | ${'13800000004'} | ${() => undefined}                                                      | ${'zhao'}
    ${'an unverified employer with a company'}   | ${'13800000002'} | ${() => void (accountByPhone('13800000002')!.authenticationStatus = 0)} | ${'ping'}
    ${'an employer without a company'}           | ${'13800000005'} | ${() => undefined}                                                      | ${'pingperson'}
    ${'a new account'}                           | ${'13800000003'} | ${() => undefined}                                                      | ${'selectPart'}
    ${'a job seeker with a name but no profile'} | ${'13800000001'} | ${() => void applyRecords.data.delete('1001')}                          | ${'selectPart'}
  `('$case lands on $lands, without the identity gate', async ({ phone, prepare, lands }) => {
    (prepare as () => void)();
    await logIn(phone as string);
    await waitFor(() => expect(topRoute()).toBe(lands));
    // The whole stack is compared, so an identity gate left between the two screens would fail the
    // case.
    expect(stackRoutes().map((route) => route.name)).toEqual(['loginapple', lands]);
  });

  it('the Apple account is tied to the phone: the next Apple login is answered as a login', async () => {
    await logIn('13800000002');
    await waitFor(() => expect(topRoute()).toBe('ping'));
    const moves: string[] = [];
    // The first login tied the id to 13800000002, an employer with a company, so this one moves
    // straight to ping; a detour through the completion would add a second entry to `moves`.
    appleLogin(
      { identityToken: 'stand-in-identity-token', user: APPLE_ID },
      {
        screen: 'login',
        navigation: { navigate: (name: string) => void moves.push(name) },
        toast: () => undefined,
      },
    );
    await waitFor(() => expect(moves).toEqual(['ping']));
  });

  it('a refused login shows the message and stays', async () => {
    // Six characters pass the button's length rule, so the refusal comes from the server's answer.
    await logIn('13800000001', '000000');
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    expect(topRoute()).toBe('loginapple');
  });

  it.each`
    case              | phone            | reads                                    | lands
    ${'a job seeker'} | ${'13800000001'} | ${[PATHS.infoQuery]}                     | ${'zhao'}
    ${'an employer'}  | ${'13800000002'} | ${[PATHS.queryUser, PATHS.queryCompany]} | ${'ping'}
  `(
    '$case: the overlay covers the profile read, not the company read',
    async ({ phone, reads, lands }: { phone: string; reads: string[]; lands: string }) => {
      // The job seeker's row has a single path, which leaves `company` undefined and skips the
      // company step below.
      const [profile, company] = reads.map((path) => holdAnswers(path));
      await logIn(phone);

      await waitFor(() => expect(profile?.count).toBe(1));
      expect(overlayShown()).toBe(true);
      profile?.release();
      if (company) {
        await waitFor(() => expect(company.count).toBe(1));
        // The company read is still held here, so the overlay has gone without waiting for its
        // answer.
        await waitFor(() => expect(overlayShown()).toBe(false));
        company.release();
      }
      await waitFor(() => expect(topRoute()).toBe(lands));
      await waitFor(() => expect(overlayShown()).toBe(false));
    },
  );

  it.each`
    case                        | path                  | fault
    ${'a refused profile read'} | ${PATHS.infoQuery}    | ${{ kind: 'code', code: 500, message: '服务繁忙' }}
    ${'a failed profile read'}  | ${PATHS.infoQuery}    | ${{ kind: 'network-error' }}
    ${'a refused company read'} | ${PATHS.queryCompany} | ${{ kind: 'code', code: 500, message: '服务繁忙' }}
  `('$case: "查询个人信息失败", and "登录" works again', async ({ path, fault }) => {
    // The company read happens only for an employer, so the failing path decides which account
    // logs in.
    const phone = path === PATHS.infoQuery ? '13800000001' : '13800000002';
    const seen = recordRequests();
    controls.fail(path as string, fault as FaultKind);
    await logIn(phone);
    expect(await screen.findByText('查询个人信息失败')).toBeTruthy();
    // The server's own message must not reach the user; the fixed text stands in for it.
    expect(screen.queryByText('服务繁忙')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(topRoute()).toBe('loginapple');

    // Nothing clears the fault by hand: the first read uses it up, and the same path answers
    // normally this time.
    press('loginapple.login');
    await waitFor(() => expect(topRoute()).toBe(phone === '13800000001' ? 'zhao' : 'ping'));
    // The second press sends the whole login again, not just the read that failed.
    expect(requestsTo(seen, '/app/userAuth/phoneLogin')).toHaveLength(2);
  });
});
