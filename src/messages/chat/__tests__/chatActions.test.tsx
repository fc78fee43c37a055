/*
 * Drives the chat screen by pressing its buttons and feeding it IM messages, then checks the HTTP
 * requests sent, the IM cards created and the state shown. Seeker and employer share one pair of
 * ids, and each side has an opening helper that logs in, waits for the IM login and then opens the
 * chat. Server rows and faults for the opening reads must be in place before that helper runs,
 * because the chat reads its states while opening. Tests about a press usually start recording
 * after the opening, so that exact request lists hold only what the press caused. The same pattern
 * covers the contact exchange, résumé delivery, interview invitations and the employer's progress
 * marks, and ends with failures and repeated presses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { controls } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { recordRequests, sentTo, type Seen } from '@fake-server/requestLog';
import { exchanges, progressMarks } from '@fake-server/routes/chatActions';
import { interviews } from '@fake-server/seed/interviews';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { endpointUrl } from '@/core/ApiEndpoints';
import { ImSdk } from '@/core/bridges/im';
import { imStandIn } from '@/core/bridges/im/index.web';
import type { UserAuthInfo } from '@/core/records';
import { EMPLOYER, logInAs, SEEKER } from '@/testing/loggedIn';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import { CHIP_HIGHLIGHT, CHIP_TEXT } from '../components/MarksPanel';
import {
  current,
  EMPLOYER_IM,
  imCallsNamed,
  imLoggedIn,
  openChat,
  peerSays,
  SEEKER_IM,
  SEEKER_SIDE,
} from './chatHarness';

// babel-jest hoists this call above the imports, so the chat loads the stub even though its
// imports stand first. With the bar rendering nothing, the texts and test ids found belong to the
// rest of the screen.
jest.mock('../input/ChatInputBar', () => ({ ChatInputBar: () => null }));

// Android is the setting for all tests here; the strip test further down replaces Platform.OS for
// its own cases.
setUpLoginTests({ os: 'android', standIns: [imStandIn] });

/**
 * applyId is the job seeker and userId the employer, whichever of them is logged in. Request
 * bodies are compared with this object as a whole, so the ids have to stay strings.
 */
const PAIR = { applyId: '1001', userId: '1002' };
/** The employer's side of the pair's chat: 1001 is the job seeker there too. */
const EMPLOYER_TAGS = { positionId: '3005', partPosition: '0', '1001': '1', '1002': '2' };

const WECHAT_ID = 'zhaoxiaowen_88';
/**
 * The two seeker accounts differ only in the WeChat id. Asking for and agreeing to WeChat need it;
 * refusing WeChat and all phone steps work without it.
 */
const SEEKER_WITH_IDS: UserAuthInfo = { ...SEEKER, weixin: WECHAT_ID, phone: '13800000001' };
const SEEKER_PHONE_ONLY: UserAuthInfo = { ...SEEKER, phone: '13800000001' };

/** History to write once the IM users are there. */
const toRecord: (() => void)[] = [];
// Only seekerChat drains the queue, so a test that stopped before calling it would otherwise hand
// its history to the next test.
beforeEach(() => {
  toRecord.length = 0;
});

/**
 * The order matters: the queued history is written after the IM login and before the chat opens,
 * so that the cards are already there when the screen loads its messages.
 */
async function seekerChat(account: UserAuthInfo = SEEKER_WITH_IDS, conversation = {}) {
  logInAs(account);
  await imLoggedIn(SEEKER_IM);
  // splice(0) empties the queue while handing over its entries, so a second call in the same test
  // would not write the history twice.
  for (const write of toRecord.splice(0)) write();
  await openChat(conversation);
}

/**
 * The extra fields are spread last and can override the peer. The history queue is not drained
 * here, so requestInHistory has no effect on an employer chat.
 */
async function employerChat(conversation = {}) {
  logInAs({ ...EMPLOYER, phone: '13800000002', weixin: 'pingjianguo_hr' });
  await imLoggedIn(EMPLOYER_IM);
  await openChat({ username: '1001', ...conversation });
}

/**
 * Adds a row to the fake server's store, where 0 means asked, 1 agreed and -1 refused. Having no
 * row at all is a separate case: nobody has asked yet.
 */
const storeState = (kind: 'wechat' | 'phone', status: number) =>
  exchanges.data.push({ kind, ...PAIR, status });

/** The employer's request card of `kind` in the seeker's history. */
function requestInHistory(kind: 'wechat' | 'phone') {
  const customObject =
    kind === 'wechat'
      ? { customType: 'WeChat', weixin: 'from_the_message', ...SEEKER_SIDE }
      : { customType: 'phone', content: '交换电话请求已发出', ...SEEKER_SIDE };
  // The write is queued, not run, because the tests call this before seekerChat has logged anyone
  // in. The sender is 1002, the employer, so the seeker sees a card that can be answered.
  toRecord.push(() =>
    imStandIn.record('1002', '1001', { messageType: 'custom', customObject }, SEEKER_SIDE),
  );
}

