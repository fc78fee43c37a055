import {
  IM_STAND_IN_CODES,
  ImSdk,
  imStandIn,
  isUnknownImUser,
  type Fail,
  type ImError,
  type ImLoginStateEvent,
  type ImMessage,
  type ImReceived,
  type ImConversation,
  type ImUserInfo,
} from '../index.web';

const APP_KEY = '0123456789abcdef01234567';
const seeker = { username: '101', password: '13800000001', nickname: '张三' };
const employer = { username: '202', password: '13900000002', nickname: '李四' };
/**
 * A target names the other party, so `withEmployer` is the conversation as the seeker addresses it
 * and `withSeeker` is the same one from the employer's side. `as const` keeps `type` the literal
 * 'single' rather than a plain string.
 */
const withEmployer = { type: 'single' as const, username: employer.username, appKey: APP_KEY };
const withSeeker = { type: 'single' as const, username: seeker.username, appKey: APP_KEY };

/** Runs a callback-style call as a promise: ok resolves, fail rejects with the IM error. */
function call<T = void>(run: (ok: (value: T) => void, fail: Fail) => void): Promise<T> {
  // The promise's own resolve and reject serve as the two callbacks. A call that answers neither
  // leaves the promise pending, and the test then ends by Jest's timeout.
  return new Promise<T>((resolve, reject) => run(resolve, reject));
}

const login = (user: { username: string; password: string }) =>
  call((ok, fail) => ImSdk.login(user, ok, fail));

/**
 * Sending takes two steps: the SDK first creates a draft, then sends it by the draft's id. The
 * default target is the employer, so the seeker has to be logged in unless `to` is given.
 */
async function send(text: string, to = withEmployer): Promise<ImMessage> {
  const draft = await call<ImMessage>((ok, fail) =>
    ImSdk.createSendMessage({ ...to, messageType: 'text', text, extras: { '101': '1' } }, ok, fail),
  );
  return call<ImMessage>((ok, fail) => ImSdk.sendMessage({ ...to, id: draft.id }, ok, fail));
}

/**
 * `from` counts back from the newest message and a `limit` of -1 sets no bound, so the defaults
 * fetch the whole conversation.
 */
const history = (target = withEmployer, from = 0, limit = -1) =>
  call<ImReceived[]>((ok, fail) => ImSdk.getHistoryMessages({ ...target, from, limit }, ok, fail));

/**
 * A message without text is shown by its type, so an unexpected kind still appears in a
 * comparison.
 */
const texts = (messages: ImReceived[]) =>
  messages.map((message) => (message.type === 'text' ? message.text : message.type));

// `init` has to follow `reset`, which also clears the recorded set-up. The key given here is the
// one that later turns up in the own profile.
beforeEach(() => {
  imStandIn.reset();
  ImSdk.init({ appkey: APP_KEY, isOpenMessageRoaming: true, isProduction: false });
});

