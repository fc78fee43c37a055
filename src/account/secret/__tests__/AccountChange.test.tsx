/*
 * Runs the password change and phone change screens against the fake server and checks what each
 * answer leaves behind. Each test first logs the job seeker in, since both screens read the
 * session once as they mount, then opens the screen on top of `account_safe`, so that going back
 * shows in the route names. Typing and presses go through the login harness, and a fault or a held
 * answer is set up before the press that meets it. The outcome is read in up to four places: the
 * recorded request, the text on screen, the session's account record and the fake server's
 * account.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { controls, type FaultKind } from '@fake-server/controls';
import { WRONG_CODE_MESSAGE } from '@fake-server/routes/phoneLogin';
import { accountByPhone, DEMO_PASSWORD, DEMO_SMS_CODE } from '@fake-server/seed/accounts';

import {
  holdAnswers,
  navigationRef,
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  topRoute,
  type,
  wait,
} from '@/account/phone/__tests__/harness';
import { AppSession } from '@/core/AppSession';
import { SEEKER, logInAs } from '@/testing/loggedIn';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import { expectEnabled, recordAlerts, renderSecretStack, routeNames } from './secretStack';

// Jest hoists this call above the imports, so the screens load with the replacement already in
// place. The factory has to require its module itself, because imported names are not ready when
// it is set up.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

const CHANGE_PATH = '/app/userAuth/changPassword';
const PHONE_PATH = '/app/userAuth/modifyPhone';
/**
 * Eleven digits, so it enables both phone buttons and also passes the digit check of the code
 * press.
 */
const NEW_PHONE = '13900000001';

setUpLoginTests({ os: 'ios' });

let alerts: [string, string | undefined][];
beforeEach(() => {
  alerts = recordAlerts();
});

/**
 * A function, not a value: each call reads the record the session holds at that moment, so an
 * assertion after an answer cannot look at the one from before it.
 */
const heldAccount = () => AppSession.ShareInstance.getUserInfo().userInfo;

/**
 * The job seeker logged in with the login answer's `password` (absent: the field is missing),
 * and the fake server's account with a password or without one to match.
 */
function logInSeeker(password: string | undefined): void {
  // The phone screen shows the record's `phone`, so it is filled from the username. An undefined
  // password adds no key at all, which differs from a key holding undefined.
  logInAs({ ...SEEKER, phone: SEEKER.username, ...(password === undefined ? {} : { password }) });
  const account = accountByPhone(SEEKER.username);
  // Undefined and '' both clear the fake account's password. Any other value leaves the server's
  // own: with 'sha:1f2e' the session only learns that a password exists, while the server still
  // expects DEMO_PASSWORD.
  if (account && (password ?? '') === '') account.password = '';
}

/**
 * Counts the calls of `freshBeforeBack`; each opening starts it again from zero.
 */
let refreshed: number;
async function openPasswordChange(password: string | undefined) {
  // The login must come before the render: the screen decides once, in its state initializer,
  // whether to ask for the current password.
  logInSeeker(password);
  refreshed = 0;
  await renderSecretStack([
    { name: 'account_safe' },
    { name: 'secrectchange', params: { freshBeforeBack: () => (refreshed += 1) } },
  ]);
}