const button = (key: number) => screen.getByTestId(`newimdetail.action.${key}`);
/**
 * Comparing with true makes a missing disabled flag count as enabled, so the helper returns a
 * plain boolean for toBe.
 */
const disabled = (key: number) =>
  (button(key).props.accessibilityState as { disabled?: boolean }).disabled === true;
// The cards sent; an empty employer chat also sends its greeting as text first.
const sent = () =>
  (imCallsNamed('createSendMessage') as { customObject?: Record<string, unknown> }[])
    .map((params) => params.customObject)
    .filter((card) => card !== undefined);

/** The order of the chat's server requests and message creations. */
function timeline(seen: Seen[]): string[] {
  // The array is returned empty and fills as messages are created, so it must be read after the
  // press has settled. Requests made after the last message never reach it.
  const events: string[] = [];
  // The original is bound before the spy replaces it. Looking it up inside the mock would find the
  // mock itself and recurse without end.
  const create = ImSdk.createSendMessage.bind(ImSdk);
  jest.spyOn(ImSdk, 'createSendMessage').mockImplementation((params, ok, fail) => {
    // Takes the requests recorded since the previous message and puts the message after them: an
    // ask and a read followed by a card give [ask, read, 'message']. This drains the caller's
    // array, so the same recording cannot be counted afterwards.
    events.push(...seen.splice(0).map((entry) => entry.path), 'message');
    create(params, ok, fail);
  });
  return events;
}

describe('the exchange states read at the opening', () => {
  // The columns are the kind, the stored state (null stores no row), whether the action button is
  // disabled, and how the card looks. The two kinds differ at -1: a refused WeChat exchange can be
  // asked for again, a refused phone exchange cannot.
  it.each([
    ['wechat', null, false, 'open'],
    ['wechat', 0, true, 'open'],
    ['wechat', 1, false, 'agreed'],
    ['wechat', -1, false, 'refused'],
    ['phone', null, false, 'open'],
    ['phone', 0, true, 'open'],
    ['phone', 1, false, 'agreed'],
    ['phone', -1, true, 'refused'],
  ] as const)('%s at %p: the button disabled %p, the card %s', async (kind, state, off, card) => {
    if (state !== null) storeState(kind, state);
    requestInHistory(kind);
    await seekerChat();

    expect(disabled(kind === 'wechat' ? 2 : 1)).toBe(off);
    // For the seeker, key 1 is the phone button and key 2 the WeChat button. The other kind's
    // button must stay enabled, which shows that the two states are kept apart.
    expect(disabled(kind === 'wechat' ? 1 : 2)).toBe(false);
    const testID = kind === 'wechat' ? 'chat.wechatRequest' : 'chat.phoneRequest';
    // An agreed card is checked by its own element, so the test ends here; the checks below need
    // the refuse control of an open or refused card.
    if (card === 'agreed') {
      expect(screen.getByTestId(`${testID}.agreed`)).toHaveTextContent('已同意');
      return;
    }
    expect(screen.getByTestId(`${testID}.refuse`)).toHaveTextContent(
      card === 'refused' ? '已拒绝' : '拒绝',
    );
    expect(screen.getByTestId(`${testID}.refuse`)).toHaveProp('accessibilityState', {
      disabled: card === 'refused',
    });
  });

  // Key 5 is the phone button on the employer's side. The refusal binds both parties because the
  // state belongs to the pair, not to the one who refused.
  it('keeps a refused phone exchange disabled for the employer as well', async () => {
    storeState('phone', -1);
    await employerChat();
    expect(disabled(5)).toBe(true);
    expect(disabled(6)).toBe(false);
  });

  // A first read of 1 leaves this button enabled, as the table above shows. Here the opening read
  // of 0 has disabled it, and the read of 1 that follows the agreement does not enable it again,
  // so the outcome depends on the order of the states and not just on the last one.
  it('keeps the WeChat button that a read of 0 disabled after a later read of 1', async () => {
    storeState('wechat', 0);
    requestInHistory('wechat');
    await seekerChat();
    expect(disabled(2)).toBe(true);

    fireEvent.press(screen.getByTestId('chat.wechatRequest.agree'));
    await wait(0);

    expect(screen.getByTestId('chat.wechatRequest.agreed')).toBeTruthy();
    expect(disabled(2)).toBe(true);
  });

  it.each([
    ['a refused read', { kind: 'code', code: 500, message: 'x' }],
    ['a null result', { kind: 'result-null' }],
  ] as const)('changes nothing after %s', async (_case, fault) => {
    // A successful read of this 0 would disable the button. Finding it enabled below therefore
    // proves that the failed read was ignored.
    storeState('phone', 0);
    controls.fail('/app/common/phoneExchange/query', fault);
    requestInHistory('phone');
    await seekerChat();
    expect(disabled(1)).toBe(false);
    expect(screen.getByTestId('chat.phoneRequest.refuse')).toHaveTextContent('拒绝');
  });

  it.each([
    ['the job seeker', SEEKER, '1002', '3005'],
    ['the job seeker without a position', SEEKER, '1002', undefined],
    ['the employer', EMPLOYER, '1001', '3005'],
  ])('reads the pair as %s, with numbers for states', async (_case, account, peer, key) => {
    const seen = recordRequests();
    logInAs(account);
    await imLoggedIn(account === SEEKER ? SEEKER_IM : EMPLOYER_IM);
    await openChat({ username: peer, key });

    for (const path of ['/app/common/wxExchange/query', '/app/common/phoneExchange/query']) {
      // One body per path means one read of each kind per opening. It is the same pair for both
      // sides, so the employer's chat must not swap the ids although its peer is 1001.
      expect(sentTo(seen, path).map((request) => request.body)).toEqual([PAIR]);
    }
    // The reads start after the look-ups of the peer and of the position.
    const order = seen.map((request) => request.path);
    expect(order.indexOf('/app/common/wxExchange/query')).toBeGreaterThan(
      order.indexOf('/app/userAuth/queryById'),
    );
  });
});

