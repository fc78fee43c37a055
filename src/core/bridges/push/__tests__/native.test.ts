/*
 * Checks the push binding against a fake `PushModule`. Each test loads the binding through `load`,
 * with a fake module or with none, and looks at the boundary: which fields are sent to the module,
 * and what form its values have when they reach a caller.
 */
import { DeviceEventEmitter } from 'react-native';

import { loadNativeBinding, removeNativeModuleAfterEach } from '../../__tests__/nativeBinding';

type Binding = typeof import('../index');

const load = (module: object | undefined) =>
  loadNativeBinding<Binding>('push', 'PushModule', module);

/**
 * `getRegistrationID` calls back at once with undefined, the missing id that the last test expects
 * to arrive as an empty text.
 */
const fakeModule = () => ({
  init: jest.fn(),
  getRegistrationID: jest.fn((callback: (id: unknown) => void) => callback(undefined)),
  setAlias: jest.fn(),
  deleteAlias: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});

removeNativeModuleAfterEach('PushModule');

describe('push native binding', () => {
  it('loads without the module and names it at first use', () => {
    const { PushService } = load(undefined);

    expect(() => PushService.init()).toThrow('"PushModule"');
    expect(() => PushService.addNotificationListener(jest.fn())).toThrow('"PushModule"');
  });

  it('hands listeners a well-formed notice, whatever the module emits', () => {
    const { PushService } = load(fakeModule());
    const listener = jest.fn();
    const subscription = PushService.addNotificationListener(listener);

    // The extras travel as JSON text and must arrive as an object.
    DeviceEventEmitter.emit('PushNotification', {
      content: '新粉丝',
      extras: '{"business":"fans"}',
    });
    // A null event must still give a complete notice, with empty texts.
    DeviceEventEmitter.emit('PushNotification', null);
    subscription.remove();
    DeviceEventEmitter.emit('PushNotification', { content: 'late' });

    expect(listener.mock.calls).toEqual([
      [{ content: '新粉丝', extras: { business: 'fans' } }],
      [{ content: '', extras: { business: '' } }],
    ]);
  });

  it('sends only the alias fields and answers "" for a missing registration id', () => {
    const module = fakeModule();
    const { PushService } = load(module);
    const callback = jest.fn();

    // The cast lets an undeclared field past the type check, to prove that it is not passed on.
    PushService.setAlias({ sequence: 6, alias: '882', extra: 'x' } as never);
    PushService.deleteAlias({ sequence: 7 });
    PushService.getRegistrationID(callback);

    expect(module.setAlias).toHaveBeenCalledWith({ sequence: 6, alias: '882' });
    expect(module.deleteAlias).toHaveBeenCalledWith({ sequence: 7 });
    expect(callback).toHaveBeenCalledWith('');
  });
});
