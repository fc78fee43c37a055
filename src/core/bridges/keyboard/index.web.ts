import type { KeyboardApi, KeyboardFrame, Subscription } from './types';

export * from './types';

type Listener = (frame: KeyboardFrame) => void;
const listeners: Record<'keyboardWillShow' | 'keyboardWillHide', Set<Listener>> = {
  keyboardWillShow: new Set(),
  keyboardWillHide: new Set(),
};

function send(event: keyof typeof listeners, height: number): void {
  for (const listener of [...listeners[event]]) listener({ endCoordinates: { height } });
}

/**
 * In-memory keyboard: a browser page has no software keyboard to report, so tests (and the web
 * build, which never opens the keyboard overlay) drive the two events themselves.
 */
export const keyboardStandIn = {
  show: (height = 300): void => send('keyboardWillShow', height),
  hide: (): void => send('keyboardWillHide', 0),
  listenerCount: (): number => listeners.keyboardWillShow.size + listeners.keyboardWillHide.size,
  reset(): void {
    listeners.keyboardWillShow.clear();
    listeners.keyboardWillHide.clear();
  },
};

export const KeyboardBridge: KeyboardApi = {
  addListener(event: keyof typeof listeners, listener: Listener): Subscription {
    listeners[event].add(listener);
    return { remove: () => void listeners[event].delete(listener) };
  },
  dismiss: () => keyboardStandIn.hide(),
};
