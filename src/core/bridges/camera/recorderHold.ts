import { AppStateBridge } from '@/core/bridges/appState';

/**
 * How long an opened recorder counts as open while the app stays in the foreground. The
 * Android recorder is an activity of its own (the app leaves the foreground within a moment);
 * the iOS one is shown inside the app, which then never leaves it.
 */
export const RECORDER_SHORT_HOLD_MS = 3000;

/** Watches for the end of a recorder: calls `closed` once, and answers its own clean-up. */
export type RecorderWatch = (closed: () => void) => () => void;

/**
 * The phones' recorder counts as closed when the app is back in the foreground after it left,
 * or, when the app never left, after the short hold.
 */
export const untilBackInForeground: RecorderWatch = (closed) => {
  let left = false;
  const subscription = AppStateBridge.addListener((state) => {
    if (state !== 'active') left = true;
    else if (left) closed();
  });
  const timer = setTimeout(() => {
    if (!left) closed();
  }, RECORDER_SHORT_HOLD_MS);
  return () => {
    subscription.remove();
    clearTimeout(timer);
  };
};

interface Holding {
  stop: () => void;
}

/**
 * Whether a recorder the app opened is opening or open. A recorder closed unused reports
 * nothing, so each opening comes with a watch that ends the hold by itself: a recording
 * (`upload_video`) is never waited for.
 */
export class RecorderHold {
  private holding: Holding | null = null;

  get held(): boolean {
    return this.holding !== null;
  }

  /** Holds until `watch` reports the recorder closed; a hold already running is replaced. */
  hold(watch: RecorderWatch): void {
    this.release();
    const holding: Holding = { stop: () => undefined };
    this.holding = holding;
    const stop = watch(() => {
      if (this.holding === holding) this.release();
    });
    // A watch that reported at once has ended its hold before it could be stopped.
    if (this.holding === holding) holding.stop = stop;
    else stop();
  }

  /** Ends the hold now, removing its watch. */
  release(): void {
    const holding = this.holding;
    this.holding = null;
    holding?.stop();
  }
}
