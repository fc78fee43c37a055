import { log } from '@/core/log';
import { requireNative } from '../native';
import type { SyncOptions, SyncStatus, UpdatesApi } from './types';

export * from './types';
export * from './options';

interface NativeUpdates {
  /** Checks for a newer script package with the service's default handling. */
  checkOnAppStart(): void;
  sync(options: SyncOptions): Promise<string>;
  disallowRestart(): void;
  allowRestart(): void;
}

const native = requireNative<NativeUpdates>('ScriptUpdates');

const STATUSES: readonly SyncStatus[] = ['upToDate', 'updateInstalled', 'updateIgnored', 'failed'];

let checkedThisProcess = false;

export const Updates: UpdatesApi = {
  checkForUpdateOnStart() {
    if (checkedThisProcess) return;
    checkedThisProcess = true;
    try {
      native().checkOnAppStart();
    } catch (error) {
      // The app starts with the script code it has.
      log.warn('update check at start failed', error);
    }
  },
  async sync(options) {
    try {
      const status = await native().sync(options);
      return STATUSES.includes(status as SyncStatus) ? (status as SyncStatus) : 'failed';
    } catch (error) {
      log.warn('update sync failed', error);
      return 'failed';
    }
  },
  disallowRestart: () => native().disallowRestart(),
  allowRestart: () => native().allowRestart(),
};
