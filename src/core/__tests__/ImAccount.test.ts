/*
 * Runs one ImAccount through login, registration, own profile, conversation removal and
 * login-state events, with imStandIn as the service behind the bridge. Calls that answer through
 * ok or fail go through settle, which turns them into one outcome to compare whole. The cases
 * prepare users and failures on imStandIn and read back its recorded calls and users. Account and
 * service are shared by all cases, so the service is reset and ImSdk initialised before each one.
 */
import {
  IM_STAND_IN_CODES,
  ImSdk,
  imStandIn,
  type ImError,
  type ImLoginStateEvent,
} from '@/core/bridges/im/index.web';
import { ImAccount } from '@/core/ImAccount';
import { Settings } from '@/core/settings';

const seeker = { username: '1001', password: '13800000001' };

/** Runs a callback-style call and settles with whichever callback ran, and its arguments. */
function settle<A extends unknown[], F extends unknown[]>(
  run: (ok: (...args: A) => void, fail: (...args: F) => void) => void,
): Promise<{ ok: A } | { fail: F }> {
  // A promise keeps its first result, so a second callback would go unnoticed here, and a call
  // that runs neither callback leaves the case to time out.
  return new Promise((resolve) =>
    run(
      (...args) => resolve({ ok: args }),
      (...args) => resolve({ fail: args }),
    ),
  );
}

const account = new ImAccount();

beforeEach(() => {
  // A login must not survive into the next case: the failure cases of updateInfo and updateAvatar
  // expect nobody logged in, although the case before them logs in.
  imStandIn.reset();
  ImSdk.init({ appkey: Settings.imAppKey, isOpenMessageRoaming: true, isProduction: false });
});

describe('ImAccount login and registration', () => {
  it('fails the login of an unknown user with the IM record, code 801003', async () => {
    // The type arguments make outcome.fail[0] an ImError, so its code can be read below.
    const outcome = await settle<[], [ImError]>((ok, fail) => account.loginIm(seeker, ok, fail));
    expect(outcome).toEqual({ fail: [{ code: 801003, description: 'user not exist' }] });
    if ('fail' in outcome) expect(String(outcome.fail[0].code)).toBe('801003');
  });

  it('registers the user, then logs in with ok() and no value', async () => {
    // The outcome holds the argument list, so an empty list means ok() was called bare;
    // ok(undefined) would give a list of length one and not match.
    expect(await settle((ok, fail) => account.registIM(seeker, ok, fail))).toEqual({ ok: [] });
    expect(await settle((ok, fail) => account.loginIm(seeker, ok, fail))).toEqual({ ok: [] });
    expect(imStandIn.loggedInUser).toBe('1001');
  });

  it('hands a wrong password on as the service gave it', async () => {
    imStandIn.addUser(seeker);
    // The user exists and the password alone differs, which keeps this failure apart from the
    // unknown-user one.
    const outcome = await settle((ok, fail) =>
      account.loginIm({ ...seeker, password: 'other' }, ok, fail),
    );
    expect(outcome).toEqual({
      fail: [{ code: IM_STAND_IN_CODES.wrongPassword, description: 'invalid password' }],
    });
  });

  it('reports a registration of an existing user as JSON of {code, desc}', async () => {
    imStandIn.addUser(seeker);
    // Registration fails with one text, where login fails with the record itself. The exact
    // comparison also fixes the key order and the name desc.
    const outcome = await settle<[], [string]>((ok, fail) => account.registIM(seeker, ok, fail));
    expect(outcome).toEqual({ fail: ['{"code":898001,"desc":"user exist"}'] });
  });

  it('sends a copy of the registration record', async () => {
    const record = { ...seeker };
    await settle((ok, fail) => account.registIM(record, ok, fail));
    // If register was never called, find gives undefined and the comparison fails.
    expect(imStandIn.calls.find((call) => call.name === 'register')?.params).toEqual(seeker);
    expect(record).toEqual(seeker);
  });

  it('logs out', async () => {
    imStandIn.addUser(seeker);
    await settle((ok, fail) => account.loginIm(seeker, ok, fail));
    account.logout();
    // Read without waiting, so logout has to take effect before it returns.
    expect(imStandIn.loggedInUser).toBeNull();
  });
});

