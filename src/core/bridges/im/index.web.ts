import type {
  Fail,
  ImChangeAnswer,
  ImConversation,
  ImError,
  ImExtras,
  ImInitConfig,
  ImLoginStateEvent,
  ImLoginStateType,
  ImMessage,
  ImMessageContent,
  ImReceived,
  ImRoamingSyncEvent,
  ImServiceNotice,
  ImSdkApi,
  ImSingleTarget,
  ImUserInfo,
} from './types';

export * from './types';

/** The calls that can be scripted to fail. */
export type ImFallibleCall =
  | 'login'
  | 'register'
  | 'updateMyInfo'
  | 'updateMyAvatar'
  | 'getUserInfo'
  | 'getConversations'
  | 'enterConversation'
  | 'resetUnreadMessageCount'
  | 'deleteConversation'
  | 'getHistoryMessages'
  | 'createSendMessage'
  | 'sendMessage'
  | 'setMsgHaveRead';

/** The stand-in's own error codes; only 801003 is one the app relies on. */
export const IM_STAND_IN_CODES = {
  unknownUser: 801003,
  wrongPassword: 801004,
  userExists: 898001,
  noSuchUser: 898002,
  notLoggedIn: 871300,
  noSuchMessage: 871310,
  invalidArgument: 871102,
} as const;

interface StoredUser {
  username: string;
  password: string;
  nickname?: string;
  avatarThumbPath?: string;
}

interface StoredConversation {
  unreadCount: number;
  messages: ImMessage[];
}

interface Call {
  name: keyof ImSdkApi;
  params?: unknown;
}

const users = new Map<string, StoredUser>();
/** Conversations per owner, then per peer. */
const conversations = new Map<string, Map<string, StoredConversation>>();
/** Messages made by `createSendMessage` and not yet sent, by id. */
const drafts = new Map<string, { owner: string; message: ImMessage }>();
const failures = new Map<ImFallibleCall, ImError[]>();
const calls: Call[] = [];
const receiveListeners = new Set<(message: ImReceived) => void>();
const roamingListeners = new Set<(event: ImRoamingSyncEvent) => void>();
const loginStateListeners = new Set<(event: ImLoginStateEvent) => void>();

let me: string | null = null;
let current: ImSingleTarget | null = null;
let initConfig: ImInitConfig | null = null;
let nextId = 1;
let debugMode = false;

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Answers come a moment later, as the service's do. */
function later(action: () => void): void {
  void Promise.resolve().then(action);
}

function error(code: number, description: string): ImError {
  return { code, description };
}

function userInfo(user: StoredUser): ImUserInfo {
  const info: ImUserInfo = {
    type: 'user',
    username: user.username,
    appKey: initConfig?.appkey ?? '',
  };
  if (user.nickname !== undefined) info.nickname = user.nickname;
  if (user.avatarThumbPath !== undefined) info.avatarThumbPath = user.avatarThumbPath;
  return info;
}

function conversationsOf(owner: string): Map<string, StoredConversation> {
  let map = conversations.get(owner);
  if (map === undefined) {
    map = new Map();
    conversations.set(owner, map);
  }
  return map;
}

function conversationWith(owner: string, peer: string): StoredConversation {
  const map = conversationsOf(owner);
  let conversation = map.get(peer);
  if (conversation === undefined) {
    conversation = { unreadCount: 0, messages: [] };
    map.set(peer, conversation);
  }
  return conversation;
}

function toConversation(peer: StoredUser, stored: StoredConversation): ImConversation {
  const conversation: ImConversation = {
    conversationType: 'single',
    title: peer.nickname ?? peer.username,
    target: userInfo(peer),
    unreadCount: stored.unreadCount,
  };
  const latest = stored.messages[stored.messages.length - 1];
  if (latest !== undefined) conversation.latestMessage = copy(latest);
  return conversation;
}

function buildMessage(
  from: StoredUser,
  to: StoredUser,
  content: ImMessageContent,
  extras: ImExtras,
  isSend: boolean,
): ImMessage {
  const base = {
    id: `msg-${nextId++}`,
    from: userInfo(from),
    target: userInfo(to),
    createTime: Date.now(),
    isSend,
    extras: { ...extras },
  };
  switch (content.messageType) {
    case 'text':
      return { ...base, type: 'text', text: content.text };
    case 'image':
      return { ...base, type: 'image', thumbPath: content.path };
    case 'voice':
      return { ...base, type: 'voice', path: content.path, duration: content.duration ?? 0 };
    case 'custom': {
      const message: ImMessage = {
        ...base,
        type: 'custom',
        customObject: copy(content.customObject),
      };
      if (content.text !== undefined) message.text = content.text;
      return message;
    }
  }
}

