import {
  createAssetAsync,
  getAssetsAsync,
  requestPermissionsAsync,
  saveToLibraryAsync,
} from 'expo-media-library/legacy';

import { PhotoLibrary as NativeLibrary } from '../index';
import { PhotoLibrary, photoLibraryStandIn } from '../index.web';
import type { CameraRollQuery } from '../types';

// Jest hoists this call above the imports, so the binding loads with these mocks. They return
// undefined until a case gives them an answer.
jest.mock('expo-media-library/legacy', () => ({
  createAssetAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));

const assets = jest.mocked(getAssetsAsync);
const permission = jest.mocked(requestPermissionsAsync);
const save = jest.mocked(saveToLibraryAsync);
const create = jest.mocked(createAssetAsync);

/**
 * Photos get the duration 7.5 too, so a null `playableDuration` in a page must come from the media
 * type and not from a missing value. The cast lets this partial record stand for the library's
 * full asset type.
 */
const asset = (id: string, mediaType: 'photo' | 'video', creationTime: number) =>
  ({
    id,
    uri: `file:///DCIM/${id}`,
    filename: `${id}.jpg`,
    mediaType,
    creationTime,
    duration: 7.5,
  }) as never;

const query = (overrides: Partial<CameraRollQuery> = {}): CameraRollQuery => ({
  first: 2,
  assetType: 'Videos',
  include: ['filename', 'playableDuration'],
  ...overrides,
});

describe('the native binding', () => {
  beforeEach(() => {
    // Resetting drops the mocks' answers as well as their calls, so the permission has to be
    // granted again afterwards.
    jest.resetAllMocks();
    permission.mockResolvedValue({ granted: true } as never);
  });

  it.each([
    ['"0", the pages\' start', '0', undefined],
    ['no cursor', undefined, undefined],
    ['an asset id', 'A9', 'A9'],
  ])('reads after %s from the vendor cursor %s, newest first', async (_case, after, cursor) => {
    assets.mockResolvedValue({ assets: [], endCursor: '', hasNextPage: false, totalCount: 0 });
    await NativeLibrary.getPhotos(query({ after }));
    // Both "0" and a missing cursor must reach the library as undefined, while an asset id passes
    // unchanged. The `false` in `sortBy` means not ascending, so newest first.
    expect(assets).toHaveBeenCalledWith({
      first: 2,
      after: cursor,
      mediaType: 'video',
      sortBy: [['creationTime', false]],
    });
  });

  it('answers the page with the fields asked for, the time in seconds', async () => {
    assets.mockResolvedValue({
      assets: [asset('V1', 'video', 1_767_052_800_999), asset('P1', 'photo', 1_767_000_000_000)],
      endCursor: 'P1',
      hasNextPage: true,
      totalCount: 9,
    });
    // Milliseconds are cut down to whole seconds, not rounded: 1,767,052,800,999 becomes
    // 1,767,052,800, where rounding would give 1,767,052,801.
    await expect(NativeLibrary.getPhotos(query({ assetType: 'All' }))).resolves.toEqual({
      edges: [
        {
          node: {
            timestamp: 1_767_052_800,
            image: { uri: 'file:///DCIM/V1', filename: 'V1.jpg', playableDuration: 7.5 },
          },
        },
        {
          node: {
            timestamp: 1_767_000_000,
            image: { uri: 'file:///DCIM/P1', filename: 'P1.jpg', playableDuration: null },
          },
        },
      ],
      page_info: { has_next_page: true, end_cursor: 'P1' },
    });
    // `mockClear` forgets the calls but keeps the answer, so the next read gets the same two
    // assets. Without `include`, the image holds only its address.
    assets.mockClear();
    const page = await NativeLibrary.getPhotos({ first: 1, assetType: 'Photos' });
    expect(page.edges[0]?.node.image).toEqual({ uri: 'file:///DCIM/V1' });
  });

  it('rejects a read without the permission, reading nothing', async () => {
    // A refusal makes a read reject before the library is asked, but `requestPermission` itself
    // resolves to false.
    permission.mockResolvedValue({ granted: false } as never);
    await expect(NativeLibrary.getPhotos(query())).rejects.toThrow(/permission/);
    expect(assets).not.toHaveBeenCalled();
    await expect(NativeLibrary.requestPermission()).resolves.toBe(false);
  });

  it('saves a picture as a photo and answers its address; a refusal saves nothing', async () => {
    create.mockResolvedValue(asset('P1', 'photo', 0));
    await expect(NativeLibrary.savePicture('file:///tmp/shot.jpg')).resolves.toBe(
      'file:///DCIM/P1',
    );
    expect(create).toHaveBeenCalledWith('file:///tmp/shot.jpg');

    // Clears the successful call above, so that the last expectation counts only the refused
    // attempt.
    create.mockClear();
    permission.mockResolvedValue({ granted: false } as never);
    await expect(NativeLibrary.savePicture('file:///tmp/shot.jpg')).rejects.toThrow(/refused/);
    expect(create).not.toHaveBeenCalled();
  });

  it('saves a plain path as a file address', async () => {
    await NativeLibrary.saveToLibrary('/Library/Caches/1.mp4');
    await NativeLibrary.saveToLibrary('file:///files/2.mp4');
    expect(save.mock.calls).toEqual([['file:///Library/Caches/1.mp4'], ['file:///files/2.mp4']]);
  });
});

describe('the stand-in', () => {
  afterEach(() => photoLibraryStandIn.reset());

  it('pages one kind by its cursor to the end, newest first', async () => {
    const first = await PhotoLibrary.getPhotos(query({ first: 4, after: '0' }));
    const second = await PhotoLibrary.getPhotos(
      query({ first: 4, after: first.page_info.end_cursor }),
    );
    // Six videos at four a page make pages of 4 and 2, the second starting from the first one's
    // `end_cursor`; only the first says that more follow.
    const videos = [...first.edges, ...second.edges];
    expect(videos).toHaveLength(6);
    expect(videos.every((entry) => entry.node.image.playableDuration !== null)).toBe(true);
    expect([first.page_info.has_next_page, second.page_info.has_next_page]).toEqual([true, false]);
    const times = videos.map((entry) => entry.node.timestamp);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(photoLibraryStandIn.reads.map((read) => read.after)).toEqual(['0', 'asset-8']);
  });

  it('grants, reads and saves until told otherwise', async () => {
    await expect(PhotoLibrary.requestPermission()).resolves.toBe(true);
    await PhotoLibrary.saveToLibrary('/stand-in/Documents/1.mp4');
    expect(photoLibraryStandIn.saved).toEqual(['/stand-in/Documents/1.mp4']);
  });

  it.each(['refuse', 'fail'] as const)('rejects reads and saves as scripted (%s)', async (kind) => {
    photoLibraryStandIn.script({ kind });
    await expect(PhotoLibrary.getPhotos(query())).rejects.toThrow(Error);
    await expect(PhotoLibrary.saveToLibrary('/a.mp4')).rejects.toThrow(Error);
    // The two scripts differ here: 'refuse' denies the permission, while 'fail' grants it and
    // still rejects the read and the save.
    await expect(PhotoLibrary.requestPermission()).resolves.toBe(kind !== 'refuse');
    expect(photoLibraryStandIn.saved).toEqual([]);
  });
});
