import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a video view plays: the file's address and its type (the text after the last "."). */
export interface VideoSource {
  uri: string;
  type?: string;
}

/** A progress report: seconds played, and seconds that can be played (the length once loaded). */
export interface VideoProgress {
  currentTime: number;
  playableDuration: number;
}

export interface VideoLoad {
  /** The length in seconds. */
  duration: number;
}

export interface VideoError {
  message: string;
}

export type FullscreenOrientation = 'portrait' | 'landscape' | 'all';

/**
 * The one video view of the app. It shows `poster` until the first picture is drawn, plays
 * while `paused` is false and keeps its place while paused, so that a video paused and played
 * again goes on from where it stopped.
 */
export interface VideoViewProps {
  source: VideoSource;
  /** The address of the picture shown until the video draws. */
  poster?: string;
  /** Plays again from the start at the end. */
  repeat?: boolean;
  paused?: boolean;
  /** Asks for the full-screen presentation. */
  fullscreen?: boolean;
  fullscreenOrientation?: FullscreenOrientation;
  onLoad?: (load: VideoLoad) => void;
  onProgress?: (progress: VideoProgress) => void;
  /** The video could not be loaded or played (an empty address among others). */
  onError?: (error: VideoError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type VideoViewComponent = ComponentType<VideoViewProps>;

/** How often a playing view reports its progress, in seconds. */
export const PROGRESS_INTERVAL_S = 0.25;

/** The error of a view given no address to play. */
export const NO_ADDRESS_ERROR = 'The video has no address.';
