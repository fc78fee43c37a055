import type { PushNotice, PushNoticeExtras } from './types';

function record(value: unknown): Record<string, unknown> | null {
  if (typeof value === 'string') {
    // Some platforms hand the extras over as JSON text.
    try {
      return record(JSON.parse(value));
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * Turns what the native side reports into a `PushNotice`: a missing text becomes "", missing
 * extras become a notice of the kind "", so that a malformed notice never throws in a listener.
 */
export function toPushNotice(raw: unknown): PushNotice {
  const notice = record(raw) ?? {};
  const extras = record(notice.extras) ?? {};
  const result: PushNoticeExtras = {
    business: typeof extras.business === 'string' ? extras.business : '',
  };
  const other = extras.otherExtra;
  if (typeof other === 'string' || (typeof other === 'number' && Number.isFinite(other))) {
    result.otherExtra = other;
  }
  return { content: typeof notice.content === 'string' ? notice.content : '', extras: result };
}