/**
 * Runs one fallible call: records it, then fails with a scripted error, or runs `body`, which
 * answers with the value to hand to ok or with an error. Answers come a moment later.
 */
function run<T>(
  name: ImFallibleCall,
  params: unknown,
  ok: (value: T) => void,
  fail: Fail,
  body: () => { value: T } | { error: ImError },
): void {
  calls.push({ name, params: params === undefined ? undefined : copy(params) });
  const scripted = failures.get(name)?.shift();
  if (scripted !== undefined) {
    later(() => fail({ ...scripted }));
    return;
  }
  const answer = body();
  later(() => ('error' in answer ? fail(answer.error) : ok(answer.value)));
}

function loggedIn(): StoredUser | ImError {
  const user = me === null ? undefined : users.get(me);
  return user ?? error(IM_STAND_IN_CODES.notLoggedIn, 'user not logged in');
}

/** The logged-in user and the known peer of `target`, or the error that stops the call. */
function withPeer(target: { username: string }): { self: StoredUser; peer: StoredUser } | ImError {
  const self = loggedIn();
  if ('code' in self) return self;
  const peer = users.get(target.username);
  if (peer === undefined) return error(IM_STAND_IN_CODES.noSuchUser, 'target user not exist');
  return { self, peer };
}

function isError(value: object): value is ImError {
  return 'code' in value && 'description' in value;
}

/**
 * A peer's message to the logged-in user: stored on both sides, counted unread, handed to the
 * listeners.
 */
function arrive(from: string, make: (peer: StoredUser, self: StoredUser) => ImMessage): ImMessage {
  if (me === null) throw new Error('Nobody is logged in to IM to receive a message.');
  const self = users.get(me) as StoredUser;
  const peer = users.get(from) ?? { username: from, password: '' };
  users.set(from, peer);
  const message = make(peer, self);
  const mine = conversationWith(self.username, from);
  mine.messages.push(message);
  mine.unreadCount += 1;
  conversationWith(from, self.username).messages.push({ ...copy(message), isSend: true });
  for (const listener of [...receiveListeners]) listener(copy(message));
  return copy(message);
}

/**
 * In-memory IM service: users, one logged-in user, and one-to-one conversations kept apart per
 * user. A message sent to a peer also lands in the peer's own conversation, so logging in as
 * the peer finds it there.
 */
