import { isExpired } from '@/core/HttpClient';
import { log } from '@/core/log';
import { showRootToast, type ToastApi } from '@/ui/Toast';

/**
 * The one report of a failed write. A save that fails in silence looks like a save that worked,
 * so every write that can fail says so, with (in this order) the screen's own text for the
 * failure, the refusal's `message`, or the shared network text; the screen and what was typed
 * stay as they were, so a second press tries again.
 */

/** What a failed request says when neither the screen nor the server has a text for it. */
export const NETWORK_FAILED_TEXT = '网络异常,请稍后重试';

/** How long a failure stays readable: longer than the toast's default half second. */
export const FAILURE_TOAST_MS = 1500;

export interface FailureReport {
  /** The screen's toast; the root's layer when absent. */
  toast?: Pick<ToastApi, 'show'>;
  /** The screen's own text for this failure, shown instead of the server's. */
  text?: string;
}

/** The screen's own text, unless it is blank (a blank toast would tell nothing). */
function ownText(text: string | undefined): string {
  return text !== undefined && text.trim() !== '' ? text : '';
}

function messageOf(answer: unknown): string {
  if (answer === null || typeof answer !== 'object') return '';
  const message = (answer as { message?: unknown }).message;
  return typeof message === 'string' ? message.trim() : '';
}

/** The text for a refused answer: the screen's, else the answer's `message`, else the network text. */
export function refusalText(answer: unknown, text?: string): string {
  return ownText(text) || messageOf(answer) || NETWORK_FAILED_TEXT;
}

function show(text: string, toast: FailureReport['toast']): void {
  if (toast) toast.show(text, FAILURE_TOAST_MS);
  else showRootToast(text, FAILURE_TOAST_MS);
}

/**
 * A refused answer (a `code` other than 200, or a record that cannot be read). An expired
 * session says nothing here: it is already on its way to the login screen.
 */
export function reportRefusal(answer: unknown, report: FailureReport = {}): void {
  if (answer !== null && typeof answer === 'object' && isExpired(answer)) return;
  show(refusalText(answer, report.text), report.toast);
}

/** A request that failed on the way (no answer, not JSON, a network error, a time-out). */
export function reportFailure(error: unknown, report: FailureReport = {}): void {
  log.debug('write failed', error);
  show(ownText(report.text) || NETWORK_FAILED_TEXT, report.toast);
}
