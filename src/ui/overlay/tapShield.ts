/**
 * A closing overlay stops taking touches the moment it starts to leave (its card turns inert
 * for the closing animation), while it still shows. A quick second tap on its button would then
 * land on whatever lies beneath at that spot: a login button, a list row. The shield takes every
 * touch for a short while after an overlay starts or ends closing.
 */

/** How long touches are taken once an overlay starts to close: its closing animation. */
export const CLOSING_SHIELD_MS = 500;
/** How long touches are still taken once it has gone: a double tap's second half. */
export const CLOSED_SHIELD_MS = 300;

type Listener = (until: number) => void;

let shieldedUntil = 0;
const listeners = new Set<Listener>();

/** Takes every touch for the next `ms`; a longer shield already up is kept. */
export function shieldTaps(ms: number): void {
  const until = Date.now() + ms;
  if (until <= shieldedUntil) return;
  shieldedUntil = until;
  for (const listener of listeners) listener(until);
}

/** The end of the current shield (a time in ms), in the past when there is none. */
export function tapShieldUntil(): number {
  return shieldedUntil;
}

/** Tells the drawing layer when the shield ends; returns the unsubscription. */
export function subscribeTapShield(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The closing events of the stack's cards, as a navigator's screen listeners take them. */
export interface ClosingTransitionEvent {
  data: { closing: boolean };
}

/**
 * Screen listeners for a stack of overlays: a card that starts closing shields the touches until
 * its animation is over, and a card that has closed shields them a moment longer.
 */
export const overlayShieldListeners = {
  transitionStart: (event: ClosingTransitionEvent) => {
    if (event.data.closing) shieldTaps(CLOSING_SHIELD_MS);
  },
  transitionEnd: (event: ClosingTransitionEvent) => {
    if (event.data.closing) shieldTaps(CLOSED_SHIELD_MS);
  },
  beforeRemove: () => shieldTaps(CLOSING_SHIELD_MS),
};
