import type { ChatDisplayMessage } from './chatMessage';
import { parseRecord } from './chatMessage';

/** The bubble width B: 0.57 of the window width. */
export function bubbleWidth(windowWidth: number): number {
  // In hundredths, so that 375 points give 213.75 exactly.
  return (57 * windowWidth) / 100;
}

export interface PictureSize {
  width: number;
  height: number;
}

/** A picture's shown size in B: B wide when it is wider than high, else B high. */
export function pictureSize(pixelWidth: number, pixelHeight: number, b: number): PictureSize {
  const ratio = pixelWidth / pixelHeight;
  if (!Number.isFinite(ratio) || ratio <= 0) return { width: b, height: b };
  return ratio > 1 ? { width: b, height: b / ratio } : { width: b * ratio, height: b };
}

/** Custom kinds drawn centred on either side. */
const CENTRED_KINDS = new Set([
  'interview',
  'InterviewFace',
  'WeChatRefuse',
  'WeChatReceive',
  'phoneReceive',
  'phoneRefuse',
]);

export function customTypeOf(message: ChatDisplayMessage): string {
  const type = message.customObject?.customType;
  return typeof type === 'string' ? type : '';
}

/** The kind a row is drawn and tapped by: `msgType`, or for "custom" the `customType`. */
export function kindOf(message: ChatDisplayMessage): string {
  const type = message.msgType === '' ? 'text' : message.msgType;
  return type === 'custom' ? customTypeOf(message) : type;
}

/**
 * A row is centred for the own custom messages but locations, and for the result and answer
 * kinds on either side; every other row stands at its side.
 */
export function isCentred(message: ChatDisplayMessage, isSend: boolean): boolean {
  if (message.msgType !== 'custom') return false;
  const type = customTypeOf(message);
  return (isSend && type !== 'location') || CENTRED_KINDS.has(type);
}

/** How a row's content is drawn. */
export type ContentKind =
  | 'text'
  | 'image'
  | 'voice'
  | 'location'
  | 'wechatRequest'
  | 'phoneRequest'
  | 'invitation'
  | 'wechatResult'
  | 'phoneResult'
  | 'firstPiece'
  | 'secondPiece'
  | 'wholeContent'
  | 'wechatLine'
  | 'placeholder';

/** The drawing of a row's content by its kind and side. */
export function contentKindOf(message: ChatDisplayMessage, isSend: boolean): ContentKind {
  const type = message.msgType === '' ? 'text' : message.msgType;
  if (type === 'text' || type === 'image' || type === 'voice') return type;
  if (type !== 'custom') return 'placeholder';
  switch (customTypeOf(message)) {
    case 'location':
      return 'location';
    case 'WeChat':
      return isSend ? 'wechatLine' : 'wechatRequest';
    case 'phone':
      return isSend ? 'wholeContent' : 'phoneRequest';
    case 'InterviewFace':
      return isSend ? 'wholeContent' : 'invitation';
    case 'WeChatReceive':
      return 'wechatResult';
    case 'phoneReceive':
      return 'phoneResult';
    default:
      return isSend ? 'firstPiece' : 'secondPiece';
  }
}

const ERROR_PIECES_KINDS = new Set(['interview', 'WeChatRefuse', 'phoneRefuse']);

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The first and the second piece of a two-part text cut at "/" (the second "" without one). */
function cut(text: string): [string, string] {
  const parts = text.split('/');
  return [parts[0] ?? '', parts[1] ?? ''];
}

/**
 * The pieces of a system line: the message's text, else the custom object's content, else
 * "error/error" (answers and refusals) or "/", cut at "/".
 */
export function linePieces(message: ChatDisplayMessage): [string, string] {
  const fallback = ERROR_PIECES_KINDS.has(customTypeOf(message)) ? 'error/error' : '/';
  return cut(nonEmptyText(message.text) ?? nonEmptyText(message.customObject?.content) ?? fallback);
}

/** The whole content of a system line (the sender's request lines). */
export function wholeContent(message: ChatDisplayMessage): string {
  const content = message.customObject?.content;
  return typeof content === 'string' ? content : '';
}

export const MISSING_VALUE = '错误数据';

/**
 * The value a result card shows: its content is the accepting party's value, "/", the
 * requester's, so the sender's card shows the second piece and the receiver's the first. An
 * empty piece is "错误数据".
 */
export function resultValue(message: ChatDisplayMessage, isSend: boolean): string {
  const [first, second] = cut(nonEmptyText(message.customObject?.content) ?? '/');
  const value = isSend ? second : first;
  return value === '' ? MISSING_VALUE : value;
}

export type RequestState = 'accepted' | 'refused' | 'open';

/**
 * A request card's state from the chat's current exchange state: WeChat takes only the numbers
 * 1 and −1; the phone state also the texts "1" and "-1". Everything else is open.
 */
export function requestState(kind: 'wechat' | 'phone', state: unknown): RequestState {
  const accepts = kind === 'wechat' ? state === 1 : state === 1 || state === '1';
  if (accepts) return 'accepted';
  const refuses = kind === 'wechat' ? state === -1 : state === -1 || state === '-1';
  return refuses ? 'refused' : 'open';
}

/** A voice bar's label: the seconds (1 when absent or 0), whole on iOS, then `"`. */
export function voiceLabel(duration: number | undefined, ios: boolean): string {
  const seconds =
    duration === undefined || duration === 0 || !Number.isFinite(duration) ? 1 : duration;
  return `${ios ? Math.trunc(seconds) : seconds}"`;
}

/** The place of a location message: only its address and coordinates. */
export interface MessagePlace {
  address?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

export function placeOf(message: ChatDisplayMessage): MessagePlace {
  const parsed = parseRecord(message.customObject?.content);
  const place: MessagePlace = {};
  for (const key of ['address', 'latitude', 'longitude'] as const) {
    if (parsed[key] !== undefined) place[key] = parsed[key];
  }
  return place;
}

export const UNKNOWN = '未知';

/** The invitation card's lines; a missing name, time or address reads "未知". */
export function invitationLines(message: ChatDisplayMessage) {
  const detail = parseRecord(message.customObject?.detail);
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const orUnknown = (value: unknown) => text(value) || UNKNOWN;
  return {
    detail,
    name: orUnknown(detail.name),
    interviewDate: orUnknown(detail.interviewDate),
    address: orUnknown(detail.address),
    contact: `${text(detail.contact)} ${text(detail.mobile)}`,
  };
}
