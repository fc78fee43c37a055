import { screen } from '@testing-library/react-native';

/**
 * What a person sees of a screen's failures, recorded while the harness lets time pass, and the
 * checks the harness runs on that record. The checks take the record alone, so that each can be
 * shown to fail on a made-up run with its fault.
 */

/** The shared failure view's text, in place of content a read did not bring. */
export const FAILURE_VIEW_TEXT = '请求失败,请刷新';
/** What a list shows when it has nothing: never the answer to a failure. */
export const EMPTY_TEXT = '暂无数据';

/** How long after a failure the loading overlay may still be up. */
export const OVERLAY_GRACE_MS = 1000;

/** Something shown that tells of a failure: a toast, an alert or the failure view. */
export interface Message {
  at: number;
  kind: 'toast' | 'alert' | 'failure view';
  text: string;
}

/** One time the loading overlay was up; `to` is null while it still is. */
export interface OverlaySpan {
  from: number;
  to: number | null;
}

/** The texts of a host element and everything inside it. */
function textOf(node: { children: readonly (string | object)[] }): string {
  return node.children
    .map((child) =>
      typeof child === 'string' ? child : textOf(child as { children: (string | object)[] }),
    )
    .join('');
}

/**
 * Samples the screen whenever the harness's clock stops. A toast stays up at least its fades
 * (1750 ms), longer than the harness lets time pass between samples, so none goes unseen.
 */
export class Watch {
  readonly messages: Message[] = [];
  readonly overlay: OverlaySpan[] = [];
  /** When "暂无数据" was first seen, if ever. */
  emptyAt: number | null = null;
  private toast: string | null = null;
  private failureView = false;

  sample(): void {
    const now = Date.now();
    const toast = screen.queryByTestId('toast');
    const text = toast ? textOf(toast) : null;
    if (text !== null && text !== this.toast) this.messages.push({ at: now, kind: 'toast', text });
    this.toast = text;

    // A failure view drawn on the screen under test counts also while a screen it opened covers
    // it: the person meets it on coming back.
    const failureView =
      screen.queryAllByText(FAILURE_VIEW_TEXT, { includeHiddenElements: true }).length > 0;
    if (failureView && !this.failureView)
      this.messages.push({ at: now, kind: 'failure view', text: FAILURE_VIEW_TEXT });
    this.failureView = failureView;

    if (this.emptyAt === null && screen.queryAllByText(EMPTY_TEXT).length > 0) this.emptyAt = now;

    const up = screen.queryByTestId('loading-overlay') !== null;
    const last = this.overlay.at(-1);
    if (up && (!last || last.to !== null)) this.overlay.push({ from: now, to: null });
    if (!up && last && last.to === null) last.to = now;
  }

  /**
   * A press happened: a toast still up after it counts as its message, though its text is the
   * one an earlier press showed (a second "still running" after the first).
   */
  pressed(): void {
    this.toast = null;
  }

  alert(title: unknown, message: unknown): void {
    const text = [title, message].filter((part) => typeof part === 'string' && part).join(' ');
    this.messages.push({ at: Date.now(), kind: 'alert', text });
  }

  /** The messages shown at `at` or later. */
  since(at: number): Message[] {
    return this.messages.filter((message) => message.at >= at);
  }
}

/** What a run saw, as the checks read it. */
export interface RunRecord {
  /** The paths of the requests the fake server received, in order. */
  requests: readonly string[];
  /** How many of them the screen sent as it opened, before the first drive step. */
  openingRequests: number;
  messages: readonly Message[];
  overlay: readonly OverlaySpan[];
  emptyAt: number | null;
  /** Controls of drive steps that never came while the screen was there to show them. */
  missed: readonly string[];
  /** Whether the screen under test is still open (on top, or beneath a screen it opened). */
  stillOpen: boolean;
  /** Every route open at the end of the run, at any depth. */
  routes: readonly string[];
}

/** A check's verdict: a message when it fails, null when it holds. */
export type Verdict = string | null;

