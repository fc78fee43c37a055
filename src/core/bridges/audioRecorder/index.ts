/*
 * Records one voice clip at a time with expo-audio and leaves it at a path the caller chose
 * beforehand. Preparing only stores the path and settings; starting builds a new recorder from
 * them, and stopping ends it, moves its file to the stored path and returns that path. Module
 * variables carry this state between the calls, so preparing must come before starting, and
 * starting before stopping.
 */
import { AudioModule, AudioQuality, IOSOutputFormat, setAudioModeAsync } from 'expo-audio';
import { File } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { log } from '@/core/log';

import { Files } from '../files';
import type {
  AudioRecorderApi,
  RecordingFinished,
  RecordingProgress,
  RecordingSettings,
} from './types';

export * from './types';

/** How often the recording's length is read while it runs. */
const PROGRESS_MS = 250;
const FILE_SCHEME = 'file://';
const QUALITY = { Low: AudioQuality.LOW, Medium: AudioQuality.MEDIUM, High: AudioQuality.HIGH };

type Recorder = InstanceType<typeof AudioModule.AudioRecorder>;

/**
 * Kept after a stop: a later start without a new prepare uses the same path again, and its clip
 * replaces the earlier one.
 */
let prepared: { path: string; settings: RecordingSettings } | null = null;
let recorder: Recorder | null = null;
let timer: ReturnType<typeof setInterval> | null = null;
let onProgress: ((progress: RecordingProgress) => void) | null = null;
let onFinished: ((finished: RecordingFinished) => void) | null = null;

function recorderFor(settings: RecordingSettings): Recorder {
  return new AudioModule.AudioRecorder({
    extension: '.aac',
    sampleRate: settings.SampleRate,
    numberOfChannels: settings.Channels,
    bitRate: settings.AudioEncodingBitRate,
    android: { outputFormat: 'aac_adts', audioEncoder: 'aac' },
    ios: {
      outputFormat: IOSOutputFormat.MPEG4AAC,
      audioQuality: QUALITY[settings.AudioQuality],
    },
  });
}

function stopProgress(): void {
  if (timer !== null) clearInterval(timer);
  timer = null;
}

/** The recorder writes a file of its own choosing: the clip moves to the prepared path. */
function moveTo(uri: string, path: string): string {
  const target = new File(FILE_SCHEME + encodeURI(path));
  // An earlier clip at this path is deleted first, so that the move finds the place free.
  if (target.exists) target.delete();
  new File(uri).moveSync(target);
  return path;
}

export const AudioRecorder: AudioRecorderApi = {
  async requestPermission(rationale) {
    if (Platform.OS !== 'android') return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, {
      title: rationale.title,
      message: rationale.message,
      buttonPositive: '确定',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  documentsDirectory: () => Files.documentDirectory,
  prepareRecordingAtPath(path, settings) {
    prepared = { path, settings };
  },
  async startRecording() {
    if (prepared === null) throw new Error('no recording file was prepared');
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    recorder = recorderFor(prepared.settings);
    await recorder.prepareToRecordAsync();
    recorder.record();
    stopProgress();
    // The timer holds this recorder itself, because stopRecording sets the module variable to
    // null.
    const running = recorder;
    timer = setInterval(() => {
      const status = running.getStatus();
      // Milliseconds become seconds with a fraction: 1500 is reported as 1.5.
      if (status.isRecording) onProgress?.({ currentTime: status.durationMillis / 1000 });
    }, PROGRESS_MS);
  },
  async stopRecording() {
    const running = recorder;
    const target = prepared;
    if (running === null || target === null) throw new Error('nothing is being recorded');
    // Cleared before the wait below, so a second stop arriving meanwhile is rejected instead of
    // stopping the same recorder twice.
    recorder = null;
    stopProgress();
    await running.stop();
    const uri = running.uri;
    if (uri === null) throw new Error('the recording left no file');
    const path = moveTo(uri, target.path);
    if (Platform.OS === 'ios') {
      // The handler is read now but called from a timer, so this method has returned its path
      // before the notice goes out.
      const finished = onFinished;
      setTimeout(() => finished?.({ status: 'OK', audioFileURL: FILE_SCHEME + path }), 0);
    }
    // Not awaited: the clip is already in place, so a failure here is only logged and does not
    // fail the stop.
    setAudioModeAsync({ allowsRecording: false }).catch((error: unknown) =>
      log.debug('the audio mode was not reset', error),
    );
    return path;
  },
  setProgressHandler(handler) {
    onProgress = handler;
  },
  setFinishedHandler(handler) {
    onFinished = handler;
  },
};