describe('an exchange step', () => {
  const WECHAT_ASK = '/app/common/wxExchange/add';
  const WECHAT_EDIT = '/app/common/wxExchange/edit';
  const WECHAT_READ = '/app/common/wxExchange/query';
  const PHONE_ASK = '/app/common/phoneExchange/saveOrUpdate';
  const PHONE_EDIT = '/app/common/phoneExchange/edit';
  const PHONE_READ = '/app/common/phoneExchange/query';

  // The columns are the step, the account, the control to press, the write path, the read path,
  // the status sent and the fields expected on the card. A content with a slash holds two halves,
  // the sender's own value or line first.
  const steps = [
    [
      'asking for WeChat',
      SEEKER_WITH_IDS,
      'newimdetail.action.2',
      WECHAT_ASK,
      WECHAT_READ,
      0,
      { customType: 'WeChat', weixin: WECHAT_ID },
    ],
    [
      'agreeing to WeChat',
      SEEKER_WITH_IDS,
      'chat.wechatRequest.agree',
      WECHAT_EDIT,
      WECHAT_READ,
      1,
      { customType: 'WeChatReceive', content: `${WECHAT_ID}/pingjianguo_hr` },
    ],
    [
      'refusing WeChat without an own WeChat id',
      SEEKER_PHONE_ONLY,
      'chat.wechatRequest.refuse',
      WECHAT_EDIT,
      WECHAT_READ,
      -1,
      {
        customType: 'WeChatRefuse',
        content: '您拒绝了对方的交换微信请求/对方拒绝了您的交换微信请求',
      },
    ],
    [
      'asking for the phone',
      SEEKER_PHONE_ONLY,
      'newimdetail.action.1',
      PHONE_ASK,
      PHONE_READ,
      0,
      { customType: 'phone', content: '交换电话请求已发出' },
    ],
    [
      'agreeing to the phone',
      SEEKER_PHONE_ONLY,
      'chat.phoneRequest.agree',
      PHONE_EDIT,
      PHONE_READ,
      1,
      { customType: 'phoneReceive', content: '13800000001/13800000002' },
    ],
    [
      'refusing the phone',
      SEEKER_PHONE_ONLY,
      'chat.phoneRequest.refuse',
      PHONE_EDIT,
      PHONE_READ,
      -1,
      {
        customType: 'phoneRefuse',
        content: '您拒绝了对方的交换电话请求/对方拒绝了您的交换电话请求',
      },
    ],
  ] as const;

  // Puts the chat in the state that the step starts from. An edit path needs a pending request, so
  // '/app/common/wxExchange/edit' stores wechat at 0. An ask path must not get that row, because a
  // state of 0 would disable the very button the test presses.
  function ready(path: string) {
    const kind = path.startsWith('/app/common/wx') ? 'wechat' : 'phone';
    if (path.endsWith('/edit')) storeState(kind, 0);
    requestInHistory(kind);
  }

  it.each(steps)(
    '%s: the server first, then the state read, then the card',
    async (_case, account, control, path, read, status, card) => {
      ready(path);
      await seekerChat(account);
      // Recording starts after the opening, which makes the same state reads itself; they would
      // otherwise stand at the head of the timeline.
      const seen = recordRequests();
      const events = timeline(seen);

      fireEvent.press(screen.getByTestId(control));
      await wait(0);

      // The card goes out only after the server has taken the step and the state has been read
      // again, so the other party is never told of a step that was not stored.
      expect(events).toEqual([path, read, 'message']);
      expect(sent()).toEqual([expect.objectContaining(card)]);
      const [options] = imCallsNamed('sendMessage') as {
        messageSendingOptions?: { notificationTitle: string; notificationText: string };
      }[];
      // Only the WeChat request has a notification text of its own. The other five steps, the
      // phone ones included, expect the same shared text, which is why the check looks at the card
      // type as well as at status 0.
      expect(options?.messageSendingOptions).toMatchObject(
        status === 0 && card.customType === 'WeChat'
          ? { notificationTitle: '微信交换请求', notificationText: '收到微信交换请求' }
          : { notificationTitle: '微信交换请求', notificationText: '交换微信请求已发出' },
      );
    },
  );

  it.each(steps)(
    '%s sends the pair with a numeric status, once for two quick presses',
    async (_case, account, control, path, _read, status) => {
      ready(path);
      await seekerChat(account);
      const seen = recordRequests();

      fireEvent.press(screen.getByTestId(control));
      // There is no await between the presses, so the second one arrives while the first request
      // is still unanswered and must be dropped.
      fireEvent.press(screen.getByTestId(control));
      await wait(0);

      expect(sentTo(seen, path).map((request) => request.body)).toEqual([{ ...PAIR, status }]);
      expect(sent()).toHaveLength(1);
    },
  );

  it.each(steps)(
    '%s sends nothing more when the server refuses it',
    async (_c, account, control, path) => {
      ready(path);
      await seekerChat(account);
      // The fault is set after the opening and hits the write alone. The exact list below then
      // shows that a refused write is followed by neither a state read nor a card.
      controls.fail(path, { kind: 'code', code: 500, message: '操作失败' });
      const seen = recordRequests();

      fireEvent.press(screen.getByTestId(control));
      await wait(0);

      expect(seen.map((request) => request.path)).toEqual([path]);
      expect(sent()).toEqual([]);
    },
  );

  it('lets the action run again once a failed request is over', async () => {
    await seekerChat();
    controls.fail(PHONE_ASK, { kind: 'network-error' });
    const seen = recordRequests();

    fireEvent.press(button(1));
    await wait(0);
    expect(sent()).toEqual([]);
    // The fault was used up by the first press, so this one reaches the server normally. It also
    // shows that the guard against double presses is released on failure as well as on success.
    fireEvent.press(button(1));
    await wait(0);

    expect(sentTo(seen, PHONE_ASK)).toHaveLength(2);
    expect(sent()).toEqual([expect.objectContaining({ customType: 'phone' })]);
  });

  // The check comes before anything is sent, so a missing id costs no request. Refusing is not
  // listed because it works without the id.
  it.each([
    ['asking', 'newimdetail.action.2'],
    ['agreeing', 'chat.wechatRequest.agree'],
  ])('%s needs the own WeChat id', async (_case, control) => {
    requestInHistory('wechat');
    await seekerChat(SEEKER_PHONE_ONLY);
    const seen = recordRequests();

    fireEvent.press(screen.getByTestId(control));
    await wait(0);

    expect(screen.getByText('请到个人中心补充个人微信号')).toBeTruthy();
    expect(seen).toEqual([]);
    expect(sent()).toEqual([]);
  });

  it('reads no state when the other party’s answer comes in', async () => {
    await seekerChat();
    const seen = recordRequests();
    await peerSays({
      messageType: 'custom',
      customObject: {
        customType: 'phoneReceive',
        content: '13800000002/13800000001',
        ...SEEKER_SIDE,
      },
    });
    // The number shown is the half before the slash, which is the sender's. An answer carries all
    // that the screen needs, so no request follows.
    expect(screen.getByTestId('chat.result.value')).toHaveTextContent('13800000002');
    expect(seen).toEqual([]);
  });
});

