import type { StatusBarApi } from './types';

export * from './types';

/**
 * A window without a status bar: both heights are 0 unless a test sets them. The manager's
 * answer comes a moment later, as the iOS one does.
 */
export const statusBarStandIn = {
  /** What the iOS status-bar manager answers. */
  managerHeight: 0,
  /** What the Android status bar measures now. */
  current: 0,
  /** How many times the manager was asked. */
  requests: 0,
  /** What the screens last set on the Android status bar. */
  translucent: false,
  backgroundColor: '',
  reset(): void {
    statusBarStandIn.translucent = false;
    statusBarStandIn.backgroundColor = '';
    statusBarStandIn.managerHeight = 0;
    statusBarStandIn.current = 0;
    statusBarStandIn.requests = 0;
  },
};

export const StatusBarManager: StatusBarApi = {
  requestHeight(ok) {
    statusBarStandIn.requests += 1;
    const height = statusBarStandIn.managerHeight;
    // A promise, not queueMicrotask: fake clocks count a queued microtask as a pending timer.
    void Promise.resolve().then(() => ok(height));
  },
  currentHeight: () => statusBarStandIn.current,
  setTranslucent(translucent) {
    statusBarStandIn.translucent = translucent;
  },
  setBackgroundColor(color) {
    statusBarStandIn.backgroundColor = color;
  },
};
