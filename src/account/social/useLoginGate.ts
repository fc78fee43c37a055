import { useEffect, useState } from 'react';

import { createLoginGate, type LoginGate } from './loginGate';

/** What the gate needs of a screen's navigation (tests may hand in less). */
export interface GatedScreenNavigation {
  isFocused?: () => boolean;
  getState?: () => { index: number };
  addListener?: (type: 'focus', callback: () => void) => () => void;
}

/**
 * How long a login screen that a login's answer has just brought up takes no social press.
 * Nobody reacts to a screen within 400 ms of seeing it: a tap that soon is the rest of the quick
 * taps that opened it (a social login answered at once and pushed the phone login for its
 * binding), not a new login.
 */
export const FRESH_SCREEN_MS = 400;

/**
 * The one login gate of a login screen. Presses count only while the screen is the one shown:
 * not once a login moved another screen above it, and, for a screen that a login's answer
 * opened (`openedByLogin`), no social press in the first moments after it came up. A screen the user opened
 * by a press of their own takes presses at once. Waiting logins end their listeners and timers
 * with the screen.
 */
export function useLoginGate(navigation: GatedScreenNavigation, openedByLogin = false): LoginGate {
  // When the screen last came up above another one; null: shown from the start.
  const [shown] = useState<{ at: number | null }>(() => ({ at: null }));
  const [gate] = useState(() =>
    createLoginGate(
      () => navigation.isFocused?.() !== false,
      () => shown.at !== null && Date.now() - shown.at < FRESH_SCREEN_MS,
    ),
  );

  useEffect(() => {
    const removeFocus = navigation.addListener?.('focus', () => {
      // The first screen of the stack opens by itself; only a screen above another is fresh.
      const above = (navigation.getState?.().index ?? 0) > 0;
      shown.at = openedByLogin && above ? Date.now() : null;
    });
    return () => {
      removeFocus?.();
      gate.dispose();
    };
  }, [navigation, gate, shown, openedByLogin]);

  return gate;
}
