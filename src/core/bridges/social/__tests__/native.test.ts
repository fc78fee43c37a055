/*
 * Loads the social binding over a mocked `SocialModule` and checks the debug switch and how
 * `SocialSdk` normalises the module's answers.
 */
import {
  itSetsDebugOnlyInDev,
  loadNativeBinding,
  removeNativeModuleAfterEach,
} from '../../__tests__/nativeBinding';

type Binding = typeof import('../index');

/**
 * Returns the mocks together with the binding loaded over them, so a test can inspect what reached
 * the module.
 */
function load() {
  const module = {
    setDebug: jest.fn(),
    isQQInstalled: jest.fn(() => Promise.resolve(1)),
    authorize: jest.fn(() => Promise.resolve({ code: '0', token: 't', openId: 'o' })),
    cancelAuthWithPlatform: jest.fn(() => Promise.resolve('0')),
  };
  return {
    module,
    SocialSdk: loadNativeBinding<Binding>('social', 'SocialModule', module).SocialSdk,
  };
}

removeNativeModuleAfterEach('SocialModule');

describe('social native binding', () => {
  itSetsDebugOnlyInDev('switches the SDK debug mode on only in development builds', () => {
    const { module, SocialSdk } = load();
    return { module, setDebug: (on) => SocialSdk.setDebug(on) };
  });

  it('normalises the answers of the module', async () => {
    const { SocialSdk } = load();

    // The mock answers the number 1, which does not count as installed; the code texts "0" become
    // the number 0.
    await expect(SocialSdk.isQQInstalled()).resolves.toBe(false);
    await expect(SocialSdk.authorize('qq')).resolves.toEqual({ code: 0, token: 't', openId: 'o' });
    await expect(SocialSdk.cancelAuthWithPlatform('qq')).resolves.toBe(0);
  });
});
