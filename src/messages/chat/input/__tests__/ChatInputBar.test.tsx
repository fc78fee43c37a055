import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Alert, Platform } from 'react-native';

import { controls } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { commonPhrases } from '@fake-server/seed/chatGreetings';

import { press, setUpLoginTests, type, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { audioRecorderStandIn, SAMPLE_CLIP } from '@/core/bridges/audioRecorder/index.web';
import { callStandIn } from '@/core/bridges/call/index.web';
import { STAND_IN_DIRECTORIES } from '@/core/bridges/files/index.web';
import { imStandIn } from '@/core/bridges/im/index.web';
import { keyboardStandIn } from '@/core/bridges/keyboard/index.web';
import { recordRequests, sentTo } from '@/jobs/detail/__tests__/detailHarness';
import { endpointUrl } from '@/core/ApiEndpoints';
import { EMPLOYER, logInAs, SEEKER } from '@/testing/loggedIn';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import {
  EMPLOYER_IM,
  imCallsNamed,
  imLoggedIn,
  openChat,
  pictureSizes,
  SEEKER_IM,
  shownTexts,
} from '../../__tests__/chatHarness';

// Android is the starting platform; `chatAs` replaces it for the tests that need iOS.
setUpLoginTests({
  os: 'android',
  standIns: [imStandIn, keyboardStandIn, audioRecorderStandIn, callStandIn],
});
beforeEach(() => pictureSizes());

const ID = 'newimdetail.input';
/**
 * A function rather than a stored element, so each use reads the current render. It throws while
 * hold-to-talk hides the field, which is why absence is checked with `queryByTestId`.
 */
const field = () => screen.getByTestId(`${ID}.field`);
const fieldValue = () => field().props.value as string;
/**
 * Works on iOS alone: the spacer is not rendered on Android, and this lookup would throw there.
 */
const spacer = () => screen.getByTestId(`${ID}.spacer`).props.style as { height: number };
/**
 * Reduces the three possible panels to one word, with 'closed' when none is mounted, so a test can
 * compare the panel and the spacer height in one assertion.
 */
const panel = () =>
  ['keyinput', 'common', 'emotion'].find(
    (kind) => screen.queryByTestId(`${ID}.panel.${kind}`) !== null,
  ) ?? 'closed';
/**
 * Reads the messages that were created for sending. Creating and sending are two separate calls
 * that can fail separately, so an entry here does not by itself prove delivery.
 */
const sentMessages = () =>
  imCallsNamed('createSendMessage') as {
    messageType: string;
    text?: string;
    path?: string;
    duration?: number;
  }[];

/**
 * The order matters: the platform is replaced before anything renders, and the IM login has
 * finished before the chat opens. The employer's chat names its peer and title explicitly, while
 * the seeker's uses the harness defaults. Accounts are compared by identity, so pass the imported
 * constants and not copies.
 */
async function chatAs(account: typeof SEEKER, os: 'ios' | 'android' = 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  logInAs(account);
  await imLoggedIn(account === SEEKER ? SEEKER_IM : EMPLOYER_IM);
  if (account === SEEKER) await openChat();
  else await openChat({ username: '1001' }, { title: '赵晓雯' });
}

describe('the input row and its panels', () => {
  // The toggle and 发送 share one place in the row, and which of them is there depends on whether
  // the field holds text.
  it('turns the toggle into 发送 while there is text, and back once it is sent', async () => {
    await chatAs(SEEKER);
    expect(screen.queryByTestId(`${ID}.send`)).toBeNull();
    press(`${ID}.toggle`);
    expect(panel()).toBe('keyinput');
    type(`${ID}.field`, '你好');
    press(`${ID}.send`);
    await wait(0);
    expect(fieldValue()).toBe('');
    expect(shownTexts()).toEqual(['你好']);
    // The panel stays as it was; the toggle is back.
    expect(panel()).toBe('keyinput');
    expect(screen.getByTestId(`${ID}.toggle`)).toBeTruthy();
  });

  // The keyboard's send key reaches the bar even when no 发送 button is shown, so the empty case has
  // to be handled apart from the button.
  it('sends nothing from the keyboard’s send key on an empty field', async () => {
    await chatAs(SEEKER);
    fireEvent(field(), 'submitEditing');
    await wait(0);
    expect(sentMessages()).toEqual([]);
    expect(shownTexts()).toEqual([]);
  });

  // The spacer height tells whether the keyboard still counts as open. Switching to 常用语 or the
  // emoji leaves it at 300. The first toggle closes the panel and the second reopens the emoji,
  // and that reopening is what dismisses the keyboard and brings the spacer to 0.
  it('keeps the keyboard for 常用语 and the emoji, and dismisses it for the toggle (iOS)', async () => {
    await chatAs(SEEKER, 'ios');
    act(() => keyboardStandIn.show(300));
    expect(spacer().height).toBe(300);
    press(`${ID}.common`);
    expect([panel(), spacer().height]).toEqual(['common', 300]);
    press(`${ID}.emotion`);
    expect([panel(), spacer().height]).toEqual(['emotion', 300]);
    press(`${ID}.toggle`);
    expect(panel()).toBe('closed');
    press(`${ID}.toggle`);
    // The same panel again, and the keyboard gone.
    expect([panel(), spacer().height]).toEqual(['emotion', 0]);
    fireEvent(field(), 'focus');
    expect(panel()).toBe('closed');
  });

  it('has no keyboard spacer on Android', async () => {
    await chatAs(SEEKER);
    expect(screen.queryByTestId(`${ID}.spacer`)).toBeNull();
  });

  it('swaps the field for 按住 说话 with the tools left open; the keyboard button brings it back', async () => {
    await chatAs(SEEKER);
    type(`${ID}.field`, '草稿');
    // A draft hides the toggle, so it has to be sent before the tools, and with them 发送语音, can be
    // reached.
    expect(screen.queryByTestId(`${ID}.toggle`)).toBeNull();
    press(`${ID}.send`);
    await wait(0);
    press(`${ID}.toggle`);
    press(`${ID}.tool.发送语音`);
    expect(screen.getByText('按住 说话')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.field`)).toBeNull();
    expect(panel()).toBe('keyinput');

    // Emoji still go into the hidden text, and 发送 stands beside the button.
    press(`${ID}.emotion`);
    // Page 0, cell 0 is U+1F601, which is expected as the second sent text below.
    press(`${ID}.emoji.0.0`);
    expect(screen.getByTestId(`${ID}.talk`)).toBeTruthy();
    press(`${ID}.send`);
    await wait(0);
    expect(shownTexts()).toEqual(['草稿', '\u{1F601}']);

    // This emoji is left unsent, to show that text entered while the field was hidden is there
    // when the field returns.
    press(`${ID}.emoji.1.0`);
    press(`${ID}.keyboard`);
    expect(panel()).toBe('closed');
    expect(fieldValue()).toBe('\u{1F61C}');
  });

  it('stops typing at 128 and takes a 200-character phrase whole, which is sent whole', async () => {
    const phrase = '长'.repeat(200);
    // Seeded before the chat opens, so that the first load of the list already contains the
    // phrase.
    commonPhrases.data.set('1001/1', [{ id: '1', txt: phrase }]);
    await chatAs(SEEKER);
    // 140 typed characters are cut to 128. The phrase then replaces them with its 200, because the
    // limit applies to typing and not to picking.
    type(`${ID}.field`, 'a'.repeat(140));
    expect(fieldValue()).toHaveLength(128);
    press(`${ID}.common`);
    press(`${ID}.common.row.0`);
    expect(fieldValue()).toBe(phrase);
    // One more typed character would make 201, so the change is refused and the 200 stay as they
    // were.
    type(`${ID}.field`, `${phrase}多`);
    expect(fieldValue()).toBe(phrase);
    press(`${ID}.send`);
    await wait(0);
    expect(sentMessages().map((message) => message.text)).toEqual([phrase]);
  });

  // The emoji is two UTF-16 units, so 'ok' plus the emoji has a length of 4. Del has to take both
  // units and leave 2, or half a character would remain in the field.
  it('removes a whole emoji with Del, and nothing from an empty text', async () => {
    await chatAs(SEEKER);
    press(`${ID}.emotion`);
    press(`${ID}.emoji.2.Del`);
    expect(fieldValue()).toBe('');
    type(`${ID}.field`, 'ok');
    press(`${ID}.emoji.2.0`);
    expect(fieldValue()).toBe('ok\u{1F637}');
    press(`${ID}.emoji.2.Del`);
    expect(fieldValue()).toBe('ok');
  });

  it('offers both roles the same five tools; 视频面试 only tells it is not open', async () => {
    const alerts: string[] = [];
    // The mock collects title and message in one string, so the final check covers the wording and
    // the number of alerts together: one for each role.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
      alerts.push(`${title}/${message ?? ''}`);
    });
    for (const account of [SEEKER, EMPLOYER]) {
      await chatAs(account);
      press(`${ID}.toggle`);
      for (const title of ['图片', '位置', '语音通话', '视频面试', '发送语音'])
        expect(screen.getByTestId(`${ID}.tool.${title}`)).toBeTruthy();
      press(`${ID}.tool.视频面试`);
      // Unmounting lets the second role start from a fresh screen, with its panel closed and no
      // duplicate test IDs.
      screen.unmount();
    }
    expect(alerts).toEqual(['提示/暂未开放此功能', '提示/暂未开放此功能']);
  });
});

describe('common phrases', () => {
  it.each([
    ['the job seeker', SEEKER, '/app/apply/IMSayHello/list', []],
    [
      'the employer',
      EMPLOYER,
      '/app/user/IMSayHello/list',
      ['您好，请问您什么时候方便来面试？', '我们的岗位五险一金齐全，欢迎投递简历。'],
    ],
  ])('loads the phrases of %s', async (_who, account, path, rows) => {
    // Recording starts before the chat opens, so a load made at mount would be counted too. The
    // expected length of 1 then also rules out a second load when the panel is opened.
    const seen = recordRequests();
    await chatAs(account);
    press(`${ID}.common`);
    expect(sentTo(seen, path)).toHaveLength(1);
    if (rows.length === 0) expect(screen.getByText('设置常用语，可以减少重复输入哦~')).toBeTruthy();
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
  });

  it('adds a phrase from the modal and shows it after the reload; an empty one too', async () => {
    const seen = recordRequests();
    await chatAs(SEEKER);
    press(`${ID}.common`);
    press(`${ID}.common.add`);
    await screen.findByTestId('commonmessage');
    type('commonmessage.field', '明天见');
    // Three characters of the 200 allowed. The counter is one template string, so `children` can
    // be compared directly.
    expect(screen.getByTestId('commonmessage.count').props.children).toBe('3/200');
    press('commonmessage.save');
    await wait(0);
    expect(screen.queryByTestId('commonmessage')).toBeNull();
    expect(sentTo(seen, '/app/apply/IMSayHello/edit').map((entry) => entry.body)).toEqual([
      { txt: '明天见', userId: '1001' },
    ]);
    // One load for the panel and one after the save; the new row comes from the reloaded list.
    expect(sentTo(seen, '/app/apply/IMSayHello/list')).toHaveLength(2);
    press(`${ID}.common.row.0`);
    expect(fieldValue()).toBe('明天见');

    press(`${ID}.common.add`);
    await screen.findByTestId('commonmessage');
    // Saved without typing. The empty phrase is accepted and becomes the second row, shown by the
    // fallback text, and pressing it fills the field with that same text.
    press('commonmessage.save');
    await wait(0);
    expect(screen.getByText('未识别内容')).toBeTruthy();
    press(`${ID}.common.row.1`);
    expect(fieldValue()).toBe('未识别内容');
  });

  it('adds nothing by the close button or 发送', async () => {
    const seen = recordRequests();
    await chatAs(SEEKER);
    press(`${ID}.common`);
    press(`${ID}.common.add`);
    await screen.findByTestId('commonmessage');
    type('commonmessage.field', '不存');
    // The modal's 发送 must leave the box open, so its presence is checked before the close button
    // is tried.
    press('commonmessage.send');
    await wait(0);
    expect(screen.getByTestId('commonmessage')).toBeTruthy();
    press('commonmessage.close');
    await wait(0);
    expect(screen.queryByTestId('commonmessage')).toBeNull();
    expect(sentTo(seen, '/app/apply/IMSayHello/edit')).toEqual([]);
  });

  it('keeps a row whose delete is refused, and delete mode with it, until 完成', async () => {
    const seen = recordRequests();
    await chatAs(EMPLOYER);
    press(`${ID}.common`);
    press(`${ID}.common.deleteMode`);
    // The fault hits one request: the delete repeated further down, after the panel has been
    // closed and reopened, goes through.
    controls.fail('/app/user/IMSayHello/delete', { kind: 'code', code: 500, message: '删除失败' });
    press(`${ID}.common.row.0.delete`);
    await wait(0);
    expect(sentTo(seen, '/app/user/IMSayHello/delete').map((entry) => entry.body)).toEqual([
      { id: '8101' },
    ]);
    expect(screen.getByText('您好，请问您什么时候方便来面试？')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.common.done`)).toBeTruthy();

    // A row pressed in delete mode still fills the field; delete mode outlives the panel.
    press(`${ID}.common.row.1`);
    expect(fieldValue()).toBe('我们的岗位五险一金齐全，欢迎投递简历。');
    // Closing and reopening the panel unmounts it. The delete button is still on the row
    // afterwards, which shows that the mode is kept outside the panel.
    press(`${ID}.keyboard`);
    press(`${ID}.common`);
    press(`${ID}.common.row.0.delete`);
    await wait(0);
    expect(screen.queryByText('您好，请问您什么时候方便来面试？')).toBeNull();
    press(`${ID}.common.done`);
    expect(screen.queryByTestId(`${ID}.common.row.0.delete`)).toBeNull();
  });
});

