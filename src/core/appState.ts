import { AppState } from 'react-native';

/** A change of the app's state: "active" in the foreground, anything else away from it. */
export type AppStateListener = (state: string) => void;

const listeners = new Set<AppStateListener>();
let platform: { remove(): void } | undefined;

/**
 * The app's foreground and background changes, over React Native's `AppState`. One platform
 * listener is held while anybody listens and removed with the last one. Tests (and the browser)
 * play the user leaving and coming back with `report`.
 */
export const AppStateEvents = {
  /** Tells `listener` of every change from now on; answers the function that stops that. */
  subscribe(listener: AppStateListener): () => void {
    listeners.add(listener);
    platform ??= AppState.addEventListener('change', (state) => AppStateEvents.report(state));
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        platform?.remove();
        platform = undefined;
      }
    };
  },

  /** A change of state, told to every listener as the platform tells it. */
  report(state: string): void {
    for (const listener of [...listeners]) listener(state);
  },

  listenerCount(): number {
    return listeners.size;
  },
};
