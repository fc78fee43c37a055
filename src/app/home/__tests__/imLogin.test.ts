import { waitFor } from '@testing-library/react-native';

import { MAX_IM_ATTEMPTS, startImLogin } from '@/app/home/startup/imLogin';
import { ImSdk, imStandIn, type ImFallibleCall } from '@/core/bridges/im/index.web';
import { LoadingHud } from '@/core/LoadingHud';
import { Settings } from '@/core/settings';
import { captureLog } from '@/testing/captureLog';

/**
 * Also the text the log tests search for, so it must stay distinct from anything the chain may
 * log.
 */
const PASSWORD = '13800000001';
const SEEKER = { userId: '1001', password: PASSWORD, nickname: '赵晓雯' };
const IM_REFUSAL = { code: 871104, description: 'refused' };

/** The IM calls made, without the set-up. */
const callNames = () => imStandIn.calls.map((call) => call.name).filter((name) => name !== 'init');

/** Lets every pending answer of the stand-in arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each queued failure answers one call, so `times` must exceed the attempt limit where a test is
 * to prove that the limit ends the chain.
 */
function failEvery(call: ImFallibleCall, times: number, code: number | string = 871104): void {
  for (let i = 0; i < times; i += 1) imStandIn.failNext(call, { code, description: 'refused' });
}

beforeEach(() => {
  imStandIn.reset();
  ImSdk.init({ appkey: Settings.imAppKey, isOpenMessageRoaming: true, isProduction: false });
});

describe('IM login of a home-tab root', () => {
  it('logs in on the first try and sets the nickname', async () => {
    imStandIn.addUser({ username: '1001', password: '13800000001' });
    startImLogin({ ...SEEKER, showsOverlay: false });
    await waitFor(() => expect(imStandIn.user('1001')?.nickname).toBe('赵晓雯'));
    expect(callNames()).toEqual(['getMyInfo', 'login', 'updateMyInfo']);
    // Index 2 is the login: the unfiltered list starts with `init` and `getMyInfo`.
    expect(imStandIn.calls[2]?.params).toEqual({ username: '1001', password: '13800000001' });
    expect(imStandIn.loggedInUser).toBe('1001');
  });

  // The registration's success starts a whole new attempt, which is why `getMyInfo` is asked a
  // second time.
  it('registers a user IM does not know (801003), then logs in', async () => {
    startImLogin({ ...SEEKER, showsOverlay: false });
    await waitFor(() => expect(imStandIn.user('1001')?.nickname).toBe('赵晓雯'));
    expect(callNames()).toEqual([
      'getMyInfo',
      'login',
      'register',
      'getMyInfo',
      'login',
      'updateMyInfo',
    ]);
    expect(imStandIn.loggedInUser).toBe('1001');
  });

  // A refused registration is not retried, even when the reason is that the user exists.
  it('ends the chain when the registration fails', async () => {
    imStandIn.failNext('register', { code: 898001, description: 'user exist' });
    startImLogin({ ...SEEKER, showsOverlay: false });
    await settle();
    await settle();
    expect(callNames()).toEqual(['getMyInfo', 'login', 'register']);
    expect(imStandIn.loggedInUser).toBeNull();
  });

  it(`stops after exactly ${MAX_IM_ATTEMPTS} attempts for other errors`, async () => {
    imStandIn.addUser({ username: '1001', password: '13800000001' });
    failEvery('login', 10);
    startImLogin({ ...SEEKER, showsOverlay: false });
    await waitFor(() => expect(callNames().filter((n) => n === 'login')).toHaveLength(4));
    // Gives a fifth login time to show up; without these rounds the count could be read too early.
    // The counter runs from 1 to 5, and the fifth `tryLogin` gives up before calling IM.
    await settle();
    await settle();
    expect(callNames().filter((name) => name === 'login')).toHaveLength(MAX_IM_ATTEMPTS);
    expect(callNames()).not.toContain('register');
    expect(callNames()).not.toContain('updateMyInfo');
  });

  it('compares the unknown-user code as text', async () => {
    failEvery('login', 1, '801003');
    startImLogin({ ...SEEKER, showsOverlay: false });
    await waitFor(() => expect(imStandIn.loggedInUser).toBe('1001'));
    expect(callNames()).toContain('register');
  });

  // `getMyInfo` answers 2002, which differs from 1001, so the chain logs out and goes straight on
  // to the login.
  it('logs another IM user out first, then logs in', async () => {
    imStandIn.addUser({ username: '1001', password: '13800000001' });
    imStandIn.addUser({ username: '2002', password: 'other' });
    ImSdk.login({ username: '2002', password: 'other' }, jest.fn(), jest.fn());
    await settle();
    // Drops the calls of the preparing login, so that the list below holds the chain's own calls
    // only.
    imStandIn.calls.length = 0;

    startImLogin({ ...SEEKER, showsOverlay: false });
    await waitFor(() => expect(imStandIn.loggedInUser).toBe('1001'));
    expect(callNames()).toEqual(['getMyInfo', 'logout', 'login', 'updateMyInfo']);
  });

  it('keeps an IM login of the same user and only sets the nickname', async () => {
    imStandIn.addUser({ username: '1001', password: '13800000001' });
    ImSdk.login({ username: '1001', password: '13800000001' }, jest.fn(), jest.fn());
    await settle();
    imStandIn.calls.length = 0;

    startImLogin({ ...SEEKER, showsOverlay: false });
    await waitFor(() => expect(callNames()).toEqual(['getMyInfo', 'updateMyInfo']));
  });

  it('makes no further attempt once stopped', async () => {
    imStandIn.addUser({ username: '1001', password: '13800000001' });
    failEvery('login', 10);
    const stop = startImLogin({ ...SEEKER, showsOverlay: false });
    // `getMyInfo` has already gone out by now; its answer finds the chain stopped and leads to no
    // login.
    stop();
    await settle();
    await settle();
    expect(callNames()).toEqual(['getMyInfo']);
  });
});

