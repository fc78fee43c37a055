/** The route parameters of the chat screens. */

/**
 * The chat a screen opens: the peer and the position talked about. Openers give what they
 * know; the chat reads every field as possibly missing.
 */
export interface ChatConversation {
  /** "single" from every opener; the conversation list passes the IM conversation's type. */
  type?: 'single' | 'group' | 'chatroom';
  /** The peer's user id, the IM account. */
  username: string;
  /** The position the chat is about; absent, empty or null when there is none. */
  key?: string | null;
  /** 0 full-time, 1 part-time; the conversation list passes the text "0" or "1". */
  partPosition?: number | string | null;
  /** The peer's name (detail screens). */
  realname?: string;
  /** Passed by the conversation list; not used for one-to-one chats. */
  groupId?: number | string;
  roomId?: number | string;
  appKey?: string;
}

/** `newimdetail`: the chat with one person. */
export interface NewImDetailParams {
  conversation: ChatConversation;
  /** The header: the peer's name; "1111" when absent. */
  title?: string;
  /** Passed by the talent lists beside the conversation (0 full-time, 1 part-time); not read. */
  page?: number;
  /** Called without arguments when the chat closes (the conversation list reloads). */
  freshBeforeBack?: () => void;
}

/**
 * `commonmessage`: the modal that adds a common phrase; `save` receives the typed text and, when
 * it reports back, `done` with whether the phrase was saved.
 */
export interface CommonPhraseParams {
  save: (text: string, done?: (saved: boolean) => void) => void;
}
