import type { NavigationAction } from '@react-navigation/native';

/** A stack state to reset to: the routes from the bottom up and the index of the shown one. */
export interface NavigationResetState {
  index?: number;
  routes: { name: string; params?: object }[];
}

// Checked both ways, as method parameters are: a navigation typed with its own route names
// (`navigate(name: 'login' | ...)`) still fits the plain-text form used here.
type Bivariant<Args extends unknown[]> = {
  bivarianceHack(...args: Args): void;
}['bivarianceHack'];

/**
 * What the app needs of the root navigation handle. React Navigation's container ref and a
 * stack screen's `navigation` both satisfy it.
 */
export interface RootNavigation {
  reset: Bivariant<[state: NavigationResetState]>;
  navigate: Bivariant<[name: string, params?: object]>;
  dispatch: Bivariant<[action: NavigationAction]>;
}

/**
 * Takes the whole navigation to a bare login: every overlay above the screens closed, the
 * login the one route left. False when it could not (the navigation is not ready).
 */
export type LoginExit = () => boolean;

// The session owns the handle; the HTTP client reads it for the expiry reset. Keeping it here
// lets both reach it without the two modules importing each other.
let held: RootNavigation | null = null;
// The app's root registers the whole-navigation exit: the handle held is the stack the login
// lives in, whose reset leaves an open overlay (a sheet, a dialog) standing over the login.
let loginExit: LoginExit | null = null;

export const rootNavigation = {
  get(): RootNavigation | null {
    return held;
  },
  set(navigation: RootNavigation | null): void {
    held = navigation;
  },
  /** Registers the root's exit to a bare login while the root is mounted; gives the undo. */
  registerLoginExit(exit: LoginExit): () => void {
    loginExit = exit;
    return () => {
      if (loginExit === exit) loginExit = null;
    };
  },
  /** Runs the root's exit; false without a root, or when it could not. */
  exitWholeToLogin(): boolean {
    return loginExit !== null && loginExit();
  },
};
