/**
 * The app's one debug logger. Everything it prints passes through `redact`, so that
 * tokens, passwords, SMS codes, social and carrier tokens, account names (the IM password),
 * phone numbers, real names and identity data never reach the console.
 * Production builds print only the short message, never bodies or answers.
 */

const SECRET_NAMES = new Set(
  [
    'x-access-token',
    'token',
    'password',
    // The hash salt that a browsed account record may carry beside its password.
    'salt',
    'newpwd',
    'oldpwd',
    'pwd',
    'captcha',
    'sms',
    'smscode',
    'verifycode',
    'accesstoken',
    'access_token',
    'identitytoken',
    'identitycard',
    'chinesename',
    // Personal data a development build would print with every request body and answer: the
    // phone numbers (login forms, résumés, company records) and the real names.
    'phone',
    'mobile',
    'realname',
    // The carrier token of the one-click login; chat and notice texts under this name are
    // private too.
    'content',
    // The account name of a login answer and of every later account record: it is also the IM
    // password. (IM calls carry the user id under this name and the account name as password.)
    'username',
    // Payments: the signatures of the orders and results, WeChat's prepay id, Apple receipts.
    'sign',
    'paysign',
    'prepayid',
    'transactionreceipt',
    'receipt',
  ].map((name) => name.toLowerCase()),
);

// Names hidden only as name=value pairs of a text: the Alipay result goes to the server as the
// form pair "result", while answers carry their records under the same name in JSON.
const TEXT_SECRET_NAMES = new Set(['result']);

// A payment text signed by the server or the provider (an Alipay order or result, a WeChat
// order): hidden whole, since every pair of it belongs to one payment.
const SIGNED_TEXT = /(^|&)sign=/;

export const REDACTED = '[redacted]';

export function isSecretName(name: string): boolean {
  return SECRET_NAMES.has(name.toLowerCase());
}

// name=value pairs inside an address, a form body, a query string or a message.
const PAIR = /([?&\s]|^)([^=&?#\s]+)=([^&#\s]*)/g;

function redactText(text: string): string {
  if (!text.includes('=')) return text;
  if (SIGNED_TEXT.test(text)) return REDACTED;
  return text.replace(PAIR, (whole, lead: string, rawName: string) => {
    let name = rawName;
    try {
      name = decodeURIComponent(rawName);
    } catch {
      // keep the raw name
    }
    return isSecretName(name) || TEXT_SECRET_NAMES.has(name.toLowerCase())
      ? `${lead}${rawName}=${REDACTED}`
      : whole;
  });
}

function looksLikeJson(text: string): boolean {
  const t = text.trim();
  return (t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'));
}

/** A copy of `value` with every secret replaced; safe to print. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8) return '[deep]';
  if (typeof value === 'string') {
    if (looksLikeJson(value)) {
      try {
        return JSON.stringify(redact(JSON.parse(value) as unknown, depth + 1));
      } catch {
        // not JSON after all
      }
    }
    return redactText(value);
  }
  if (Array.isArray(value)) {
    // [name, value] pairs, as form and query builders take them
    if (value.length === 2 && typeof value[0] === 'string' && isSecretName(value[0])) {
      return [value[0], REDACTED];
    }
    return value.map((item) => redact(item, depth + 1));
  }
  if (value !== null && typeof value === 'object') {
    if (typeof Headers !== 'undefined' && value instanceof Headers) {
      const out: Record<string, string> = {};
      value.forEach((v, k) => {
        out[k] = isSecretName(k) ? REDACTED : v;
      });
      return out;
    }
    if (value instanceof Error) {
      return `${value.name}: ${redactText(value.message)}`;
    }
    const record = value as Record<string, unknown>;
    // An account record repeats its account name elsewhere (`phone` holds the same number):
    // hidden under any name, or the IM password would still reach the console.
    const accountName =
      typeof record.username === 'string' && record.username !== '' ? record.username : null;
    // An Apple receipt goes to the server as the `body` of a record with its transaction id.
    const receiptBody = 'outTradeNo' in record && 'totalAmount' in record;
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(record)) {
      out[key] =
        isSecretName(key) ||
        (receiptBody && key === 'body') ||
        (accountName !== null && inner === accountName)
          ? REDACTED
          : redact(inner, depth + 1);
    }
    return out;
  }
  return value;
}

export type LogSink = (line: string) => void;

const isDev = typeof __DEV__ === 'undefined' ? true : __DEV__;

let sink: LogSink = (line) => console.log(line);

function format(parts: unknown[]): string {
  return parts
    .map((part) => {
      const safe = redact(part);
      return typeof safe === 'string' ? safe : JSON.stringify(safe);
    })
    .join(' ');
}

export const log = {
  /** Development-only detail: addresses, bodies, answers. */
  debug(message: string, ...details: unknown[]): void {
    if (!isDev) return;
    sink(format([message, ...details]));
  },
  /** A short line that production builds keep too; details are dropped there. */
  warn(message: string, ...details: unknown[]): void {
    sink(format(isDev ? [message, ...details] : [message]));
  },
  /** Tests route the output to inspect it. Returns the previous sink. */
  setSink(next: LogSink): LogSink {
    const previous = sink;
    sink = next;
    return previous;
  },
};
