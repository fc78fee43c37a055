import {
  ImSdk,
  type ImCreateMessageParams,
  type ImMessage,
  type ImMessageContent,
  type ImSendMessageParams,
  type ImSendingOptions,
} from '@/core/bridges/im';
import { AppEvents } from '@/core/events';
import { log } from '@/core/log';
import type { InterviewRecord } from '@/core/records/interview';
import type { ToastApi } from '@/ui/Toast';
import { reportFailure } from '@/ui/writeFailure';

import type { ChatConversation } from '../types';
import { convertJMessageToAuroraMsg, type ChatDisplayMessage } from './chatMessage';
import type { RoleTaggedExtras } from './roleTags';

/** Texts of the custom kinds the chat sends. */
export const WECHAT_REQUEST_TEXT = '请求交换微信';
export const INTERVIEW_SENT_TEXT = '面试邀请已发送，等待对方回应';

/** The base of every outgoing message: the tags, the target and the conversation's type. */
export interface NormalMessage {
  extras: RoleTaggedExtras;
  type: string;
  username?: string;
  groupId?: number | string;
  roomId?: number | string;
}

/** The base of an outgoing message of the chat about `conversation`. */
export function getNormalMessage(
  conversation: Pick<ChatConversation, 'type' | 'username' | 'groupId' | 'roomId'>,
  tags: RoleTaggedExtras,
): NormalMessage {
  const type = conversation.type ?? 'single';
  const base: NormalMessage = { extras: { ...tags }, type };
  if (type === 'single') base.username = conversation.username;
  else if (type === 'group') base.groupId = conversation.groupId;
  else base.roomId = conversation.roomId;
  return base;
}

/**
 * The send parameters of a created message: its id with the chat's target and type. Only
 * one-to-one chats are opened, so the IM service is only ever asked for those.
 */
export function setMessageTarget(created: Pick<ImMessage, 'id'>, base: NormalMessage) {
  return base.type === 'single' && typeof base.username === 'string'
    ? { id: created.id, type: 'single' as const, username: base.username }
    : null;
}

/** What one outgoing message is: its kind and content. */
export type OutgoingMessage =
  | { kind: 'text'; text: string }
  | { kind: 'image'; path: string }
  | { kind: 'voice'; path: string; duration: number }
  | { kind: 'wechat'; weixin: string }
  | { kind: 'interview'; detail: InterviewRecord }
  | { kind: 'custom'; content: string; customType: string };

interface Built {
  content: ImMessageContent & { text?: string };
  notification?: { title: string; text: string };
}

/** The kind's fields and notification texts. */
function build(message: OutgoingMessage, tags: RoleTaggedExtras, realname: string): Built {
  switch (message.kind) {
    case 'text':
      return {
        content: { messageType: 'text', text: message.text },
        notification: { title: realname, text: message.text },
      };
    case 'image':
      return { content: { messageType: 'image', path: message.path } };
    case 'voice':
      return {
        content: { messageType: 'voice', path: message.path, duration: message.duration },
      };
    case 'wechat':
      return {
        content: {
          messageType: 'custom',
          text: WECHAT_REQUEST_TEXT,
          customObject: { customType: 'WeChat', weixin: message.weixin, ...tags },
        },
        notification: { title: '微信交换请求', text: '收到微信交换请求' },
      };
    case 'interview':
      return {
        content: {
          messageType: 'custom',
          text: INTERVIEW_SENT_TEXT,
          customObject: {
            customType: 'InterviewFace',
            content: INTERVIEW_SENT_TEXT,
            detail: JSON.stringify(message.detail),
            ...tags,
          },
        },
        notification: { title: '预约面试', text: 'header对您发出预约面试' },
      };
    case 'custom':
      return {
        content: {
          messageType: 'custom',
          text: message.content,
          customObject: { customType: message.customType, content: message.content, ...tags },
        },
        notification: { title: '微信交换请求', text: '交换微信请求已发出' },
      };
  }
}

function sendingOptions(notification: { title: string; text: string }): ImSendingOptions {
  return {
    needReadReceipt: true,
    isShowNotification: true,
    isRetainOffline: true,
    isCustomNotificationEnabled: true,
    notificationTitle: notification.title,
    notificationText: notification.text,
  };
}

