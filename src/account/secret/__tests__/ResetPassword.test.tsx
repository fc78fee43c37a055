/*
 * Walks the two-step password reset on a real navigation stack that talks to the fake server. The
 * first screen takes a phone number and an SMS code and hands both over as route params; the
 * second takes the new password twice and posts it together with them. Tests mount the stack at
 * either step with loginPhone beneath, then judge the outcome by the route list, the recorded
 * requests, the alerts, the toast and the server's own account record. Requests count only from
 * the moment recordRequests is called, so it comes before the press under test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { controls, type FaultKind } from '@fake-server/controls';
import { WRONG_CODE_MESSAGE } from '@fake-server/routes/phoneLogin';
import { accountByPhone, DEMO_PASSWORD, DEMO_SMS_CODE } from '@fake-server/seed/accounts';

import {
  navigationRef,
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  topRoute,
  type,
  wait,
} from '@/account/phone/__tests__/harness';
import { amapPoiStandIn } from '@/core/bridges/amapPoi/index.web';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import { PASSWORD_HINT } from '../ResetPasswordNewScreen';
import { expectEnabled, recordAlerts, renderSecretStack, routeNames } from './secretStack';

// Jest hoists this call above the imports, so the screens already load with the replaced metrics;
// the factory may not use imported names, hence requireActual inside it.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

/**
 * Must be an account the fake server knows with DEMO_PASSWORD as its password: the failure cases
 * compare against that afterwards.
 */
const NEW_ACCOUNT = '13800000003';
const RESET_PATH = '/app/userAuth/resetPassword';

setUpLoginTests({ os: 'android', standIns: [amapPoiStandIn] });

let alerts: [string, string | undefined][];
beforeEach(() => {
  alerts = recordAlerts();
});

const openFirst = () => renderSecretStack([{ name: 'loginPhone' }, { name: 'resetSecrectF' }]);

/**
 * Starts on the password screen with the params the code screen would have handed over.
 * resetSecrectF still lies beneath, so a finished reset has two screens to close.
 */
const openSecond = () =>
  renderSecretStack([
    { name: 'loginPhone' },
    { name: 'resetSecrectF' },
    { name: 'resetSecrectS', params: { sms: DEMO_SMS_CODE, phone: NEW_ACCOUNT } },
  ]);

describe('the code screen', () => {
  // Send needs only a whole number of 11 digits, submit also a code of 6 characters. The ten
  // digits of the second row keep both buttons off even with a full code, and the five-character
  // code of the fourth row blocks submit alone.
  it.each`
    phone           | code        | send     | submit
    ${''}           | ${''}       | ${false} | ${false}
    ${'1380000000'} | ${'123456'} | ${false} | ${false}
    ${NEW_ACCOUNT}  | ${''}       | ${true}  | ${false}
    ${NEW_ACCOUNT}  | ${'12345'}  | ${true}  | ${false}
    ${NEW_ACCOUNT}  | ${'123456'} | ${true}  | ${true}
  `('number "$phone", code "$code"', async ({ phone, code, send, submit }) => {
    await openFirst();
    type('resetSecrectF.phone', phone as string);
    type('resetSecrectF.code', code as string);
    expectEnabled('resetSecrectF.send', send as boolean);
    expectEnabled('resetSecrectF.submit', submit as boolean);
  });

  it('takes at most 11 digits and 6 code characters', async () => {
    await openFirst();
    expect(screen.getByTestId('resetSecrectF.phone').props.maxLength).toBe(11);
    expect(screen.getByTestId('resetSecrectF.code').props.maxLength).toBe(6);
  });

  it('asks for a reset code without a token, counts down and shows no answer', async () => {
    const seen = recordRequests();
    await openFirst();
    type('resetSecrectF.phone', NEW_ACCOUNT);
    press('resetSecrectF.send');
    await wait(1000);
    expect(screen.getByTestId('resetSecrectF.send')).toHaveTextContent('60');
    expect(screen.getByTestId('resetSecrectF.send')).toBeDisabled();
    const [sms] = requestsTo(seen, '/app/userAuth/sms');
    expect(sms?.body).toBe(`{"mobile":"${NEW_ACCOUNT}","smsmode":"2"}`);
    // toEqual compares the whole header object, so an added token header would fail the test.
    expect(sms?.headers).toEqual({ 'content-type': 'application/json' });
    expect(screen.queryByText('验证码已发送')).toBeNull();
  });

  it('"提交" opens the password screen with the number and the code, sending nothing', async () => {
    const seen = recordRequests();
    await openFirst();
    type('resetSecrectF.phone', NEW_ACCOUNT);
    // Any six characters get past this screen, which checks only their length. Whether the code is
    // right comes out when the second screen posts it, as the '000000' case below shows.
    type('resetSecrectF.code', '654321');
    press('resetSecrectF.submit');
    await waitFor(() => expect(topRoute()).toBe('resetSecrectS'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sms: '654321', phone: NEW_ACCOUNT });
    expect(seen).toEqual([]);
  });
});

