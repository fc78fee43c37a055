import type { ImReceived } from '@/core/bridges/im';

import { recordOf, textOf } from './loose';

/** The fixed text standing in for a sender without avatar thumbnail (nothing draws it). */
export const NO_AVATAR = 'default_avatar';

/** An own message is "send_going" until the IM service confirms it. */
export type ChatMessageStatus = 'send_going' | 'send_succeed';

/** Who sent a shown message. */
export interface ChatSender {
  /** The sender's IM user name, which is the server user id. */
  userId: string;
  /** The IM nickname, or the user name when the nickname is empty. */
  displayName: string;
  avatarPath: string;
}

/** The record the chat keeps and draws for each shown message. */
export interface ChatDisplayMessage {
  /** The IM type, but "video" for a video file, "event" for a prompt. */
  msgType: string;
  /** The IM message id: the list key. */
  msgId: string;
  /** The message's tags. */
  extras: Record<string, unknown>;
  text?: string;
  /** Picture: the thumbnail; voice and video: the file. */
  mediaPath?: string;
  /** Seconds. */
  duration?: number;
  customObject?: Record<string, unknown>;
  fromUser: ChatSender;
  status: ChatMessageStatus;
  isOutgoing: boolean;
  /** Always "": the chat shows no times. */
  timeString: string;
}

/** Seconds a video file lasts when it says nothing. */
export const DEFAULT_VIDEO_SECONDS = 10;

function secondsOf(value: unknown): number | undefined {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : undefined;
}

/**
 * The record of JSON text that another party wrote, or {} when it is missing or broken: a
 * throw here would break every drawing of the chat.
 */
export function parseRecord(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string' || text === '') return {};
  try {
    return recordOf(JSON.parse(text));
  } catch {
    return {};
  }
}

/**
 * The shown record of an IM message, or null for what is not shown: a status object carrying
 * `code` 2, or a file that is not a video. `ownUsername` decides `isOutgoing`.
 */
export function convertJMessageToAuroraMsg(
  message: ImReceived | Record<string, unknown> | null | undefined,
  ownUsername: string,
): ChatDisplayMessage | null {
  const raw = recordOf(message);
  if (raw.code === 2 || raw.code === '2') return null;
  const type = textOf(raw.type);
  const extras = recordOf(raw.extras);
  const from = recordOf(raw.from);
  const username = textOf(from.username);
  const nickname = textOf(from.nickname);
  const avatar = textOf(from.avatarThumbPath);
  const record: ChatDisplayMessage = {
    msgType: type,
    msgId: textOf(raw.id),
    extras,
    fromUser: {
      userId: username,
      displayName: nickname === '' ? username : nickname,
      avatarPath: avatar === '' ? NO_AVATAR : avatar,
    },
    status: 'send_succeed',
    isOutgoing: username !== '' && username === ownUsername,
    timeString: '',
  };
  switch (type) {
    case 'text':
      record.text = textOf(raw.text);
      break;
    case 'image':
      record.mediaPath = textOf(raw.thumbPath);
      break;
    case 'voice':
      record.mediaPath = textOf(raw.path);
      record.duration = secondsOf(raw.duration);
      break;
    case 'file':
      if (extras.fileType !== 'video') return null;
      record.msgType = 'video';
      record.mediaPath = textOf(raw.path);
      record.duration = secondsOf(raw.duration) || DEFAULT_VIDEO_SECONDS;
      break;
    case 'event':
      record.text = textOf(raw.eventType);
      break;
    case 'prompt':
      record.msgType = 'event';
      record.text = textOf(raw.promptText);
      break;
    case 'custom':
      record.text = textOf(raw.text);
      record.customObject = recordOf(raw.customObject);
      break;
    default:
      break;
  }
  return record;
}

/**
 * The list with the record of the same `msgId` replaced by `record`, as a new list; the same
 * list when no record has that id.
 */
export function updateMessage(
  list: readonly ChatDisplayMessage[],
  record: ChatDisplayMessage,
): readonly ChatDisplayMessage[] {
  const index = list.findIndex((entry) => entry.msgId === record.msgId);
  if (index < 0) return list;
  const next = [...list];
  next[index] = record;
  return next;
}
