import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { press, setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { callStandIn } from '@/core/bridges/call/index.web';
import { imStandIn } from '@/core/bridges/im/index.web';
import { logInAs, SEEKER } from '@/testing/loggedIn';

import { imLoggedIn, openChat, pictureSizes, SEEKER_IM } from '../../__tests__/chatHarness';

setUpLoginTests({ os: 'android', standIns: [imStandIn, callStandIn] });

const alerts: string[] = [];
// The array is emptied in place because it is a constant shared by the spy and the tests. An alert
// is kept as "title/message", for example "提示/对方不在线".
beforeEach(() => {
  pictureSizes();
  alerts.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(`${title}/${message ?? ''}`);
  });
});

const DIALOG = 'newimdetail.incoming';
const VIEW = 'newimdetail.call';
/**
 * Works for a Text whose only child is one expression, since React then passes the string itself
 * as `children`.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Counts matches, so an absent element gives 0 instead of throwing.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID).length;
/**
 * The values of the recorded requests of one name, in the order they were made.
 */
const asked = (request: string) =>
  callStandIn.state.requests
    .filter((entry) => entry.request === request)
    .map((entry) => entry.value);

/**
 * The default title applies only when no argument is given: `{ title: undefined }` really opens a
 * chat without a title.
 */
async function chat(extra: { title?: string } = { title: '平建国' }) {
  logInAs(SEEKER);
  await imLoggedIn(SEEKER_IM);
  await openChat({}, extra);
}

async function callOut() {
  // The toggle is pressed only while the panel is absent, so a second call in the same test does
  // not press it again.
  if (shown('newimdetail.input.panel.keyinput') === 0) press('newimdetail.input.toggle');
  press('newimdetail.input.tool.语音通话');
  await wait(0);
}

const step = async (run: () => void) => {
  act(run);
  await wait(0);
};

describe('an outgoing call', () => {
  it('rings, connects, and ends by 结束通话', async () => {
    await chat();
    await callOut();
    expect(asked('startCallUsers')).toEqual([{ usernames: ['1002'], type: 'voice' }]);
    expect([text(`${VIEW}.name`), text(`${VIEW}.status`)]).toEqual(['平建国', '等待接听电话']);
    await step(() => callStandIn.answer());
    expect(text(`${VIEW}.status`)).toBe('正在通话');
    // Sent by the `connected` listener, with the chat's peer as the user.
    expect(asked('setVideoView')).toEqual([{ username: '1002' }]);
    press(`${VIEW}.hangoff`);
    await wait(0);
    expect(shown(VIEW)).toBe(0);
    expect(asked('hangup')).toHaveLength(1);
  });

  // Both cases end in the error callback of `startCallUsers`; the view opens only from the success
  // callback.
  it.each([
    ['the peer is offline', () => callStandIn.script({ peerOffline: true })],
    ['the call fails to start', () => callStandIn.script({ failing: ['startCallUsers'] })],
  ])('tells 对方不在线 when %s', async (_name, script) => {
    await chat();
    script();
    await callOut();
    expect(alerts).toEqual(['提示/对方不在线']);
    expect(shown(VIEW)).toBe(0);
  });

  it('closes the view when hanging up fails', async () => {
    await chat();
    await callOut();
    callStandIn.script({ failing: ['hangup'] });
    press(`${VIEW}.hangoff`);
    await wait(0);
    expect(shown(VIEW)).toBe(0);
  });

  // `disconnected` and `memberLeft` share one handler, which also sends a hang-up of its own,
  // hence the one request.
  it.each([
    ['hangs up', () => callStandIn.hangUp()],
    ['leaves', () => callStandIn.leave('1002')],
  ])('closes the view when the peer %s', async (_name, end) => {
    await chat();
    await callOut();
    await step(end);
    expect(shown(VIEW)).toBe(0);
    expect(asked('hangup')).toHaveLength(1);
  });

  it('starts every call unmuted and ringing, whatever the call before left', async () => {
    await chat();
    await callOut();
    await step(() => callStandIn.answer());
    press(`${VIEW}.静音`);
    press(`${VIEW}.hangoff`);
    await wait(0);
    await callOut();
    expect(text(`${VIEW}.status`)).toBe('等待接听电话');
    press(`${VIEW}.静音`);
    // Start of the first call, press, start of the second call, press. Had the hook kept its muted
    // flag from the first call, the last press would have sent false.
    expect(asked('setIsMuted')).toEqual([
      { muted: false },
      { muted: true },
      { muted: false },
      { muted: true },
    ]);
    expect(callStandIn.state.muted).toBe(true);
  });

  it('keeps the speaker on when 扬声器 is pressed twice; 录制 is not open', async () => {
    await chat();
    await callOut();
    press(`${VIEW}.扬声器`);
    press(`${VIEW}.扬声器`);
    press(`${VIEW}.录制`);
    // The button asks for true each time and is no toggle.
    expect(asked('setIsSpeakerphoneEnabled')).toEqual([
      { speakerphoneEnabled: true },
      { speakerphoneEnabled: true },
    ]);
    expect(callStandIn.state.speaker).toBe(true);
    expect(alerts).toEqual(['提示/暂未开放']);
  });
});