describe('the password change', () => {
  it.each`
    held          | case                   | fields
    ${undefined}  | ${'no password field'} | ${['secrectchange.new']}
    ${''}         | ${'an empty password'} | ${['secrectchange.new']}
    ${'sha:1f2e'} | ${'a password'}        | ${['secrectchange.old', 'secrectchange.new']}
  `('an account with $case shows $fields', async ({ held, fields }) => {
    await openPasswordChange(held as string | undefined);
    // The anchored pattern matches the two inputs but not the page or the save button. Comparing
    // the whole list also proves that the current password field is absent when no password is
    // held, and that it comes first otherwise.
    expect(
      screen.queryAllByTestId(/^secrectchange\.(old|new)$/).map((f) => f.props.testID as string),
    ).toEqual(fields);
    const placeholders = (fields as string[]).map(
      (id) => screen.getByTestId(id).props.placeholder as string,
    );
    expect(placeholders).toEqual(
      (fields as string[]).length === 2
        ? ['请输入当前密码', '请输入密码，6-16位数字和字母']
        : ['请输入密码，6-16位数字和字母'],
    );
    for (const id of fields as string[]) {
      expect(screen.getByTestId(id).props.secureTextEntry).toBe(true);
      expect(screen.getByTestId(id).props.maxLength).toBe(16);
    }
  });

  // The limit lies between five and six characters. With a password held, both texts must reach
  // it: '12345' with '123456' stays off in either order. Without one, only the new text counts.
  it.each`
    held          | oldPwd      | newPwd      | enabled
    ${undefined}  | ${''}       | ${'12345'}  | ${false}
    ${undefined}  | ${''}       | ${'123456'} | ${true}
    ${'sha:1f2e'} | ${''}       | ${'123456'} | ${false}
    ${'sha:1f2e'} | ${'12345'}  | ${'123456'} | ${false}
    ${'sha:1f2e'} | ${'123456'} | ${'12345'}  | ${false}
    ${'sha:1f2e'} | ${'123456'} | ${'123456'} | ${true}
  `(
    '"确定" with password $held, current "$oldPwd" and new "$newPwd"',
    async ({ held, oldPwd, newPwd, enabled }) => {
      await openPasswordChange(held as string | undefined);
      // An account without a password has no such field to type into, so an empty cell is skipped.
      if (oldPwd !== '') type('secrectchange.old', oldPwd as string);
      type('secrectchange.new', newPwd as string);
      expectEnabled('secrectchange.save', enabled as boolean);
    },
  );

  it.each`
    held          | oldPwd           | body                                             | refreshes
    ${undefined}  | ${''}            | ${{ newPwd: 'renewed1' }}                        | ${1}
    ${''}         | ${''}            | ${{ newPwd: 'renewed1' }}                        | ${1}
    ${'sha:1f2e'} | ${DEMO_PASSWORD} | ${{ newPwd: 'renewed1', oldPwd: DEMO_PASSWORD }} | ${0}
  `(
    'with password $held: sends $body, toasts, marks the password, refreshes $refreshes time(s), goes back',
    async ({ held, oldPwd, body, refreshes }) => {
      const seen = recordRequests();
      await openPasswordChange(held as string | undefined);
      if (oldPwd !== '') type('secrectchange.old', oldPwd as string);
      type('secrectchange.new', 'renewed1');
      press('secrectchange.save');
      // The screen goes back only after the answer has been handled, so once the route has
      // changed, the checks below see the final state.
      await waitFor(() => expect(routeNames()).toEqual(['account_safe']));

      const [sent] = requestsTo(seen, CHANGE_PATH);
      // Parsed before comparing, so key order is free, but an `oldPwd` sent for an account without
      // a password would fail. If no request was sent, parsing the empty fallback throws.
      expect(JSON.parse(sent?.body ?? '')).toEqual(body);
      expect(sent?.headers).toEqual({
        'content-type': 'application/json',
        'x-access-token': `token-${SEEKER.id}`,
      });
      expect(screen.getByText('密码修改成功')).toBeTruthy();
      // The session keeps a mark that a password exists, never the new text.
      expect(heldAccount()?.password).toBe(true);
      // Only a first password calls `freshBeforeBack`; changing an existing one leaves the count
      // at 0.
      expect(refreshed).toBe(refreshes);
      expect(accountByPhone(SEEKER.username)?.password).toBe('renewed1');
    },
  );

  it('a first password makes the next visit ask for it', async () => {
    await openPasswordChange(undefined);
    type('secrectchange.new', 'renewed1');
    press('secrectchange.save');
    await waitFor(() => expect(topRoute()).toBe('account_safe'));
    act(() => navigationRef.navigate('secrectchange' as never));
    expect(await screen.findByTestId('secrectchange.old')).toBeTruthy();
  });

  it("a wrong current password shows the server's message and changes nothing", async () => {
    await openPasswordChange('sha:1f2e');
    // Six characters, so the button is enabled and the refusal comes from the server, not from the
    // form.
    type('secrectchange.old', 'wrong1');
    type('secrectchange.new', 'renewed1');
    press('secrectchange.save');
    expect(await screen.findByText('原密码错误')).toBeTruthy();
    expect(topRoute()).toBe('secrectchange');
    expect(refreshed).toBe(0);
    expect(accountByPhone(SEEKER.username)?.password).toBe(DEMO_PASSWORD);
  });

  it.each<[string, FaultKind]>([
    ['a network error', { kind: 'network-error' }],
    ['a body that is not JSON', { kind: 'not-json' }],
    ['HTTP 500', { kind: 'http-status', status: 500 }],
  ])('%s toasts "请求失败 " and keeps the screen and the session', async (_, fault) => {
    controls.fail(CHANGE_PATH, fault);
    await openPasswordChange(undefined);
    type('secrectchange.new', 'renewed1');
    press('secrectchange.save');
    // The text is compared as shown, its trailing blank included.
    expect(await screen.findByText('请求失败 ', { normalizer: (text) => text })).toBeTruthy();
    expect(topRoute()).toBe('secrectchange');
    // A login answer without the field is held as false, and a failed change must not turn it into
    // true.
    expect(heldAccount()?.password).toBe(false);
    expect(refreshed).toBe(0);
  });

  it('an answer after the user left marks the password and leaves the navigation alone', async () => {
    const errors: string[] = [];
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      errors.push(args.map(String).join(' '));
    });
    const held = holdAnswers(CHANGE_PATH);
    await openPasswordChange(undefined);
    type('secrectchange.new', 'renewed1');
    press('secrectchange.save');
    // The request must be on its way before the user leaves; otherwise there would be no late
    // answer to test.
    await waitFor(() => expect(held.count).toBe(1));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['account_safe']));
    held.release();
    await waitFor(() => expect(heldAccount()?.password).toBe(true));
    // Leaves time for a stray second `goBack` or a late error to show up before the checks.
    await wait(1000);
    expect(routeNames()).toEqual(['account_safe']);
    // The callback runs before the screen asks whether it is still open, so the screen behind is
    // refreshed even though the user left early.
    expect(refreshed).toBe(1);
    expect(errors).toEqual([]);
  });
});

