import type { VideoPlayerItem } from '@/core/records/video';

/** The page a scroll rests on: its offset over the page height, to the nearest whole page. */
export function pageAtOffset(offsetY: number, pageHeight: number): number {
  return pageHeight > 0 ? Math.max(0, Math.round(offsetY / pageHeight)) : 0;
}

/** The follow state of one author on every record of that author, in place. */
export function setFollowOfAuthor(
  items: readonly VideoPlayerItem[],
  userId: string,
  bfollow: Record<string, unknown> | null,
): void {
  for (const item of items) {
    if (item.data.userId === userId) item.data.bfollow = bfollow;
  }
}