describe('IM stand-in: account', () => {
  it('answers 801003 for a user it does not know, then logs in once registered', async () => {
    // The catch turns the rejection into a value to inspect. Had the login gone through, the value
    // would be undefined and the next check would fail.
    const refused = await login(seeker).catch((error: ImError) => error);
    expect(refused).toMatchObject({ code: 801003 });
    expect(isUnknownImUser(refused as ImError)).toBe(true);

    await call((ok, fail) => ImSdk.register(seeker, ok, fail));
    await login(seeker);

    expect(imStandIn.loggedInUser).toBe('101');
  });

  // Null credentials mark the row that tests registration rather than login; that row uses a user
  // of its own, 303, so that it cannot fail for being registered already.
  it.each([
    ['a wrong password', { ...seeker, password: 'nope' }, IM_STAND_IN_CODES.wrongPassword],
    ['an empty password at registration', null, IM_STAND_IN_CODES.invalidArgument],
  ])('refuses %s', async (_case, credentials, code) => {
    imStandIn.addUser(seeker);
    const attempt =
      credentials === null
        ? call((ok, fail) => ImSdk.register({ username: '303', password: '' }, ok, fail))
        : login(credentials);

    await expect(attempt).rejects.toMatchObject({ code });
    // A refused attempt must leave no half-made login behind.
    expect(imStandIn.loggedInUser).toBeNull();
  });

  it('refuses to register an existing user with its own code, not 801003', async () => {
    imStandIn.addUser(seeker);

    const error = await call((ok, fail) => ImSdk.register(seeker, ok, fail)).catch(
      (e: ImError) => e,
    );

    // `toEqual` allows no further fields, so this pins the error's whole shape. The code must
    // differ from 801003, or `isUnknownImUser` would take an existing user for an unknown one.
    expect(error).toEqual({ code: IM_STAND_IN_CODES.userExists, description: 'user exist' });
    expect(isUnknownImUser(error as ImError)).toBe(false);
  });

  it('answers the own profile while logged in and null otherwise', async () => {
    imStandIn.addUser(seeker);
    // `getMyInfo` takes a single callback and has no fail path, which is why being logged out is
    // answered with null instead of an error.
    const myInfo = () => new Promise((resolve) => ImSdk.getMyInfo(resolve));

    expect(await myInfo()).toBeNull();
    await login(seeker);
    await call<unknown>((ok, fail) => ImSdk.updateMyInfo({ nickname: '张小三' }, ok, fail));
    await call((ok, fail) => ImSdk.updateMyAvatar({ imgPath: '/tmp/avatar.jpg' }, ok, fail));
    // The exact comparison also proves that the password given to `addUser` does not leak into the
    // profile. The nickname is the updated one, and the avatar path is the `imgPath` handed in
    // just before.
    expect(await myInfo()).toEqual({
      type: 'user',
      username: '101',
      appKey: APP_KEY,
      nickname: '张小三',
      avatarThumbPath: '/tmp/avatar.jpg',
    });
    ImSdk.logout();
    expect(await myInfo()).toBeNull();
  });

  it('answers a call only after it returned', async () => {
    const ok = jest.fn();
    const fail = jest.fn();

    ImSdk.login(seeker, ok, fail);
    // Checked before anything is awaited: a callback run inside the call itself would already have
    // been counted here. The user was not added, so the answer to come is a failure.
    expect(fail).not.toHaveBeenCalled();
    // Waiting for a zero timer lets the answer queued by the call arrive first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(fail).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
  });

  it('fails the scripted call once, then behaves as before', async () => {
    imStandIn.addUser(seeker);
    // The user exists and the password is right, so the first refusal can only come from this
    // script. It is used up by one call, and the second login succeeds.
    imStandIn.failNext('login', { code: 871104, description: 'server busy' });

    await expect(login(seeker)).rejects.toEqual({ code: 871104, description: 'server busy' });
    await expect(login(seeker)).resolves.toBeUndefined();
    // The log counts calls made, not calls that succeeded, so the failed login is in it too.
    expect(imStandIn.calls.filter((c) => c.name === 'login')).toHaveLength(2);
  });

  // Both users are added, but only the seeker logs in: a profile can be read without its owner
  // being online.
  it('asks for the profile of another user, and refuses an unknown one', async () => {
    imStandIn.addUser(seeker);
    imStandIn.addUser(employer);
    await login(seeker);

    await expect(
      call<ImUserInfo>((ok, fail) => ImSdk.getUserInfo({ username: '202' }, ok, fail)),
    ).resolves.toMatchObject({ username: '202', nickname: '李四' });
    await expect(
      call<ImUserInfo>((ok, fail) => ImSdk.getUserInfo({ username: '999' }, ok, fail)),
    ).rejects.toMatchObject({ code: IM_STAND_IN_CODES.noSuchUser });
  });
});

describe('IM stand-in: calls that need a login', () => {
  // Each row wraps one SDK call in the (ok, fail) shape that `call` expects, so a single test body
  // serves them all. A new call that needs a login belongs in this table.
  it.each<[string, (ok: (value?: unknown) => void, fail: Fail) => void]>([
    ['updateMyInfo', (ok, fail) => ImSdk.updateMyInfo({ nickname: 'x' }, ok, fail)],
    ['updateMyAvatar', (ok, fail) => ImSdk.updateMyAvatar({ imgPath: '/a.jpg' }, ok, fail)],
    ['getUserInfo', (ok, fail) => ImSdk.getUserInfo({ username: '202' }, ok, fail)],
    ['getConversations', (ok, fail) => ImSdk.getConversations(ok, fail)],
    ['enterConversation', (ok, fail) => ImSdk.enterConversation(withEmployer, ok, fail)],
    ['deleteConversation', (ok, fail) => ImSdk.deleteConversation(withEmployer, ok, fail)],
    [
      'resetUnreadMessageCount',
      (ok, fail) => ImSdk.resetUnreadMessageCount(withEmployer, ok, fail),
    ],
    [
      'getHistoryMessages',
      (ok, fail) => ImSdk.getHistoryMessages({ ...withEmployer, from: 0, limit: 10 }, ok, fail),
    ],
    [
      'createSendMessage',
      (ok, fail) =>
        ImSdk.createSendMessage({ ...withEmployer, messageType: 'text', text: 'hi' }, ok, fail),
    ],
    [
      'setMsgHaveRead',
      (ok, fail) => ImSdk.setMsgHaveRead({ ...withEmployer, id: 'msg-1' }, ok, fail),
    ],
  ])('%s fails while nobody is logged in', async (_name, run) => {
    // The employer exists, so an unknown user cannot be the cause of the refusal. The id 'msg-1'
    // in the last row names no stored message, which shows that the login is checked before the
    // message is looked up.
    imStandIn.addUser(employer);

    await expect(call(run)).rejects.toMatchObject({ code: IM_STAND_IN_CODES.notLoggedIn });
  });
});