async function openPhoneChange() {
  logInSeeker(DEMO_PASSWORD);
  await renderSecretStack([{ name: 'account_safe' }, { name: 'phonechange' }]);
}

describe('the phone change', () => {
  it('shows the held number as the current one, and numeric fields of 11', async () => {
    await openPhoneChange();
    expect(screen.getByText('您当前的手机号')).toBeTruthy();
    expect(screen.getByTestId('phonechange.current')).toHaveTextContent(SEEKER.username);
    for (const id of ['phonechange.phone', 'phonechange.code']) {
      expect(screen.getByTestId(id).props.maxLength).toBe(11);
      expect(screen.getByTestId(id).props.keyboardType).toBe('numeric');
    }
    expect(screen.getByTestId('phonechange.phone').props.placeholder).toBe('请输入手机号');
    expect(screen.getByTestId('phonechange.code').props.placeholder).toBe('请输验证码');
  });

  // The buttons go by length, not by digits: '1390000-001' has eleven characters but ten digits
  // and still enables both. The code needs four characters, so '123' keeps the save button off.
  it.each`
    phone            | code      | send     | save
    ${''}            | ${''}     | ${false} | ${false}
    ${'1390000000'}  | ${'1234'} | ${false} | ${false}
    ${NEW_PHONE}     | ${'123'}  | ${true}  | ${false}
    ${NEW_PHONE}     | ${'1234'} | ${true}  | ${true}
    ${'1390000-001'} | ${'1234'} | ${true}  | ${true}
  `('number "$phone", code "$code"', async ({ phone, code, send, save }) => {
    await openPhoneChange();
    type('phonechange.phone', phone as string);
    type('phonechange.code', code as string);
    expectEnabled('phonechange.send', send as boolean);
    expectEnabled('phonechange.save', save as boolean);
  });

  // Each text is eleven characters long, which enables the button, but holds fewer digits: ten,
  // nine and ten.
  it.each(['1390000-001', '139 0000 01', '+8613900000'])(
    'the code press refuses "%s": it does not hold exactly 11 digits',
    async (typed) => {
      const seen = recordRequests();
      await openPhoneChange();
      type('phonechange.phone', typed);
      press('phonechange.send');
      await wait(1000);
      expect(alerts).toEqual([['提示', '请输入正确的手机号']]);
      // Nothing was sent at all, and the unchanged label below shows that no countdown began.
      expect(seen).toEqual([]);
      expect(screen.getByTestId('phonechange.send')).toHaveTextContent('获取验证码');
      expect(screen.getByTestId('phonechange.send')).toBeEnabled();
    },
  );

  it('a good number asks for a code ("3"), counts down and keeps the button off while typing', async () => {
    const seen = recordRequests();
    await openPhoneChange();
    type('phonechange.phone', NEW_PHONE);
    press('phonechange.send');
    await wait(1000);
    const [sms] = requestsTo(seen, '/app/userAuth/sms');
    // Compared as raw text, so the order of the keys counts too.
    expect(sms?.body).toBe(`{"mobile":"${NEW_PHONE}","smsmode":"3"}`);
    expect(sms?.headers).toEqual({ 'content-type': 'application/json' });
    expect(screen.getByTestId('phonechange.send')).toHaveTextContent('60');
    // Ten digits would disable the button by themselves; with the eleventh back, only the running
    // countdown still holds it off.
    type('phonechange.phone', '1390000000');
    type('phonechange.phone', NEW_PHONE);
    expect(screen.getByTestId('phonechange.send')).toBeDisabled();
    // Together with the second waited above, this makes a full minute since the press.
    await wait(59_000);
    expect(screen.getByTestId('phonechange.send')).toHaveTextContent('获取验证码');
    expect(screen.getByTestId('phonechange.send')).toBeEnabled();
    expect(alerts).toEqual([]);
  });

  it('a change goes back and the session shows the new number from then on', async () => {
    const seen = recordRequests();
    await openPhoneChange();
    type('phonechange.phone', NEW_PHONE);
    type('phonechange.code', DEMO_SMS_CODE);
    press('phonechange.save');
    await waitFor(() => expect(routeNames()).toEqual(['account_safe']));
    const [sent] = requestsTo(seen, PHONE_PATH);
    expect(sent?.body).toBe(`{"mobile":"${NEW_PHONE}","captcha":"${DEMO_SMS_CODE}"}`);
    expect(sent?.headers['x-access-token']).toBe(`token-${SEEKER.id}`);
    expect(heldAccount()?.phone).toBe(NEW_PHONE);
    // The new number leads to the same account id, so the account was moved and not created anew.
    expect(accountByPhone(NEW_PHONE)?.id).toBe(SEEKER.id);

    // The first visit is closed, so this one mounts afresh and reads the number from the session
    // again.
    act(() => navigationRef.navigate('phonechange' as never));
    expect(await screen.findByTestId('phonechange.current')).toHaveTextContent(NEW_PHONE);
  });

  // A null fault leaves the fake server to judge the code itself, and it rejects '654321'. The
  // first two rows are refusals and show the server's message; the last two are failed requests
  // and show the shared network text.
  it.each<[string, FaultKind | null, string, string]>([
    ['a wrong code', null, '654321', WRONG_CODE_MESSAGE],
    ['a refusal', { kind: 'code', code: 500, message: '操作失败' }, DEMO_SMS_CODE, '操作失败'],
    ['a network error', { kind: 'network-error' }, DEMO_SMS_CODE, NETWORK_FAILED_TEXT],
    ['a body that is not JSON', { kind: 'not-json' }, DEMO_SMS_CODE, NETWORK_FAILED_TEXT],
  ])(
    'after %s the screen stays, says so, keeps the texts and the number is unchanged',
    async (_, fault, code, shown) => {
      if (fault) controls.fail(PHONE_PATH, fault);
      await openPhoneChange();
      type('phonechange.phone', NEW_PHONE);
      type('phonechange.code', code);
      const seen = recordRequests();
      press('phonechange.save');
      await waitFor(() => expect(requestsTo(seen, PHONE_PATH)).toHaveLength(1));
      // Short on purpose, so that the toast is looked for while it is still up; the longer wait
      // below gives a wrong `goBack` time to happen.
      await wait(100);
      expect(screen.getByTestId('toast')).toHaveTextContent(shown);
      await wait(3000);
      expect(topRoute()).toBe('phonechange');
      expect(screen.getByTestId('phonechange.phone').props.value).toBe(NEW_PHONE);
      expect(screen.getByTestId('phonechange.code').props.value).toBe(code);
      expect(heldAccount()?.phone).toBe(SEEKER.username);
      expect(alerts).toEqual([]);

      // The same press tries again.
      press('phonechange.save');
      // A second request proves that the press guard was released; had the first change not ended
      // it, this press would start nothing.
      await waitFor(() => expect(requestsTo(seen, PHONE_PATH)).toHaveLength(2));
    },
  );
});
