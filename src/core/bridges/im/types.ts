/** An error of the IM service. Codes may come as numbers or as digit texts: compare them as text. */
export interface ImError {
  code: number | string;
  description: string;
}

/** The service's answer at login for a user name it does not know. */
export const IM_UNKNOWN_USER = '801003';

/** Whether an IM error means that no IM user of that name exists. */
export function isUnknownImUser(error: Pick<ImError, 'code'> | null | undefined): boolean {
  return error !== null && error !== undefined && String(error.code) === IM_UNKNOWN_USER;
}

export type Fail = (error: ImError) => void;

export interface ImInitConfig {
  appkey: string;
  isOpenMessageRoaming: boolean;
  isProduction: boolean;
}

export interface ImCredentials {
  username: string;
  password: string;
}

export interface ImRegistration extends ImCredentials {
  nickname?: string;
}

export interface ImUserInfo {
  type: 'user';
  username: string;
  appKey?: string;
  nickname?: string;
  /** Local path of the avatar's thumbnail, when the service has one. */
  avatarThumbPath?: string;
}

/** Who a conversation or message is with. Only one-to-one conversations are used. */
export interface ImSingleTarget {
  type: 'single';
  username: string;
  appKey?: string;
}

export type ImExtras = Record<string, string>;

interface ImMessageBase {
  id: string;
  serverMessageId?: string;
  from: ImUserInfo;
  target: ImUserInfo;
  /** Milliseconds since the epoch. */
  createTime: number;
  /** True for a message that the logged-in user sent. */
  isSend: boolean;
  extras: ImExtras;
}

export interface ImTextMessage extends ImMessageBase {
  type: 'text';
  text: string;
}

export interface ImImageMessage extends ImMessageBase {
  type: 'image';
  thumbPath: string;
}

export interface ImVoiceMessage extends ImMessageBase {
  type: 'voice';
  path: string;
  /** Seconds. */
  duration: number;
}

export interface ImCustomMessage extends ImMessageBase {
  type: 'custom';
  /** A text sent beside the object, when the sender gave one. */
  text?: string;
  customObject: Record<string, unknown>;
}

/** A file; a video file says so in `extras.fileType` ("video"). */
export interface ImFileMessage extends ImMessageBase {
  type: 'file';
  path: string;
  /** Seconds; a video file may come without. */
  duration?: number;
}

/** A line of the service itself, e.g. that someone joined. */
export interface ImEventMessage extends ImMessageBase {
  type: 'event';
  eventType: string;
}

/** A notice text of the service. */
export interface ImPromptMessage extends ImMessageBase {
  type: 'prompt';
  promptText: string;
}

/** A message of a kind the service could not read ("unknow", spelt so) or the app does not use. */
export interface ImOtherMessage extends ImMessageBase {
  type: 'unknow' | 'location';
}

/**
 * Locations travel as custom messages, so the app sends no location message of the service;
 * files, events and prompts come only from others or from the service.
 */
export type ImMessage =
  | ImTextMessage
  | ImImageMessage
  | ImVoiceMessage
  | ImCustomMessage
  | ImFileMessage
  | ImEventMessage
  | ImPromptMessage
  | ImOtherMessage;

/**
 * What the service may hand the receive listener or put in a history page instead of a message:
 * a status object with a `code` (2 among them). Readers skip it.
 */
export interface ImServiceNotice {
  type?: undefined;
  code: number | string;
  description?: string;
}

/** A message or a status object, as listeners and history pages may receive them. */
export type ImReceived = ImMessage | ImServiceNotice;

export type ImMessageContent =
  | { messageType: 'text'; text: string }
  | { messageType: 'image'; path: string }
  | { messageType: 'voice'; path: string; duration?: number }
  | { messageType: 'custom'; customObject: Record<string, unknown>; text?: string };

export type ImCreateMessageParams = ImSingleTarget & ImMessageContent & { extras?: ImExtras };

export interface ImSendingOptions {
  needReadReceipt?: boolean;
  isShowNotification?: boolean;
  isCustomNotificationEnabled?: boolean;
  isRetainOffline?: boolean;
  notificationTitle?: string;
  notificationText?: string;
}

