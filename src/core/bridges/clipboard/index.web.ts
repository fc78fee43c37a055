import type { ClipboardApi } from './types';

export * from './types';

/** The web build and the tests keep the clipboard in memory: `text` is what was put there last. */
export const clipboardStandIn = {
  text: null as string | null,
  reset(): void {
    clipboardStandIn.text = null;
  },
};

export const Clipboard: ClipboardApi = {
  setString(text) {
    clipboardStandIn.text = text;
    return Promise.resolve(true);
  },
};
