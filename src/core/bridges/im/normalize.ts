import type { ImError, ImUserInfo } from './types';

function asRecord(raw: unknown): Record<string, unknown> {
  return typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
}

/**
 * The service's error as {code, description}, whatever form the native side gave it: the
 * description may come as `description`, `desc` or `message`, and a bare text is a description.
 * The code is kept as given (number or text); a missing one becomes -1.
 */
export function toImError(raw: unknown): ImError {
  if (typeof raw === 'string') return { code: -1, description: raw };
  const error = asRecord(raw);
  const code = typeof error.code === 'number' || typeof error.code === 'string' ? error.code : -1;
  const text = [error.description, error.desc, error.message].find((v) => typeof v === 'string');
  return { code, description: typeof text === 'string' ? text : '' };
}

/** The own profile, or null when the answer names no user (nobody is logged in). */
export function toMyInfo(raw: unknown): ImUserInfo | null {
  const info = asRecord(raw);
  if (typeof info.username !== 'string' || info.username === '') return null;
  return { ...(info as Partial<ImUserInfo>), type: 'user', username: info.username };
}
