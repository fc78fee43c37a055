import type { EndpointKey } from '@/core/ApiEndpoints';

import type { RecordingSettings } from '@/core/bridges/audioRecorder';

/** Typing stops at this many UTF-16 units; emoji and phrases may pass it. */
export const TYPED_LIMIT = 128;
/** The key that removes the last character. */
export const DELETE_KEY = 'Del';

function codePoints(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index));
}

/** The three emoji pages, each ending with the delete key. */
export const emojs: readonly (readonly string[])[] = [
  [...codePoints(0x1f601, 0x1f61b), DELETE_KEY],
  [...codePoints(0x1f61c, 0x1f636), DELETE_KEY],
  [...codePoints(0x1f637, 0x1f644), DELETE_KEY],
];

/** `text` without its last character; a character outside the basic plane counts as one. */
export function deleteLast(text: string): string {
  const characters = Array.from(text);
  characters.pop();
  return characters.join('');
}

/**
 * What typing leaves in the field: the typed text up to the limit. A text already past the limit
 * (a long phrase) may shrink but not grow; a cut never splits a character in two.
 */
export function typed(previous: string, next: string): string {
  if (next.length <= TYPED_LIMIT || next.length <= previous.length) return next;
  if (previous.length >= TYPED_LIMIT) return previous;
  let cut = next.slice(0, TYPED_LIMIT);
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut;
}

export const RECORDING_SETTINGS: RecordingSettings = {
  SampleRate: 22050,
  Channels: 1,
  AudioQuality: 'Low',
  AudioEncoding: 'aac',
  AudioEncodingBitRate: 32000,
};

/** The file of a recording pressed at `now`: the account id and the time side by side. */
export function recordingPath(directory: string, accountId: string, now: number): string {
  return `${directory}/${accountId === '' ? '007' : accountId}${now}.aac`;
}

/** A recorder's progress in whole seconds; a clip reported before any progress is 1 long. */
export const wholeSeconds = (seconds: number): number => Math.max(0, Math.floor(seconds));
export const clipDuration = (currentTime: number): number => (currentTime === 0 ? 1 : currentTime);

/** The phrase endpoints of a role: the job seeker's (1) or every other role's. */
export function phraseEndpoints(role: string): Record<'list' | 'add' | 'remove', EndpointKey> {
  return Number(role) === 1
    ? { list: 'commonListYin', add: 'commonYinAdd', remove: 'commonYinDelete' }
    : { list: 'commonListZhao', add: 'commonZhaoAdd', remove: 'commonZhaoDelete' };
}

export type ShowType = 'keyinput' | 'common' | 'emotion';

/** What the bar shows and holds. */
export interface BarState {
  value: string;
  showType: ShowType;
  tool: boolean;
  inputType: 'text' | 'sound';
}

export const INITIAL_BAR: BarState = {
  value: '',
  showType: 'keyinput',
  tool: false,
  inputType: 'text',
};

export type BarEvent =
  | { kind: 'common' }
  | { kind: 'keyboard' }
  | { kind: 'emotion' }
  | { kind: 'toggle' }
  | { kind: 'focus' }
  | { kind: 'type'; text: string }
  | { kind: 'send' }
  | { kind: 'soundInput' }
  | { kind: 'emoji'; key: string }
  | { kind: 'phrase'; text: string };

/** The bar after `event`, whether the keyboard goes, and the text to send, if any. */
export interface BarStep {
  next: BarState;
  dismiss: boolean;
  send: string | null;
}

/** The bar's answer to each press, typing and focus. */
export function barStep(state: BarState, event: BarEvent): BarStep {
  const step = (changes: Partial<BarState>, dismiss = false, send: string | null = null) => ({
    next: { ...state, ...changes },
    dismiss,
    send,
  });
  switch (event.kind) {
    case 'common':
      return step({ showType: 'common', tool: true });
    case 'keyboard':
      return step({ showType: 'keyinput', inputType: 'text', tool: false });
    case 'emotion':
      return step({ showType: 'emotion', tool: true });
    case 'toggle':
      return state.tool ? step({ tool: false }) : step({ tool: true }, true);
    case 'focus':
      return step({ tool: false });
    case 'type':
      return step({ value: typed(state.value, event.text) });
    case 'send':
      // An empty text is no message: it would only spin as "send_going".
      return state.value === '' ? step({}) : step({ value: '' }, true, state.value);
    case 'soundInput':
      return step({ inputType: 'sound' });
    case 'emoji':
      return step({
        value: event.key === DELETE_KEY ? deleteLast(state.value) : state.value + event.key,
      });
    case 'phrase':
      return step({ value: event.text });
  }
}
