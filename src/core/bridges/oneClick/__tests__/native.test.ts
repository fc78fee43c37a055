/*
 * Checks what the native login binding changes between the app and the module: arguments on the
 * way in, answers and events on the way out. Each case builds its own fake module through `load`,
 * so call records do not mix.
 */
import { DeviceEventEmitter } from 'react-native';

import {
  itSetsDebugOnlyInDev,
  loadNativeBinding,
  removeNativeModuleAfterEach,
} from '../../__tests__/nativeBinding';

type Binding = typeof import('../index');

/**
 * `isAvailable` answers 'yes', which is truthy but not `true`, to show that the binding compares
 * strictly. `NativeEventEmitter` expects `addListener` and `removeListeners` on the module it
 * wraps.
 */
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
  const binding = loadNativeBinding<Binding>('oneClick', 'OneClickLoginModule', module);
  return { module, OneClickLogin: binding.OneClickLogin };
}

removeNativeModuleAfterEach('OneClickLoginModule');

describe('one-click native binding', () => {
  itSetsDebugOnlyInDev('turns the SDK log on only in development builds', () => {
    const { module, OneClickLogin } = load();
    return { module, setDebug: (on) => OneClickLogin.setDebug(on) };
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

    // The text '6000' must arrive as a number. The second event follows `remove()`, so exactly one
    // call is expected.
    DeviceEventEmitter.emit('OneClickLoginEvent', { code: '6000', content: 'tok' });
    subscription.remove();
    DeviceEventEmitter.emit('OneClickLoginEvent', { code: 6001 });

    expect(listener.mock.calls).toEqual([[{ code: 6000, content: 'tok' }]]);
  });
});