describe('a failure of the bar’s writes', () => {
  // A text goes out in two steps, creating the message and then sending it. Either step may fail,
  // and the user must see the same notice for both.
  it.each(['createSendMessage', 'sendMessage'] as const)(
    'tells a text that did not go out when %s fails',
    async (call) => {
      await chatAs(SEEKER);
      press(`${ID}.toggle`);
      type(`${ID}.field`, '你好');
      imStandIn.failNext(call, { code: 871104, description: 'network' });
      press(`${ID}.send`);
      expect(await screen.findByText(NETWORK_FAILED_TEXT)).toBeTruthy();
    },
  );

  // A refusal shows the server's own message, while a network failure shows the fixed text, so the
  // table carries the expected notice beside the fault.
  it.each([
    ['a refusal', { kind: 'code', code: 500, message: '保存失败' }, '保存失败'],
    ['a network failure', { kind: 'network-error' }, NETWORK_FAILED_TEXT],
  ] as const)(
    'keeps the phrase typed in the modal after %s; the next 保存 saves and closes',
    async (_case, fault, text) => {
      const seen = recordRequests();
      await chatAs(SEEKER);
      press(`${ID}.common`);
      press(`${ID}.common.add`);
      await screen.findByTestId('commonmessage');
      type('commonmessage.field', '明天见');
      controls.fail('/app/apply/IMSayHello/edit', fault);

      press('commonmessage.save');
      expect(await screen.findByText(text)).toBeTruthy();
      // The text must survive the failure, because the second press saves it without any retyping.
      expect(screen.getByTestId('commonmessage.field').props.value).toBe('明天见');

      press('commonmessage.save');
      await waitFor(() => expect(screen.queryByTestId('commonmessage')).toBeNull());
      // Both attempts are recorded, the failed one included. A third request would mean that a
      // press was sent twice.
      expect(sentTo(seen, '/app/apply/IMSayHello/edit')).toHaveLength(2);
      expect(screen.getByText('明天见')).toBeTruthy();
    },
  );

  it('deletes a phrase once when its button is pressed again before the reloaded list', async () => {
    const seen = recordRequests();
    await chatAs(EMPLOYER);
    press(`${ID}.common`);
    press(`${ID}.common.deleteMode`);
    // The starting function just satisfies the type checker. A Promise runs its executor at once,
    // so `release` is the real resolver before the handler can wait on it.
    let release = () => undefined as void;
    const later = new Promise<void>((resolve) => (release = resolve));
    // Holds the reload open so that the deleted row stays on screen. The handler returns nothing,
    // which makes msw fall through to the next matching handler, so the usual list is answered
    // once `release` has run.
    fakeServer.use(
      http.get(endpointUrl('commonListZhao'), async () => {
        await later;
      }),
    );

    press(`${ID}.common.row.0.delete`);
    // The second list request shows that the delete has been answered and the reload has begun.
    // The row pressed next is therefore stale, and that press must not reach the server.
    await waitFor(() => expect(sentTo(seen, '/app/user/IMSayHello/list')).toHaveLength(2));
    press(`${ID}.common.row.0.delete`);
    release();

    await waitFor(() => expect(screen.queryByText('您好，请问您什么时候方便来面试？')).toBeNull());
    expect(sentTo(seen, '/app/user/IMSayHello/delete')).toHaveLength(1);
  });
});

