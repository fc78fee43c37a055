/**
 * The app hands callbacks (and elements) to its routes in their parameters; the navigator's
 * warning about values that do not serialise says nothing in a test, so it is left out of the
 * console while every other warning still shows. Call it before each test; `jest.restoreAllMocks`
 * ends it.
 */
export function allowCallbacksInParams(): void {
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values')) return;
    warn(...args);
  });
}