describe('the résumé delivery', () => {
  const ASKED = '/app/apply/positionResume/queryByPositionId';
  const DELIVERED = '/app/apply/positionResume/add';

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['null', null],
  ])('asks nothing when the key is %s', async (_case, key) => {
    // Recording starts before the opening, so this also proves that the opening itself does not
    // ask about a delivery when there is no position.
    const seen = recordRequests();
    await seekerChat(SEEKER, { key });
    fireEvent.press(button(3));
    await wait(0);

    expect(sentTo(seen, ASKED)).toEqual([]);
    expect(sentTo(seen, DELIVERED)).toEqual([]);
    expect(screen.getByText('职位信息已过时,无法投递简历')).toBeTruthy();
  });

  it('reads "已投递" at the opening for a résumé delivered earlier, and delivers nothing', async () => {
    // Position 3002 counts as already delivered in the fake server's data, while 3005, used below,
    // does not.
    await seekerChat(SEEKER, { key: '3002' });
    expect(button(3)).toHaveTextContent('已投递');
    const seen = recordRequests();

    fireEvent.press(button(3));
    await wait(0);

    expect(screen.getByText('已投递过了简历')).toBeTruthy();
    // The press is answered from the state read at the opening, so not even a look-up goes out.
    expect(seen).toEqual([]);
  });

  it('delivers once, reads the state again and tells both sides their half', async () => {
    await seekerChat(SEEKER, { key: '3005' });
    expect(button(3)).toHaveTextContent('投递简历');
    const seen = recordRequests();

    fireEvent.press(button(3));
    // This second press is stopped because the first delivery is still running. The later press in
    // this test is stopped by the state read afterwards, so the two guards are tested separately.
    fireEvent.press(button(3));
    await wait(0);

    expect(seen.map((request) => request.path)).toEqual([DELIVERED, ASKED]);
    expect(sentTo(seen, DELIVERED)[0]?.body).toEqual({ applyId: '1001', positionId: '3005' });
    expect(button(3)).toHaveTextContent('已投递');
    expect(sent()).toEqual([
      expect.objectContaining({
        customType: 'interview',
        content: '您已成功向对方投递简历/对方向你投递了简历，你可以直接拨打电话沟通',
      }),
    ]);
    expect(screen.getByTestId('chat.systemLine')).toHaveTextContent('您已成功向对方投递简历');

    fireEvent.press(button(3));
    await wait(0);
    expect(screen.getByText('已投递过了简历')).toBeTruthy();
    expect(sentTo(seen, DELIVERED)).toHaveLength(1);
  });

  // The content is the same string that the seeker's delivery sends. The sender's screen shows the
  // part before the slash and the receiver's the part after it.
  it('shows the employer the other half', async () => {
    await employerChat();
    await peerSays(
      {
        messageType: 'custom',
        customObject: {
          customType: 'interview',
          content: '您已成功向对方投递简历/对方向你投递了简历，你可以直接拨打电话沟通',
          ...EMPLOYER_TAGS,
        },
      },
      EMPLOYER_TAGS,
      '1001',
    );
    expect(screen.getByTestId('chat.systemLine')).toHaveTextContent(
      '对方向你投递了简历，你可以直接拨打电话沟通',
    );
  });

  it('sends no message when the server refuses the delivery', async () => {
    await seekerChat(SEEKER, { key: '3005' });
    controls.fail(DELIVERED, { kind: 'code', code: 500, message: '失败' });
    fireEvent.press(button(3));
    await wait(0);
    expect(button(3)).toHaveTextContent('投递简历');
    expect(sent()).toEqual([]);
  });
});

