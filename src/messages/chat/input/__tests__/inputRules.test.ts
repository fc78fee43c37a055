/*
 * Checks the pure rules behind the chat input without rendering anything. `barStep` takes a state
 * and an event and returns the next state, whether to dismiss the keyboard and the text to send,
 * so a table can cover a whole transition. The other groups cover the typing limit and Del, the
 * emoji table, the name of a recorded clip and the choice of endpoints by role.
 */
import {
  barStep,
  deleteLast,
  emojs,
  INITIAL_BAR,
  phraseEndpoints,
  recordingPath,
  typed,
  type BarEvent,
  type BarState,
} from '../inputRules';

/**
 * Builds a state from the initial one, so a case spells out just the fields that matter to it.
 */
const open = (changes: Partial<BarState> = {}): BarState => ({ ...INITIAL_BAR, ...changes });

describe('the bar’s events', () => {
  // The columns are name, starting state, event, changed fields, dismiss and sent text. A null in
  // the last one means that nothing is sent, which differs from sending an empty text.
  it.each<[string, BarState, BarEvent, Partial<BarState>, boolean, string | null]>([
    [
      '常用语 opens the phrases, keyboard kept',
      open(),
      { kind: 'common' },
      { showType: 'common', tool: true },
      false,
      null,
    ],
    [
      'the emoji button opens the emoji, keyboard kept',
      open(),
      { kind: 'emotion' },
      { showType: 'emotion', tool: true },
      false,
      null,
    ],
    [
      'the toggle opens the panel and dismisses',
      open(),
      { kind: 'toggle' },
      { tool: true },
      true,
      null,
    ],
    [
      'the toggle closes an open panel',
      open({ tool: true }),
      { kind: 'toggle' },
      { tool: false },
      false,
      null,
    ],
    [
      'the toggle reopens the last panel',
      open({ showType: 'emotion' }),
      { kind: 'toggle' },
      { showType: 'emotion', tool: true },
      true,
      null,
    ],
    [
      'focus closes the panel',
      open({ tool: true, showType: 'common' }),
      { kind: 'focus' },
      { tool: false, showType: 'common' },
      false,
      null,
    ],
    [
      '发送语音 keeps the panel open',
      open({ tool: true }),
      { kind: 'soundInput' },
      { inputType: 'sound', tool: true },
      false,
      null,
    ],
    [
      'the keyboard button restores the field and keeps the text',
      open({ tool: true, inputType: 'sound', showType: 'emotion', value: 'x' }),
      { kind: 'keyboard' },
      { inputType: 'text', tool: false, showType: 'keyinput', value: 'x' },
      false,
      null,
    ],
    [
      '发送 empties, dismisses and sends, panel as it was',
      open({ value: '你好', tool: true }),
      { kind: 'send' },
      { value: '', tool: true },
      true,
      '你好',
    ],
    ['the send key on an empty field sends nothing', open(), { kind: 'send' }, {}, false, null],
    [
      'an emoji goes at the end, also in hold-to-talk mode',
      open({ value: 'a', inputType: 'sound' }),
      { kind: 'emoji', key: '😁' },
      { value: 'a😁', inputType: 'sound' },
      false,
      null,
    ],
    [
      'Del removes a whole emoji',
      open({ value: 'a😁' }),
      { kind: 'emoji', key: 'Del' },
      { value: 'a' },
      false,
      null,
    ],
    [
      'Del on nothing leaves nothing',
      open(),
      { kind: 'emoji', key: 'Del' },
      { value: '' },
      false,
      null,
    ],
    [
      'a phrase replaces the text',
      open({ value: 'old', tool: true, showType: 'common' }),
      { kind: 'phrase', text: '明天见' },
      { value: '明天见', tool: true },
      false,
      null,
    ],
  ])('%s', (_name, state, event, changes, dismiss, send) => {
    // The changes are laid over the starting state and the whole result is compared, so a field
    // that a case does not list must come out unchanged.
    expect(barStep(state, event)).toEqual({ next: { ...state, ...changes }, dismiss, send });
  });
});

describe('typing', () => {
  // Longer than the typing limit of 128, as a picked phrase can be.
  const long = 'x'.repeat(200);
  // The cases fit a cap that is the larger of 128 and the previous length: 130 typed into an empty
  // field become 128, 201 over a previous 200 stay 200, and 199 pass. In the last case 127 letters
  // and an emoji make 129 units; a plain cut at 128 would keep half of the emoji, so it is dropped
  // whole.
  it.each([
    ['stops at 128', '', 'a'.repeat(130), 'a'.repeat(128)],
    ['takes 128 whole', '', 'a'.repeat(128), 'a'.repeat(128)],
    ['does not grow a longer phrase', long, `${long}y`, long],
    ['lets a longer phrase shrink', long, long.slice(1), long.slice(1)],
    ['never splits an emoji at the limit', '', `${'a'.repeat(127)}😁`, 'a'.repeat(127)],
  ])('%s', (_name, previous, next, expected) => {
    expect(typed(previous, next)).toBe(expected);
  });

  // Del works on whole characters: an emoji goes in one step although it is two units long, and an
  // empty text stays empty.
  it.each([
    ['ab😁', 'ab'],
    ['😁😂', '😁'],
    ['a', ''],
    ['', ''],
  ])('Del on %j leaves %j', (text, left) => expect(deleteLast(text)).toBe(left));
});

it('holds the three emoji pages in code-point order, each ending with Del', () => {
  // Del is counted in these lengths, so the pages hold 27, 27 and 14 emoji. With seven to a row,
  // the first two pages fill four rows exactly.
  expect(emojs.map((page) => page.length)).toEqual([28, 28, 15]);
  // First, last before Del, and Del itself. Each page starts one code point after the previous one
  // ends, as with 1F61B and 1F61C, so no emoji is skipped or repeated at a page break.
  expect(emojs.map((page) => [page[0], page[page.length - 2], page[page.length - 1]])).toEqual([
    ['\u{1F601}', '\u{1F61B}', 'Del'],
    ['\u{1F61C}', '\u{1F636}', 'Del'],
    ['\u{1F637}', '\u{1F644}', 'Del'],
  ]);
});

// The name is the account id followed directly by the time in milliseconds. An empty id is
// replaced by 007, so the name still has a prefix.
it.each([
  ['1001', '/docs/10011767139200000.aac'],
  ['', '/docs/0071767139200000.aac'],
])('names the clip of account %j %s', (id, path) => {
  expect(recordingPath('/docs', id, 1_767_139_200_000)).toBe(path);
});

// Role '1' has its own three endpoints. The other roles tried, the empty one included, share the
// second set, so a missing role still gets a usable list.
it.each([
  ['1', 'commonListYin', 'commonYinAdd', 'commonYinDelete'],
  ['2', 'commonListZhao', 'commonZhaoAdd', 'commonZhaoDelete'],
  ['3', 'commonListZhao', 'commonZhaoAdd', 'commonZhaoDelete'],
  ['', 'commonListZhao', 'commonZhaoAdd', 'commonZhaoDelete'],
])('role %j keeps its phrases at %s', (role, list, add, remove) => {
  expect(phraseEndpoints(role)).toEqual({ list, add, remove });
});
