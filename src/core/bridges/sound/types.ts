/** The audio session's use while the app plays a sound file. */
export type AudioCategory = 'Playback';

/** Plays local sound files; each play is its own playback. */
export interface SoundApi {
  /**
   * Sets the audio category, loads the file at `path` as it stands and plays it once when it
   * has loaded; a file that does not load plays nothing. Playbacks overlap; each is released
   * when it ends. Nothing is returned and nothing fails outwards.
   */
  play(path: string, category: AudioCategory): void;
}
