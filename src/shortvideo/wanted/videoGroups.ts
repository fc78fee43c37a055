import { endpointUrl } from '@/core/ApiEndpoints';
import { HttpClient, type FailCallback, type OkCallback } from '@/core/HttpClient';
import { sessionAccountId, sessionJsonHeaders } from '@/core/sessionRequest';
import type { VideoRecord } from '@/core/records/video';

/** One video group of three-level dictionary 11. */
export interface VideoGroup {
  code: string;
  name?: string | null;
}

/** A group with its title and the company's videos in it. */
export interface VideoGroupSection extends VideoGroup {
  title: string;
  data: VideoRecord[];
}

/** One wish: the company asked, the asking user, the group wished. */
export interface VideoWish {
  belong_id: string;
  expector?: string;
  group_id: string;
}

/** A group's shown name, "呵呵呵" when it has none. */
export const groupName = (name: unknown): string =>
  typeof name === 'string' && name !== '' ? name : '呵呵呵';

/** The groups of a dictionary answer: entries with a code, in the dictionary's order. */
export function videoGroups(result: unknown): VideoGroup[] {
  if (!Array.isArray(result)) return [];
  return result.filter(
    (entry): entry is VideoGroup =>
      entry !== null &&
      typeof entry === 'object' &&
      typeof (entry as { code?: unknown }).code === 'string',
  );
}

/**
 * One section per group, the groups without videos first, then those with videos, each part
 * in the dictionary's order; a video of a group the dictionary does not list is left out.
 */
export function groupSections(
  groups: readonly VideoGroup[],
  videos: readonly VideoRecord[],
): VideoGroupSection[] {
  const sections = groups.map((group) => ({
    ...group,
    title: textName(group.name),
    data: videos.filter((video) => video.videoGroup === group.code),
  }));
  return [
    ...sections.filter((section) => section.data.length === 0),
    ...sections.filter((section) => section.data.length > 0),
  ];
}

const textName = (name: unknown): string => (typeof name === 'string' ? name : '');

/** The wishes for `codes` of the company `companyId`, as the signed-in user. */
export function videoWishes(companyId: string, codes: readonly string[]): VideoWish[] {
  const own = sessionAccountId();
  return codes.map((code) => ({
    belong_id: companyId,
    ...(own !== '' ? { expector: own } : {}),
    group_id: code,
  }));
}

/** Sends the wishes in one request; the answer's `code` is not read. */
export function requestVideoWanted(
  wishes: readonly VideoWish[],
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  HttpClient.postWithUrlD(
    endpointUrl('videoWanted'),
    JSON.stringify(wishes),
    sessionJsonHeaders(),
    'POST',
    ok,
    fail,
  );
}
