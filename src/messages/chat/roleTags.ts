import type { ChatConversation } from '../types';

/**
 * The tags every message the app sends carries (in `extras`, and for custom messages in
 * `customObject` too): the position, its kind, and the role of each party under the party's
 * user id, so that one pair of accounts keeps a job-seeker chat and an employer chat apart.
 */
export type RoleTaggedExtras = Record<string, string>;

/** A record read from a message field that may be anything. */
function recordOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** A position is talked about only when `key` is a text with something in it. */
export function hasKey(key: unknown): key is string | number {
  if (typeof key === 'number') return Number.isFinite(key);
  return typeof key === 'string' && key.trim() !== '';
}

/** Part-time is 1 as a number or as text; anything else (absent, 0, "0") is full-time. */
export function isPartTime(partPosition: unknown): boolean {
  return partPosition === 1 || partPosition === '1';
}

/** The tags of the chat about `conversation` between the own account and its peer. */
export function roleTags(
  conversation: Pick<ChatConversation, 'username' | 'key' | 'partPosition'>,
  ownId: string,
  ownRole: string,
): RoleTaggedExtras {
  const tags: RoleTaggedExtras = {};
  if (hasKey(conversation.key)) tags.positionId = String(conversation.key);
  tags.partPosition = isPartTime(conversation.partPosition) ? '1' : '0';
  tags[conversation.username] = ownRole === '1' ? '2' : '1';
  tags[ownId] = ownRole;
  return tags;
}

/**
 * The tags of a message: its `extras`, unless they are absent or empty ("{}"); then its
 * `customObject`; else none.
 */
export function tagsOf(message: unknown): Record<string, unknown> | null {
  const record = recordOf(message);
  if (record === null) return null;
  const extras = recordOf(record.extras);
  if (extras !== null && Object.keys(extras).length > 0) return extras;
  return recordOf(record.customObject);
}

/** Whether a message belongs to the viewer's current role: its tag under the own id is the role. */
export function belongsToRole(message: unknown, ownId: string, role: string): boolean {
  const tags = tagsOf(message);
  if (tags === null || ownId === '') return false;
  const tag = tags[ownId];
  return (typeof tag === 'string' || typeof tag === 'number') && String(tag) === role;
}
