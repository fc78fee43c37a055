import { storedFileUrl } from '@/core/ApiEndpoints';

import type { AlbumPicture } from '@/core/records';

/** The stored file's address: `pictureName`, else `imageName`; "" (nothing shown) for none. */
export function pictureUrl(picture: AlbumPicture | undefined): string {
  const name = picture?.pictureName || picture?.imageName;
  return storedFileUrl(typeof name === 'string' ? name : '');
}

/** The page to open on: `index` within the list, else the first. */
export function firstPage(index: unknown, count: number): number {
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, Math.max(count - 1, 0));
}

/**
 * Takes the picture at `page` out of the caller's own list, in place, and answers the page to
 * show next: the same position, or the new last one when the last was taken; null when the
 * list is now empty.
 */
export function removePicture(list: AlbumPicture[], page: number): number | null {
  list.splice(page, 1);
  return list.length === 0 ? null : Math.min(page, list.length - 1);
}
