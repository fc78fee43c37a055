import { ApiEndpoints, storedFileUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { UpdateAndroid } from '@/core/bridges/updateAndroid';
import { HttpClient } from '@/core/HttpClient';
import { log } from '@/core/log';

/** What the update check reads of `updateApp`. */
interface AndroidRelease {
  /** The newest Android version code. */
  version?: unknown;
  /** The stored name of its package. */
  files?: unknown;
}

/**
 * Asks the server for the newest Android release and offers it when its version code is above
 * the installed one. `isActive` says whether the root that asked is still mounted when an answer
 * arrives; `onLatest` hears that the installed version is the newest, and `onFailed` that the
 * check failed (a refusal, with the answer, or no answer at all). The start-up check says nothing
 * of either; the about page, where the user asked, does.
 */
export function checkAndroidUpdate(
  isActive: () => boolean,
  onLatest?: () => void,
  onFailed?: (error: unknown, answer?: unknown) => void,
): void {
  AppSession.ShareInstance.requestBaseGet2<AndroidRelease | null>(
    `${ApiEndpoints.updateApp}?os=1`,
    (answer) => {
      const release = answer.result;
      if (answer.code !== 200) {
        log.debug('Update check answered', answer.code);
        if (isActive()) onFailed?.(undefined, answer);
        return;
      }
      if (release === null || typeof release !== 'object') {
        log.debug('Update check answered without a release');
        return;
      }
      UpdateAndroid.getVersionCode().then(
        (installed) => {
          if (!isActive()) return;
          const flag = Number(release.version) > Number(installed);
          if (!flag) {
            onLatest?.();
            return;
          }
          const files = typeof release.files === 'string' ? release.files : '';
          HttpClient.isUpdate(flag, storedFileUrl(files));
        },
        (error: unknown) => log.debug('Installed version code unknown', error),
      );
    },
    (error) => {
      log.debug('Update check failed', error);
      if (isActive()) onFailed?.(error);
    },
  );
}
