/*
 * Draws one message bubble at a time and checks its look, its labels and the callbacks its buttons
 * call. A test builds the message with message or custom, hands it to draw, and then reads the
 * screen or the shared answers lists, into which the callbacks write. Which half of an "x/y"
 * content is shown, whether an avatar appears and which warning applies depend on isOutgoing, so
 * many tables run a kind of message from both sides. Lists, sound, clipboard, opened links and the
 * platform are reset before a test, so they must be changed inside it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { clipboardStandIn } from '@/core/bridges/clipboard/index.web';
import { soundStandIn } from '@/core/bridges/sound/index.web';
import { urlOpenerStandIn } from '@/core/bridges/urlOpener/index.web';
import type { InterviewRecord } from '@/core/records/interview';

import { pictureSize } from '../bubbleRules';
import type { ChatDisplayMessage } from '../chatMessage';
import { MessageBubble, type MessageBubbleProps } from '../components/MessageBubble';
import { pictureSizes } from './chatHarness';

// Jest lifts this above the imports, so the bubble already takes its measures from the phone-sized
// module. The expected value of B below depends on that width.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

/** B on a window 375 points wide. */
const B = 213.75;

/**
 * The defaults make a received, successfully sent text of the peer. Fields are spread last, so one
 * passed as undefined also replaces its default. The id m1 has to stay, because the test ids below
 * contain it.
 */
function message(fields: Partial<ChatDisplayMessage>): ChatDisplayMessage {
  return {
    msgType: 'text',
    msgId: 'm1',
    extras: {},
    fromUser: { userId: '1002', displayName: '平建国', avatarPath: '' },
    status: 'send_succeed',
    isOutgoing: false,
    timeString: '',
    ...fields,
  };
}

/**
 * The text is left undefined unless it is given, which is the case the empty "someOther" line
 * needs.
 */
const custom = (customType: string, fields: Record<string, unknown> = {}, text?: string) =>
  message({ msgType: 'custom', text, customObject: { customType, ...fields } });

/**
 * Collects what the bubble reports through its callbacks. The order within a list is the order of
 * the presses.
 */
const answers = {
  wechat: [] as boolean[],
  phone: [] as boolean[],
  interview: [] as InterviewRecord[],
  toasts: [] as string[],
  taps: [] as string[],
};

/**
 * The defaults are the quiet case: both sides are verified (2), so no warning strip appears, and
 * both requests stand at -11, neither agreed nor refused. isSend follows the message, so own and
 * received can't disagree. The given props come last and win.
 */
async function draw(data: ChatDisplayMessage, props: Partial<MessageBubbleProps> = {}) {
  render(
    <MessageBubble
      data={data}
      isSend={data.isOutgoing}
      leftAvatar=""
      rightAvatar=""
      leftAuth={2}
      rightAuth={2}
      wechatStatus={-11}
      phoneStatus={-11}
      company="栗屿网络科技有限公司"
      wechat={(agree) => answers.wechat.push(agree)}
      phone={(agree) => answers.phone.push(agree)}
      interview={(record) => answers.interview.push(record)}
      location={() => answers.taps.push('location')}
      locationResult={() => answers.taps.push('locationResult')}
      toast={(text) => answers.toasts.push(text)}
      renzheng={() => answers.taps.push('renzheng')}
      {...props}
    />,
  );
  // Lets waiting promise callbacks run inside act, so that state they set is drawn before the test
  // looks.
  await act(() => Promise.resolve());
}

const row = () => screen.getByTestId('newimdetail.row.m1');
/**
 * Returns the children as they were passed, not a joined text, so an empty line can be compared as
 * "".
 */
const textIn = (node: { props: { children?: unknown } }): unknown => node.props.children;
/**
 * queryAll gives an empty list when there is no system line, where getAll would throw.
 */
const lines = () => screen.queryAllByTestId('chat.systemLine').map(textIn);
/**
 * The style may be an array of styles, so it is flattened before width and height are read.
 */
const sizeOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    width: number;
    height: number;
  };
  return [style.width, style.height];
};

beforeEach(() => {
  // Empties the lists in place, since answers is shared by the whole file.
  for (const list of Object.values(answers)) list.length = 0;
  soundStandIn.reset();
  clipboardStandIn.reset();
  urlOpenerStandIn.reset();
  jest.replaceProperty(Platform, 'OS', 'android');
});
// Also puts back Platform.OS, which replaceProperty changed.
afterEach(() => jest.restoreAllMocks());