/** A read that failed is told: a message or the failure view, and never "暂无数据". */
export function failedReadShown(record: RunRecord): Verdict {
  if (record.openingRequests === 0) return null;
  if (record.messages.length > 0) return null;
  return `nothing told of the failed read (${record.requests.slice(0, record.openingRequests).join(', ')})`;
}

export function noEmptyOnFailure(record: RunRecord): Verdict {
  return record.emptyAt === null ? null : `"${EMPTY_TEXT}" shown for a failed answer`;
}

/** The overlay goes within a second of a failure: it is never up longer than that. */
export function overlayDropped(record: RunRecord, slackMs: number): Verdict {
  const end = Date.now();
  const long = record.overlay.find(
    (span) => (span.to ?? end) - span.from > OVERLAY_GRACE_MS + slackMs,
  );
  return long
    ? `the loading overlay stayed ${(long.to ?? end) - long.from} ms after a failure`
    : null;
}

export function controlsFound(record: RunRecord): Verdict {
  return record.missed.length === 0 ? null : `no control ${record.missed.join(', ')} was shown`;
}

/** The screen is still open after a failure, or the expiry has left it for a bare login. */
export function stays(record: RunRecord, expiry: boolean): Verdict {
  if (record.requests.length === 0 || record.stillOpen) return null;
  if (expiry) {
    const bare = record.routes.every((route) => route === 'Main' || route === 'login');
    return bare ? null : `the expiry left more than the login open: ${record.routes.join(', ')}`;
  }
  return `the screen closed on a failure; open now: ${record.routes.join(', ')}`;
}

/**
 * A screen that leaves by design on a failure: it is gone, the failure was told, and the route
 * it must land on is the one shown.
 */
export function leavesFor(record: RunRecord, landing: string): Verdict {
  if (record.stillOpen) return `the screen stayed open; it leaves for ${landing}`;
  if (record.messages.length === 0) return `the screen left for ${landing} without telling why`;
  return record.routes.at(-1) === landing
    ? null
    : `the screen left for ${record.routes.join(', ')}, not ${landing}`;
}

/** What a submit did, recorded around its press. */
export interface SubmitRecord {
  /** When it was pressed, and how many requests had been received by then. */
  at: number;
  requestsBefore: number;
  /** The fields typed into that were shown when it was pressed, with their texts. */
  fields: ReadonlyMap<string, string>;
}

/** A failed write is told, after its press. */
export function writeFailureShown(record: RunRecord, submit: SubmitRecord): Verdict {
  if (record.requests.length === submit.requestsBefore) return null;
  return record.messages.some((message) => message.at >= submit.at)
    ? null
    : 'nothing told of the failed write';
}

/**
 * The fields typed before a failed write still hold their texts; `fieldsNow` gives what each
 * shows after the failure, null when it is gone.
 */
export function keepsInput(
  submit: SubmitRecord,
  fieldsNow: ReadonlyMap<string, string | null>,
): Verdict {
  const lost = [...submit.fields].filter(([field, text]) => fieldsNow.get(field) !== text);
  return lost.length === 0
    ? null
    : `input lost: ${lost.map(([field, text]) => `${field} "${text}" → ${String(fieldsNow.get(field) ?? 'gone')}`).join(', ')}`;
}

/** Two presses of a submit send its first request once. */
export function oneRequest(record: RunRecord, submit: SubmitRecord): Verdict {
  const sent = record.requests.slice(submit.requestsBefore);
  const first = sent[0];
  if (first === undefined) return null;
  const count = sent.filter((path) => path === first).length;
  return count === 1 ? null : `a double press sent ${first} ${count} times`;
}

/** After a hang, a press sends again or says why it does not. */
export function worksAfterHang(
  record: RunRecord,
  press: { at: number; requestsBefore: number; shown: boolean },
): Verdict {
  if (!press.shown) return 'the control is gone after a hung write';
  if (record.requests.length > press.requestsBefore) return null;
  if (record.messages.some((message) => message.at >= press.at)) return null;
  return 'a press after a hung write did nothing';
}
