import { allowConsole } from './consoleGuard';

/**
 * The app hands callbacks (and elements) to its routes in their parameters; the navigator's
 * warning about values that do not serialise says nothing in a test, so it is left out of the
 * console while every other warning still fails the test. Call it before each test: it lasts to
 * the end of the running test.
 */
export function allowCallbacksInParams(): void {
  allowConsole('warn', /^Non-serializable values were found in the navigation state/);
}
