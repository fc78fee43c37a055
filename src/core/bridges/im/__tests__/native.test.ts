/*
 * Tests the native IM binding against a fake `ImModule` whose answers have the raw shapes the
 * binding must tidy up. `load` builds a fresh fake and binding for each test, and the module is
 * removed again afterwards. Events take another path: they are emitted on React Native's shared
 * `DeviceEventEmitter`, so listeners have to be removed by the test that added them.
 */
import { DeviceEventEmitter } from 'react-native';

import {
  itSetsDebugOnlyInDev,
  loadNativeBinding,
  removeNativeModuleAfterEach,
} from '../../__tests__/nativeBinding';

type Binding = typeof import('../index');

/**
 * The answers are chosen to need translating: an error with `desc`, an empty object for no
 * profile, and null in place of a list.
 */
function load() {
  const module = {
    login: jest.fn((_p: unknown, _ok: () => void, fail: (e: unknown) => void) =>
      fail({ code: 801003, desc: 'user not exist' }),
    ),
    getMyInfo: jest.fn((ok: (info: unknown) => void) => ok({})),
    getConversations: jest.fn((ok: (list: unknown) => void) => ok(null)),
    updateMyInfo: jest.fn((_p: unknown, ok: (answer: unknown) => void) => ok({ nickname: 'n' })),
    deleteConversation: jest.fn((_p: unknown, ok: (answer: unknown) => void) =>
      ok({ removed: true }),
    ),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  return { module, ImSdk: loadNativeBinding<Binding>('im', 'ImModule', module).ImSdk };
}

removeNativeModuleAfterEach('ImModule');

describe('IM native binding', () => {
  itSetsDebugOnlyInDev('switches the SDK debug mode on only in development builds', () => {
    const { module, ImSdk } = load();
    const setDebug = jest.fn();
    // The method is added to the same module object after the binding has loaded. It unwraps
    // `enable`, so that the shared debug test sees a plain boolean.
    Object.assign(module, {
      setDebugMode: (params: { enable: boolean }) => {
        setDebug(params.enable);
      },
    });
    return { module: { setDebug }, setDebug: (on) => ImSdk.setDebugMode({ enable: on }) };
  });

  it('hands fail the error as {code, description}', () => {
    const { ImSdk } = load();
    const fail = jest.fn();

    ImSdk.login({ username: '101', password: 'p' }, jest.fn(), fail);

    // The comparison covers the whole object, so a leftover `desc` beside `description` would
    // fail.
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

  // The `removed` answer appears nowhere in the request, so it can only have come from the module.
  it.each([
    [
      'updateMyInfo',
      (sdk: Binding['ImSdk'], ok: (answer: unknown) => void) =>
        sdk.updateMyInfo({ nickname: 'n' }, ok, jest.fn()),
      { nickname: 'n' },
    ],
    [
      'deleteConversation',
      (sdk: Binding['ImSdk'], ok: (answer: unknown) => void) =>
        sdk.deleteConversation({ type: 'single', username: '102', appKey: 'k' }, ok, jest.fn()),
      { removed: true },
    ],
  ])("%s hands on the module's answer", (_name, run, answer) => {
    const { ImSdk } = load();
    const ok = jest.fn();

    run(ImSdk, ok);

    expect(ok).toHaveBeenCalledWith(answer);
  });

  it('removes a listener by the function given, leaving the others', () => {
    const { ImSdk } = load();
    const removed = jest.fn();
    const kept = jest.fn();
    ImSdk.addLoginStateChangedListener(removed);
    // The same function is added twice on purpose: one removal has to drop both registrations, or
    // the emit below would still reach it.
    ImSdk.addLoginStateChangedListener(removed);
    ImSdk.addLoginStateChangedListener(kept);

    ImSdk.removeLoginStateChangedListener(removed);
    DeviceEventEmitter.emit('ImLoginStateChanged', { type: 'user_logout' });

    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith({ type: 'user_logout' });
    // The emitter outlives this test, so the remaining listener is taken off here.
    ImSdk.removeLoginStateChangedListener(kept);
  });
});