describe('an interview invitation', () => {
  const EDIT = '/app/apply/interview/edit';
  const ACCEPTED =
    "您已同意参加面试，可在'我的-面试沟通'里查看记录/对方已同意参加面试，可在'我的-面试沟通'里查看记录";
  const REFUSED = '已委婉告诉对方您不能参加面试/对方还在考虑是否参加面试，您可以再争取一下';

  // The card's detail is the full seeded record as JSON. The answer sends that record back, so the
  // tests below can compare the request with interviews.data[0].
  async function invited() {
    await seekerChat();
    await peerSays({
      messageType: 'custom',
      customObject: {
        customType: 'InterviewFace',
        content: '面试邀请已发送，等待对方回应',
        detail: JSON.stringify(interviews.data[0]),
        ...SEEKER_SIDE,
      },
    });
  }

  it('is sent from the form’s callback with its own notification', async () => {
    await employerChat();
    fireEvent.press(button(7));
    await wait(600);
    // The form is not filled in. The test takes the callback that the chat left in the params and
    // calls it as the form would, with a record that must come back as JSON in the card's detail.
    const done = current().params.freshBeforeBack as (record: object) => void;
    act(() => done({ id: '8001', name: '销售' }));
    await wait(0);

    expect(sent()).toEqual([
      expect.objectContaining({
        customType: 'InterviewFace',
        content: '面试邀请已发送，等待对方回应',
        detail: JSON.stringify({ id: '8001', name: '销售' }),
      }),
    ]);
    // The greeting goes out first; the invitation is the last message sent.
    expect(imCallsNamed('sendMessage').at(-1)).toMatchObject({
      messageSendingOptions: {
        notificationTitle: '预约面试',
        notificationText: 'header对您发出预约面试',
      },
    });
  });

  it.each([
    ['拒绝', 'refuse', -1, REFUSED],
    ['同意', 'agree', 1, ACCEPTED],
  ] as const)('%s sends the whole record with %s', async (_label, control, status, line) => {
    await invited();
    const seen = recordRequests();

    fireEvent.press(screen.getByTestId(`chat.invitation.${control}`));
    fireEvent.press(screen.getByTestId(`chat.invitation.${control}`));
    await wait(0);

    // The whole record goes back with only the status replaced. Spreading status last keeps the
    // comparison valid although the fake server has changed the stored record by now.
    expect(sentTo(seen, EDIT).map((request) => request.body)).toEqual([
      { ...interviews.data[0], status },
    ]);
    expect(interviews.data[0]?.status).toBe(status);
    expect(sent()).toEqual([expect.objectContaining({ customType: 'interview', content: line })]);
  });

  // The first case is not an error from the server, yet it sends no line: the answer has to carry
  // the status that was asked for, not just arrive.
  it.each([
    ['an answer of another status', { kind: 'empty-record' }],
    ['a refusal', { kind: 'code', code: 500, message: '失败' }],
  ] as const)('sends no line after %s', async (_case, fault) => {
    await invited();
    controls.fail(EDIT, fault);
    fireEvent.press(screen.getByTestId('chat.invitation.agree'));
    await wait(0);
    expect(sent()).toEqual([]);
  });

  // An answered card is not locked. Each wait lets the previous answer finish, unlike in the
  // double press above, so all three go through and add a line each.
  it('takes every answer to one card, one after the other', async () => {
    await invited();
    fireEvent.press(screen.getByTestId('chat.invitation.agree'));
    await wait(0);
    fireEvent.press(screen.getByTestId('chat.invitation.refuse'));
    await wait(0);
    fireEvent.press(screen.getByTestId('chat.invitation.agree'));
    await wait(0);

    expect(sent().map((card) => card?.content)).toEqual([ACCEPTED, REFUSED, ACCEPTED]);
  });
});

