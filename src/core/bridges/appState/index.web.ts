import type { AppStateApi, AppStateStatus, Subscription } from './types';

export * from './types';

const listeners = new Set<(state: AppStateStatus) => void>();
let state: AppStateStatus = 'active';

/** An app that stays in the foreground until a test sends it away (`set`). */
export const appStateStandIn = {
  /** Moves the app to `next` and tells the listeners when that is a change. */
  set(next: AppStateStatus): void {
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener(next);
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    listeners.clear();
    state = 'active';
  },
};

export const AppStateBridge: AppStateApi = {
  current: () => state,
  addListener(listener): Subscription {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};