export const imStandIn = {
  calls,
  get initConfig(): ImInitConfig | null {
    return initConfig;
  },
  /** The user name logged in to IM, or null. */
  get loggedInUser(): string | null {
    return me;
  },
  /** The conversation entered last and not exited, or null. */
  get currentConversation(): ImSingleTarget | null {
    return current;
  },
  addUser(user: { username: string; password: string; nickname?: string }): void {
    users.set(user.username, { ...user });
  },
  user(username: string): ImUserInfo | null {
    const user = users.get(username);
    return user === undefined ? null : userInfo(user);
  },
  /** Makes the next call of that name fail with `error`; queued per call. */
  failNext(call: ImFallibleCall, failure: ImError): void {
    const queue = failures.get(call) ?? [];
    queue.push({ ...failure });
    failures.set(call, queue);
  },
  /** A peer sends the logged-in user a message: it is stored and handed to the listeners. */
  receive(
    from: string,
    content: ImMessageContent = { messageType: 'text', text: '你好' },
    extras: ImExtras = {},
  ): ImMessage {
    return arrive(from, (peer, self) => buildMessage(peer, self, content, extras, false));
  },
  /**
   * A peer hands the logged-in user a message of any kind as the service would deliver it: a
   * message record (any `type`, e.g. "file", "prompt" or "unknow"), completed with an id, the
   * sender, the receiver and the time where it has none, and stored; or a status object with a
   * `code` (2 among them), which is only handed to the listeners.
   */
  deliver(from: string, raw: Partial<ImMessage> | ImServiceNotice): ImReceived {
    if ('code' in raw) {
      for (const listener of [...receiveListeners]) listener(copy(raw));
      return copy(raw);
    }
    return arrive(
      from,
      (peer, self) =>
        ({
          id: `msg-${nextId++}`,
          from: userInfo(peer),
          target: userInfo(self),
          createTime: Date.now(),
          extras: {},
          ...raw,
          isSend: false,
        }) as ImMessage,
    );
  },
  /**
   * Writes a message from `from` to `to` into both users' conversations, as if it had been
   * sent and read long ago: no listener hears of it and nothing counts as unread. Seeds history.
   */
  record(
    from: string,
    to: string,
    content: ImMessageContent,
    extras: ImExtras = {},
    createTime = Date.now(),
  ): ImMessage {
    const sender = users.get(from);
    const receiver = users.get(to);
    if (sender === undefined || receiver === undefined) {
      throw new Error('A recorded message needs two known users.');
    }
    const message = { ...buildMessage(sender, receiver, content, extras, true), createTime };
    conversationWith(from, to).messages.push(message);
    conversationWith(to, from).messages.push({ ...copy(message), isSend: false });
    return copy(message);
  },
  /** Counts `count` messages of `peer` as unread by `owner`: a seeded badge. */
  markUnread(owner: string, peer: string, count: number): void {
    conversationWith(owner, peer).unreadCount = count;
  },
  /** Whether the debug mode was switched on. */
  get debugMode(): boolean {
    return debugMode;
  },
  /** Reports that the roaming messages of the conversation with `peer` were synchronised. */
  syncRoaming(peer: string): void {
    const self = me === null ? undefined : users.get(me);
    const other = users.get(peer);
    if (self === undefined || other === undefined) {
      throw new Error('Roaming needs a logged-in user and a known peer.');
    }
    const event = { conversation: toConversation(other, conversationWith(self.username, peer)) };
    for (const listener of [...roamingListeners]) listener(copy(event));
  },
  /** A login-state change; every type but a password change also ends the IM login. */
  changeLoginState(type: ImLoginStateType): void {
    if (type !== 'user_password_change') me = null;
    for (const listener of [...loginStateListeners]) listener({ type });
  },
  listenerCount(kind: 'receive' | 'roaming' | 'loginState'): number {
    return {
      receive: receiveListeners,
      roaming: roamingListeners,
      loginState: loginStateListeners,
    }[kind].size;
  },
  reset(): void {
    users.clear();
    conversations.clear();
    drafts.clear();
    failures.clear();
    calls.length = 0;
    receiveListeners.clear();
    roamingListeners.clear();
    loginStateListeners.clear();
    me = null;
    current = null;
    initConfig = null;
    nextId = 1;
    debugMode = false;
  },
};