describe('IM stand-in: conversations and messages', () => {
  // Runs after the outer `beforeEach`, so the users are added to a state that was just reset.
  // Tests in this block start as the seeker.
  beforeEach(async () => {
    imStandIn.addUser(seeker);
    imStandIn.addUser(employer);
    await login(seeker);
  });

  // Follows one message from both sides: the id stays the same, while `isSend`, the unread count
  // and the title depend on who is logged in. The title is the other party's nickname.
  it('keeps a sent message in both users’ conversations, unread only for the receiver', async () => {
    const sent = await send('您好，我想应聘');

    expect(sent).toMatchObject({ type: 'text', isSend: true, extras: { '101': '1' } });
    expect(sent.serverMessageId).toBeDefined();
    const mine = await call<ImConversation[]>((ok, fail) => ImSdk.getConversations(ok, fail));
    expect(mine).toMatchObject([{ title: '李四', unreadCount: 0, latestMessage: { id: sent.id } }]);

    ImSdk.logout();
    await login(employer);
    const theirs = await call<ImConversation[]>((ok, fail) => ImSdk.getConversations(ok, fail));
    expect(theirs).toMatchObject([{ title: '张三', unreadCount: 1 }]);
    expect(await history(withSeeker)).toMatchObject([{ id: sent.id, isSend: false }]);
  });

  // A draft's id is good for one send. The second attempt finds no such draft and is refused, and
  // the history still holds the text once.
  it('keeps a created message out of the history until it is sent, and sends it once', async () => {
    const draft = await call<ImMessage>((ok, fail) =>
      ImSdk.createSendMessage({ ...withEmployer, messageType: 'text', text: 'draft' }, ok, fail),
    );
    expect(await history()).toEqual([]);

    await call<ImMessage>((ok, fail) =>
      ImSdk.sendMessage({ ...withEmployer, id: draft.id }, ok, fail),
    );
    await expect(
      call<ImMessage>((ok, fail) => ImSdk.sendMessage({ ...withEmployer, id: draft.id }, ok, fail)),
    ).rejects.toMatchObject({ code: IM_STAND_IN_CODES.noSuchMessage });
    expect(texts(await history())).toEqual(['draft']);
  });

  // `send` creates and then sends, and a refusal at either step satisfies this test.
  it('refuses a message to an unknown user', async () => {
    await expect(
      send('hi', { type: 'single', username: '999', appKey: APP_KEY }),
    ).rejects.toMatchObject({ code: IM_STAND_IN_CODES.noSuchUser });
  });

  // `from` skips that many of the newest messages, `limit` then takes up to that many going back,
  // and the page is returned oldest first. With 1 to 4 stored, from 1 and limit 2 skip '4' and
  // take '3' and '2', giving ['2', '3']. A `from` beyond the oldest gives an empty page, not an
  // error.
  it.each([
    ['all messages', 0, -1, ['1', '2', '3', '4']],
    ['the newest two', 0, 2, ['3', '4']],
    ['two before the newest one', 1, 2, ['2', '3']],
    ['more than there are', 2, 10, ['1', '2']],
    ['past the oldest', 9, 5, []],
  ])('pages the history: %s', async (_case, from, limit, expected) => {
    // Awaited one by one, so that the stored order is the order of the list.
    for (const text of ['1', '2', '3', '4']) await send(text);

    expect(texts(await history(withEmployer, from, limit))).toEqual(expected);
  });

  it('stores received messages, counts them unread and hands them to the listeners', async () => {
    const received: ImReceived[] = [];
    ImSdk.addReceiveMessageListener((message) => received.push(message));

    imStandIn.receive('202', { messageType: 'custom', customObject: { customType: 'phone' } });
    imStandIn.receive('202');

    // Nothing is awaited between `receive` and this check, so listeners are called before
    // `receive` returns, in order of arrival.
    expect(received.map((m) => m.type)).toEqual(['custom', 'text']);
    expect(received[0]).toMatchObject({ from: { username: '202' }, isSend: false });
    const [conversation] = await call<ImConversation[]>((ok, fail) =>
      ImSdk.getConversations(ok, fail),
    );
    // Both messages count, whatever their kind, because the conversation has not been entered or
    // reset.
    expect(conversation?.unreadCount).toBe(2);

    await call((ok, fail) => ImSdk.resetUnreadMessageCount(withEmployer, ok, fail));
    const [afterReset] = await call<ImConversation[]>((ok, fail) =>
      ImSdk.getConversations(ok, fail),
    );
    expect(afterReset?.unreadCount).toBe(0);
  });

  it('marks a message of the conversation read, and refuses an unknown id', async () => {
    // `receive` returns the message it stored, which gives the test a real id to mark as read.
    const message = imStandIn.receive('202');

    await call((ok, fail) => ImSdk.setMsgHaveRead({ ...withEmployer, id: message.id }, ok, fail));
    await expect(
      call((ok, fail) => ImSdk.setMsgHaveRead({ ...withEmployer, id: 'msg-404' }, ok, fail)),
    ).rejects.toMatchObject({ code: IM_STAND_IN_CODES.noSuchMessage });
  });

  // Each user has a separate copy of the conversation. Deleting the seeker's empties only that
  // list, and the employer still finds the message.
  it('deletes only the own side of a conversation', async () => {
    await send('hi');

    await call<unknown>((ok, fail) => ImSdk.deleteConversation(withEmployer, ok, fail));
    expect(await call<ImConversation[]>((ok, fail) => ImSdk.getConversations(ok, fail))).toEqual(
      [],
    );

    ImSdk.logout();
    await login(employer);
    expect(texts(await history(withSeeker))).toEqual(['hi']);
  });

  it('lists conversations with the newest activity first', async () => {
    imStandIn.addUser({ username: '303', password: 'p' });
    // Two clock readings are pinned to 1000 and 2000, and later ones fall through to the real
    // clock. Without this, both sends could fall in the same millisecond and leave the order
    // undecided.
    const clock = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);

    await send('to 202');
    await send('to 303', { type: 'single', username: '303', appKey: APP_KEY });
    clock.mockRestore();

    const list = await call<ImConversation[]>((ok, fail) => ImSdk.getConversations(ok, fail));
    expect(list.map((c) => c.target.username)).toEqual(['303', '202']);
  });

  it('enters a conversation, creating it, and exits it', async () => {
    const conversation = await call<ImConversation>((ok, fail) =>
      ImSdk.enterConversation(withEmployer, ok, fail),
    );

    expect(conversation).toMatchObject({ conversationType: 'single', unreadCount: 0 });
    expect(imStandIn.currentConversation).toEqual(withEmployer);
    ImSdk.exitConversation();
    expect(imStandIn.currentConversation).toBeNull();
  });

  it('hands out copies: changing an answer changes nothing stored', async () => {
    const sent = await send('original');
    // The cast is needed because `text` exists only on the text kind of message. If the answer
    // shared its object with the store, the history below would read 'changed'.
    (sent as { text: string }).text = 'changed';
    const [stored] = await history();

    expect(stored).toMatchObject({ text: 'original' });
  });
});

