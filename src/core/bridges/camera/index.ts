import { NativeEventEmitter, NativeModules } from 'react-native';
import { requireNative } from '../native';
import type { CameraIntentModuleApi, UploadVideoEvent } from './types';

export * from './types';

interface NativeCamera {
  startActivityByClassname(className: string, extras: { startParameter: string }): void;
  uploadFinsh(): void;
  uploadFail(): void;
  uploadListenner?(): void;
  remove?(): void;
}

const native = requireNative<NativeCamera>('CameraIntentModule');
const emitter = new NativeEventEmitter(NativeModules.CameraIntentModule as never);

export const CameraIntentModule: CameraIntentModuleApi = {
  startActivityByClassname: (className, extras) =>
    native().startActivityByClassname(className, extras),
  uploadFinsh: () => native().uploadFinsh(),
  uploadFail: () => native().uploadFail(),
  uploadListenner: () => native().uploadListenner?.(),
  remove: () => native().remove?.(),
  addUploadListener: (listener) =>
    emitter.addListener('upload_video', (event) => listener(event as UploadVideoEvent)),
};
