import { Platform } from 'react-native';

import type { CameraIntentModuleApi, Subscription, UploadVideoEvent } from './types';

export * from './types';

type Call =
  | { name: 'startActivityByClassname'; className: string; extras: { startParameter: string } }
  | { name: 'uploadFinsh' | 'uploadFail' | 'uploadListenner' | 'remove' };

const listeners = new Set<(event: UploadVideoEvent) => void>();
const calls: Call[] = [];

/** Sample files the stand-in "records"; the web build serves them as static files. */
export const SAMPLE_RECORDING: UploadVideoEvent = {
  videoFile: '/samples/recording.mp4',
  coverFile: '/samples/recording-cover.png',
  topicId: '1',
  describe: '我的第一个求职视频',
};

// The browser has no recorder: there, opening it "records" the sample files at once, so that a
// recording can be published end to end. Tests switch it on where they need it.
const RECORDS_BY_ITSELF = Platform.OS === 'web';

/**
 * In-memory recorder. Opening it "records" at once when `autoRecord` is on (the web build),
 * and tests can emit a recording whenever they like.
 */
export const cameraStandIn = {
  calls,
  autoRecord: RECORDS_BY_ITSELF,
  recording: SAMPLE_RECORDING,
  emitUploadVideo(event: UploadVideoEvent = SAMPLE_RECORDING): void {
    for (const listener of [...listeners]) listener(event);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    calls.length = 0;
    listeners.clear();
    cameraStandIn.autoRecord = RECORDS_BY_ITSELF;
    cameraStandIn.recording = SAMPLE_RECORDING;
  },
};

export const CameraIntentModule: CameraIntentModuleApi = {
  startActivityByClassname(className, extras) {
    calls.push({ name: 'startActivityByClassname', className, extras });
    if (cameraStandIn.autoRecord) {
      const event = cameraStandIn.recording;
      setTimeout(() => cameraStandIn.emitUploadVideo(event), 0);
    }
  },
  uploadFinsh: () => void calls.push({ name: 'uploadFinsh' }),
  uploadFail: () => void calls.push({ name: 'uploadFail' }),
  uploadListenner: () => void calls.push({ name: 'uploadListenner' }),
  remove: () => void calls.push({ name: 'remove' }),
  addUploadListener(listener): Subscription {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};
