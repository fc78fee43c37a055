/*
 * Posts name and identity changes as one seeded employer, then reads the seeded account to see
 * whether the change was stored. The rows answered with 500 also expect the starting name or
 * status, so a refusal must leave the account untouched. Each row counts on the account being in
 * its seeded state, whatever the row before it wrote.
 */
import type { EndpointKey } from '@/core/ApiEndpoints';

import { REFUSED_IDENTITY_CARD } from '../routes/identity';
import { accountByPhone } from '../seed/accounts';
import { postJson } from './postJson';

/** The employer 13800000005, whose identity was never submitted. */
const EMPLOYER_TOKEN = 'token-1005';

/**
 * The default token applies only when the argument is left out. An explicit null is passed on as
 * it is, which is how the request without a login is made.
 */
const post = (key: EndpointKey, body: object, token: string | null = EMPLOYER_TOKEN) =>
  postJson(key, body, token);

/**
 * The overrides are spread last so that they win: `userId: undefined` replaces '1005' instead of
 * falling back to it.
 */
const identity = (change: object = {}) => ({
  userId: '1005',
  negativeAuthenticationImage: 'https://fake.example/back.png',
  positiveAuthenticationImage: 'https://fake.example/front.png',
  identityCard: '11010519491231002X',
  chinesename: '吴立新',
  ...change,
});

/**
 * Looks the account up at each call, so an expectation after a request sees what that request
 * stored.
 */
const employer = () => accountByPhone('13800000005');

describe('the identity routes of the fake server', () => {
  it.each`
    case                   | body                                                    | code   | realname
    ${'the own name'}      | ${{ userAuthInfo: { realname: '吴新立', id: '1005' } }} | ${200} | ${'吴新立'}
    ${'another account'}   | ${{ userAuthInfo: { realname: '吴新立', id: '1001' } }} | ${500} | ${'吴立新'}
    ${'no account id'}     | ${{ userAuthInfo: { realname: '吴新立' } }}             | ${500} | ${'吴立新'}
    ${'no account record'} | ${{ realname: '吴新立' }}                               | ${500} | ${'吴立新'}
  `('zinfoUpdate with $case answers $code', async ({ body, code, realname }) => {
    expect(await post('zinfoUpdate', body as object)).toMatchObject({ code });
    expect(employer()?.realname).toBe(realname);
  });

  it.each`
    case                    | change                                     | code   | status
    ${'the own identity'}   | ${{}}                                      | ${200} | ${1}
    ${'another account'}    | ${{ userId: '1001' }}                      | ${500} | ${0}
    ${'no account id'}      | ${{ userId: undefined }}                   | ${500} | ${0}
    ${'the refused number'} | ${{ identityCard: REFUSED_IDENTITY_CARD }} | ${500} | ${0}
  `(
    'auth with $case answers $code and leaves the status $status',
    async ({ change, code, status }) => {
      expect(await post('auth', identity(change as object))).toMatchObject({ code });
      expect(employer()?.authenticationStatus).toBe(status);
    },
  );

  it.each(['zinfoUpdate', 'auth'] as const)(
    '%s without a known token ends the session',
    async (key) => {
      // An ended session is told by `status`, not by the `code` that the refusals above carry.
      expect(await post(key, identity(), 'token-unknown')).toMatchObject({ status: 500 });
      expect(await post(key, identity(), null)).toMatchObject({ status: 500 });
    },
  );
});
