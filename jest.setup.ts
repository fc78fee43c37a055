import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { fakeServer } from './fake-server/node';
import { resetFakeServer } from './fake-server';
import { log } from './src/core/log';
import { guardConsole } from './src/testing/consoleGuard';

// Debug lines would bury the test report; tests that read the log route it themselves.
log.setSink(() => undefined);

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// React Native's Jest preset reports the platform's React Native version as 1000.0.0, so that
// libraries checking it take branches the app never runs: @react-navigation/stack then reads the
// deprecated InteractionManager, printing its warning, which it leaves alone from 0.82 on. The
// platform reports the version the app runs, as it does on the phones. (A factory, not a patch of
// the loaded module, so that isolated module registries get it too.)
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const preset = jest.requireActual<{ default: { getConstants(): Record<string, unknown> } }>(
    'react-native/Libraries/Utilities/NativePlatformConstantsIOS',
  ).default;
  const { version } = jest.requireActual<{ version: object }>(
    'react-native/Libraries/Core/ReactNativeVersion',
  );
  return {
    __esModule: true,
    default: {
      ...preset,
      getConstants: () => ({ ...preset.getConstants(), reactNativeVersion: { ...version } }),
    },
  };
});

// A console error or warning, or a promise nobody handled, fails the test that caused it.
guardConsole();

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  fakeServer.resetHandlers();
  resetFakeServer();
  // The preset's `performance.now` is a mock that keeps every call, and React's scheduler reads
  // the clock through it thousands of times a render: a file of many tests would hold them all.
  if (jest.isMockFunction(performance.now)) jest.mocked(performance.now).mockClear();
});
afterAll(() => fakeServer.close());
