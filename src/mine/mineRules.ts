import type { SavedAccountRecord } from '@/resume/types';

/** What the identity row shows. */
export interface Identity {
  avatar: string;
  realname: string;
  authenticationStatus: unknown;
}

/** The completeness badge's text, or null when the résumé is complete. */
export function percentBadge(percent: unknown): string | null {
  if (percent === 100) return null;
  const figure =
    typeof percent === 'number' || (typeof percent === 'string' && percent !== '') ? percent : 0;
  return `${figure}%`;
}

/**
 * The identity row after the personal-information editor saved: its picture and name, and the
 * certification state when the record carries a `status` other than −1 (a changed name must be
 * certified again). Without a record nothing changes.
 */
export function savedIdentity(held: Identity, record: SavedAccountRecord | undefined): Identity {
  if (record === null || typeof record !== 'object') return held;
  const avatar = typeof record.avatar === 'string' ? record.avatar : '';
  const realname = typeof record.realname === 'string' ? record.realname : '';
  const status = record.status;
  return {
    avatar,
    realname,
    authenticationStatus:
      status === undefined || status === -1 ? held.authenticationStatus : status,
  };
}
