import { AppSession } from '@/core/AppSession';
import { CameraIntentModule, RECORDER_CLASS_NAME } from '@/core/bridges/camera';
import { log } from '@/core/log';

/**
 * Opens the native recorder with the current capture parameters; the recording then takes the
 * road of every recording (the upload event the home-tab root handles). While a recorder opens
 * or is open nothing starts, so that one press gives one recording.
 */
export function startRecorder(): void {
  if (CameraIntentModule.isRecorderOpen()) {
    log.debug('Recorder asked for while it is open: nothing started');
    return;
  }
  const startParameter = JSON.stringify(AppSession.ShareInstance.getCaptureVideoPara() ?? {});
  try {
    CameraIntentModule.startActivityByClassname(RECORDER_CLASS_NAME, { startParameter });
  } catch (error) {
    // A shell without the recorder must not take the screen down with it.
    log.warn('the recorder could not be opened', error);
  }
}
