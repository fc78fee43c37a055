/*
 * Plays a video through an expo-video player and translates its events into the view's own
 * callbacks. Effects carry the props over to the player: looping, pausing and full screen each
 * have their own, so a change to one does not repeat the others. The poster lies over the video
 * until the first frame is rendered.
 */
import { useVideoPlayer, VideoView as ExpoVideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  NO_ADDRESS_ERROR,
  PROGRESS_INTERVAL_S,
  type FullscreenOrientation,
  type VideoViewProps,
} from './types';

// The presentation's own name for "either portrait way up" and for any orientation.
const ORIENTATIONS: Record<FullscreenOrientation, 'portrait' | 'landscape' | 'default'> = {
  portrait: 'portrait',
  landscape: 'landscape',
  all: 'default',
};

function setLoop(player: VideoPlayer, loop: boolean): void {
  player.loop = loop;
}

function reportOften(player: VideoPlayer): void {
  player.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
}

/**
 * A duration that is NaN or infinite is reported as 0, so callers get a finite number.
 */
function length(player: VideoPlayer): number {
  return Number.isFinite(player.duration) ? player.duration : 0;
}

/** The video view on the phones, over expo-video's player. */
export function VideoView({
  source,
  poster,
  repeat = false,
  paused = false,
  fullscreen = false,
  fullscreenOrientation = 'portrait',
  onLoad,
  onProgress,
  onError,
  style,
  testID,
}: VideoViewProps) {
  const uri = source.uri;
  // An empty address becomes a null source, and the error for it comes from an effect below.
  // `reportOften` runs as the player's setup, before any listener is added.
  const player = useVideoPlayer(uri === '' ? null : { uri }, reportOften);
  const [drawn, setDrawn] = useState(false);
  const view = useRef<ExpoVideoView>(null);
  // The listeners read the callbacks through this ref, so a parent passing new functions on each
  // render does not cause them to be removed and added again.
  const callbacks = useRef({ onLoad, onProgress, onError });
  // Without a dependency list this runs after every render, and being declared first it hands the
  // later effects the current callbacks.
  useEffect(() => {
    callbacks.current = { onLoad, onProgress, onError };
  });

  useEffect(() => {
    if (uri === '') callbacks.current.onError?.({ message: NO_ADDRESS_ERROR });
  }, [uri]);

  useEffect(() => {
    setLoop(player, repeat);
  }, [player, repeat]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    // Runs when the flag changes, so a re-render with it still true does not ask again.
    if (fullscreen) void view.current?.enterFullscreen();
  }, [fullscreen]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) =>
        callbacks.current.onLoad?.({ duration: Number.isFinite(duration) ? duration : 0 }),
      ),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') {
          callbacks.current.onError?.({ message: error?.message ?? 'The video cannot be played.' });
        }
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        callbacks.current.onProgress?.({ currentTime, playableDuration: length(player) }),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return (
    <View style={style} testID={testID}>
      <ExpoVideoView
        ref={view}
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls={false}
        contentFit="contain"
        fullscreenOptions={{ enable: true, orientation: ORIENTATIONS[fullscreenOrientation] }}
        onFirstFrameRender={() => setDrawn(true)}
      />
      {poster && !drawn ? (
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
