/*
 * Checks what the session holds after its account data is read again, for good answers as well as
 * refused or malformed ones. Before each test a known account is logged in; the test then picks
 * the fake server's answer, runs one read and looks at the `AppSession` singleton. The account
 * read reports through callbacks, which the tests await as a promise, while the employer read is
 * called without any, so its tests wait for the server's answer instead.
 */
import { http, HttpResponse } from 'msw';

import { fakeServer } from '@fake-server/node';

import {
  rereadEmployerRecord,
  rereadSessionAccount,
  type AccountReadFailure,
} from '@/account/accountReads';
import { AppSession, type SessionUserInfo } from '@/core/AppSession';
import { FAKE_HOST } from '@/core/settings';

const ACCOUNT_READ = `${FAKE_HOST}/app/userAuth/queryById`;
const EMPLOYER_READ = `${FAKE_HOST}/app/user/queryById`;

/**
 * A refusal shows in the body alone: with code 500, `success` turns false but the HTTP status
 * stays 200.
 */
const answer = (result: unknown, code = 200) =>
  HttpResponse.json({ success: code === 200, code, message: '', result, timestamp: 0 });

function logIn(): void {
  const session = AppSession.ShareInstance;
  session.setUserInfo({
    token: 'token-1005',
    userInfo: { id: '1005', username: '13800000005', role: 2, authenticationStatus: 0 },
  });
  session.setAppUser({ id: '1005', companyId: '' });
}

/**
 * The key of the settled object tells which callback ran; if neither runs, the test times out.
 */
function reread(): Promise<{ ok?: SessionUserInfo; failed?: AccountReadFailure }> {
  return new Promise((resolve) =>
    rereadSessionAccount(
      (ok) => resolve({ ok }),
      (failed) => resolve({ failed }),
    ),
  );
}

// The session is shared by all tests, so it is reset before the login fills it again.
beforeEach(() => {
  AppSession.resetForTests();
  logIn();
});

describe('the re-read of the session account', () => {
  it('holds a record in place of the old one: token kept, id as text, password as a flag', async () => {
    // The answer has a numeric id, a password text and no token, so all three conversions in the
    // test's name have something to act on.
    fakeServer.use(
      http.post(ACCOUNT_READ, () =>
        answer({
          id: 1005,
          username: '13800000005',
          realname: '吴新立',
          password: 'sha:1',
          role: 2,
        }),
      ),
    );
    const { ok } = await reread();
    expect(ok).toMatchObject({ id: '1005', realname: '吴新立', password: true });
    expect(AppSession.ShareInstance.getUserInfo()).toEqual({ token: 'token-1005', userInfo: ok });
  });

  it.each`
    case                         | result                         | code   | kind
    ${'a refusal'}               | ${null}                        | ${500} | ${'refused'}
    ${'result null'}             | ${null}                        | ${200} | ${'no-record'}
    ${'a list'}                  | ${[{ id: '1005' }]}            | ${200} | ${'no-record'}
    ${'a record without its id'} | ${{ username: '13800000005' }} | ${200} | ${'no-record'}
    ${'a text'}                  | ${'1005'}                      | ${200} | ${'no-record'}
  `(
    'leaves the session as it was on $case',
    async ({ result, code, kind }: { result: unknown; code: number; kind: string }) => {
      fakeServer.use(http.post(ACCOUNT_READ, () => answer(result, code)));
      const before = AppSession.ShareInstance.getUserInfo();
      const { failed } = await reread();
      expect(failed?.kind).toBe(kind);
      // `toBe` asks for the very same object, so storing an equal copy would fail too.
      expect(AppSession.ShareInstance.getUserInfo()).toBe(before);
    },
  );
});

describe('the re-read of the employer record', () => {
  // `send` adds a listener at each call and leaves it on the shared fake server.
  afterEach(() => fakeServer.events.removeAllListeners());

  /** Sends the read and waits until the fake server answered it and the app had its turn. */
  async function send(): Promise<void> {
    // Listening starts before the read goes out, so that its answer cannot be missed.
    const answered = new Promise((resolve) => fakeServer.events.on('response:mocked', resolve));
    rereadEmployerRecord();
    await answered;
    // The event tells that the answer was made, not that the app has stored it.
    await new Promise((resolve) => setTimeout(resolve, 50));
  }

  // A successful null clears the record, while a refusal or a list leaves the logged-in one. The
  // refusal carries companyId 9, so storing it by mistake would show.
  it.each`
    case           | result                                    | code   | held
    ${'a record'}  | ${{ id: 1005, companyId: 1600000001001 }} | ${200} | ${{ id: '1005', companyId: '1600000001001' }}
    ${'null'}      | ${null}                                   | ${200} | ${null}
    ${'a refusal'} | ${{ id: '1005', companyId: '9' }}         | ${500} | ${{ id: '1005', companyId: '' }}
    ${'a list'}    | ${[{ id: '1005' }]}                       | ${200} | ${{ id: '1005', companyId: '' }}
  `(
    'holds $held after $case',
    async ({ result, code, held }: { result: unknown; code: number; held: unknown }) => {
      fakeServer.use(http.post(EMPLOYER_READ, () => answer(result, code)));
      await send();
      expect(AppSession.ShareInstance.getAppUser()).toEqual(held);
    },
  );
});
