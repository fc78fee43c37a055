import { log } from '@/core/log';

import { runInOrder } from './keyedQueue';
import { readText, writeText } from './storeAccess';

/**
 * The per-user badge records that push notices keep on the device. Every key starts with the
 * user's id and the role, so that one device keeps the counters of each account and role apart.
 * Each record's changes run one after another, so two notices arriving together both count.
 */

/** Whose records: the user's server id and the role text ("1" or "2"). */
export interface PushOwner {
  userId: string;
  role: string;
}

/** The who-saw-me summary: how many notices arrived and the text of the last one. */
export interface WhoSeeMeSummary {
  value?: number;
  last?: string;
}

/** What the digests hold after their row of the conversation list was opened. */
export const EMPTY_DIGEST = '{}';

function ownerPrefix(owner: PushOwner): string {
  return `${owner.userId}/${owner.role}`;
}

/** A stored count; nothing stored, or anything that is not a count, is 0. */
function countOf(text: string | null): number {
  const count = text === null ? 0 : Number(text);
  return Number.isSafeInteger(count) && count > 0 ? count : 0;
}

function summaryOf(text: string | null): WhoSeeMeSummary {
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const { value, last } = parsed as Record<string, unknown>;
    const summary: WhoSeeMeSummary = {};
    if (typeof value === 'number' && Number.isFinite(value)) summary.value = value;
    if (typeof last === 'string') summary.last = last;
    return summary;
  } catch {
    return {};
  }
}

/** Writes `value` under `key` in turn; true once it is stored. */
function overwrite(key: string, value: string): Promise<boolean> {
  return runInOrder(key, () => writeText(key, value).then(() => true), false);
}

/** A counter's stored text as read, or a read that failed. */
export type StoredCount = { kind: 'read'; text: string | null } | { kind: 'failed' };

export const PushCounter = {
  key(owner: PushOwner, kind: string): string {
    return `${ownerPrefix(owner)}/${kind}`;
  },

  /** Adds one notice of `kind`; true once the new count is stored. */
  increment(owner: PushOwner, kind: string): Promise<boolean> {
    const key = PushCounter.key(owner, kind);
    return runInOrder(
      key,
      async () => {
        const count = countOf(await readText(key)) + 1;
        await writeText(key, String(count));
        log.debug('Push counter', key, count);
        return true;
      },
      false,
    );
  },

  /** The count of `kind`; 0 when nothing is stored or the store cannot be read. */
  read(owner: PushOwner, kind: string): Promise<number> {
    const key = PushCounter.key(owner, kind);
    return runInOrder(key, async () => countOf(await readText(key)), 0);
  },

  /**
   * The text stored for `kind` as it is (null when none), or `failed` when the store could not
   * be read, so that a badge can keep what it showed instead of reading a failure as none.
   */
  readStored(owner: PushOwner, kind: string): Promise<StoredCount> {
    const key = PushCounter.key(owner, kind);
    return runInOrder<StoredCount>(key, async () => ({ kind: 'read', text: await readText(key) }), {
      kind: 'failed',
    });
  },

  /** Writes "0", as the screen showing the badge does when it is opened. */
  reset(owner: PushOwner, kind: string): Promise<boolean> {
    return overwrite(PushCounter.key(owner, kind), '0');
  },
};

export const WhoSeeMeDigest = {
  key(owner: PushOwner): string {
    return `${ownerPrefix(owner)}/who_seeme/list`;
  },

  /** Counts one more who-saw-me notice and keeps its text; true once stored. */
  record(owner: PushOwner, content: string): Promise<boolean> {
    const key = WhoSeeMeDigest.key(owner);
    return runInOrder(
      key,
      async () => {
        const summary = summaryOf(await readText(key));
        const next = { value: (summary.value ?? 0) + 1, last: content };
        await writeText(key, JSON.stringify(next));
        return true;
      },
      false,
    );
  },

  read(owner: PushOwner): Promise<WhoSeeMeSummary> {
    const key = WhoSeeMeDigest.key(owner);
    return runInOrder(key, async () => summaryOf(await readText(key)), {});
  },

  /** Writes "{}", as opening the row "谁看了我" does. */
  clear(owner: PushOwner): Promise<boolean> {
    return overwrite(WhoSeeMeDigest.key(owner), EMPTY_DIGEST);
  },
};

export const SystemNoticeDigest = {
  key(owner: PushOwner): string {
    return `${ownerPrefix(owner)}/system/list`;
  },

  /** Keeps `content` as the last system notice; true once stored. */
  write(owner: PushOwner, content: string): Promise<boolean> {
    return overwrite(SystemNoticeDigest.key(owner), content);
  },

  /** The last system notice text, or null when none is stored or the store cannot be read. */
  read(owner: PushOwner): Promise<string | null> {
    const key = SystemNoticeDigest.key(owner);
    return runInOrder(key, () => readText(key), null);
  },

  /** Writes "{}", as opening the assistant's row does. */
  clear(owner: PushOwner): Promise<boolean> {
    return overwrite(SystemNoticeDigest.key(owner), EMPTY_DIGEST);
  },
};
