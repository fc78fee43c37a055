/*
 * Reads the device's photo library and saves into it through expo-media-library. Reads and picture
 * saves ask for the permission first and reject when it is refused; a page of vendor assets is
 * then mapped to camera-roll entries, and its end cursor is what the next query passes as `after`.
 * No state is kept between calls.
 */
import {
  createAssetAsync,
  getAssetsAsync,
  requestPermissionsAsync,
  saveToLibraryAsync,
  type Asset,
  type AssetsOptions,
} from 'expo-media-library/legacy';

import type { CameraRollEntry, CameraRollQuery, PhotoLibraryApi } from './types';

export * from './types';

const MEDIA_TYPES = {
  Photos: 'photo',
  Videos: 'video',
  All: ['photo', 'video'],
} as const satisfies Record<CameraRollQuery['assetType'], AssetsOptions['mediaType']>;

/** The app's entry of a vendor asset, with the extra fields the query asked for. */
export function entryOf(asset: Asset, query: CameraRollQuery): CameraRollEntry {
  const include = query.include ?? [];
  const image: CameraRollEntry['node']['image'] = { uri: asset.uri };
  if (include.includes('filename')) image.filename = asset.filename;
  if (include.includes('playableDuration')) {
    // A photo answers null, which tells it from a field that was not asked for and stays absent.
    image.playableDuration = asset.mediaType === 'video' ? asset.duration : null;
  }
  // Vendor times are milliseconds: 1700000000999 becomes 1700000000 seconds.
  return { node: { timestamp: Math.floor(asset.creationTime / 1000), image } };
}

async function granted(): Promise<boolean> {
  return (await requestPermissionsAsync()).granted;
}

export const PhotoLibrary: PhotoLibraryApi = {
  requestPermission: granted,
  saveToLibrary: (path) => saveToLibraryAsync(path.startsWith('file://') ? path : `file://${path}`),
  async savePicture(uri) {
    if (!(await granted())) throw new Error('The picture may not be saved: permission refused.');
    return (await createAssetAsync(uri)).uri;
  },
  async getPhotos(query) {
    if (!(await granted()))
      throw new Error('The photo library may not be read: permission refused.');
    // The cursor here is an asset id; the pages' own "0" means the start, which is no asset.
    const after = query.after === undefined || query.after === '0' ? undefined : query.after;
    // The false in `sortBy` means descending, so the newest item comes first.
    const page = await getAssetsAsync({
      first: query.first,
      after,
      mediaType: MEDIA_TYPES[query.assetType],
      sortBy: [['creationTime', false]],
    });
    return {
      edges: page.assets.map((asset) => entryOf(asset, query)),
      page_info: { has_next_page: page.hasNextPage, end_cursor: page.endCursor },
    };
  },
};
