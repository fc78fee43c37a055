/** The chat a position's detail opens: the publisher as the peer, the position as its subject. */
export interface ChatConversation {
  type: 'single';
  /** The peer's user id, the IM account. */
  username: string;
  /** The position the chat is about. */
  key: string;
  /** 0 full-time, 1 part-time. */
  partPosition: 0 | 1;
  /** The peer's name. */
  realname: string;
}

/** `newimdetail`: the chat with one person. */
export interface NewImDetailParams {
  conversation: ChatConversation;
  /** The header: the peer's name. */
  title: string;
}