describe("the employer's overlay during the IM login", () => {
  let show: jest.SpyInstance;
  let dismiss: jest.SpyInstance;

  beforeEach(() => {
    // The mock must return a function: the chain keeps it as the time-out's cancel and calls it
    // when stopped.
    show = jest.spyOn(LoadingHud, 'showLoading').mockImplementation(() => () => undefined);
    dismiss = jest.spyOn(LoadingHud, 'dismissLoading').mockImplementation(() => undefined);
  });

  afterEach(() => {
    show.mockRestore();
    dismiss.mockRestore();
  });

  // The user is unknown at first, so there are two attempts, one before and one after the
  // registration. The overlay stays up between them and is dismissed once.
  it('shows it at every attempt and hides it once the nickname is set', async () => {
    startImLogin({ ...SEEKER, showsOverlay: true });
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(show).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenCalledWith(10000);
    expect(imStandIn.user('1001')?.nickname).toBe('赵晓雯');
  });

  it('hides it after the fourth failed attempt', async () => {
    imStandIn.addUser({ username: '1001', password: '13800000001' });
    failEvery('login', 10);
    startImLogin({ ...SEEKER, showsOverlay: true });
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(show).toHaveBeenCalledTimes(4);
  });

  it('is never shown for the job seeker', async () => {
    startImLogin({ ...SEEKER, showsOverlay: false });
    await waitFor(() => expect(imStandIn.loggedInUser).toBe('1001'));
    expect(show).not.toHaveBeenCalled();
  });

  it('leaves none of its time-outs running once stopped', async () => {
    // The real overlay is needed here, since the mocked one starts no timers to count.
    show.mockRestore();
    dismiss.mockRestore();
    jest.useFakeTimers();
    try {
      imStandIn.addUser({ username: '1001', password: '13800000001' });
      failEvery('login', 10);
      const stop = startImLogin({ ...SEEKER, showsOverlay: true });
      await jest.advanceTimersByTimeAsync(0);
      expect(callNames().filter((name) => name === 'login')).toHaveLength(MAX_IM_ATTEMPTS);
      // Proves that time-outs were pending, so that the zero after `stop` means they were
      // cancelled.
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      stop();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // `settle` and the waiting in other tests need real timers, also when a check above fails.
      jest.useRealTimers();
    }
  });
});

describe('the debug log of the IM login', () => {
  const logged = captureLog();

  it.each<[string, () => void]>([
    ['every attempt fails', () => failEvery('login', 10)],
    ['the registration is refused', () => imStandIn.failNext('register', IM_REFUSAL)],
    ['the nickname is refused', () => imStandIn.failNext('updateMyInfo', IM_REFUSAL)],
  ])('holds no account name (the IM password) when %s', async (_name, script) => {
    script();
    startImLogin({ ...SEEKER, showsOverlay: false });
    // An empty log would pass the last check without proving anything. The two rounds after it let
    // later lines arrive.
    await waitFor(() => expect(logged.lines.length).toBeGreaterThan(0));
    await settle();
    await settle();
    // The IM calls themselves carry the account name as their password.
    expect(imStandIn.calls).toContainEqual(
      expect.objectContaining({ params: expect.objectContaining({ password: PASSWORD }) }),
    );
    expect(logged.lines.join('\n')).not.toContain(PASSWORD);
  });
});
