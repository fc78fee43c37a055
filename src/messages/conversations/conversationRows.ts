import type { ChatConversation } from '../types';
import { belongsToRole, tagsOf } from '../chat';

/** The latest message of a conversation, as far as the list reads it. */
export interface LatestMessage {
  type?: string;
  text?: string;
  extras?: unknown;
  customObject?: unknown;
}

/** A row of the conversation list: a fixed row, or an IM conversation as the SDK gives it. */
export interface ConversationListRow {
  title?: string;
  type?: string;
  conversationType?: string;
  unreadCount?: number;
  latestMessage?: LatestMessage;
  target?: {
    username?: string;
    groupId?: number | string;
    appKey?: string;
    avatarThumbPath?: string;
  };
  /** The avatar address the server gave for the peer. */
  avatarUri?: string;
}

/** One answer entry of the avatar look-up; entries may be null. */
export interface AvatarEntry {
  userId?: unknown;
  avatar?: unknown;
}

export const ASSISTANT_TITLE = '朔禾小助手';
export const WHO_SEE_ME_TITLE = '谁看了我';
/** A digest that holds nothing to show. */
export const NO_MESSAGE = '暂无消息';

/** The two fixed rows, as every reload builds them afresh. */
export function fixedRows(): ConversationListRow[] {
  return [
    {
      title: ASSISTANT_TITLE,
      unreadCount: 0,
      latestMessage: { text: '暂无系统消息', type: 'text' },
    },
    {
      title: WHO_SEE_ME_TITLE,
      unreadCount: 0,
      latestMessage: { text: '暂无新的查看', type: 'text' },
    },
  ];
}

/** The conversations whose latest message belongs to the current role, in the SDK's order. */
export function keptConversations<T extends ConversationListRow>(
  conversations: readonly T[],
  ownId: string,
  role: string,
): T[] {
  return conversations.filter((conversation) =>
    belongsToRole(conversation.latestMessage, ownId, role),
  );
}

/** Row 0's subtitle from the stored assistant digest. */
export function systemSubtitle(stored: string | null): string {
  return stored === null || stored === '{}' ? NO_MESSAGE : stored;
}

/** Row 1's subtitle from the stored who-saw-me digest (a JSON text). */
export function whoSeeMeSubtitle(stored: string | null): string {
  try {
    const parsed: unknown = JSON.parse(stored ?? '{}');
    const last =
      parsed !== null && typeof parsed === 'object'
        ? (parsed as { last?: unknown }).last
        : undefined;
    return typeof last === 'string' && last !== '' ? last : NO_MESSAGE;
  } catch {
    return NO_MESSAGE;
  }
}

/** `rows` with the subtitle of fixed row `index` replaced; no rows stay no rows. */
export function withSubtitle(
  rows: readonly ConversationListRow[],
  index: 0 | 1,
  text: string,
): ConversationListRow[] {
  const row = rows[index];
  if (row === undefined) return [...rows];
  const next = [...rows];
  next[index] = { ...row, latestMessage: { ...row.latestMessage, text } };
  return next;
}

const CUSTOM_SUMMARIES: Readonly<Record<string, string>> = {
  WeChat: '[微信交换]',
  phone: '[电话交换]',
  interview: '[面试]',
  WeChatRefuse: '[微信交换被拒]',
  location: '[定位]',
  WeChatReceive: '[同意微信交换]',
  phoneReceive: '[同意电话交换]',
  InterviewFace: '[面试邀请]',
};

/** The one-line summary of a row's latest message. */
export function getSubtitleFromMessage(message: LatestMessage | undefined): string {
  switch (message?.type) {
    case 'text':
      return message.text ?? '';
    case 'image':
      return '[图片]';
    case 'voice':
      return '[语音]';
    case 'custom': {
      const object = message.customObject;
      const customType =
        object !== null && typeof object === 'object'
          ? (object as { customType?: unknown }).customType
          : undefined;
      return (typeof customType === 'string' && CUSTOM_SUMMARIES[customType]) || '[自定义消息]';
    }
    default:
      return '[自定义]';
  }
}

/** The unread badge's text; null when there is no badge. */
export function badgeText(unreadCount: number | undefined): string | null {
  if (unreadCount === undefined || unreadCount === 0 || !Number.isFinite(unreadCount)) return null;
  return unreadCount > 99 ? '99+' : String(unreadCount);
}

/**
 * `rows` with the unread count of the conversation with `username` at 0: its chat was opened
 * and read. The fixed rows never carry a count and stay as they are.
 */
export function withUnreadCleared(
  rows: readonly ConversationListRow[],
  username: string,
): ConversationListRow[] {
  return rows.map((row, index) =>
    index < 2 || row.target?.username !== username || !row.unreadCount
      ? row
      : { ...row, unreadCount: 0 },
  );
}

/** The chat to open for a row: its peer, and the position of its latest message's tags. */
export function chatConversation(row: ConversationListRow): ChatConversation {
  const type = row.type ?? row.conversationType;
  const conversation: ChatConversation = {
    type: type === 'group' || type === 'chatroom' ? type : 'single',
    username: row.target?.username ?? '',
  };
  if (row.target?.groupId !== undefined) conversation.groupId = row.target.groupId;
  if (row.target?.appKey !== undefined) conversation.appKey = row.target.appKey;
  const tags = tagsOf(row.latestMessage) ?? {};
  if ('positionId' in tags) {
    conversation.key = tags.positionId as ChatConversation['key'];
    const part = tags.partPosition;
    conversation.partPosition =
      part === undefined || part === null || part === '' ? 0 : (part as string | number);
  }
  return conversation;
}

/**
 * The IM rows (index 2 onward) with the avatars of the answer: the last entry for the row's
 * peer whose avatar is set wins; the fixed rows and rows without an entry stay as they were.
 */
export function withAvatars(
  rows: readonly ConversationListRow[],
  entries: readonly (AvatarEntry | null)[],
): ConversationListRow[] {
  const byUser = new Map<string, string>();
  for (const entry of entries) {
    if (entry === null || typeof entry !== 'object') continue;
    const { userId, avatar } = entry;
    if (typeof avatar !== 'string') continue;
    if (typeof userId === 'string' || typeof userId === 'number')
      byUser.set(String(userId), avatar);
  }
  return rows.map((row, index) => {
    const avatar = index < 2 ? undefined : byUser.get(row.target?.username ?? '');
    return avatar === undefined ? row : { ...row, avatarUri: avatar };
  });
}