describe.each`
  screenName         | open          | fields
  ${'resetSecrectF'} | ${openFirst}  | ${['phone', 'code']}
  ${'resetSecrectS'} | ${openSecond} | ${['password', 'repeat']}
`('the icons of $screenName', ({ screenName, open, fields }) => {
  it.each(fields as string[])('%s is highlighted only while it has the focus', async (field) => {
    await (open as () => Promise<unknown>)();
    const id = `${screenName as string}.${field}`;
    const other = `${screenName as string}.${(fields as string[]).find((f) => f !== field)}`;
    expect(screen.getByTestId(`${id}.icon.off`)).toBeTruthy();
    fireEvent(screen.getByTestId(id), 'focus');
    expect(screen.getByTestId(`${id}.icon.on`)).toBeTruthy();
    expect(screen.getByTestId(`${other}.icon.off`)).toBeTruthy();
    fireEvent(screen.getByTestId(id), 'blur');
    expect(screen.getByTestId(`${id}.icon.off`)).toBeTruthy();
  });
});

describe('the password screen', () => {
  // Both texts need at least 6 characters but need not match: 'abcdef' with 'abcdeg' leaves the
  // button enabled, and the difference is caught only on the press, by the alert tested further
  // down.
  it.each`
    password    | repeat      | confirm
    ${''}       | ${''}       | ${false}
    ${'12345'}  | ${'12345'}  | ${false}
    ${'123456'} | ${'12345'}  | ${false}
    ${'123456'} | ${'123456'} | ${true}
    ${'abcdef'} | ${'abcdeg'} | ${true}
  `('"$password" and "$repeat"', async ({ password, repeat, confirm }) => {
    await openSecond();
    type('resetSecrectS.password', password as string);
    type('resetSecrectS.repeat', repeat as string);
    expectEnabled('resetSecrectS.confirm', confirm as boolean);
  });

  it('masks both fields, takes 16 characters each and shows the length hint', async () => {
    await openSecond();
    for (const id of ['resetSecrectS.password', 'resetSecrectS.repeat']) {
      expect(screen.getByTestId(id).props.secureTextEntry).toBe(true);
      expect(screen.getByTestId(id).props.maxLength).toBe(16);
    }
    expect(screen.getByText(PASSWORD_HINT)).toBeTruthy();
  });

  it('two different passwords are refused with "提示" and nothing is sent', async () => {
    const seen = recordRequests();
    await openSecond();
    type('resetSecrectS.password', 'abcdef');
    type('resetSecrectS.repeat', 'abcdeg');
    press('resetSecrectS.confirm');
    // Leaves time for a request to go out, so the empty list below means it was withheld and not
    // merely late.
    await wait();
    expect(alerts).toEqual([['提示', '密码不一致，请重新输入']]);
    expect(seen).toEqual([]);
  });

  it('a reset sends no token, closes both screens, and the new password logs in', async () => {
    const seen = recordRequests();
    await openSecond();
    type('resetSecrectS.password', 'renewed1');
    type('resetSecrectS.repeat', 'renewed1');
    press('resetSecrectS.confirm');
    await waitFor(() => expect(routeNames()).toEqual(['loginPhone']));
    const [reset] = requestsTo(seen, RESET_PATH);
    expect(reset?.body).toBe(
      `{"newPwd":"renewed1","phone":"${NEW_ACCOUNT}","captcha":"${DEMO_SMS_CODE}"}`,
    );
    expect(reset?.headers).toEqual({ 'content-type': 'application/json' });

    // Logging in through the form proves that the server took the new password, which the closed
    // screens alone would not.
    press('loginPhone.tab.password');
    type('loginPhone.password.phone', NEW_ACCOUNT);
    type('loginPhone.password.password', 'renewed1');
    press('loginPhone.password.login');
    await waitFor(() => expect(topRoute()).toBe('selectPart'));
  });

  // The first row injects no fault: the fake server itself rejects '000000'. The others send the
  // right code and make the endpoint fail. Refusals show the server's message; the two failures
  // without a readable answer show the shared network text.
  it.each<[string, FaultKind | null, string, string]>([
    ['a wrong code', null, '000000', WRONG_CODE_MESSAGE],
    ['a refusal', { kind: 'code', code: 500, message: '操作失败' }, DEMO_SMS_CODE, '操作失败'],
    ['a network error', { kind: 'network-error' }, DEMO_SMS_CODE, NETWORK_FAILED_TEXT],
    ['a body that is not JSON', { kind: 'not-json' }, DEMO_SMS_CODE, NETWORK_FAILED_TEXT],
  ])(
    'after %s the screen stays, says so, keeps both texts and the password is unchanged',
    async (_, fault, sms, shown) => {
      if (fault) controls.fail(RESET_PATH, fault);
      await renderSecretStack([
        { name: 'loginPhone' },
        { name: 'resetSecrectF' },
        { name: 'resetSecrectS', params: { sms, phone: NEW_ACCOUNT } },
      ]);
      type('resetSecrectS.password', 'renewed1');
      type('resetSecrectS.repeat', 'renewed1');
      const seen = recordRequests();
      press('resetSecrectS.confirm');
      await waitFor(() => expect(requestsTo(seen, RESET_PATH)).toHaveLength(1));
      await wait(100);
      expect(screen.getByTestId('toast')).toHaveTextContent(shown);
      // Three more seconds give a delayed close or alert the chance to happen before the stack is
      // checked.
      await wait(3000);
      expect(routeNames()).toEqual(['loginPhone', 'resetSecrectF', 'resetSecrectS']);
      expect(screen.getByTestId('resetSecrectS.password').props.value).toBe('renewed1');
      expect(screen.getByTestId('resetSecrectS.repeat').props.value).toBe('renewed1');
      expect(alerts).toEqual([]);
      expect(accountByPhone(NEW_ACCOUNT)?.password).toBe(DEMO_PASSWORD);

      // The same press tries again.
      press('resetSecrectS.confirm');
      await waitFor(() => expect(requestsTo(seen, RESET_PATH)).toHaveLength(2));
    },
  );

  it("going back keeps the first screen's texts and its countdown", async () => {
    await openFirst();
    type('resetSecrectF.phone', NEW_ACCOUNT);
    press('resetSecrectF.send');
    type('resetSecrectF.code', DEMO_SMS_CODE);
    press('resetSecrectF.submit');
    await waitFor(() => expect(topRoute()).toBe('resetSecrectS'));
    await wait(5000);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(topRoute()).toBe('resetSecrectF'));
    expect(screen.getByTestId('resetSecrectF.phone').props.value).toBe(NEW_ACCOUNT);
    expect(screen.getByTestId('resetSecrectF.code').props.value).toBe(DEMO_SMS_CODE);
    expect(screen.getByTestId('resetSecrectF.send')).toBeDisabled();
    // Digits only, so the countdown is still running and the idle label is not back; the exact
    // second is left open.
    expect(screen.getByTestId('resetSecrectF.send')).toHaveTextContent(/^\d+$/);
  });
});
