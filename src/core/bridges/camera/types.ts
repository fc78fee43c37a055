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

export const RECORDER_CLASS_NAME = 'com.corvanta.camera.activity.CameraDemoActivity';
