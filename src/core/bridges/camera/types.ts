import type { ReactElement } from 'react';

/** A finished recording, as the native recorder reports it. */
export interface UploadVideoEvent {
  /** Local path of the video file (without the "file://" scheme). */
  videoFile: string;
  /** Local path of the cover picture. */
  coverFile: string;
  /** The video group code the user chose. */
  topicId: string;
  describe: string;
}

export interface Subscription {
  remove(): void;
}

/** The app's own video recorder and its upload channel. */
export interface CameraIntentModuleApi {
  /** Opens the recorder; `extras.startParameter` is the capture parameters as JSON text. */
  startActivityByClassname(className: string, extras: { startParameter: string }): void;
  /**
   * True while the recorder opened last is opening or open, as far as the app can tell: the
   * recorder reports nothing when it is closed unused, so the hold ends by itself (the phones:
   * back in the foreground, or after a short hold; the browser: when its sheet closes).
   */
  isRecorderOpen(): boolean;
  /** The recording was published. */
  uploadFinsh(): void;
  /** Publishing the recording failed. */
  uploadFail(): void;
  /** iOS only: called once by each home-tab root after it subscribed. */
  uploadListenner?(): void;
  /** Called at unmount where the module offers it. */
  remove?(): void;
  /** Subscribes to "upload_video". */
  addUploadListener(listener: (event: UploadVideoEvent) => void): Subscription;
}

/** Where the recorder draws itself in the app's tree: only the browser's stand-in does. */
export type RecorderHostComponent = () => ReactElement | null;

export const RECORDER_CLASS_NAME = 'com.corvanta.camera.activity.CameraDemoActivity';

/** The iOS usage texts of the video recorder: it films with sound. */
export const IOS_USAGE_KEYS = ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription'] as const;
