import type { VideoThumbnailsApi } from './types';

export * from './types';

/** The picture every stand-in thumbnail is: a cover the site serves. */
export const STAND_IN_THUMBNAIL = '/samples/cover-2.png';

/** What the next thumbnails do: answer, be refused (an item it may not read), or fail. */
export type VideoThumbnailsScript = { kind: 'succeed' } | { kind: 'refuse' } | { kind: 'fail' };

let script: VideoThumbnailsScript = { kind: 'succeed' };
const asked: string[] = [];

/** In-memory thumbnail maker; answers as scripted until changed. */
export const videoThumbnailsStandIn = {
  /** The addresses asked for, in order. */
  asked,
  script(next: VideoThumbnailsScript): void {
    script = { ...next };
  },
  reset(): void {
    asked.length = 0;
    script = { kind: 'succeed' };
  },
};

export const VideoThumbnails: VideoThumbnailsApi = {
  async createThumbnail(uri) {
    asked.push(uri);
    // Later than the call, as a real maker; a microtask, so fake timers need no advancing.
    await Promise.resolve();
    if (script.kind === 'refuse') throw new Error('The stand-in may not read this item.');
    if (script.kind === 'fail') throw new Error('The stand-in thumbnail was told to fail.');
    return { path: STAND_IN_THUMBNAIL };
  },
};