/** What the send sequence needs of the chat that sends. */
export interface ChatSendContext {
  conversation: ChatConversation;
  tags: RoleTaggedExtras;
  /** The own IM user name, as the IM service answered it. */
  ownUsername: () => string;
  /** The own `realname`: the text message's notification title. */
  ownRealname: () => string;
  /** Appends the record at the end of the list. */
  append: (record: ChatDisplayMessage) => void;
  /** Replaces the record of the same `msgId`. */
  update: (record: ChatDisplayMessage) => void;
  /** Scrolls the list to its end 500 ms later. */
  scrollToEnd: () => void;
  /** The chat's toast, where a message that did not go out says so; the root's when absent. */
  toast?: Pick<ToastApi, 'show'>;
}

/**
 * The one send sequence of every outgoing message: create it, tell the conversation list, show
 * it "send_going" at the end and scroll there, then send it with its target and options and
 * show the sent record. A failure is not retried (the record stays "send_going"), but it is
 * told: a message that silently never left looks like one that did.
 *
 * `shown` runs once the chat shows the outcome: the record at the end of the list, or the
 * failure to create it (an action waiting on its line is over either way).
 */
export function sendChatMessage(
  context: ChatSendContext,
  message: OutgoingMessage,
  shown?: () => void,
): void {
  const base = getNormalMessage(context.conversation, context.tags);
  const { content, notification } = build(message, context.tags, context.ownRealname());
  const custom = content.messageType === 'custom';
  if (base.type !== 'single' || base.username === undefined) {
    log.debug('only one-to-one chats send messages', base.type);
    shown?.();
    return;
  }
  const failed = (error: unknown) => reportFailure(error, { toast: context.toast });
  const params: ImCreateMessageParams = {
    type: 'single',
    username: base.username,
    ...content,
    extras: base.extras,
  };
  ImSdk.createSendMessage(
    params,
    (created) => {
      AppEvents.emit('IMList', { action: 'fresh' });
      const record = convertJMessageToAuroraMsg(created, context.ownUsername());
      if (record === null) {
        shown?.();
        return;
      }
      if (custom) {
        record.extras = { ...context.tags };
        record.customObject =
          created.type === 'custom' ? { ...created.customObject } : record.customObject;
        created.extras = { ...context.tags };
      }
      record.status = 'send_going';
      context.append(record);
      context.scrollToEnd();
      shown?.();
      const sendParams: ImSendMessageParams | null = setMessageTarget(created, base);
      if (sendParams === null) return;
      if (notification !== undefined && (custom || content.messageType === 'text')) {
        sendParams.messageSendingOptions = sendingOptions(notification);
      }
      ImSdk.sendMessage(
        sendParams,
        (sent) => {
          const done = convertJMessageToAuroraMsg(sent, context.ownUsername());
          if (done === null) return;
          if (custom) {
            done.customObject = sent.type === 'custom' ? { ...sent.customObject } : {};
            if (message.kind === 'wechat') done.extras = { ...context.tags };
          }
          context.update(done);
        },
        (error) => {
          log.debug('the message was not sent', error.code);
          failed(error);
        },
      );
    },
    (error) => {
      log.debug('the message could not be created', error.code);
      failed(error);
      shown?.();
    },
  );
}

/** The chat's sending operations, each through the one sequence. */
export function chatSender(context: ChatSendContext) {
  const send = (message: OutgoingMessage) => sendChatMessage(context, message);
  return {
    onSendText: (text: string) => send({ kind: 'text', text }),
    onTakePicture: (path: string) => send({ kind: 'image', path }),
    onFinishRecordVoice: (path: string, duration: number) =>
      send({ kind: 'voice', path, duration }),
    exchangeWechat: (weixin: string) => send({ kind: 'wechat', weixin }),
    /** `shown` runs once the line is in the chat (or could not be made). */
    exchangeCommon: (content: string, customType: string, shown?: () => void) =>
      sendChatMessage(context, { kind: 'custom', content, customType }, shown),
    interface: (detail: InterviewRecord) => send({ kind: 'interview', detail }),
  };
}

export type ChatSendOperations = ReturnType<typeof chatSender>;
