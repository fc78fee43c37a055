/*
 * Checks how the fake server's stores are written to browser storage and brought back, and when
 * those writes happen. The first group changes the stores, saves them, plays a page load with
 * `reload` and compares; it also covers a reset, spoiled saved text and a storage that refuses the
 * write. The second group drives the save scheduler with fake timers and a save that only records
 * a version number. Both work on the shared stores, so each test counts on starting from the
 * seeds, where the Android version is 1.
 */
import { captureLog } from '@/testing/captureLog';

import {
  keepWorld,
  SAVE_INTERVAL_MS,
  saveWhenIdle,
  WORLD_KEY,
  type WorldStorage,
} from '../persist';
import { releases } from '../routes/home';
import { storedFiles } from '../seed/files';
import { publishedVideos } from '../seed/videos';
import { bindSocial, socialBindings } from '../routes/socialLogin';
import { accounts } from '../seed/accounts';
import { companyUsers } from '../seed/profiles';
import { nextId, readWorld, resetStores } from '../store';

/** The browser's storage, as far as the world uses it. */
function memoryStorage(): WorldStorage & { items: Map<string, string> } {
  // A Map gives undefined for a missing key, while the browser's storage gives null, hence the
  // `??`. `items` is handed out as well so that a test can see whether a key is still there.
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/** What a page load does: the stores start from their seeds, then the saved world comes back. */
function reload(storage: WorldStorage) {
  // The stores live on in memory within a test. Without this reset the changed data would simply
  // still be there, and a failed load would go unnoticed.
  resetStores();
  return keepWorld(storage);
}

/** A world that differs from the seeds in every kind of data the stores hold. */
function changeTheWorld() {
  // Touches a binding, a binary file, a list, a record inside a Map and a nested field, since each
  // could be lost in its own way. It returns the file's name because that holds an id handed out
  // during the call.
  const seeker = accounts.data.find((account) => account.id === '1001')!;
  bindSocial('qqAndroid', 'qq-open-id', seeker);
  const name = `${nextId()}_video.mp4`;
  // Plain JSON turns an ArrayBuffer into `{}`, so the bytes come back only if the save encodes
  // them. 254 and 255 never occur in UTF-8 text, so treating the file as text would damage them.
  storedFiles.data.set(name, { bytes: new Uint8Array([0, 1, 254, 255]).buffer, type: 'video/mp4' });
  publishedVideos.data.push({
    id: nextId(),
    userId: '1001',
    belongId: '1001',
    videoGroup: '1',
    videoName: name,
    coverSheet: '',
    description: '我的第一个求职视频',
    status: 0,
    nplay: 0,
    nthumb: 0,
    nforward: 0,
    createTime: '2026-12-30 09:00:00',
  });
  companyUsers.data.get('1005')!.companyId = '2002';
  releases.data.android.version = 5;
  return name;
}

const logged = captureLog();

describe('the fake server world in the browser', () => {
  it('survives a reload: bindings, files, videos, records and the ids handed out', () => {
    const storage = memoryStorage();
    const world = keepWorld(storage);
    const file = changeTheWorld();
    const before = readWorld();
    world.save();

    reload(storage);

    expect(readWorld()).toEqual(before);
    expect(socialBindings.data.get('qqAndroid:qq-open-id')).toBe('1001');
    expect([...new Uint8Array(storedFiles.data.get(file)!.bytes)]).toEqual([0, 1, 254, 255]);
    expect(publishedVideos.data.map((video) => video.description)).toEqual(['我的第一个求职视频']);
    // The ids go on where they stopped: a new record never takes a saved record's id.
    expect(Number(nextId())).toBeGreaterThan(Number(publishedVideos.data[0]!.id));
  });

  it('comes back on a later day: the seeds read no clock', () => {
    // The clock is set before `reload` fills the stores, so the seeds are made on the first day
    // and made again on the later one. A seed that read the clock would differ between the two,
    // and the saved world would be dropped as belonging to other seeds.
    jest.useFakeTimers({ now: new Date('2026-12-30T09:00:00Z') });
    try {
      const storage = memoryStorage();
      const world = reload(storage);
      changeTheWorld();
      world.save();

      jest.setSystemTime(new Date('2027-01-02T18:30:00Z'));
      reload(storage);

      expect(releases.data.android.version).toBe(5);
    } finally {
      // Runs even when an expectation throws, so the tests that follow do not inherit the stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('is gone after a reset: the next load starts from the seeds', () => {
    const storage = memoryStorage();
    const world = keepWorld(storage);
    changeTheWorld();
    world.save();

    resetStores();
    // Resetting the stores does not empty the storage by itself in this test: the saved text has
    // to be cleared too, or the next load would bring the changes back.
    world.clear();
    reload(storage);

    expect(storage.items.has(WORLD_KEY)).toBe(false);
    expect(socialBindings.data.has('qqAndroid:qq-open-id')).toBe(false);
    expect(publishedVideos.data).toEqual([]);
    expect(releases.data.android.version).toBe(1);
  });

  // Each function receives the saved text and returns a spoiled one. The first ignores its input
  // and gives JSON that breaks off; the others stay valid JSON but change the format number, the
  // mark of the seeds, or the list of stores, which gains a null at its front.
  it.each([
    ['a text that is not JSON', () => '{"format":1,'],
    ['another format', (saved: string) => saved.replace('"format":1', '"format":0')],
    ['other seeds', (saved: string) => saved.replace(/"seeds":"[^"]*"/, '"seeds":"0.0"')],
    ['another set of stores', (saved: string) => saved.replace('"stores":[', '"stores":[null,')],
  ])('is dropped when the saved text has %s', (_case, spoil) => {
    const storage = memoryStorage();
    const world = keepWorld(storage);
    changeTheWorld();
    world.save();
    storage.setItem(WORLD_KEY, spoil(storage.getItem(WORLD_KEY)!));

    reload(storage);

    expect(releases.data.android.version).toBe(1);
    expect(publishedVideos.data).toEqual([]);
    // The rejected text is also removed, so it is not read again at the next load.
    expect(storage.items.has(WORLD_KEY)).toBe(false);
  });

  it('keeps answering when the storage refuses the world, and says so', () => {
    const storage = memoryStorage();
    // Stands for a full storage: `setItem` throws the way a browser does when the quota is
    // exceeded. `save` has to catch it, since a failed save must not break the answer that led to
    // it.
    storage.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const world = keepWorld(storage);
    changeTheWorld();

    expect(() => world.save()).not.toThrow();
    expect(logged.lines.join('\n')).toMatch(/could not save its world/);
  });
});

describe('the saves after answers', () => {
  // The fake timers must be in place before a test creates its schedule, or the waiting saves
  // would run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A save that records the world it would write: here, the Android version offered. */
  function recordedSaves() {
    const written: number[] = [];
    // The version is read when the save runs, not when `changed` is called, so the list shows
    // which state each write would have caught.
    return { written, schedule: saveWhenIdle(() => written.push(releases.data.android.version)) };
  }

  it('save a burst of answers once the page is idle, then at most once a second, ending on the last', () => {
    const { written, schedule } = recordedSaves();
    releases.data.android.version = 2;
    schedule.changed();
    // `changed` only plans a save; nothing is written while the answer is still being handled.
    expect(written).toEqual([]);
    jest.advanceTimersByTime(SAVE_INTERVAL_MS / 10);
    expect(written).toEqual([2]);

    // Twenty answers within the next two seconds.
    for (let answer = 3; answer < 23; answer += 1) {
      // Twenty steps of a tenth of the interval span two intervals. With the write already made,
      // that allows at most three by the end of the loop, and one more for the last answer.
      releases.data.android.version = answer;
      schedule.changed();
      jest.advanceTimersByTime(SAVE_INTERVAL_MS / 10);
    }
    expect(written.length).toBeLessThanOrEqual(3);
    jest.advanceTimersByTime(2 * SAVE_INTERVAL_MS);
    expect(written.at(-1)).toBe(22);
    expect(written.length).toBeLessThanOrEqual(4);
    // Strictly rising versions mean that no write repeats a state already saved or goes back to an
    // older one.
    written.forEach((_version, index) => {
      if (index > 0) expect(written[index]).toBeGreaterThan(written[index - 1]!);
    });
  });

  it('write nothing more when nothing changed', () => {
    const { written, schedule } = recordedSaves();
    schedule.changed();
    jest.advanceTimersByTime(10 * SAVE_INTERVAL_MS);
    expect(written).toHaveLength(1);
  });

  it('save at once when the page goes, in place of the save still waiting', () => {
    const { written, schedule } = recordedSaves();
    schedule.changed();
    // This lets the first save through with version 1. The next change then falls within the
    // interval and has to wait, which is the state `flush` must deal with.
    jest.advanceTimersByTime(SAVE_INTERVAL_MS / 10);
    releases.data.android.version = 7;
    schedule.changed();

    schedule.flush();
    expect(written).toEqual([1, 7]);
    // The waiting save must have been taken back by `flush`; otherwise 7 would be written a second
    // time here.
    jest.advanceTimersByTime(10 * SAVE_INTERVAL_MS);
    expect(written).toEqual([1, 7]);
  });

  it('drop the save still waiting on a reset', () => {
    const { written, schedule } = recordedSaves();
    schedule.changed();
    // A save left waiting would run after the reset and write to the storage that had just been
    // cleared.
    schedule.cancel();
    jest.advanceTimersByTime(10 * SAVE_INTERVAL_MS);
    expect(written).toEqual([]);
  });
});