describe('an incoming call', () => {
  // Columns are the case, the caller's user name, the nickname and the expected name. 1002 is the
  // chat's peer and so gets the chat's title.
  it.each([
    ['the peer', '1002', undefined, '平建国'],
    ['someone else, by nickname', '1004', '周思远', '周思远'],
    ['someone else without one, by user name', '1004', undefined, '1004'],
  ])('names %s', async (_name, username, nickname, name) => {
    await chat();
    await step(() => callStandIn.invite(username, nickname));
    expect(text(`${DIALOG}.name`)).toBe(name);
  });

  it('opens the call view talking once accepted', async () => {
    await chat();
    await step(() => callStandIn.invite('1002'));
    press(`${DIALOG}.accept`);
    await wait(0);
    expect(shown(DIALOG)).toBe(0);
    // No `connected` event is raised here: the invitation already set the status the view opens
    // with.
    expect(text(`${VIEW}.status`)).toBe('正在通话');
    expect(asked('setIsMuted')).toEqual([{ muted: false }]);
  });

  it('closes on a refusal', async () => {
    await chat();
    await step(() => callStandIn.invite('1002'));
    press(`${DIALOG}.reject`);
    await wait(0);
    expect([shown(DIALOG), shown(VIEW)]).toEqual([0, 0]);
  });

  // The engine's request is called `refuse` but the button's test ID ends in `reject`, hence the
  // mapping below.
  it.each(['accept', 'refuse'] as const)(
    'stays with both buttons when the %s fails',
    async (request) => {
      await chat();
      await step(() => callStandIn.invite('1002'));
      callStandIn.script({ failing: [request] });
      press(`${DIALOG}.${request === 'accept' ? 'accept' : 'reject'}`);
      await wait(0);
      // One of each button makes 2: the dialog closes only in the success callbacks.
      expect(shown(`${DIALOG}.accept`) + shown(`${DIALOG}.reject`)).toBe(2);
      expect(shown(VIEW)).toBe(0);
    },
  );

  it.each([
    ['gives up', () => callStandIn.hangUp()],
    ['leaves', () => callStandIn.leave('1002')],
  ])('closes when the caller %s', async (_name, end) => {
    await chat();
    await step(() => callStandIn.invite('1002'));
    await step(end);
    expect(shown(DIALOG)).toBe(0);
  });

  // The missing title becomes '' in the hook; the dialog prints it as it is, while the call view
  // turns it into 未知.
  it('names nobody in a chat without a title, and the view says 未知', async () => {
    await chat({ title: undefined });
    await step(() => callStandIn.invite('1002'));
    expect(text(`${DIALOG}.name`)).toBe('');
    press(`${DIALOG}.accept`);
    await wait(0);
    expect(text(`${VIEW}.name`)).toBe('未知');
  });
});

describe('the engine and the open chats', () => {
  // Pushes rather than navigates, so that a second chat lies on top of the first and both stay
  // mounted.
  const pushChat = async (username: string, title: string) => {
    act(() =>
      navigationRef.dispatch(
        StackActions.push('newimdetail', {
          conversation: { type: 'single', username, key: '3005', partPosition: 0 },
          title,
        }),
      ),
    );
    await wait(600);
  };
  // Hidden elements are included so that a dialog wrongly raised by a covered chat would show up
  // as a second name.
  const dialogNames = () =>
    screen
      .queryAllByTestId(`${DIALOG}.name`, { includeHiddenElements: true })
      .map((node) => node.props.children as string);
  const pop = async () => {
    act(() => navigationRef.goBack());
    await wait(1000);
  };

  it('rings in the upper chat only, also under a screen it opened, and keeps the engine for the lower one', async () => {
    await chat();
    await pushChat('1004', '周思远');
    // The second chat joins the engine the first one set up.
    expect(callStandIn.state.engines).toBe(1);
    await step(() => callStandIn.invite('1004'));
    // Every dialog, also one of the chat beneath, which the tree's queries would hide.
    expect(dialogNames()).toEqual(['周思远']);
    press(`${DIALOG}.reject`);
    await wait(0);

    act(() => navigationRef.dispatch(StackActions.push('asorder')));
    await wait(600);
    await step(() => callStandIn.invite('1004'));
    // The chat lies under the page, hidden from the tree's queries; its dialog is a window of
    // its own on the phone.
    expect(dialogNames()).toEqual(['周思远']);
    fireEvent.press(screen.getByTestId(`${DIALOG}.reject`, { includeHiddenElements: true }));
    await wait(0);
    // Leaves the `asorder` page and returns to the upper chat.
    await pop();

    // Closes the upper chat. The lower one is still registered, so the engine is not released and
    // the next invitation rings there.
    await pop();
    expect(asked('releaseEngine')).toEqual([]);
    expect(callStandIn.state.engines).toBe(1);
    await step(() => callStandIn.invite('1002'));
    expect(dialogNames()).toEqual(['平建国']);
  });

  // The four are `invitation`, `connected`, `disconnected` and `memberLeft`; unmounting runs the
  // hook's cleanup, and as no other chat is open the engine goes too.
  it('removes the four listeners and releases the engine when the chat closes', async () => {
    await chat();
    expect(callStandIn.listenerCount()).toBe(4);
    screen.unmount();
    expect(callStandIn.listenerCount()).toBe(0);
    expect(asked('releaseEngine')).toHaveLength(1);
    expect(callStandIn.state.engines).toBe(0);
  });
});
