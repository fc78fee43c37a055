import { DeviceEventEmitter, NativeModules } from 'react-native';

type Binding = typeof import('../index');

const modules = NativeModules as Record<string, unknown>;
const globals = globalThis as unknown as { __DEV__: boolean };
const dev = globals.__DEV__;

function load() {
  const module = {
    setup: jest.fn(),
    setDebug: jest.fn(),
    isAvailable: jest.fn(() => Promise.resolve('yes')),
    setUIConfig: jest.fn(),
    login: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  modules.OneClickLoginModule = module;
  let binding: Binding | undefined;
  jest.isolateModules(() => {
    binding = require('../index') as Binding;
  });
  return { module, OneClickLogin: (binding as Binding).OneClickLogin };
}

afterEach(() => {
  delete modules.OneClickLoginModule;
  globals.__DEV__ = dev;
});

describe('one-click native binding', () => {
  it.each([
    [true, true],
    [false, false],
  ])('turns the SDK log on only in development builds (dev %s)', (isDev, expected) => {
    globals.__DEV__ = isDev;
    const { module, OneClickLogin } = load();

    OneClickLogin.setDebug(true);

    expect(module.setDebug).toHaveBeenCalledWith(expected);
  });

  it('reads only a true answer as available', async () => {
    const { OneClickLogin } = load();

    await expect(OneClickLogin.isAvailable()).resolves.toBe(false);
  });

  it('logs in with the SDK closing its page by default', () => {
    const { module, OneClickLogin } = load();

    OneClickLogin.login();

    expect(module.login).toHaveBeenCalledWith(true);
  });

  it('hands listeners a numeric code', () => {
    const { OneClickLogin } = load();
    const listener = jest.fn();
    const subscription = OneClickLogin.addEventListener(listener);

    DeviceEventEmitter.emit('OneClickLoginEvent', { code: '6000', content: 'tok' });
    subscription.remove();
    DeviceEventEmitter.emit('OneClickLoginEvent', { code: 6001 });

    expect(listener.mock.calls).toEqual([[{ code: 6000, content: 'tok' }]]);
  });
});
