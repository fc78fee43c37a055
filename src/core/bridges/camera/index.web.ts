import { createElement } from 'react';
import { Platform } from 'react-native';

import { RecorderHold, untilBackInForeground } from './recorderHold';
import { RecorderSheet } from './RecorderSheet';
import { RecorderSheetStore } from './sheetStore';
import type {
  CameraIntentModuleApi,
  RecorderHostComponent,
  Subscription,
  UploadVideoEvent,
} from './types';

export * from './types';
export { RECORDER_SHORT_HOLD_MS } from './recorderHold';
export { RESULT_SHOWN_MS } from './sheetStore';

type Call =
  | { name: 'startActivityByClassname'; className: string; extras: { startParameter: string } }
  | { name: 'uploadFinsh' | 'uploadFail' | 'uploadListenner' | 'remove' };

const listeners = new Set<(event: UploadVideoEvent) => void>();
const calls: Call[] = [];
const recorder = new RecorderHold();

/** Sample files the stand-in "records"; the web build serves them as static files. */
export const SAMPLE_RECORDING: UploadVideoEvent = {
  videoFile: '/samples/recording.mp4',
  coverFile: '/samples/recording-cover.png',
  topicId: '1',
  describe: '我的第一个求职视频',
};

function emitUploadVideo(event: UploadVideoEvent): number {
  const current = [...listeners];
  for (const listener of current) listener(event);
  return current.length;
}

const sheet: RecorderSheetStore = new RecorderSheetStore(
  (): UploadVideoEvent => cameraStandIn.recording,
  emitUploadVideo,
);

// The browser has no recorder: there, opening it draws a sheet from which the sample files
// are published, so that a recording can be published end to end.
const DRAWS_SHEET = Platform.OS === 'web';

/**
 * In-memory recorder. With `drawsSheet` on (the web build) opening it shows the sheet of the
 * sample recording (`RecorderHost`); otherwise it behaves as the phones' recorder, of which the
 * app sees nothing until a test emits a recording. With `autoRecord` on, opening it "records"
 * `recording` at once instead.
 */
export const cameraStandIn = {
  calls,
  drawsSheet: DRAWS_SHEET,
  autoRecord: false,
  recording: SAMPLE_RECORDING,
  sheet,
  emitUploadVideo(event: UploadVideoEvent = SAMPLE_RECORDING): void {
    emitUploadVideo(event);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    calls.length = 0;
    listeners.clear();
    recorder.release();
    sheet.reset();
    cameraStandIn.drawsSheet = DRAWS_SHEET;
    cameraStandIn.autoRecord = false;
    cameraStandIn.recording = SAMPLE_RECORDING;
  },
};

function open(startParameter: string): void {
  if (cameraStandIn.autoRecord) {
    const event = cameraStandIn.recording;
    recorder.hold((closed) => {
      const timer = setTimeout(() => {
        emitUploadVideo(event);
        closed();
      }, 0);
      return () => clearTimeout(timer);
    });
  } else if (cameraStandIn.drawsSheet) {
    sheet.open(startParameter);
    recorder.hold((closed) => sheet.onClose(closed));
  } else {
    recorder.hold(untilBackInForeground);
  }
}

export const CameraIntentModule: CameraIntentModuleApi = {
  startActivityByClassname(className, extras) {
    calls.push({ name: 'startActivityByClassname', className, extras });
    open(extras.startParameter);
  },
  isRecorderOpen: () => recorder.held,
  uploadFinsh() {
    calls.push({ name: 'uploadFinsh' });
    sheet.answer('published');
  },
  uploadFail() {
    calls.push({ name: 'uploadFail' });
    sheet.answer('failed');
  },
  uploadListenner: () => void calls.push({ name: 'uploadListenner' }),
  remove: () => void calls.push({ name: 'remove' }),
  addUploadListener(listener): Subscription {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

/** Draws the recorder's sheet while it is open; mounted once at the root of the app. */
export const RecorderHost: RecorderHostComponent = () =>
  createElement(RecorderSheet, {
    sheet,
    videoFile: cameraStandIn.recording.videoFile,
    coverFile: cameraStandIn.recording.coverFile,
  });
