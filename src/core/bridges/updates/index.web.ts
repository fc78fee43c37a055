/*
 * Answers the updates API in memory, so that nothing is downloaded or restarted. `Updates` logs
 * calls and `updatesStandIn` scripts and reads them, both over the same module state. A sync that
 * answers "updateInstalled" counts a restart at once, or leaves it pending while restarts are
 * held, and `allowRestart` then counts it.
 */
import type { SyncOptions, SyncStatus, UpdatesApi } from './types';

export * from './types';
export * from './options';

type Call =
  | { name: 'checkForUpdateOnStart' | 'disallowRestart' | 'allowRestart' }
  | { name: 'sync'; options: SyncOptions };

const calls: Call[] = [];
let checkedThisProcess = false;
let restartsHeld = false;
/**
 * A flag, not a count: two installs during one hold add a single restart when the hold ends.
 */
let restartPending = false;

function restart(): void {
  restartPending = false;
  updatesStandIn.restarts += 1;
}

/**
 * In-memory update service. It answers every sync with `status` ("upToDate" unless a test
 * sets another), and counts the restarts an installed update would bring, held back while
 * restarts are disallowed.
 */
export const updatesStandIn = {
  calls,
  status: 'upToDate' as SyncStatus,
  restarts: 0,
  get restartsHeld(): boolean {
    return restartsHeld;
  },
  syncCalls(): SyncOptions[] {
    return calls.flatMap((call) => (call.name === 'sync' ? [call.options] : []));
  },
  reset(): void {
    // Emptied in place, because `updatesStandIn.calls` is this same array.
    calls.length = 0;
    checkedThisProcess = false;
    restartsHeld = false;
    restartPending = false;
    updatesStandIn.status = 'upToDate';
    updatesStandIn.restarts = 0;
  },
};

export const Updates: UpdatesApi = {
  checkForUpdateOnStart() {
    if (checkedThisProcess) return;
    checkedThisProcess = true;
    calls.push({ name: 'checkForUpdateOnStart' });
  },
  sync(options) {
    calls.push({ name: 'sync', options });
    const status = updatesStandIn.status;
    if (status === 'updateInstalled') {
      if (restartsHeld) restartPending = true;
      else restart();
    }
    return Promise.resolve(status);
  },
  disallowRestart() {
    calls.push({ name: 'disallowRestart' });
    restartsHeld = true;
  },
  allowRestart() {
    calls.push({ name: 'allowRestart' });
    restartsHeld = false;
    if (restartPending) restart();
  },
};
