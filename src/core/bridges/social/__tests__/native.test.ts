import { NativeModules } from 'react-native';

type Binding = typeof import('../index');

const modules = NativeModules as Record<string, unknown>;
const globals = globalThis as unknown as { __DEV__: boolean };
const dev = globals.__DEV__;

function load() {
  const module = {
    setDebug: jest.fn(),
    isQQInstalled: jest.fn(() => Promise.resolve(1)),
    authorize: jest.fn(() => Promise.resolve({ code: '0', token: 't', openId: 'o' })),
    cancelAuthWithPlatform: jest.fn(() => Promise.resolve('0')),
  };
  modules.SocialModule = module;
  let binding: Binding | undefined;
  jest.isolateModules(() => {
    binding = require('../index') as Binding;
  });
  return { module, SocialSdk: (binding as Binding).SocialSdk };
}

afterEach(() => {
  delete modules.SocialModule;
  globals.__DEV__ = dev;
});

describe('social native binding', () => {
  it.each([
    [true, true],
    [false, false],
  ])('switches the SDK debug mode on only in development builds (dev %s)', (isDev, expected) => {
    globals.__DEV__ = isDev;
    const { module, SocialSdk } = load();

    SocialSdk.setDebug(true);

    expect(module.setDebug).toHaveBeenCalledWith(expected);
  });

  it('normalises the answers of the module', async () => {
    const { SocialSdk } = load();

    await expect(SocialSdk.isQQInstalled()).resolves.toBe(false);
    await expect(SocialSdk.authorize('qq')).resolves.toEqual({ code: 0, token: 't', openId: 'o' });
    await expect(SocialSdk.cancelAuthWithPlatform('qq')).resolves.toBe(0);
  });
});
