import { useCallback, useEffect, useRef } from 'react';

import { AudioRecorder, type RecordingFinished } from '@/core/bridges/audioRecorder';
import { log } from '@/core/log';
import { isIOS } from '@/core/platform';
import { sessionAccountId } from '@/core/sessionRequest';

import type { VoiceRecording } from '../chatOperations';
import { clipDuration, recordingPath, RECORDING_SETTINGS, wholeSeconds } from './inputRules';

export const MICROPHONE_RATIONALE = {
  title: '获取录音权限',
  message: '栗屿招聘正请求获取麦克风权限用于录音,是否准许',
};

/**
 * Hold-to-talk: press-in records into a new file, press-out stops, and the finished clip goes to
 * `finshRecord` (Android from the stop's answer, iOS from the recorder's finish notice). A clip
 * that cannot start or stop is only logged. Closing the bar stops a running clip unreported and
 * takes the recorder's handlers away.
 */
export function useVoiceRecorder(finshRecord: ((recording: VoiceRecording) => void) | undefined) {
  const currentTime = useRef(0);
  const hasPermission = useRef(false);
  const recording = useRef(false);
  const live = useRef(true);
  const report = useRef(finshRecord);
  useEffect(() => {
    report.current = finshRecord;
  });
  const audioPath = useRef(AudioRecorder.documentsDirectory());

  const finishRecording = useCallback((path: string) => {
    if (!live.current) return;
    report.current?.({ duration: clipDuration(currentTime.current), path });
  }, []);

  const prepareRecordingPath = useCallback((directory: string) => {
    AudioRecorder.prepareRecordingAtPath(
      recordingPath(directory, sessionAccountId(), Date.now()),
      RECORDING_SETTINGS,
    );
  }, []);

  // This bar's handlers, in place of any other bar's.
  const installHandlers = useCallback(() => {
    AudioRecorder.setProgressHandler((progress) => {
      currentTime.current = wholeSeconds(progress.currentTime);
    });
    AudioRecorder.setFinishedHandler((finished: RecordingFinished) => {
      if (isIOS() && finished.audioFileURL) finishRecording(finished.audioFileURL);
    });
  }, [finishRecording]);

  const checkPermission = useCallback(
    (): Promise<boolean> =>
      isIOS() ? Promise.resolve(true) : AudioRecorder.requestPermission(MICROPHONE_RATIONALE),
    [],
  );

  const record = useCallback(() => {
    // A clip released before its first progress report is 1 second long, not the last one's.
    currentTime.current = 0;
    if (hasPermission.current) installHandlers();
    prepareRecordingPath(audioPath.current);
    recording.current = true;
    AudioRecorder.startRecording().catch((error: unknown) => {
      recording.current = false;
      log.debug('the recording did not start', error);
    });
  }, [installHandlers, prepareRecordingPath]);

  const stop = useCallback(() => {
    recording.current = false;
    AudioRecorder.stopRecording().then(
      (path) => {
        if (!isIOS()) finishRecording(path);
      },
      (error: unknown) => log.debug('the recording did not stop', error),
    );
  }, [finishRecording]);

  useEffect(() => {
    live.current = true;
    checkPermission().then(
      (granted) => {
        hasPermission.current = granted;
        if (!granted || !live.current) return;
        prepareRecordingPath(audioPath.current);
        installHandlers();
      },
      (error: unknown) => log.debug('the microphone permission was not asked', error),
    );
    return () => {
      live.current = false;
      if (recording.current) {
        recording.current = false;
        AudioRecorder.stopRecording().catch((error: unknown) =>
          log.debug('the recording did not stop', error),
        );
      }
      AudioRecorder.setProgressHandler(null);
      AudioRecorder.setFinishedHandler(null);
    };
  }, [checkPermission, installHandlers, prepareRecordingPath]);

  return { record, stop };
}