describe('ImAccount own profile', () => {
  it('fails getUserInfo without an argument while nobody is logged in', async () => {
    // Here fail gets no argument at all, unlike the other failures, which carry a record or a
    // text.
    expect(await settle((ok, fail) => account.getUserInfo(ok, fail))).toEqual({ fail: [] });
  });

  it('answers the own profile once logged in', async () => {
    imStandIn.addUser({ ...seeker, nickname: '赵晓雯' });
    await settle((ok, fail) => account.loginIm(seeker, ok, fail));
    const outcome = await settle((ok, fail) => account.getUserInfo(ok, fail));
    expect(outcome).toEqual({
      ok: [expect.objectContaining({ username: '1001', nickname: '赵晓雯' })],
    });
  });

  // Both rows run with nobody logged in and must produce the same text.
  it.each([
    [
      'updateInfo',
      (ok: () => void, fail: (text: string) => void) =>
        account.updateInfo({ nickname: '赵晓雯' }, ok, fail),
    ],
    [
      'updateAvatar',
      (ok: () => void, fail: (text: string) => void) =>
        account.updateAvatar({ imgPath: '/data/avatar.jpg' }, ok, fail),
    ],
  ])('%s reports a failure as JSON of {code, desc}', async (_name, run) => {
    const outcome = await settle<[], [string]>(run);
    expect(outcome).toEqual({ fail: ['{"code":871300,"desc":"user not logged in"}'] });
  });

  it('sets the nickname and the avatar of the logged-in user', async () => {
    imStandIn.addUser(seeker);
    await settle((ok, fail) => account.loginIm(seeker, ok, fail));
    // Any arguments to ok pass here; what a nickname change hands over is checked in the next
    // block.
    expect(
      await settle((ok, fail) => account.updateInfo({ nickname: '赵晓雯' }, ok, fail)),
    ).toHaveProperty('ok');
    expect(
      await settle((ok, fail) => account.updateAvatar({ imgPath: '/data/a.jpg' }, ok, fail)),
    ).toHaveProperty('ok');
    // Reads the user from the service, not through the account. The path given as imgPath comes
    // back as avatarThumbPath.
    expect(imStandIn.user('1001')).toMatchObject({
      nickname: '赵晓雯',
      avatarThumbPath: '/data/a.jpg',
    });
  });
});

describe("ImAccount hands the service's answer to ok", () => {
  // Runs after the file-level hook, so these users are added to a service already reset.
  beforeEach(async () => {
    imStandIn.addUser(seeker);
    imStandIn.addUser({ username: '1002', password: 'x', nickname: '王经理' });
    await settle((ok, fail) => account.loginIm(seeker, ok, fail));
  });

  it('of a nickname change', async () => {
    const outcome = await settle((ok, fail) =>
      account.updateInfo({ nickname: '赵晓雯' }, ok, fail),
    );
    expect(outcome).toEqual({
      ok: [expect.objectContaining({ type: 'user', username: '1001', nickname: '赵晓雯' })],
    });
  });

  it('of a conversation removal', async () => {
    // One message arrives and stays unread, hence the unreadCount of 1 in the conversation that
    // the deletion hands back.
    imStandIn.receive('1002', { messageType: 'text', text: '你好' });
    const outcome = await settle((ok, fail) => account.deleteConv('1002', ok, fail));
    expect(outcome).toEqual({
      ok: [
        expect.objectContaining({
          conversationType: 'single',
          target: expect.objectContaining({ username: '1002' }),
          unreadCount: 1,
        }),
      ],
    });
  });
});

describe('ImAccount conversations and login state', () => {
  it('deletes a one-to-one conversation under the application key', async () => {
    imStandIn.addUser(seeker);
    imStandIn.addUser({ username: '1002', password: 'x' });
    await settle((ok, fail) => account.loginIm(seeker, ok, fail));
    expect(await settle((ok, fail) => account.deleteConv('1002', ok, fail))).toHaveProperty('ok');
    // The caller passes a bare username; the account adds the type and the same application key
    // that init was given.
    expect(imStandIn.calls.find((call) => call.name === 'deleteConversation')?.params).toEqual({
      type: 'single',
      username: '1002',
      appKey: Settings.imAppKey,
    });
  });

  it('reports a failed deletion as "code:…,desc:…"', async () => {
    // Must be set before the call it is to fail. The text expected below is a third failure
    // format, neither a record nor JSON.
    imStandIn.failNext('deleteConversation', { code: 871311, description: 'conversation busy' });
    const outcome = await settle((ok, fail) => account.deleteConv('1002', ok, fail));
    expect(outcome).toEqual({ fail: ['code:871311,desc:conversation busy'] });
  });

  it('stops login-state events for a removed listener and keeps the others', () => {
    const removed = jest.fn<void, [ImLoginStateEvent]>();
    const kept = jest.fn<void, [ImLoginStateEvent]>();
    account.loginListenAdd(removed);
    account.loginListenAdd(kept);
    // Removal goes by the function passed, so it has to be the same reference that was added.
    account.loginListenDelete(removed);
    imStandIn.changeLoginState('user_logout');
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith({ type: 'user_logout' });
  });
});