export const ImSdk: ImSdkApi = {
  init(config) {
    calls.push({ name: 'init', params: { ...config } });
    initConfig = { ...config };
  },
  setDebugMode(params) {
    calls.push({ name: 'setDebugMode', params: { ...params } });
    debugMode = params.enable;
  },
  login(params, ok, fail) {
    run<void>('login', params, ok, fail, () => {
      const user = users.get(params.username);
      if (user === undefined) return { error: error(801003, 'user not exist') };
      if (user.password !== params.password) {
        return { error: error(IM_STAND_IN_CODES.wrongPassword, 'invalid password') };
      }
      me = user.username;
      return { value: undefined };
    });
  },
  register(params, ok, fail) {
    run<void>('register', params, ok, fail, () => {
      if (params.username === '' || params.password === '') {
        return { error: error(IM_STAND_IN_CODES.invalidArgument, 'invalid username or password') };
      }
      if (users.has(params.username)) {
        return { error: error(IM_STAND_IN_CODES.userExists, 'user exist') };
      }
      users.set(params.username, { ...params });
      return { value: undefined };
    });
  },
  logout() {
    calls.push({ name: 'logout' });
    me = null;
    current = null;
  },
  getMyInfo(ok) {
    calls.push({ name: 'getMyInfo' });
    const user = me === null ? undefined : users.get(me);
    const info = user === undefined ? null : userInfo(user);
    later(() => ok(info));
  },
  updateMyInfo(params, ok, fail) {
    run<ImChangeAnswer>('updateMyInfo', params, ok, fail, () => {
      const self = loggedIn();
      if (isError(self)) return { error: self };
      self.nickname = params.nickname;
      // The own profile as changed, so that callers can see the answer is handed on.
      return { value: userInfo(self) };
    });
  },
  updateMyAvatar(params, ok, fail) {
    run<void>('updateMyAvatar', params, ok, fail, () => {
      const self = loggedIn();
      if (isError(self)) return { error: self };
      if (params.imgPath === '') {
        return { error: error(IM_STAND_IN_CODES.invalidArgument, 'invalid image path') };
      }
      self.avatarThumbPath = params.imgPath;
      return { value: undefined };
    });
  },
  getUserInfo(params, ok, fail) {
    run('getUserInfo', params, ok, fail, () => {
      const found = withPeer(params);
      return isError(found) ? { error: found } : { value: userInfo(found.peer) };
    });
  },
  getConversations(ok, fail) {
    run('getConversations', undefined, ok, fail, () => {
      const self = loggedIn();
      if (isError(self)) return { error: self };
      const list: ImConversation[] = [];
      for (const [peer, stored] of conversationsOf(self.username)) {
        list.push(toConversation(users.get(peer) ?? { username: peer, password: '' }, stored));
      }
      // Newest activity first, as a conversation list shows them.
      list.sort((a, b) => (b.latestMessage?.createTime ?? 0) - (a.latestMessage?.createTime ?? 0));
      return { value: list };
    });
  },
  enterConversation(params, ok, fail) {
    run('enterConversation', params, ok, fail, () => {
      const found = withPeer(params);
      if (isError(found)) return { error: found };
      current = { ...params };
      const stored = conversationWith(found.self.username, found.peer.username);
      return { value: toConversation(found.peer, stored) };
    });
  },
  exitConversation() {
    calls.push({ name: 'exitConversation' });
    current = null;
  },
  resetUnreadMessageCount(params, ok, fail) {
    run<void>('resetUnreadMessageCount', params, ok, fail, () => {
      const self = loggedIn();
      if (isError(self)) return { error: self };
      const stored = conversationsOf(self.username).get(params.username);
      if (stored !== undefined) stored.unreadCount = 0;
      return { value: undefined };
    });
  },
  deleteConversation(params, ok, fail) {
    run<ImChangeAnswer>('deleteConversation', params, ok, fail, () => {
      const self = loggedIn();
      if (isError(self)) return { error: self };
      const removed = conversationsOf(self.username).get(params.username);
      conversationsOf(self.username).delete(params.username);
      // The conversation as it was removed (none when there was none).
      const peer = users.get(params.username);
      return {
        value:
          removed === undefined || peer === undefined ? undefined : toConversation(peer, removed),
      };
    });
  },
  getHistoryMessages(params, ok, fail) {
    run('getHistoryMessages', params, ok, fail, () => {
      const self = loggedIn();
      if (isError(self)) return { error: self };
      const messages = conversationsOf(self.username).get(params.username)?.messages ?? [];
      const end = Math.max(0, messages.length - Math.max(0, params.from));
      const start = params.limit < 0 ? 0 : Math.max(0, end - params.limit);
      return { value: copy(messages.slice(start, end)) };
    });
  },
  createSendMessage(params, ok, fail) {
    run('createSendMessage', params, ok, fail, () => {
      const found = withPeer(params);
      if (isError(found)) return { error: found };
      const message = buildMessage(found.self, found.peer, params, params.extras ?? {}, true);
      drafts.set(message.id, { owner: found.self.username, message });
      return { value: copy(message) };
    });
  },
  sendMessage(params, ok, fail) {
    run('sendMessage', params, ok, fail, () => {
      const found = withPeer(params);
      if (isError(found)) return { error: found };
      const draft = drafts.get(params.id);
      if (
        draft === undefined ||
        draft.owner !== found.self.username ||
        draft.message.target.username !== found.peer.username
      ) {
        return { error: error(IM_STAND_IN_CODES.noSuchMessage, 'message not exist') };
      }
      drafts.delete(params.id);
      const sent: ImMessage = { ...draft.message, serverMessageId: `server-${draft.message.id}` };
      conversationWith(found.self.username, found.peer.username).messages.push(sent);
      const theirs = conversationWith(found.peer.username, found.self.username);
      theirs.messages.push({ ...copy(sent), isSend: false });
      theirs.unreadCount += 1;
      return { value: copy(sent) };
    });
  },
  setMsgHaveRead(params, ok, fail) {
    run<void>('setMsgHaveRead', params, ok, fail, () => {
      const self = loggedIn();
      if (isError(self)) return { error: self };
      const messages = conversationsOf(self.username).get(params.username)?.messages ?? [];
      if (!messages.some((message) => message.id === params.id)) {
        return { error: error(IM_STAND_IN_CODES.noSuchMessage, 'message not exist') };
      }
      return { value: undefined };
    });
  },
  addReceiveMessageListener: (listener) => void receiveListeners.add(listener),
  removeReceiveMessageListener: (listener) => void receiveListeners.delete(listener),
  addSyncRoamingMessageListener: (listener) => void roamingListeners.add(listener),
  removeSyncRoamingMessageListener: (listener) => void roamingListeners.delete(listener),
  addLoginStateChangedListener: (listener) => void loginStateListeners.add(listener),
  removeLoginStateChangedListener: (listener) => void loginStateListeners.delete(listener),
};
