import type { OneClickEvent } from './types';

/** A code as a number; anything that is not a number or digit text becomes -1. */
export function toCode(raw: unknown): number {
  if (typeof raw === 'number' && Number.isFinite(raw)) return raw;
  if (typeof raw === 'string' && /^-?\d+$/.test(raw.trim())) return Number(raw.trim());
  return -1;
}

/** The SDK's event as the app reads it; a malformed event has code -1 and no token. */
export function toOneClickEvent(raw: unknown): OneClickEvent {
  const event = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const { code, content, ...rest } = event;
  const result: OneClickEvent = { ...rest, code: toCode(code) };
  if (typeof content === 'string') result.content = content;
  return result;
}