describe('IM stand-in: listeners', () => {
  // Removal goes by the function given and stays within one kind of event: of two login-state
  // listeners one is left, and the message listener is untouched. No login is needed for listeners
  // to be called.
  it('stops only the removed login-state listener; other IM listeners stay', () => {
    const kept: ImLoginStateEvent[] = [];
    const removed = jest.fn();
    const onMessage = jest.fn();
    ImSdk.addLoginStateChangedListener((event) => kept.push(event));
    ImSdk.addLoginStateChangedListener(removed);
    ImSdk.addReceiveMessageListener(onMessage);

    ImSdk.removeLoginStateChangedListener(removed);
    imStandIn.changeLoginState('user_logout');

    expect(kept).toEqual([{ type: 'user_logout' }]);
    expect(removed).not.toHaveBeenCalled();
    expect(imStandIn.listenerCount('loginState')).toBe(1);
    expect(imStandIn.listenerCount('receive')).toBe(1);
  });

  it.each([
    ['user_logout', null],
    ['user_password_change', '101'],
  ] as const)('a %s event leaves the IM login as %s', async (type, expected) => {
    imStandIn.addUser(seeker);
    await login(seeker);

    imStandIn.changeLoginState(type);

    expect(imStandIn.loggedInUser).toBe(expected);
  });

  it('reports a roaming sync with the conversation', async () => {
    imStandIn.addUser(seeker);
    imStandIn.addUser(employer);
    await login(seeker);
    // The sync hands over the conversation with its latest message, and `expect.anything()`
    // rejects null and undefined, so there has to be a message first.
    await send('hi');
    const listener = jest.fn();
    ImSdk.addSyncRoamingMessageListener(listener);

    imStandIn.syncRoaming('202');
    ImSdk.removeSyncRoamingMessageListener(listener);
    // This second sync comes after the removal, so the listener's count must stay at one.
    imStandIn.syncRoaming('202');

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({
      conversation: expect.objectContaining({ title: '李四', latestMessage: expect.anything() }),
    });
  });

  it('records the set-up and forgets everything on reset', async () => {
    imStandIn.addUser(seeker);
    await login(seeker);
    ImSdk.addReceiveMessageListener(jest.fn());

    expect(imStandIn.initConfig).toEqual({
      appkey: APP_KEY,
      isOpenMessageRoaming: true,
      isProduction: false,
    });
    imStandIn.reset();

    expect(imStandIn.loggedInUser).toBeNull();
    // `reset` drops the users as well as the login, so a test has to add its users again.
    expect(imStandIn.user('101')).toBeNull();
    expect(imStandIn.listenerCount('receive')).toBe(0);
    expect(imStandIn.initConfig).toBeNull();
  });
});

