import { DeviceEventEmitter } from 'react-native';

import { loadNativeBinding, removeNativeModuleAfterEach } from '../../__tests__/nativeBinding';

type Binding = typeof import('../index');

function load() {
  const module = {
    login: jest.fn((_p: unknown, _ok: () => void, fail: (e: unknown) => void) =>
      fail({ code: 801003, desc: 'user not exist' }),
    ),
    getMyInfo: jest.fn((ok: (info: unknown) => void) => ok({})),
    getConversations: jest.fn((ok: (list: unknown) => void) => ok(null)),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  return { module, ImSdk: loadNativeBinding<Binding>('im', 'ImModule', module).ImSdk };
}

removeNativeModuleAfterEach('ImModule');

describe('IM native binding', () => {
  it('hands fail the error as {code, description}', () => {
    const { ImSdk } = load();
    const fail = jest.fn();

    ImSdk.login({ username: '101', password: 'p' }, jest.fn(), fail);

    expect(fail).toHaveBeenCalledWith({ code: 801003, description: 'user not exist' });
  });

  it('answers null for the empty profile and a list for a missing one', () => {
    const { ImSdk } = load();
    const onInfo = jest.fn();
    const onList = jest.fn();

    ImSdk.getMyInfo(onInfo);
    ImSdk.getConversations(onList, jest.fn());

    expect(onInfo).toHaveBeenCalledWith(null);
    expect(onList).toHaveBeenCalledWith([]);
  });

  it('removes a listener by the function given, leaving the others', () => {
    const { ImSdk } = load();
    const removed = jest.fn();
    const kept = jest.fn();
    ImSdk.addLoginStateChangedListener(removed);
    ImSdk.addLoginStateChangedListener(removed);
    ImSdk.addLoginStateChangedListener(kept);

    ImSdk.removeLoginStateChangedListener(removed);
    DeviceEventEmitter.emit('ImLoginStateChanged', { type: 'user_logout' });

    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith({ type: 'user_logout' });
    ImSdk.removeLoginStateChangedListener(kept);
  });
});