describe('the employer’s progress marks', () => {
  const DICTIONARY = '/app/userAuth/getDict/apply_im_status';
  const SAVE = '/app/user/progress/saveorUpdate';

  const chip = (index: number) => screen.getByTestId(`newimdetail.marks.chip.${index}`);
  // Returns the text colours in the order of the chips, so position n belongs to chip n. The style
  // is flattened because it may be an array, and the pattern /./ expects exactly one text in each
  // chip.
  const chipColours = () =>
    screen
      .getAllByTestId(/^newimdetail\.marks\.chip\./)
      .map(
        (entry) => StyleSheet.flatten(within(entry).getByText(/./).props.style as TextStyle).color,
      );

  async function openPanel() {
    fireEvent.press(button(9));
    await wait(0);
    expect(screen.getByTestId('newimdetail.marks')).toBeTruthy();
  }

  /** Holds the answers of `path` until the returned release. */
  function holdAnswers(method: 'get' | 'post', url: string, result: unknown): () => void {
    // The placeholder only satisfies the type checker. A Promise runs its executor at once, so
    // release is already the real resolve when it is returned.
    let release = () => undefined as void;
    const later = new Promise<void>((resolve) => (release = resolve));
    // A handler added with use takes precedence over the standing ones, so this answer replaces
    // the fake server's own for the path.
    fakeServer.use(
      http[method](url, async () => {
        await later;
        return HttpResponse.json({ code: 200, result });
      }),
    );
    return release;
  }
  const ENTRIES = [
    { id: '1', itemText: '沟通中' },
    { id: '2', itemText: '已约面试' },
  ];

  // The third column names the endpoint whose answer is held back. The button gets its label in
  // either order, but a chip is highlighted only when the dictionary was there first: with the
  // mark first, entry '2' matches and still keeps the plain colour.
  it.each([
    ['after the dictionary', 'getResignStatus', [CHIP_TEXT, CHIP_HIGHLIGHT, CHIP_TEXT, CHIP_TEXT]],
    ['before the dictionary', 'imjobstatus', [CHIP_TEXT, CHIP_TEXT]],
  ] as const)('labels the button with a mark that came %s', async (_case, later, colours) => {
    const mark = { progress: '2', progressText: '已约面试' };
    progressMarks.data.push({ ...PAIR, ...mark });
    const release =
      later === 'imjobstatus'
        ? holdAnswers('get', endpointUrl('imjobstatus'), ENTRIES)
        : holdAnswers('post', endpointUrl('getResignStatus'), mark);
    await employerChat();
    // The chat is already open at this point, so the opening must not wait for the held answer.
    release();
    await wait(0);

    expect(button(9)).toHaveTextContent('已约面试');
    await openPanel();
    expect(chipColours()).toEqual(colours);
  });

  it('shows the text of a mark that matches no entry, and an entry without text as JSON', async () => {
    progressMarks.data.push({ ...PAIR, progress: '99', progressText: '旧的标记' });
    fakeServer.use(
      http.get(endpointUrl('imjobstatus'), () =>
        HttpResponse.json({ code: 500, result: [{ id: '1', itemText: '沟通中' }, { id: '7' }] }),
      ),
    );
    await employerChat();
    expect(button(9)).toHaveTextContent('旧的标记');
    await openPanel();
    expect(chipColours()).toEqual([CHIP_TEXT, CHIP_TEXT]);
    expect(chip(1)).toHaveTextContent('{"id":"7"}');
  });

  it('saves a chip once, relabels the button and closes the panel', async () => {
    await employerChat();
    expect(button(9)).toHaveTextContent('标记');
    await openPanel();
    const seen = recordRequests();

    fireEvent.press(chip(2));
    fireEvent.press(chip(2));
    // The highlight is checked before any await, so it comes from the press and not from the
    // server's answer. What is saved is the entry's id, so the chip at index 2 sends progress '3'.
    expect(chipColours()[2]).toBe(CHIP_HIGHLIGHT);
    await wait(0);

    expect(sentTo(seen, SAVE).map((request) => request.body)).toEqual([{ ...PAIR, progress: '3' }]);
    expect(screen.queryByTestId('newimdetail.marks')).toBeNull();
    expect(button(9)).toHaveTextContent('已录用');
  });

  // The highlight marks the last chip pressed and is not taken back, while the button's label
  // changes only after a successful save.
  it('keeps the panel and the highlight when the save is refused', async () => {
    await employerChat();
    await openPanel();
    controls.fail(SAVE, { kind: 'code', code: 500, message: '失败' });
    fireEvent.press(chip(3));
    await wait(0);

    expect(screen.getByTestId('newimdetail.marks')).toBeTruthy();
    expect(chipColours()[3]).toBe(CHIP_HIGHLIGHT);
    expect(button(9)).toHaveTextContent('标记');
  });

  it.each([
    ['the clear band', () => fireEvent.press(screen.getByTestId('newimdetail.marks.top'))],
    ['the dim area', () => fireEvent.press(screen.getByTestId('newimdetail.marks.dim'))],
    [
      'the back key',
      () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose'),
    ],
  ])('closes on %s', async (_case, close) => {
    await employerChat();
    await openPanel();
    close();
    await wait(0);
    expect(screen.queryByTestId('newimdetail.marks')).toBeNull();
  });

  it.each([
    ['android', 116],
    ['ios', 124],
  ] as const)('opens the strip under the action bar on %s, %d from the top', async (os, band) => {
    // The platform is replaced before the chat opens, so that the layout is computed for it. Only
    // the clear band depends on it; the strip is 124 high on both.
    jest.replaceProperty(Platform, 'OS', os);
    await employerChat();
    await openPanel();
    expect(screen.getByTestId('newimdetail.marks.top')).toHaveStyle({ height: band });
    expect(screen.getByTestId('newimdetail.marks.strip')).toHaveStyle({ height: 124 });
  });

  it('is neither asked nor shown by the job seeker, who asks for the dictionary all the same', async () => {
    // Recording covers the opening here, since the point is which requests the seeker's chat makes
    // by itself.
    const seen = recordRequests();
    await seekerChat();
    expect(sentTo(seen, DICTIONARY)).toHaveLength(1);
    expect(sentTo(seen, '/app/user/progress/query')).toEqual([]);
    expect(screen.queryByTestId('newimdetail.action.9')).toBeNull();
    expect(screen.queryByTestId('newimdetail.marks')).toBeNull();
  });
});

