import type { WeChatPayAnswer } from './types';

/** WeChat's generic failure code, used where an answer carries no readable code. */
const ERR_COMMON = -1;

/**
 * The payment answer with a numeric `errCode`. A missing, empty or malformed code is a failure,
 * never 0: `Number('')` and `Number(null)` would otherwise read as paid.
 */
export function toPayAnswer(raw: unknown): WeChatPayAnswer {
  const answer = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const code = answer.errCode;
  let errCode = ERR_COMMON;
  if (typeof code === 'number' && Number.isFinite(code)) errCode = code;
  else if (typeof code === 'string' && /^-?\d+$/.test(code.trim())) errCode = Number(code.trim());
  const result: WeChatPayAnswer = { errCode };
  if (typeof answer.errStr === 'string') result.errStr = answer.errStr;
  return result;
}
