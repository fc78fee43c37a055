/*
 * Checks an untyped button event and reduces it to a credential or an error text. A whole
 * credential wins over an error, and a broken one falls through to the error check.
 */
import { MALFORMED_ANSWER_ERROR, type SignWithAppleAnswer } from './types';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Reads the native button's event; anything without a whole credential becomes an error. */
export function signWithAppleAnswer(value: unknown): SignWithAppleAnswer {
  // Null, undefined and plain values become an empty record, so the property reads below do not
  // throw on them.
  const event = (typeof value === 'object' && value !== null ? value : {}) as Record<
    string,
    unknown
  >;
  const success = event.success as Record<string, unknown> | null | undefined;
  if (typeof success === 'object' && success !== null) {
    const { identityToken, user } = success;
    if (isText(identityToken) && isText(user)) return { success: { identityToken, user } };
  }
  if (isText(event.error)) return { error: event.error };
  return { error: MALFORMED_ANSWER_ERROR };
}