describe('a failed action and a double press', () => {
  const PHONE_ASK = '/app/common/phoneExchange/saveOrUpdate';
  const PHONE_READ = '/app/common/phoneExchange/query';
  const WECHAT_ASK = '/app/common/wxExchange/add';
  const DELIVERED = '/app/apply/positionResume/add';
  const EDIT = '/app/apply/interview/edit';
  const MARK = '/app/user/progress/saveorUpdate';

  async function invited() {
    await seekerChat();
    await peerSays({
      messageType: 'custom',
      customObject: {
        customType: 'InterviewFace',
        content: '面试邀请已发送，等待对方回应',
        detail: JSON.stringify(interviews.data[0]),
        ...SEEKER_SIDE,
      },
    });
  }
  async function marksOpen() {
    await employerChat();
    fireEvent.press(button(9));
    await screen.findByTestId('newimdetail.marks');
  }

  /** Lets the answers of `url` wait until the returned release, then go on as usual. */
  function holdUntilReleased(url: string): () => void {
    let release = () => undefined as void;
    const later = new Promise<void>((resolve) => (release = resolve));
    // The handler returns nothing, which makes msw go on to the next matching handler. The fake
    // server therefore still gives its usual answer, only later, unlike holdAnswers, which
    // supplies its own.
    fakeServer.use(
      http.post(url, async () => {
        await later;
      }),
    );
    return release;
  }

  // The last column is the server's message, which must appear on the screen as it is. Null stands
  // for a lost connection, where the general network text is expected instead.
  it.each([
    ['交换电话', seekerChat, 'newimdetail.action.1', PHONE_ASK, '操作失败'],
    ['交换微信', seekerChat, 'newimdetail.action.2', WECHAT_ASK, null],
    [
      '投递简历',
      () => seekerChat(SEEKER, { key: '3005' }),
      'newimdetail.action.3',
      DELIVERED,
      '投递失败',
    ],
    ['同意 on an invitation', invited, 'chat.invitation.agree', EDIT, null],
    ['a progress mark', marksOpen, 'newimdetail.marks.chip.1', MARK, '保存失败'],
  ] as const)(
    '%s says why it failed, changes nothing, and a second press sends again',
    async (_case, open, control, path, message) => {
      await open();
      const seen = recordRequests();
      // Some of the openings may already have created cards, so the check after the failure
      // compares with this count and not with zero.
      const sentBefore = sent().length;
      controls.fail(
        path,
        message === null ? { kind: 'network-error' } : { kind: 'code', code: 500, message },
      );

      fireEvent.press(screen.getByTestId(control));

      // Waiting for the message also ensures that the first attempt is over; a press before that
      // could be dropped as a double press.
      expect(await screen.findByText(message ?? NETWORK_FAILED_TEXT)).toBeTruthy();
      expect(sent()).toHaveLength(sentBefore);
      expect(screen.getByTestId(control)).not.toBeDisabled();
      fireEvent.press(screen.getByTestId(control));
      await waitFor(() => expect(sentTo(seen, path)).toHaveLength(2));
    },
  );

  it('asks for the phone once when the second press comes after the answer, before the state read', async () => {
    await seekerChat(SEEKER_PHONE_ONLY);
    const seen = recordRequests();
    // The hold is set after the opening because the opening reads the same endpoint and would be
    // held up too.
    const release = holdUntilReleased(endpointUrl('exchangephonestatus'));

    fireEvent.press(button(1));
    // The state read going out proves that the ask has been answered. The next press thus falls
    // between the two, where the button is not disabled yet and only the guard of the running
    // action can stop it.
    await waitFor(() => expect(sentTo(seen, PHONE_READ)).toHaveLength(1));
    fireEvent.press(button(1));
    release();

    await waitFor(() => expect(disabled(1)).toBe(true));
    expect(sentTo(seen, PHONE_ASK)).toHaveLength(1);
    expect(sent()).toEqual([expect.objectContaining({ customType: 'phone' })]);
  });

  it('answers an invitation once when a press comes after the answer, before its line shows', async () => {
    await invited();
    const seen = recordRequests();
    // Collects the message creations instead of running them, which keeps open the gap between the
    // server's answer and the line in the chat.
    const held: (() => void)[] = [];
    const create = ImSdk.createSendMessage.bind(ImSdk);
    jest
      .spyOn(ImSdk, 'createSendMessage')
      .mockImplementation((...args) => held.push(() => create(...args)));

    fireEvent.press(screen.getByTestId('chat.invitation.agree'));
    // A held creation means that the server has already accepted the answer. Both presses below
    // fall into the gap and must be ignored, also the one for the opposite answer.
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByTestId('chat.invitation.agree'));
    fireEvent.press(screen.getByTestId('chat.invitation.refuse'));
    // Runs the held creations inside act, because they add the line to the screen. The empty list
    // checked below shows that the ignored presses created nothing more.
    act(() => held.splice(0).forEach((go) => go()));

    await waitFor(() => expect(screen.getAllByTestId('chat.systemLine')).toHaveLength(1));
    expect(sentTo(seen, EDIT)).toHaveLength(1);
    expect(held).toEqual([]);
    // Once the line is in, the card takes an answer again.
    fireEvent.press(screen.getByTestId('chat.invitation.refuse'));
    await waitFor(() => expect(sentTo(seen, EDIT)).toHaveLength(2));
  });
});
