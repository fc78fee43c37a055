import type { AudioCategory, SoundApi } from './types';

export * from './types';

/** One playback the stand-in was asked for. */
export interface SoundPlayback {
  path: string;
  category: AudioCategory;
}

const playbacks: SoundPlayback[] = [];

/**
 * The web build and the tests play nothing: every playback is written down in `playbacks`, in
 * order, and counts as ended at once.
 */
export const soundStandIn = {
  playbacks,
  reset(): void {
    playbacks.length = 0;
  },
};

export const Sound: SoundApi = {
  play(path, category) {
    playbacks.push({ path, category });
  },
};
