import { NativeEventEmitter } from 'react-native';
import { requireNative } from '../native';
import { RecorderHold, untilBackInForeground } from './recorderHold';
import type { CameraIntentModuleApi, RecorderHostComponent, UploadVideoEvent } from './types';

export * from './types';

interface NativeCamera {
  startActivityByClassname(className: string, extras: { startParameter: string }): void;
  uploadFinsh(): void;
  uploadFail(): void;
  uploadListenner?(): void;
  remove?(): void;
}

const native = requireNative<NativeCamera>('CameraIntentModule');
const recorder = new RecorderHold();
let emitter: NativeEventEmitter | null = null;

// Made at first use: an emitter over a missing module would fail as soon as the file loads.
function events(): NativeEventEmitter {
  emitter ??= new NativeEventEmitter(native() as never);
  return emitter;
}

export const CameraIntentModule: CameraIntentModuleApi = {
  startActivityByClassname(className, extras) {
    native().startActivityByClassname(className, extras);
    recorder.hold(untilBackInForeground);
  },
  isRecorderOpen: () => recorder.held,
  uploadFinsh: () => native().uploadFinsh(),
  uploadFail: () => native().uploadFail(),
  uploadListenner: () => native().uploadListenner?.(),
  remove: () => native().remove?.(),
  addUploadListener: (listener) =>
    events().addListener('upload_video', (event) => listener(event as UploadVideoEvent)),
};

/** The phones' recorder is native: nothing to draw in the app's tree. */
export const RecorderHost: RecorderHostComponent = () => null;
