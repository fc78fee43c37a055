import { Files } from '@/core/bridges/files';

import type {
  AudioRecorderApi,
  PermissionRationale,
  RecordingFinished,
  RecordingProgress,
  RecordingSettings,
} from './types';

export * from './types';

/** The clip every stand-in recording "records": a short sample of our own. */
export const SAMPLE_CLIP = '/samples/voice.wav';

interface Script {
  grant: boolean;
  failStart: boolean;
  failStop: boolean;
}

const state = {
  script: { grant: true, failStart: false, failStop: false } as Script,
  rationales: [] as PermissionRationale[],
  prepared: null as { path: string; settings: RecordingSettings } | null,
  recording: false,
  /** Files the stand-in finished, in order. */
  files: [] as string[],
  progress: null as ((progress: RecordingProgress) => void) | null,
  finished: null as ((finished: RecordingFinished) => void) | null,
};

/**
 * The web build and the tests record nothing: a recording is the sample clip. Tests script the
 * permission's answer and a start or stop that fails, send progress reports and read what was
 * prepared; the finish notice follows every stop, as on iOS.
 */
export const audioRecorderStandIn = {
  script(changes: Partial<Script>): void {
    Object.assign(state.script, changes);
  },
  get rationales(): readonly PermissionRationale[] {
    return state.rationales;
  },
  get prepared() {
    return state.prepared;
  },
  get recording(): boolean {
    return state.recording;
  },
  get files(): readonly string[] {
    return state.files;
  },
  /** A progress report, as the recorder sends them while recording. */
  progress(currentTime: number): void {
    state.progress?.({ currentTime });
  },
  listenerCount(): number {
    return (state.progress === null ? 0 : 1) + (state.finished === null ? 0 : 1);
  },
  reset(): void {
    state.script = { grant: true, failStart: false, failStop: false };
    state.rationales = [];
    state.prepared = null;
    state.recording = false;
    state.files = [];
    state.progress = null;
    state.finished = null;
  },
};

export const AudioRecorder: AudioRecorderApi = {
  requestPermission(rationale) {
    state.rationales.push(rationale);
    return Promise.resolve(state.script.grant);
  },
  documentsDirectory: () => Files.documentDirectory,
  prepareRecordingAtPath(path, settings) {
    state.prepared = { path, settings };
  },
  startRecording() {
    if (state.script.failStart || state.prepared === null)
      return Promise.reject(new Error('the recorder did not start'));
    state.recording = true;
    return Promise.resolve();
  },
  stopRecording() {
    if (state.script.failStop || !state.recording)
      return Promise.reject(new Error('the recorder did not stop'));
    state.recording = false;
    state.files.push(state.prepared?.path ?? '');
    // The page cannot write the prepared file: the clip it "recorded" is the sample.
    const finished = state.finished;
    if (finished !== null)
      Promise.resolve().then(
        () => finished({ status: 'OK', audioFileURL: `file://${SAMPLE_CLIP}` }),
        () => undefined,
      );
    return Promise.resolve(SAMPLE_CLIP);
  },
  setProgressHandler(handler) {
    state.progress = handler;
  },
  setFinishedHandler(handler) {
    state.finished = handler;
  },
};

// The web build's scripting handle: this stand-in loads with the chat.
if (typeof window !== 'undefined' && window.standIns)
  window.standIns.audioRecorder = audioRecorderStandIn;