describe('pictures', () => {
  it.each([
    ['400 × 200', [400, 200], [B, 106.875]],
    ['200 × 400', [200, 400], [106.875, B]],
    ['square', [300, 300], [B, B]],
  ] as const)('sizes a picture of %s once within B', async (_case, [w, h], expected) => {
    pictureSizes({ 'file:///p.png': [w, h] });
    await draw(message({ msgType: 'image', mediaPath: '/p.png' }));

    expect(sizeOf('chat.picture')).toEqual(expected);
    expect(pictureSize(w, h, B)).toEqual({ width: expected[0], height: expected[1] });
  });

  it('stays a B × B square when the size cannot be read', async () => {
    pictureSizes();
    await draw(message({ msgType: 'image', mediaPath: '/broken.png' }));
    expect(sizeOf('chat.picture')).toEqual([B, B]);
  });
});

describe('voice', () => {
  // A missing or zero duration reads as 1. Android keeps the fraction of 2.9, while iOS cuts it to
  // 2 and doesn't round up.
  it.each([
    ['android', undefined, '1"'],
    ['android', 0, '1"'],
    ['android', 2.9, '2.9"'],
    ['ios', 2.9, '2"'],
    ['ios', undefined, '1"'],
  ] as const)('on %s reads a duration of %p as %s', async (os, duration, label) => {
    jest.replaceProperty(Platform, 'OS', os);
    await draw(message({ msgType: 'voice', mediaPath: '/v.aac', duration }));
    expect(screen.getByTestId('chat.voice')).toHaveTextContent(label);
  });

  // Two quick taps give two playbacks: the second neither stops the first nor waits for it.
  it('plays the file at each tap, overlapping, with the playback category', async () => {
    await draw(message({ msgType: 'voice', mediaPath: '/v.aac', duration: 3 }));
    fireEvent.press(screen.getByTestId('newimdetail.row.m1.bubble'));
    fireEvent.press(screen.getByTestId('newimdetail.row.m1.bubble'));
    expect(soundStandIn.playbacks).toEqual([
      { path: '/v.aac', category: 'Playback' },
      { path: '/v.aac', category: 'Playback' },
    ]);
  });
});

describe('request cards follow the chat’s present state', () => {
  // The two kinds compare differently: for WeChat the string "1" does not count as agreed, for
  // phone both "1" and 1 do. After a refusal the card still offers 同意, so the user can change the
  // answer.
  it.each([
    ['wechat', 1, ['已同意']],
    ['wechat', -1, ['已拒绝', '同意']],
    ['wechat', 0, ['拒绝', '同意']],
    ['wechat', -11, ['拒绝', '同意']],
    ['wechat', '1', ['拒绝', '同意']],
    ['phone', '1', ['已同意']],
    ['phone', 1, ['已同意']],
    ['phone', '-1', ['已拒绝', '同意']],
    ['phone', -11, ['拒绝', '同意']],
  ] as const)('%s request at state %p shows %p', async (kind, state, labels) => {
    const type = kind === 'wechat' ? 'WeChat' : 'phone';
    await draw(custom(type, { content: '交换电话请求已发出' }), {
      [kind === 'wechat' ? 'wechatStatus' : 'phoneStatus']: state,
    });
    const card = screen.getByTestId(`chat.${kind}Request`);
    // The lower part's labels, the question above them left out.
    expect(
      within(card)
        .getAllByText(/^(已?同意|已?拒绝)$/)
        .map(textIn),
    ).toEqual(labels);
    if (labels.length === 2) {
      const refuse = within(card).getByTestId(`chat.${kind}Request.refuse`);
      expect(refuse).toHaveProperty(
        'props.accessibilityState.disabled',
        state === -1 || state === '-1',
      );
      // Both buttons are pressed in turn. In an open state that records true, then false; after a
      // refusal the refuse button is disabled and just the true arrives.
      fireEvent.press(within(card).getByTestId(`chat.${kind}Request.agree`));
      fireEvent.press(refuse);
      const expected = state === -1 || state === '-1' ? [true] : [true, false];
      expect(answers[kind]).toEqual(expected);
    }
  });

  // The message content stays the same and only wechatStatus changes, which shows that the card
  // follows the chat's state and not something stored in the message.
  it('redraws older cards when the state changes', async () => {
    await draw(custom('WeChat', { weixin: 'w' }));
    screen.rerender(
      <MessageBubble
        data={custom('WeChat', { weixin: 'w' })}
        isSend={false}
        leftAvatar=""
        rightAvatar=""
        leftAuth={2}
        rightAuth={2}
        wechatStatus={1}
        phoneStatus={-11}
        company=""
      />,
    );
    expect(screen.getByTestId('chat.wechatRequest.agreed')).toBeTruthy();
  });
});

