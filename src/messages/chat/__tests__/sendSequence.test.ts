import { ImSdk, imStandIn } from '@/core/bridges/im/index.web';
import { AppEvents } from '@/core/events';

import type { ChatDisplayMessage } from '../chatMessage';
import { roleTags } from '../roleTags';
import { chatSender, type OutgoingMessage, sendChatMessage } from '../sendSequence';

const SEEKER = { username: '1001', password: '13800000001', nickname: '赵晓雯' };
const EMPLOYER = { username: '1002', password: '13800000002', nickname: '平建国' };
const conversation = { type: 'single' as const, username: '1002', key: '3005', partPosition: 0 };
/**
 * Built from the same conversation the context gets, so the expected extras and the sent ones
 * share one source.
 */
const TAGS = roleTags(conversation, '1001', '1');

/**
 * A zero timeout fires after the pending promise callbacks, which gives the answers time to arrive
 * before the assertions. It needs real timers; under fake ones it would hang until they are
 * advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A chat's side of the sequence, writing down what happens in order. */
function chat() {
  // One log takes the list callbacks, the `IMList` events and, in the first test, the IM calls, so
  // their order relative to each other can be compared.
  const events: string[] = [];
  let list: ChatDisplayMessage[] = [];
  const off = AppEvents.on('IMList', ({ action }) => events.push(`IMList ${action}`));
  const context = {
    conversation,
    tags: TAGS,
    ownUsername: () => '1001',
    ownRealname: () => '赵晓雯',
    append: (record: ChatDisplayMessage) => {
      events.push(`append ${record.status}`);
      list = [...list, record];
    },
    update: (record: ChatDisplayMessage) => {
      events.push(`update ${record.status}`);
      // Replaces by `msgId`. A record with an unknown id would still be logged as an update but
      // leave the list as it was, so tests check the list as well as the log.
      list = list.map((entry) => (entry.msgId === record.msgId ? record : entry));
    },
    scrollToEnd: () => events.push('scrollToEnd'),
  };
  // `list` is handed out as a function because the variable is reassigned on each append; a plain
  // value would stay the empty array. `off` ends the `IMList` subscription and is called by each
  // test when done.
  return { events, context, list: () => list, off };
}

/** The IM calls of the sequence, by name. */
const imCalls = () =>
  imStandIn.calls
    .filter((call) => call.name === 'createSendMessage' || call.name === 'sendMessage')
    .map((call) => call.name);

// The SDK is initialised and both accounts exist before the login. Awaiting it makes a rejected
// login fail the setup rather than a later assertion.
beforeEach(async () => {
  imStandIn.reset();
  ImSdk.init({ appkey: 'k', isOpenMessageRoaming: true, isProduction: false });
  imStandIn.addUser(SEEKER);
  imStandIn.addUser(EMPLOYER);
  await new Promise<void>((resolve, reject) => ImSdk.login(SEEKER, resolve, reject));
});

