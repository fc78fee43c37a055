import {
  ONE_CLICK_FALLBACK_CODES,
  ONE_CLICK_TOKEN_CODE,
  OneClickLogin,
  oneClickStandIn,
  type OneClickEvent,
} from '../index.web';

/**
 * A zero timer runs after the pending promise steps, and `login()` emits in such a step, so the
 * event has been delivered once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Subscribes before logging in, or the event could be missed. The listener removes itself on the
 * first event, so repeated calls leave none behind; `subscription` is already assigned because the
 * event comes later.
 */
function loginOutcome(): Promise<OneClickEvent> {
  return new Promise((resolve) => {
    const subscription = OneClickLogin.addEventListener((event) => {
      subscription.remove();
      resolve(event);
    });
    OneClickLogin.login();
  });
}

beforeEach(() => oneClickStandIn.reset());

describe('one-click stand-in: login outcomes', () => {
  it('reports the carrier token by default, after login() returned', async () => {
    const listener = jest.fn();
    OneClickLogin.addEventListener(listener);

    OneClickLogin.login();
    expect(listener).not.toHaveBeenCalled();
    await settle();

    expect(listener).toHaveBeenCalledWith({
      code: ONE_CLICK_TOKEN_CODE,
      content: 'carrier-token-13800000001',
    });
  });

  it.each(ONE_CLICK_FALLBACK_CODES.map((code) => [code]))(
    'reports a scripted %i without a token, for every later login',
    async (code) => {
      oneClickStandIn.script(code);

      expect(await loginOutcome()).toEqual({ code });
      // A login copies the scripted outcome without using it up, so a second one reports the same
      // code.
      expect(await loginOutcome()).toEqual({ code });
    },
  );

  it('reaches no listener after its subscription was removed', async () => {
    const kept = jest.fn();
    const removed = jest.fn();
    OneClickLogin.addEventListener(kept);
    OneClickLogin.addEventListener(removed).remove();

    OneClickLogin.login();
    await settle();

    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
    expect(oneClickStandIn.listenerCount()).toBe(1);
  });

  it('reports the outcome scripted when login() was called, not a later script', async () => {
    const listener = jest.fn();
    OneClickLogin.addEventListener(listener);

    OneClickLogin.login();
    // `login()` took its copy of the outcome when it was called, so this script can only affect
    // later logins.
    oneClickStandIn.script(6002);
    await settle();

    expect(listener).toHaveBeenCalledWith({ code: 6000, content: 'carrier-token-13800000001' });
  });
});

describe('one-click stand-in: set-up', () => {
  it('records the set-up, the page config and the logging switch', () => {
    const setup = {
      timeout: 5000,
      appKey: '0123456789abcdef01234567',
      channel: 'channel',
      advertisingId: 'advertisingId',
      production: false,
    };

    OneClickLogin.setup(setup);
    OneClickLogin.setUIConfig({ privacyCheckboxHidden: true, privacyState: true });
    OneClickLogin.setDebug(true);

    expect(oneClickStandIn.setupConfig).toEqual(setup);
    expect(oneClickStandIn.uiConfig).toEqual({ privacyCheckboxHidden: true, privacyState: true });
    expect(oneClickStandIn.debug).toBe(true);
    expect(oneClickStandIn.calls.map((call) => call.name)).toEqual([
      'setup',
      'setUIConfig',
      'setDebug',
    ]);
  });

  it.each([true, false])('answers isAvailable() with the scripted %s', async (available) => {
    oneClickStandIn.available = available;

    await expect(OneClickLogin.isAvailable()).resolves.toBe(available);
  });

  it('starts over on reset', async () => {
    OneClickLogin.setup({
      timeout: 1,
      appKey: 'k',
      channel: 'c',
      advertisingId: 'a',
      production: true,
    });
    OneClickLogin.addEventListener(jest.fn());
    oneClickStandIn.script(6001);

    oneClickStandIn.reset();

    // The reset also drops the listener added above and the scripted 6001, so the next login
    // reports the default token again.
    expect(oneClickStandIn.setupConfig).toBeNull();
    expect(oneClickStandIn.listenerCount()).toBe(0);
    expect(await loginOutcome()).toEqual({ code: 6000, content: 'carrier-token-13800000001' });
  });
});
