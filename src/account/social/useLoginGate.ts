import { useEffect, useState } from 'react';

import { createLoginGate, type LoginGate } from './loginGate';

/** What the gate needs of a screen's navigation (tests may hand in less). */
export interface GatedScreenNavigation {
  isFocused?: () => boolean;
  getState?: () => { index: number };
  addListener?: (type: 'focus', callback: () => void) => () => void;
}

/**
 * How long a login screen that has just come up over another one lets no login through. Nobody
 * reacts to a screen within 400 ms of seeing it: a tap that soon is the rest of the quick taps
 * that opened it (a social login answered at once and pushed the phone login for its binding),
 * not a new login.
 */
export const FRESH_SCREEN_MS = 400;

/**
 * The one login gate of a login screen. Presses count only while the screen is the one shown:
 * not once a login moved another screen above it, and not in the first moments after it came
 * up above another screen. Waiting logins end their listeners and timers with the screen.
 */
export function useLoginGate(navigation: GatedScreenNavigation): LoginGate {
  // When the screen last came up above another one; null: shown from the start.
  const [shown] = useState<{ at: number | null }>(() => ({ at: null }));
  const [gate] = useState(() =>
    createLoginGate(() => {
      if (navigation.isFocused?.() === false) return false;
      return shown.at === null || Date.now() - shown.at >= FRESH_SCREEN_MS;
    }),
  );

  useEffect(() => {
    const removeFocus = navigation.addListener?.('focus', () => {
      // The first screen of the stack opens by itself; only a screen above another is fresh.
      const above = (navigation.getState?.().index ?? 0) > 0;
      shown.at = above ? Date.now() : null;
    });
    return () => {
      removeFocus?.();
      gate.dispose();
    };
  }, [navigation, gate, shown]);

  return gate;
}
