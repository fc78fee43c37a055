import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NO_ADDRESS_ERROR, PROGRESS_INTERVAL_S, type VideoViewProps } from './types';

/** What a mounted stand-in view is doing, for the tests and the browser to read. */
export interface StandInVideo {
  uri: string;
  paused: boolean;
  /** Seconds played. */
  currentTime: number;
  /** Whether the video loaded. */
  loaded: boolean;
}

const mounted = new Set<StandInVideo>();
const missing = new Set<string>();
const DEFAULT_LENGTH_S = 15;
let videoLength = DEFAULT_LENGTH_S;

/**
 * Scripts the stand-in video views of the web build and of the tests. Browsers here cannot
 * play the sample files, so the stand-in plays nothing: it draws the poster, reports a load
 * and then advances its time while it is not paused, looping at the end.
 */
export const videoViewStandIn = {
  /** Addresses whose file is missing: a view given one reports an error instead of loading. */
  missing,
  /** The length every video has, in seconds. */
  setLength(seconds: number): void {
    videoLength = seconds;
  },
  /** The mounted views, in mounting order. */
  views: (): StandInVideo[] => [...mounted].map((video) => ({ ...video })),
  /** The addresses of the mounted views that play now. */
  playing: (): string[] =>
    [...mounted].filter((video) => video.loaded && !video.paused).map((video) => video.uri),
  reset(): void {
    missing.clear();
    videoLength = DEFAULT_LENGTH_S;
  },
};

const STEP_MS = PROGRESS_INTERVAL_S * 1000;

/** The stand-in video view: the poster, a load, and a clock that stands for the playing. */
export function StandInVideoView({
  source,
  poster,
  repeat = false,
  paused = false,
  onLoad,
  onProgress,
  onError,
  style,
  testID,
}: VideoViewProps) {
  const uri = source.uri;
  const video = useRef<StandInVideo>({ uri, paused, currentTime: 0, loaded: false });
  // The address whose load was reported; a new address starts over.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loaded = loadedUri === uri;
  const callbacks = useRef({ onLoad, onProgress, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onProgress, onError };
  });

  useEffect(() => {
    const shown = video.current;
    mounted.add(shown);
    return () => {
      mounted.delete(shown);
    };
  }, []);

  // The answer comes a moment later, as a player's does.
  useEffect(() => {
    const shown = video.current;
    shown.uri = uri;
    shown.currentTime = 0;
    shown.loaded = false;
    let live = true;
    void Promise.resolve().then(() => {
      if (!live) return;
      if (uri === '' || missing.has(uri)) {
        callbacks.current.onError?.({
          message: uri === '' ? NO_ADDRESS_ERROR : `No file at ${uri}`,
        });
        return;
      }
      shown.loaded = true;
      setLoadedUri(uri);
      callbacks.current.onLoad?.({ duration: videoLength });
    });
    return () => {
      live = false;
    };
  }, [uri]);

  useEffect(() => {
    const shown = video.current;
    shown.paused = paused;
    if (paused || !loaded) return undefined;
    const timer = setInterval(() => {
      let time = shown.currentTime + PROGRESS_INTERVAL_S;
      if (time >= videoLength) time = repeat ? 0 : videoLength;
      shown.currentTime = time;
      callbacks.current.onProgress?.({ currentTime: time, playableDuration: videoLength });
    }, STEP_MS);
    return () => clearInterval(timer);
  }, [paused, loaded, repeat]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {poster ? (
        <Image
          source={{ uri: poster }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          testID={testID === undefined ? undefined : `${testID}.poster`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'black' },
});
