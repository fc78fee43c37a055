import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { fakeServer } from './fake-server/node';
import { resetFakeServer } from './fake-server';
import { log } from './src/core/log';

// Debug lines would bury the test report; tests that read the log route it themselves.
log.setSink(() => undefined);

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  fakeServer.resetHandlers();
  resetFakeServer();
});
afterAll(() => fakeServer.close());
