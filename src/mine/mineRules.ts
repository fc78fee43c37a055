import type { SavedAccountRecord } from '@/core/records/resume';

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

/** A figure as the counters show it: as sent, a missing or null one as an empty text. */
export function figureText(figure: unknown): string {
  if (figure === null || figure === undefined) return '';
  return typeof figure === 'string' || typeof figure === 'number' ? String(figure) : '';
}

/** The card that asks for what is left to certify. */
export type CertificationCard = 'person' | 'company' | null;

/** Company states that need no more certification (the server may send them as texts). */
const COMPANY_DONE = new Set<unknown>([1, 2, '1', '2']);

/**
 * What is left to certify: the person while not verified (unless in review), then, for the
 * employer, the company while it is neither certified nor in review; no company counts as not
 * certified.
 */
export function certificationCard(
  authenticationStatus: unknown,
  role: string,
  companyStatus: unknown,
): CertificationCard {
  if (authenticationStatus === 1) return null;
  if (authenticationStatus === 2) {
    return role === '2' && !COMPANY_DONE.has(companyStatus) ? 'company' : null;
  }
  return 'person';
}