describe('system lines and their pieces', () => {
  // For "x/y" the sender reads the part before the slash and the receiver the part after it. An
  // own WeChat request shows a fixed line in place of its text, a phone request shows its content,
  // and an unnamed kind falls back to the text. A received "interview" without a second part is
  // empty, while a refusal without content reads "error".
  it.each([
    ['WeChatRefuse', true, { content: 'x/y' }, undefined, ['x']],
    ['WeChatRefuse', false, { content: 'x/y' }, undefined, ['y']],
    ['interview', true, { content: 'x' }, undefined, ['x']],
    ['interview', false, { content: 'x' }, undefined, ['']],
    ['phoneRefuse', false, {}, undefined, ['error']],
    ['someOther', true, {}, 'a/b', ['a']],
    ['someOther', false, {}, 'a/b', ['b']],
    ['someOther', false, {}, undefined, ['']],
    ['WeChat', true, { weixin: 'w' }, '请求交换微信', ['微信交换请求']],
    ['phone', true, { content: '交换电话请求已发出' }, undefined, ['交换电话请求已发出']],
    [
      'InterviewFace',
      true,
      { content: '面试邀请已发送，等待对方回应' },
      undefined,
      ['面试邀请已发送，等待对方回应'],
    ],
  ])('%s (own: %p) reads %p', async (type, isOutgoing, fields, text, expected) => {
    await draw({ ...custom(type, fields, text), isOutgoing });
    expect(lines()).toEqual(expected);
  });

  // The last column says whether an avatar is drawn. Requests and answers stand centred without
  // one; a location or a line of another kind sits at its sender's side.
  it.each([
    ['an own request line', custom('WeChat', {}), true, false],
    ['a received answer', custom('WeChatRefuse', { content: 'x/y' }), false, false],
    ['a received line of another kind', custom('someOther', {}, 'a/b'), false, true],
    ['an own location', custom('location', { content: '{"address":"A"}' }), true, true],
  ])('draws %s centred (no avatar) or at its side', async (_case, data, isOutgoing, side) => {
    await draw({ ...data, isOutgoing });
    expect(screen.queryByTestId('newimdetail.row.m1.avatar') !== null).toBe(side);
  });
});

describe('result cards', () => {
  // The halves are the other way round from the system lines: the sender reads the part after the
  // slash, the receiver the part before it, so both see the other's number. An own "x" has no
  // second part and "" has no first, and both read 错误数据.
  it.each([
    ['WeChatReceive', 'x/y', true, 'y'],
    ['WeChatReceive', 'x/y', false, 'x'],
    ['WeChatReceive', 'x', true, '错误数据'],
    ['WeChatReceive', 'x', false, 'x'],
    ['phoneReceive', '', false, '错误数据'],
  ])('%s "%s" (own: %p) shows %s', async (type, content, isOutgoing, value) => {
    await draw({ ...custom(type, { content }), isOutgoing });
    expect(screen.getByTestId('chat.result.value')).toHaveTextContent(value);
  });

  // The message is received, so the part before the slash, wx-peer, is copied and not the whole
  // content.
  it.each([
    ['WeChatReceive', '微信号已复制到剪贴板'],
    ['phoneReceive', '手机号已复制到剪贴板'],
  ])('copies the value of %s and tells so', async (type, notice) => {
    await draw(custom(type, { content: 'wx-peer/wx-me' }));
    fireEvent.press(screen.getByTestId('chat.result.copy'));
    await act(() => Promise.resolve());
    expect(clipboardStandIn.text).toBe('wx-peer');
    expect(answers.toasts).toEqual([notice]);
  });

  // From 010-8888 6666转21/139 the received side takes the part before the slash, stops at 转 and
  // drops the space, leaving 010-88886666. A value that starts with * has no leading number, so
  // the code isn't dialled, and an empty one opens nothing either.
  it.each([
    ['a number with a note', '010-8888 6666转21/139', ['tel:010-88886666']],
    ['service codes', '*21#138/139', []],
    ['a missing number', '/139', []],
  ])('dials only the plain leading number of %s', async (_case, content, opened) => {
    await draw(custom('phoneReceive', { content }));
    fireEvent.press(screen.getByTestId('chat.result.dial'));
    await act(() => Promise.resolve());
    // A refused dial shows nothing either.
    expect(urlOpenerStandIn.opened).toEqual(opened);
    expect(answers.toasts).toEqual([]);
  });
});

