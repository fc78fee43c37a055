/*
 * Small tests that each leave the console or a promise in one particular state, so that the
 * guard's verdict can be read from Jest's report. Their titles are the keys the parent test looks
 * up, and their order matters.
 */
import { allowCallbacksInParams } from '../navigatorWarnings';
import { expectConsole } from '../consoleGuard';

// Run by consoleGuard.test.ts in a Jest of its own: several of these tests are meant to fail.

it('prints an error it does not expect', () => {
  console.error('a stray error');
});

it('prints the error it expects', () => {
  expectConsole('error', 'an expected error');
  console.error('an expected error');
});

it('expects a warning that never comes', () => {
  expectConsole('warn', 'a missing warning');
});

it('prints a warning it allows', () => {
  allowCallbacksInParams();
  console.warn('Non-serializable values were found in the navigation state');
});

it('restores every mock, then prints an error', () => {
  // Restoring undoes spies made with `jest.spyOn`, yet the error after it must still be caught.
  jest.restoreAllMocks();
  console.error('an error after the restore');
});

it('collects the errors with a spy laid over the guard', () => {
  const collected: unknown[] = [];
  jest.spyOn(console, 'error').mockImplementation((message) => void collected.push(message));
  console.error('a collected error');
  jest.restoreAllMocks();
  expect(collected).toEqual(['a collected error']);
});

it('leaves a promise unhandled', () => {
  void Promise.reject(new Error('a rejection nobody handled'));
});

// Passes only if the rejection is charged to the test before it.
it('runs after a test that left a promise unhandled', () => undefined);

it('leaves a promise unhandled on fake timers', () => {
  jest.useFakeTimers();
  setTimeout(() => void Promise.reject(new Error('a rejection in a timer')), 10);
  jest.advanceTimersByTime(10);
  jest.useRealTimers();
});

// No later test follows to notice this rejection, so it must stay last.
it('leaves a promise unhandled as the last test of its file', () => {
  void Promise.reject(new Error('a rejection at the end'));
});
