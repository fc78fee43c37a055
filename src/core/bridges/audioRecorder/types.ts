/** The recorder's settings for a voice clip. */
export interface RecordingSettings {
  SampleRate: number;
  Channels: number;
  AudioQuality: 'Low' | 'Medium' | 'High';
  AudioEncoding: 'aac';
  AudioEncodingBitRate: number;
}

/** A progress report while recording: the length so far, in seconds (with a fraction). */
export interface RecordingProgress {
  currentTime: number;
}

/** The finish notice (iOS): the clip's file address, which may begin with "file://". */
export interface RecordingFinished {
  status: 'OK' | 'ERROR';
  audioFileURL: string;
}

/** The explanation the Android permission request shows. */
export interface PermissionRationale {
  title: string;
  message: string;
}

/**
 * The microphone recorder: one recording at a time, to a file prepared beforehand. Handlers are
 * held one of each kind; setting one replaces the one before, `null` removes it.
 */
export interface AudioRecorderApi {
  /** Android's record-audio permission with its explanation; true only when granted. */
  requestPermission(rationale: PermissionRationale): Promise<boolean>;
  /** The directory the app keeps its own files in (no trailing "/"). */
  documentsDirectory(): string;
  /** Sets the file and the settings of the next recording. */
  prepareRecordingAtPath(path: string, settings: RecordingSettings): void;
  /** Starts recording into the prepared file; rejects when it cannot. */
  startRecording(): Promise<void>;
  /** Stops recording; answers the file path (Android) and sends the finish notice (iOS). */
  stopRecording(): Promise<string>;
  setProgressHandler(handler: ((progress: RecordingProgress) => void) | null): void;
  setFinishedHandler(handler: ((finished: RecordingFinished) => void) | null): void;
}

/** The iOS usage text of the microphone, which iOS asks for at the first recording. */
export const IOS_USAGE_KEYS = ['NSMicrophoneUsageDescription'] as const;
