import type { CameraRollEntry, CameraRollPage, CameraRollQuery, PhotoLibraryApi } from './types';

export * from './types';

interface SeededItem {
  id: string;
  kind: 'photo' | 'video';
  uri: string;
  filename: string;
  timestamp: number;
  duration: number;
}

/**
 * The stand-in's camera roll, newest first: photos and videos taken on alternate days, two of
 * them in the same second, one a stream segment (".ts"). The files are the site's samples.
 */
function seededRoll(): SeededItem[] {
  const start = 1_767_052_800; // 2026-12-30 00:00 UTC
  return Array.from({ length: 12 }, (_, at) => {
    const kind = at % 2 === 0 ? 'photo' : 'video';
    const stream = at === 7;
    const uri =
      kind === 'photo'
        ? `/samples/cover-${(at % 4) + 1}.png?take=${at}`
        : stream
          ? `/samples/segment-${at}.ts`
          : `/samples/recording.mp4?take=${at}`;
    return {
      id: `asset-${at + 1}`,
      kind,
      uri,
      filename: `IMG_${1000 + at}.${kind === 'photo' ? 'PNG' : stream ? 'TS' : 'MP4'}`,
      // Items 3 and 4 (a photo and a video) were taken in the same second.
      timestamp: start - (at === 3 ? 2 : at) * 86_400,
      duration: kind === 'video' ? 5 + at : 0,
    };
  });
}

/** What the next calls do: answer, be refused (no permission), or fail. */
export type PhotoLibraryScript = { kind: 'succeed' } | { kind: 'refuse' } | { kind: 'fail' };

let roll = seededRoll();
let script: PhotoLibraryScript = { kind: 'succeed' };
const saved: string[] = [];
const pictures: string[] = [];

/** The address the stand-in answers for the n-th picture saved. */
export function standInPhotoUri(number: number): string {
  return `ph://stand-in-photo-${number}`;
}

/** In a browser the saved picture is offered as a PNG download, the page's photo library. */
function offerDownload(uri: string, number: number): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = uri;
  link.download = `picture-${number}.png`;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
const reads: CameraRollQuery[] = [];

const KINDS = { Photos: ['photo'], Videos: ['video'], All: ['photo', 'video'] } as const;

function entryOf(item: SeededItem, query: CameraRollQuery): CameraRollEntry {
  const include = query.include ?? [];
  const image: CameraRollEntry['node']['image'] = { uri: item.uri };
  if (include.includes('filename')) image.filename = item.filename;
  if (include.includes('playableDuration')) {
    image.playableDuration = item.kind === 'video' ? item.duration : null;
  }
  return { node: { timestamp: item.timestamp, image } };
}

function page(query: CameraRollQuery): CameraRollPage {
  const kinds: readonly string[] = KINDS[query.assetType];
  const matching = roll.filter((item) => kinds.includes(item.kind));
  // The cursor is the id of the last item given; "0" and none start from the newest.
  const from =
    query.after === undefined || query.after === '0'
      ? 0
      : matching.findIndex((item) => item.id === query.after) + 1;
  const items = matching.slice(from, from + Math.max(0, query.first));
  const last = items[items.length - 1];
  return {
    edges: items.map((item) => entryOf(item, query)),
    page_info: {
      has_next_page: from + items.length < matching.length,
      ...(last ? { end_cursor: last.id } : {}),
    },
  };
}

/** Later than the call, as the real library answers; a microtask, so fake timers need nothing. */
async function scripted<T>(answer: () => T): Promise<T> {
  await Promise.resolve();
  if (script.kind === 'refuse') throw new Error('The stand-in library was refused.');
  if (script.kind === 'fail') throw new Error('The stand-in library was told to fail.');
  return answer();
}

/**
 * In-memory photo library over a seeded camera roll. Calls answer as scripted; the script stays
 * until changed. A refusal answers the permission with false and rejects reads and saves.
 */
export const photoLibraryStandIn = {
  /** The paths saved to the library, in order. */
  saved,
  /** The addresses of the pictures saved as photos, in order. */
  pictures,
  /** The page reads, in order. */
  reads,
  script(next: PhotoLibraryScript): void {
    script = { ...next };
  },
  /** The camera roll as seeded, for tests that count on it. */
  seededRoll,
  /** Replaces the camera roll (an empty one, a longer one). */
  setRoll(items: ReturnType<typeof seededRoll>): void {
    roll = items.map((item) => ({ ...item }));
  },
  reset(): void {
    saved.length = 0;
    pictures.length = 0;
    reads.length = 0;
    roll = seededRoll();
    script = { kind: 'succeed' };
  },
};

export const PhotoLibrary: PhotoLibraryApi = {
  async requestPermission() {
    await Promise.resolve();
    return script.kind !== 'refuse';
  },
  saveToLibrary: (path) => scripted(() => void saved.push(path)),
  savePicture: (uri) =>
    scripted(() => {
      pictures.push(uri);
      offerDownload(uri, pictures.length);
      return standInPhotoUri(pictures.length);
    }),
  getPhotos(query) {
    reads.push({ ...query });
    return scripted(() => page(query));
  },
};