describe('invitation card', () => {
  // The detail has a contact and a mobile but no name, time or address, and those three read 未知.
  // The statuses 1, 1, -1 are read after all presses: if one record were changed and handed over
  // again, all three entries would read -1.
  it('reads 未知 for a missing name, time and address, and answers with a copy each press', async () => {
    await draw(
      custom('InterviewFace', { detail: JSON.stringify({ contact: '王', mobile: '13' }) }),
    );
    const card = screen.getByTestId('chat.invitation');
    for (const part of ['name', 'time', 'address']) {
      expect(within(card).getByTestId(`chat.invitation.${part}`)).toHaveTextContent('未知');
    }
    expect(within(card).getByTestId('chat.invitation.company')).toHaveTextContent(
      '栗屿网络科技有限公司',
    );
    fireEvent.press(within(card).getByTestId('chat.invitation.agree'));
    fireEvent.press(within(card).getByTestId('chat.invitation.agree'));
    fireEvent.press(within(card).getByTestId('chat.invitation.refuse'));
    fireEvent.press(within(card).getByTestId('chat.invitation.location'));

    expect(answers.interview.map((record) => record.status)).toEqual([1, 1, -1]);
    expect(answers.interview[0]).toEqual({ contact: '王', mobile: '13', status: 1 });
    expect(answers.taps).toEqual(['location']);
  });

  // The detail comes from the peer as text, so JSON that can't be parsed must end in the same 未知
  // as a missing one, not in an error while drawing.
  it.each([
    ['broken', '{broken'],
    ['absent', undefined],
  ])('survives a %s detail', async (_case, detail) => {
    await draw(custom('InterviewFace', { detail }));
    expect(screen.getByTestId('chat.invitation.name')).toHaveTextContent('未知');
  });
});

describe('location card', () => {
  // The tap reports locationResult, not the location callback that the invitation's button uses,
  // so the chat can tell the two routes apart.
  it.each([
    ['own', true],
    ['received', false],
  ])('an %s one opens the place at a tap', async (_case, isOutgoing) => {
    await draw({ ...custom('location', { content: '{"address":"东城区"}' }), isOutgoing });
    expect(within(row()).getByText('东城区')).toBeTruthy();
    fireEvent.press(screen.getByTestId('newimdetail.row.m1.bubble'));
    expect(answers.taps).toEqual(['locationResult']);
  });

  // The content is JSON text as well; when parsing fails the card itself still has to appear.
  it('draws a broken content as a card without address', async () => {
    await draw(custom('location', { content: '{broken' }));
    expect(screen.getByTestId('chat.location')).toBeTruthy();
  });
});

describe('real-name warnings and the sending mark', () => {
  // rightAuth belongs to the user's own side and leftAuth to the peer's, so an own row looks at
  // rightAuth. A status of send_going is what brings up the sending mark.
  it('carries the blue strip under own side rows while unverified; its link opens the form', async () => {
    await draw(message({ isOutgoing: true, text: 'hi', status: 'send_going' }), { rightAuth: 1 });
    expect(screen.getByTestId('chat.sending')).toBeTruthy();
    fireEvent.press(screen.getByTestId('newimdetail.row.m1.renzheng'));
    expect(answers.taps).toEqual(['renzheng']);
  });

  // The third case has an unverified own side, but a centred line carries no strip whatever the
  // state.
  it.each([
    ['a received text of an unverified peer', message({ text: 'hi' }), { leftAuth: 0 }, true],
    ['a received text of a verified peer', message({ text: 'hi' }), { leftAuth: 2 }, false],
    ['an own centred line', { ...custom('phone', {}), isOutgoing: true }, { rightAuth: 1 }, false],
  ])('%s: strip %p', async (_case, data, props, strip) => {
    await draw(data, props);
    expect(screen.queryByTestId('newimdetail.row.m1.warning') !== null).toBe(strip);
  });

  // The video has a path and a duration like a voice message, so the empty playback list shows
  // that the tap isn't treated as one.
  it('draws a video as the placeholder block, and a tap does nothing', async () => {
    await draw(message({ msgType: 'video', mediaPath: '/v.mp4', duration: 10 }));
    fireEvent.press(screen.getByTestId('newimdetail.row.m1.bubble'));
    expect(screen.getByTestId('chat.placeholder')).toBeTruthy();
    expect(soundStandIn.playbacks).toEqual([]);
    expect(answers.taps).toEqual([]);
  });
});
