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

// The session owns the handle; the HTTP client reads it for the expiry reset. Keeping it here
// lets both reach it without the two modules importing each other.
let held: RootNavigation | null = null;

export const rootNavigation = {
  get(): RootNavigation | null {
    return held;
  },
  set(navigation: RootNavigation | null): void {
    held = navigation;
  },
};
