import { log } from '@/core/log';

/**
 * Collects what the app's logger prints during each test of the calling suite, and gives the
 * logger back its previous sink afterwards. Read the lines of the current test from `lines`.
 */
export function captureLog(): { readonly lines: readonly string[] } {
  let lines: string[] = [];
  let previous: ReturnType<typeof log.setSink> | undefined;
  beforeEach(() => {
    lines = [];
    previous = log.setSink((line) => void lines.push(line));
  });
  afterEach(() => {
    if (previous) log.setSink(previous);
  });
  return {
    get lines() {
      return lines;
    },
  };
}
