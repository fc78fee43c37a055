import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { log } from '@/core/log';

import type { SoundApi } from './types';

export * from './types';

/** "Playback": sound while the ringer is off, no recording, the loudspeaker. */
function playbackCategory(): Promise<void> {
  return setAudioModeAsync({ playsInSilentMode: true, allowsRecording: false });
}

export const Sound: SoundApi = {
  play(path) {
    playbackCategory().catch((error: unknown) =>
      log.debug('the audio category was not set', error),
    );
    let player: ReturnType<typeof createAudioPlayer>;
    try {
      player = createAudioPlayer({ uri: path });
    } catch (error) {
      log.debug('the sound did not load', error);
      return;
    }
    let started = false;
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.isLoaded && !started) {
        started = true;
        player.play();
      }
      // Released at its end: nothing else holds the playback.
      if (status.didJustFinish) {
        subscription.remove();
        player.remove();
      }
    });
  },
};