describe('hold-to-talk', () => {
  const NOW = 1_767_139_200_000;

  // Plays a whole press: open the tools, switch to hold-to-talk, press in, optionally report
  // progress, release. It begins with the toggle, so the panel must be closed and the field empty
  // when it is called. Without `progress` the recorder reports no time, which is the case for a
  // very short press. The waits let the asynchronous start and stop finish before the next step.
  async function talk(progress?: number) {
    press(`${ID}.toggle`);
    press(`${ID}.tool.发送语音`);
    // The file is named by the time of the press-in.
    jest.setSystemTime(NOW);
    fireEvent(screen.getByTestId(`${ID}.talk`), 'pressIn');
    await wait(0);
    if (progress !== undefined) act(() => audioRecorderStandIn.progress(progress));
    fireEvent(screen.getByTestId(`${ID}.talk`), 'pressOut');
    await wait(0);
  }
  // Keeps the voice messages and just their path and duration, so that the comparisons ignore the
  // other fields.
  const voices = () =>
    sentMessages()
      .filter((message) => message.messageType === 'voice')
      .map(({ path, duration }) => ({ path, duration }));

  it('asks for the microphone with its explanation on Android, and not on iOS', async () => {
    await chatAs(SEEKER);
    expect(audioRecorderStandIn.rationales).toEqual([
      { title: '获取录音权限', message: '栗屿招聘正请求获取麦克风权限用于录音,是否准许' },
    ]);
    screen.unmount();
    // Clears the rationale recorded for the Android chat, so the empty list below speaks for iOS
    // alone.
    audioRecorderStandIn.reset();
    await chatAs(SEEKER, 'ios');
    expect(audioRecorderStandIn.rationales).toEqual([]);
  });

  it.each([
    ['android', SAMPLE_CLIP],
    ['ios', SAMPLE_CLIP],
  ] as const)('on %s records into a file of its own and sends the clip', async (os, path) => {
    await chatAs(SEEKER, os);
    // 3.7 seconds of progress are sent as a duration of 3, so the fraction is dropped and not
    // rounded.
    await talk(3.7);
    expect(audioRecorderStandIn.prepared).toEqual({
      path: `${STAND_IN_DIRECTORIES.document}/1001${NOW}.aac`,
      settings: {
        SampleRate: 22050,
        Channels: 1,
        AudioQuality: 'Low',
        AudioEncoding: 'aac',
        AudioEncodingBitRate: 32000,
      },
    });
    // iOS reports the notice's "file://" address, which the chat sends without the scheme.
    expect(voices()).toEqual([{ path, duration: 3 }]);
  });

  it('reports 1 second before any progress, also after a longer clip', async () => {
    await chatAs(SEEKER);
    await talk(5.2);
    // Returns to the text field and closes the panel, since `talk` starts from there. The second
    // clip reports no progress and must give 1, not the 5 left from the first.
    press(`${ID}.keyboard`);
    await talk();
    expect(voices().map((voice) => voice.duration)).toEqual([5, 1]);
  });

  it('still records when the microphone was refused', async () => {
    // Scripted before the chat opens, because the microphone is asked for then and not at the
    // press.
    audioRecorderStandIn.script({ grant: false });
    await chatAs(SEEKER);
    expect(audioRecorderStandIn.prepared).toBeNull();
    await talk(4);
    // The clip still goes out, but the 4 seconds of progress do not count after a refusal and the
    // duration stays at 1.
    expect(voices()).toEqual([{ path: SAMPLE_CLIP, duration: 1 }]);
  });

  it.each([
    ['start', { failStart: true }],
    ['stop', { failStop: true }],
  ])('sends nothing when the recorder fails to %s', async (_what, script) => {
    await chatAs(SEEKER, 'ios');
    // Set after the chat has opened and before the press, so the failure falls on the recording
    // itself.
    audioRecorderStandIn.script(script);
    await talk(2);
    expect(voices()).toEqual([]);
  });

  it.each(['android', 'ios'] as const)(
    'on %s, a chat closed during a press sends nothing and leaves no handler',
    async (os) => {
      await chatAs(SEEKER, os);
      press(`${ID}.toggle`);
      press(`${ID}.tool.发送语音`);
      fireEvent(screen.getByTestId(`${ID}.talk`), 'pressIn');
      await wait(0);
      // The screen goes away between press-in and press-out, so no release event will ever stop
      // the recorder. Leaving the chat has to end the recording and remove the listeners, and the
      // clip must not be sent.
      act(() => navigationRef.goBack());
      await wait(1000);
      expect(audioRecorderStandIn.recording).toBe(false);
      expect(audioRecorderStandIn.listenerCount()).toBe(0);
      expect(voices()).toEqual([]);
    },
  );
});
