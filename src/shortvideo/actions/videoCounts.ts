import type { VideoRecord } from '@/core/records/video';

/** A count as kept on a record: null and anything unreadable count as 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** After a like the server accepted: its record is the viewer's like, one more like. */
export function applyLike(video: VideoRecord, like: unknown): void {
  video.bthumb =
    like !== null && typeof like === 'object' && !Array.isArray(like)
      ? (like as Record<string, unknown>)
      : null;
  video.nthumb = countOf(video.nthumb) + 1;
}

/** After an unlike the server accepted: no like of the viewer, one fewer, never below 0. */
export function applyUnlike(video: VideoRecord): void {
  video.bthumb = null;
  video.nthumb = Math.max(0, countOf(video.nthumb) - 1);
}

/** After a share the server counted: `shown` (the count the screen shows) plus one. */
export function applyShare(video: VideoRecord, shown: number): number {
  video.nforward = shown + 1;
  return video.nforward;
}
