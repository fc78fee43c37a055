import { Sound } from '@/core/bridges/sound';

/**
 * Plays voice messages. It keeps no handle: each call is a further playback, overlapping any
 * still running, and each is released by the sound service when it ends.
 */
export const SoundPlayer = {
  player(path: string): void {
    Sound.play(path, 'Playback');
  },
};
