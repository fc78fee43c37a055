import { StackActions, type NavigationAction } from '@react-navigation/native';

/** Anything that can dispatch: a screen's `navigation` or the container's ref. */
export interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

/** The first route of the root modal stack; every overlay route stands above it. */
export const MAIN_ROUTE = 'Main';

/**
 * Returns to `Main`, closing every overlay above it (a host with its content included).
 * Popping to the existing `Main` never pushes a second one, whatever the stack's router makes
 * of a plain navigate. Works from a host screen and from a screen of the main stack alike: the
 * main stack has no `Main` and hands the action on to the root stack.
 */
export function closeModalHost(navigation: Dispatcher): void {
  navigation.dispatch(StackActions.popTo(MAIN_ROUTE));
}
