import type { BackKeyApi, Subscription } from './types';

export * from './types';

const handlers: (() => boolean)[] = [];
const exitListeners = new Set<() => void>();

/**
 * In-memory back key. `press()` asks the handlers newest first, as the platform does, and
 * tells whether one of them took the press; `exits` counts the calls of `exitApp`. A browser
 * page cannot end itself: the web build listens with `onExit` and closes the app in the page.
 */
export const backKeyStandIn = {
  exits: 0,
  /** Runs `listener` at every `exitApp`; returns the removal. */
  onExit: (listener: () => void): (() => void) => {
    exitListeners.add(listener);
    return () => {
      exitListeners.delete(listener);
    };
  },
  press(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
  handlerCount: (): number => handlers.length,
  reset(): void {
    handlers.length = 0;
    backKeyStandIn.exits = 0;
  },
};

export const BackKey: BackKeyApi = {
  addListener(handler): Subscription {
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  exitApp() {
    backKeyStandIn.exits += 1;
    for (const listener of [...exitListeners]) listener();
  },
};
