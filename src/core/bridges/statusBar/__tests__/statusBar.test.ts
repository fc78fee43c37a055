import { StatusBar } from 'react-native';

import { loadNativeBinding, removeNativeModuleAfterEach } from '../../__tests__/nativeBinding';
import { StatusBarManager as StandIn, statusBarStandIn } from '../index.web';

type Binding = typeof import('../index');

/** The native binding over an iOS status-bar manager that answers `metrics`. */
function load(metrics: unknown) {
  const module = { getHeight: jest.fn((callback: (m: unknown) => void) => callback(metrics)) };
  const binding = loadNativeBinding<Binding>('statusBar', 'StatusBarManager', module);
  return { module, StatusBarManager: binding.StatusBarManager };
}

removeNativeModuleAfterEach('StatusBarManager');
afterEach(() => {
  statusBarStandIn.reset();
  jest.restoreAllMocks();
});

describe('status-bar native binding', () => {
  it.each<[string, unknown, number]>([
    ['a height', { height: 47 }, 47],
    ['a fractional height', { height: 20.5 }, 20.5],
    ['a record without a height', {}, 0],
    ['no record', null, 0],
  ])('iOS: the manager answering %s gives %p', (_case, metrics, expected) => {
    const { module, StatusBarManager } = load(metrics);
    const ok = jest.fn();

    StatusBarManager.requestHeight(ok);

    expect(module.getHeight).toHaveBeenCalledTimes(1);
    expect(ok).toHaveBeenCalledWith(expected);
  });

  it.each<[number | undefined, number]>([
    [24, 24],
    [undefined, 0],
  ])('Android: reads the current height %p at once as %p', (current, expected) => {
    const { module, StatusBarManager } = load({ height: 99 });
    jest.replaceProperty(StatusBar, 'currentHeight', current);

    expect(StatusBarManager.currentHeight()).toBe(expected);
    expect(module.getHeight).not.toHaveBeenCalled();
  });

  it('names the missing manager at first use, not when the file loads', () => {
    const { StatusBarManager } = loadNativeBinding<Binding>(
      'statusBar',
      'StatusBarManager',
      undefined,
    );
    expect(() => StatusBarManager.requestHeight(jest.fn())).toThrow('"StatusBarManager"');
  });
});

describe('status-bar stand-in', () => {
  it('answers the scripted manager height later than the call, and the current one at once', async () => {
    statusBarStandIn.managerHeight = 44;
    statusBarStandIn.current = 24;
    const ok = jest.fn();

    StandIn.requestHeight(ok);
    expect(ok).not.toHaveBeenCalled();
    await Promise.resolve();

    expect(ok).toHaveBeenCalledWith(44);
    expect(StandIn.currentHeight()).toBe(24);
    statusBarStandIn.reset();
    expect(StandIn.currentHeight()).toBe(0);
  });
});
