/*
 * Checks the native call binding against a mock of JMRTCModule: the form of errors, the arguments
 * handed on and the removal of listeners. Each test loads the mock together with a Call built over
 * it, acts through Call and reads what reached the mock. Events are sent through
 * DeviceEventEmitter under their native names, which the binding maps to its own.
 */
import { DeviceEventEmitter } from 'react-native';

import { loadNativeBinding, removeNativeModuleAfterEach } from '../../__tests__/nativeBinding';

type Binding = typeof import('../index');

function load() {
  // The outcome is fixed for each request: startCallUsers fails with a record, accept fails with a
  // bare text and hangup succeeds, so a test picks its outcome by what it calls.
  const module = {
    startCallUsers: jest.fn((_call: unknown, _ok: () => void, fail: (e: unknown) => void) =>
      fail({ code: 7100003, description: 'the user is offline' }),
    ),
    accept: jest.fn((_ok: () => void, fail: (e: unknown) => void) => fail('not ringing')),
    hangup: jest.fn((ok: () => void) => ok()),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  return { module, Call: loadNativeBinding<Binding>('call', 'JMRTCModule', module).Call };
}

removeNativeModuleAfterEach('JMRTCModule');

describe('call native binding', () => {
  it.each([
    [
      'a record',
      (call: Binding['Call'], fail: jest.Mock) =>
        call.startCallUsers({ usernames: ['1002'], type: 'voice' }, jest.fn(), fail),
      { code: 7100003, description: 'the user is offline' },
    ],
    [
      'a bare text',
      (call: Binding['Call'], fail: jest.Mock) => call.accept(jest.fn(), fail),
      { code: -1, description: 'not ringing' },
    ],
  ])('hands fail %s as {code, description}', (_name, run, error) => {
    const { Call } = load();
    const fail = jest.fn();
    run(Call, fail);
    expect(fail).toHaveBeenCalledWith(error);
  });

  it('passes the call on as it is asked, and answers success', () => {
    const { module, Call } = load();
    const ok = jest.fn();
    Call.startCallUsers({ usernames: ['1002'], type: 'voice' }, jest.fn(), jest.fn());
    Call.hangup(ok, jest.fn());
    expect(module.startCallUsers.mock.calls[0]?.[0]).toEqual({
      usernames: ['1002'],
      type: 'voice',
    });
    expect(ok).toHaveBeenCalled();
  });

  it('removes a listener by the function given, leaving the others', () => {
    const { Call } = load();
    const removed = jest.fn();
    const kept = jest.fn();
    Call.addListener('invitation', removed);
    // Added twice on purpose: the one removal below must silence the function, so the second add
    // may not leave a subscription behind.
    Call.addListener('invitation', removed);
    Call.addListener('invitation', kept);

    Call.removeListener('invitation', removed);
    DeviceEventEmitter.emit('CallReceiveInvite', { inviter: { username: '1002' } });

    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith({ inviter: { username: '1002' } });
    Call.removeListener('invitation', kept);
  });
});
