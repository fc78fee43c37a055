import { NativeModules } from 'react-native';

import * as logModule from '@/core/log';

const modules = NativeModules as Record<string, unknown>;
const globals = globalThis as unknown as { __DEV__: boolean };

/**
 * A fresh copy of the native binding of the bridge in `src/core/bridges/<bridge>`, loaded with
 * `module` standing as the shell's native module `moduleName` (as missing when undefined).
 */
export function loadNativeBinding<Binding>(
  bridge: string,
  moduleName: string,
  module: object | undefined,
): Binding {
  modules[moduleName] = module;
  let binding: Binding | undefined;
  jest.isolateModules(() => {
    // The fresh copy shares the suite's logger, so that its lines go where the suite sends them
    // (nowhere, or into a test's capture) instead of a logger of its own printing them.
    jest.doMock('@/core/log', () => logModule);
    binding = require(`../${bridge}/index`) as Binding;
  });
  return binding as Binding;
}

/** Takes the native module `moduleName` away after each test, and puts `__DEV__` back. */
export function removeNativeModuleAfterEach(moduleName: string): void {
  const dev = globals.__DEV__;
  afterEach(() => {
    delete modules[moduleName];
    globals.__DEV__ = dev;
  });
}

/**
 * The test that a binding switches the SDK's debug mode on only in development builds, whatever
 * it is asked: `load` loads the binding and answers its native module and its debug switch.
 */
export function itSetsDebugOnlyInDev(
  title: string,
  load: () => { module: { setDebug: jest.Mock }; setDebug: (on: boolean) => void },
): void {
  it.each([
    [true, true],
    [false, false],
  ])(`${title} (dev %s)`, (isDev, expected) => {
    globals.__DEV__ = isDev;
    const { module, setDebug } = load();

    setDebug(true);

    expect(module.setDebug).toHaveBeenCalledWith(expected);
  });
}
