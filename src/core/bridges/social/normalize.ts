import type { ShareAnswer, SocialAuthAnswer, SocialCancelAnswer, SocialUserInfo } from './types';

function asRecord(raw: unknown): Record<string, unknown> {
  return typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
}

/** A code as a number; anything that is not a number or digit text becomes -1. */
export function toCode(raw: unknown): number {
  if (typeof raw === 'number' && Number.isFinite(raw)) return raw;
  if (typeof raw === 'string' && /^-?\d+$/.test(raw.trim())) return Number(raw.trim());
  return -1;
}

const text = (raw: unknown): string => (typeof raw === 'string' ? raw : '');

export function toAuthAnswer(raw: unknown): SocialAuthAnswer {
  const answer = asRecord(raw);
  return { code: toCode(answer.code), token: text(answer.token), openId: text(answer.openId) };
}

export function toUserInfo(raw: unknown): SocialUserInfo {
  const info = asRecord(raw);
  const result: SocialUserInfo = { name: text(info.name) };
  if (typeof info.iconurl === 'string') result.iconurl = info.iconurl;
  return result;
}

/** Keeps the two success forms, a bare code or {code}; any other answer becomes -1. */
export function toCancelAnswer(raw: unknown): SocialCancelAnswer {
  if (typeof raw === 'number' || typeof raw === 'string') return toCode(raw);
  if (typeof raw === 'object' && raw !== null && 'code' in raw) {
    return { code: toCode(raw.code) };
  }
  return -1;
}

export function toShareAnswer(raw: unknown): ShareAnswer {
  return { code: toCode(asRecord(raw).code) };
}