export interface ImSendMessageParams extends ImSingleTarget {
  /** The `id` of a message made by `createSendMessage`. */
  id: string;
  messageSendingOptions?: ImSendingOptions;
}

export interface ImHistoryParams extends ImSingleTarget {
  /** Offset from the newest message: 0 starts with the newest. */
  from: number;
  /** Number of messages; -1 for all. */
  limit: number;
  /** Group and chat-room ids; one-to-one conversations give 0. */
  groupId?: number | string;
  roomId?: number | string;
}

export interface ImMarkReadParams extends ImSingleTarget {
  id: string;
}

export interface ImConversation {
  conversationType: 'single';
  title: string;
  target: ImUserInfo;
  unreadCount: number;
  latestMessage?: ImMessage;
}

export interface ImRoamingSyncEvent {
  conversation: ImConversation;
}

export type ImLoginStateType =
  'user_password_change' | 'user_logout' | 'user_deleted' | 'user_login_status_unexpected';

export interface ImLoginStateEvent {
  type: ImLoginStateType;
}

/**
 * The service's answer to an accepted change of the own profile or a conversation removal. The
 * app reads nothing of it; callers get it as it came (it may be nothing at all).
 */
export type ImChangeAnswer = unknown;

/**
 * The IM service. Calls answer through an ok and a fail callback, each called at most once;
 * a successful login, registration or avatar change answers ok() without a value. Listeners are removed by handing the same
 * function to the matching `remove…` call.
 */
export interface ImSdkApi {
  init(config: ImInitConfig): void;
  /** Switches the service's own debug output on or off. */
  setDebugMode(params: { enable: boolean }): void;
  login(params: ImCredentials, ok: () => void, fail: Fail): void;
  register(params: ImRegistration, ok: () => void, fail: Fail): void;
  /** Logs out of IM; a no-op while nobody is logged in. */
  logout(): void;
  /** The logged-in user's own profile, or null while nobody is logged in. */
  getMyInfo(ok: (info: ImUserInfo | null) => void): void;
  updateMyInfo(
    params: { nickname: string },
    ok: (answer: ImChangeAnswer) => void,
    fail: Fail,
  ): void;
  /** `imgPath` is a local file path. */
  updateMyAvatar(params: { imgPath: string }, ok: () => void, fail: Fail): void;
  getUserInfo(
    params: { username: string; appKey?: string },
    ok: (info: ImUserInfo) => void,
    fail: Fail,
  ): void;

  getConversations(ok: (conversations: ImConversation[]) => void, fail: Fail): void;
  /** Makes the conversation the current one (created when missing). */
  enterConversation(
    params: ImSingleTarget,
    ok: (conversation: ImConversation) => void,
    fail: Fail,
  ): void;
  exitConversation(): void;
  resetUnreadMessageCount(params: ImSingleTarget, ok: () => void, fail: Fail): void;
  deleteConversation(
    params: ImSingleTarget & { appKey: string },
    ok: (answer: ImChangeAnswer) => void,
    fail: Fail,
  ): void;

  /** Messages of a conversation, oldest first. */
  getHistoryMessages(
    params: ImHistoryParams,
    ok: (messages: ImReceived[]) => void,
    fail: Fail,
  ): void;
  /** Makes a message ready to send; it is not sent yet. */
  createSendMessage(
    params: ImCreateMessageParams,
    ok: (message: ImMessage) => void,
    fail: Fail,
  ): void;
  sendMessage(params: ImSendMessageParams, ok: (message: ImMessage) => void, fail: Fail): void;
  setMsgHaveRead(params: ImMarkReadParams, ok: () => void, fail: Fail): void;

  addReceiveMessageListener(listener: (message: ImReceived) => void): void;
  removeReceiveMessageListener(listener: (message: ImReceived) => void): void;
  addSyncRoamingMessageListener(listener: (event: ImRoamingSyncEvent) => void): void;
  removeSyncRoamingMessageListener(listener: (event: ImRoamingSyncEvent) => void): void;
  addLoginStateChangedListener(listener: (event: ImLoginStateEvent) => void): void;
  removeLoginStateChangedListener(listener: (event: ImLoginStateEvent) => void): void;
}