describe('the send sequence', () => {
  it('creates, tells the list, shows the record busy, scrolls, then sends and shows it sent', async () => {
    const { events, context, list, off } = chat();
    // The originals are bound before the spies replace them. Calling `ImSdk.createSendMessage`
    // from inside its own mock would call the mock again without end, and `bind` keeps `this`
    // pointing at the SDK.
    const create = ImSdk.createSendMessage.bind(ImSdk);
    const send = ImSdk.sendMessage.bind(ImSdk);
    jest.spyOn(ImSdk, 'createSendMessage').mockImplementation((...args) => {
      events.push('create');
      create(...args);
    });
    jest.spyOn(ImSdk, 'sendMessage').mockImplementation((...args) => {
      events.push('send');
      send(...args);
    });

    chatSender(context).onSendText('你好');
    await settle();

    // The record is appended as `send_going` before the send starts, so the user sees it while the
    // answer is pending. The success then updates that same record, which is why the list below
    // holds one entry and not two.
    expect(events).toEqual([
      'create',
      'IMList fresh',
      'append send_going',
      'scrollToEnd',
      'send',
      'update send_succeed',
    ]);
    expect(list()).toMatchObject([{ text: '你好', isOutgoing: true, status: 'send_succeed' }]);
    off();
    // Puts the SDK's own methods back, so later tests don't log into this test's events.
    jest.restoreAllMocks();
  });

  it('keeps a failed send "send_going", retrying nothing', async () => {
    const { events, context, list, off } = chat();
    // The message is created normally and only the send fails, so the record is already in the
    // list by then.
    imStandIn.failNext('sendMessage', { code: 871104, description: 'network' });

    chatSender(context).onSendText('没发出去');
    await settle();

    expect(list()).toMatchObject([{ text: '没发出去', status: 'send_going' }]);
    expect(events).not.toContain('update send_succeed');
    // A retry would show up here as a second `sendMessage`.
    expect(imCalls()).toEqual(['createSendMessage', 'sendMessage']);
    off();
  });

  it('shows nothing when the message cannot be created', async () => {
    const { events, context, list, off } = chat();
    imStandIn.failNext('createSendMessage', { code: 871102, description: 'invalid' });

    chatSender(context).onSendText('x');
    await settle();

    expect(list()).toEqual([]);
    // Even the `IMList` event is missing, so the sequence tells the list only after the message
    // has been created.
    expect(events).toEqual([]);
    off();
  });

  const own = { title: '赵晓雯' };
  // Each row holds the message, the fields expected in the create call, and the notification texts
  // expected in the send options. Undefined means the message goes out without options, as
  // pictures and voices do. Custom messages carry the tags twice, in `extras` and inside
  // `customObject`, where the role test can still find them when the extras arrive empty.
  it.each<[string, OutgoingMessage, object, object | undefined]>([
    [
      'text',
      { kind: 'text', text: '你好' },
      { messageType: 'text', text: '你好' },
      { notificationTitle: own.title, notificationText: '你好' },
    ],
    [
      'picture',
      { kind: 'image', path: '/p.png' },
      { messageType: 'image', path: '/p.png' },
      undefined,
    ],
    [
      'voice',
      { kind: 'voice', path: '/v.aac', duration: 3 },
      { messageType: 'voice', path: '/v.aac', duration: 3 },
      undefined,
    ],
    [
      'WeChat request',
      { kind: 'wechat', weixin: 'wx-1' },
      {
        messageType: 'custom',
        text: '请求交换微信',
        customObject: { customType: 'WeChat', weixin: 'wx-1', ...TAGS },
      },
      { notificationTitle: '微信交换请求', notificationText: '收到微信交换请求' },
    ],
    [
      'interview invitation',
      { kind: 'interview', detail: { name: '销售代表', interviewDate: '2026-12-02 10:00' } },
      {
        messageType: 'custom',
        text: '面试邀请已发送，等待对方回应',
        customObject: {
          customType: 'InterviewFace',
          content: '面试邀请已发送，等待对方回应',
          detail: JSON.stringify({ name: '销售代表', interviewDate: '2026-12-02 10:00' }),
          ...TAGS,
        },
      },
      { notificationTitle: '预约面试', notificationText: 'header对您发出预约面试' },
    ],
    [
      'location',
      { kind: 'custom', content: '{"address":"A"}', customType: 'location' },
      {
        messageType: 'custom',
        text: '{"address":"A"}',
        customObject: { customType: 'location', content: '{"address":"A"}', ...TAGS },
      },
      { notificationTitle: '微信交换请求', notificationText: '交换微信请求已发出' },
    ],
  ])('sends a %s with the tags and its options', async (_case, message, fields, texts) => {
    const { context, list, off } = chat();

    sendChatMessage(context, message);
    await settle();

    // Other recorded calls are filtered out, and the destructuring relies on the create call
    // coming before the send call.
    const [create, send] = imStandIn.calls.filter(
      (call) => call.name === 'createSendMessage' || call.name === 'sendMessage',
    );
    // A full comparison: a field with a value that the row doesn't name fails it. The interview's
    // `detail` must be JSON text, so the order of its keys matters too.
    expect(create?.params).toEqual({ type: 'single', username: '1002', extras: TAGS, ...fields });
    const options = (send?.params as { messageSendingOptions?: object }).messageSendingOptions;
    if (texts === undefined) expect(options).toBeUndefined();
    else {
      expect(options).toEqual({
        needReadReceipt: true,
        isShowNotification: true,
        isRetainOffline: true,
        isCustomNotificationEnabled: true,
        ...texts,
      });
    }
    // The shown record carries the chat's tags.
    expect(list()[0]).toMatchObject({ extras: TAGS, status: 'send_succeed' });
    off();
  });
});
