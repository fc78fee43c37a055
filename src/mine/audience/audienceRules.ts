import type { FollowPair } from '@/core/follow';

/** A row of the fans or following list, as the server sends it; `eachother` is written back. */
export type PersonRecord = Record<string, unknown> & { eachother?: unknown };

/** The tag by side: only the number 1 is a job seeker. */
export function identityTag(identity: unknown): string {
  return identity === 1 ? '求职者' : '招聘者';
}

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The summary line: sex, age, education and years of work joined by " | ", each "未知" when
 * empty; a following row stands in `education` and `workerYears` for their empty texts.
 */
export function summaryLine(record: PersonRecord, withFallbacks: boolean): string {
  const pick = (main: string, fallback?: string) =>
    shown(record[main]) || (withFallbacks && fallback ? shown(record[fallback]) : '') || '未知';
  return [
    pick('sexText'),
    pick('age'),
    pick('educationText', 'education'),
    pick('workerYearsText', 'workerYears'),
  ].join(' | ');
}

/** What the row's one button reads and does. */
export interface FollowButton {
  text: '相互关注' | '已关注' | '关注';
  action: 'follow' | 'unfollow';
}

/** The button by `eachother` as a number; 0 is "已关注" on the following list only. */
export function followButton(eachother: unknown, kind: 'fan' | 'following'): FollowButton {
  const value = Number(eachother);
  if (value === 1) return { text: '相互关注', action: 'unfollow' };
  if (kind === 'following' && value === 0) {
    return { text: '已关注', action: 'unfollow' };
  }
  return { text: '关注', action: 'follow' };
}

const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Who follows whom for a row: a fan is followed back by the listed owner. */
export function followPairOf(
  record: PersonRecord,
  kind: 'fan' | 'following',
  ownId: string,
): FollowPair {
  return kind === 'fan'
    ? { followId: idText(record.fansId), userId: idText(record.userId) }
    : { followId: idText(record.followId), userId: ownId };
}

/** The like rows of an answer: `result.records`, or `result` itself as a bare list. */
export function likeRows(result: unknown): Record<string, unknown>[] | null {
  const rows =
    result !== null && typeof result === 'object' && !Array.isArray(result)
      ? (result as { records?: unknown }).records
      : result;
  return Array.isArray(rows) ? rows.filter(isRecord) : null;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
