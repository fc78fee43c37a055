/*
 * Checks how the fake server resets a forgotten password, changes a known one and moves an account
 * to a new phone number. Every request is followed by a look at the stored account, so a refusal
 * also has to leave the old value in place. The reset works without a login and relies on the SMS
 * code, while the other two routes need a known token.
 */
import type { EndpointKey } from '@/core/ApiEndpoints';

import { accountByPhone, DEMO_PASSWORD, DEMO_SMS_CODE } from '../seed/accounts';
import { postJson } from './postJson';

/** The job seeker 13800000001, whose password is the demo one. */
const SEEKER = '13800000001';
const SEEKER_TOKEN = 'token-1001';

/**
 * Leaving the token out sends the seeker's own; null is passed on as it is and stands for a
 * request without a login.
 */
const post = (key: EndpointKey, body: object, token: string | null = SEEKER_TOKEN) =>
  postJson(key, body, token);

/**
 * This looks the account up by its seeded number on each call, so it finds nothing once the phone
 * has been changed.
 */
const seeker = () => accountByPhone(SEEKER);

describe('the password and phone routes of the fake server', () => {
  // The short password has 5 characters and the long one 17; both are refused with a correct code,
  // so the length alone is the cause. The accepted one has 8.
  it.each`
    case                  | body                                                                 | code   | password
    ${'the right code'}   | ${{ newPwd: 'renewed1', phone: SEEKER, captcha: DEMO_SMS_CODE }}     | ${200} | ${'renewed1'}
    ${'a wrong code'}     | ${{ newPwd: 'renewed1', phone: SEEKER, captcha: '000000' }}          | ${500} | ${DEMO_PASSWORD}
    ${'a short password'} | ${{ newPwd: '12345', phone: SEEKER, captcha: DEMO_SMS_CODE }}        | ${500} | ${DEMO_PASSWORD}
    ${'a password of 17'} | ${{ newPwd: 'a'.repeat(17), phone: SEEKER, captcha: DEMO_SMS_CODE }} | ${500} | ${DEMO_PASSWORD}
  `('resetSecrect with $case answers $code', async ({ body, code, password }) => {
    // The null token matters: someone who has forgotten the password cannot be logged in.
    expect(await post('resetSecrect', body as object, null)).toMatchObject({ code });
    expect(seeker()?.password).toBe(password);
  });

  it('resetSecrect for an unknown number is refused', async () => {
    // Password and code are both acceptable here, which leaves the unknown number as the only
    // reason to refuse.
    const body = { newPwd: 'renewed1', phone: '13999999999', captcha: DEMO_SMS_CODE };
    expect(await post('resetSecrect', body, null)).toMatchObject({ code: 500 });
  });

  // The held column is written into the account before the request and decides whether oldPwd is
  // required. The same body, with no oldPwd, passes in the first-password row and fails against
  // the demo password. The length rule applies to a first password as well.
  it.each`
    case                                    | held             | body                                             | code   | password
    ${'the current password'}               | ${DEMO_PASSWORD} | ${{ newPwd: 'renewed1', oldPwd: DEMO_PASSWORD }} | ${200} | ${'renewed1'}
    ${'a wrong current password'}           | ${DEMO_PASSWORD} | ${{ newPwd: 'renewed1', oldPwd: 'wrong1' }}      | ${500} | ${DEMO_PASSWORD}
    ${'no current password'}                | ${DEMO_PASSWORD} | ${{ newPwd: 'renewed1' }}                        | ${500} | ${DEMO_PASSWORD}
    ${'a first password'}                   | ${''}            | ${{ newPwd: 'renewed1' }}                        | ${200} | ${'renewed1'}
    ${'a first password that is too short'} | ${''}            | ${{ newPwd: '12345' }}                           | ${500} | ${''}
  `('secrectChange with $case answers $code', async ({ held, body, code, password }) => {
    const account = seeker();
    // This works because the lookup returns the stored account itself rather than a copy, so the
    // route sees the changed password.
    if (account) account.password = held as string;
    expect(await post('secrectChange', body as object)).toMatchObject({ code });
    expect(seeker()?.password).toBe(password);
  });

  // The last two rows carry the right code, so they fail because of the number: one belongs to
  // another account, the other has a dash among its digits.
  it.each`
    case                          | body                                                 | code   | phone
    ${'a new number'}             | ${{ mobile: '13900000001', captcha: DEMO_SMS_CODE }} | ${200} | ${'13900000001'}
    ${'a wrong code'}             | ${{ mobile: '13900000001', captcha: '000000' }}      | ${500} | ${SEEKER}
    ${"another account's number"} | ${{ mobile: '13800000002', captcha: DEMO_SMS_CODE }} | ${500} | ${SEEKER}
    ${'a malformed number'}       | ${{ mobile: '1390000-001', captcha: DEMO_SMS_CODE }} | ${500} | ${SEEKER}
  `('changePhone with $case answers $code', async ({ body, code, phone }) => {
    // The account object is taken before the request, because after a successful change a lookup
    // under the old number would no longer find it. The route changes the same object, so its
    // phone can be read from here.
    const before = seeker();
    expect(await post('changePhone', body as object)).toMatchObject({ code });
    expect(before?.phone).toBe(phone);
  });

  it.each(['secrectChange', 'changePhone'] as const)(
    '%s without a known token ends the session',
    async (key) => {
      // One body carries the fields of both routes, and each reads the ones it needs.
      const body = { newPwd: 'renewed1', mobile: '13900000001', captcha: DEMO_SMS_CODE };
      // An unknown token is answered through status, the sign of an ended session, while a refused
      // value is answered through code.
      expect(await post(key, body, 'token-unknown')).toMatchObject({ status: 500 });
      expect(seeker()).toMatchObject({ phone: SEEKER, password: DEMO_PASSWORD });
    },
  );
});
