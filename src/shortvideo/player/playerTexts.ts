import type { VideoRecord } from '@/core/records/video';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "@" + the author's name, then "·" + the job title unless it is none or "请选择". */
export function nameLine(video: VideoRecord): string {
  const position = video.position;
  const hasPosition = position !== null && position !== undefined && position !== '请选择';
  return `@${text(video.realname)}${hasPosition ? `·${text(position)}` : ''}`;
}

/** "#" + the company; an empty line for a null or absent company ("#" alone for ""). */
export function companyLine(video: VideoRecord): string {
  const company = video.companyName;
  return company === null || company === undefined ? '' : `#${company}`;
}

/** The file type: the text after the last "." of the stored name. */
export function videoType(videoName: unknown): string {
  const name = text(videoName);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** The progress bar's value (0–100) of a progress report. */
export function progressPercent(currentTime: unknown, playableDuration: unknown): number {
  const played = typeof currentTime === 'number' && Number.isFinite(currentTime) ? currentTime : 0;
  const whole =
    typeof playableDuration === 'number' && Number.isFinite(playableDuration) && playableDuration
      ? playableDuration
      : 1;
  return Math.min(100, Math.max(0, (played / whole) * 100));
}