// The code may come as a number or a string and is compared whole: '801003' matches, but '8010030'
// does not, although it begins the same. Null and undefined are read as false rather than
// throwing.
describe('isUnknownImUser', () => {
  it.each([
    [{ code: 801003 }, true],
    [{ code: '801003' }, true],
    [{ code: 801004 }, false],
    [{ code: '8010030' }, false],
    [null, false],
    [undefined, false],
  ])('reads %j as %s', (error, expected) => {
    expect(isUnknownImUser(error)).toBe(expected);
  });
});

describe('IM stand-in: the kinds a chat receives', () => {
  beforeEach(async () => {
    imStandIn.addUser(seeker);
    imStandIn.addUser(employer);
    await login(seeker);
  });

  // The duration is given only when the draft is created. Sending passes just the id, so the value
  // has to be kept with the draft.
  it('keeps the duration of a sent voice', async () => {
    const draft = await call<ImMessage>((ok, fail) =>
      ImSdk.createSendMessage(
        { ...withEmployer, messageType: 'voice', path: '/v.aac', duration: 4 },
        ok,
        fail,
      ),
    );
    const sent = await call<ImMessage>((ok, fail) =>
      ImSdk.sendMessage({ ...withEmployer, id: draft.id }, ok, fail),
    );
    expect(sent).toMatchObject({ type: 'voice', path: '/v.aac', duration: 4 });
  });

  it('delivers any raw kind, and the code 2 object to the listeners only', async () => {
    const received: ImReceived[] = [];
    ImSdk.addReceiveMessageListener((message) => received.push(message));

    imStandIn.deliver('202', { type: 'prompt', promptText: '撤回了一条消息' });
    // This object has no `type` and is no message. It reaches the listeners as it is but must stay
    // out of the history, which lists only the prompt.
    imStandIn.deliver('202', { code: 2 });

    expect(received).toMatchObject([
      { type: 'prompt', promptText: '撤回了一条消息', from: { username: '202' }, isSend: false },
      { code: 2 },
    ]);
    expect((await history()).map((message) => message.type)).toEqual(['prompt']);
  });

  it('switches its debug mode', () => {
    ImSdk.setDebugMode({ enable: true });
    expect(imStandIn.debugMode).toBe(true);
  });
});
