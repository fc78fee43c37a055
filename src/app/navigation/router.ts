import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Router overrides of the app's stacks. Navigating to a route that is already on the stack
 * returns to it, closing what lies above (so `navigate('Main')` from an overlay closes every
 * overlay, and a gate that navigates to the tab set returns to it); a route not on the stack is
 * pushed. Without this, a navigation would push a second copy above the open overlays.
 */
export function returnToExistingRoute<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload !== undefined) {
        const payload = action.payload as { pop?: boolean };
        if (payload.pop === undefined) {
          const returning = { ...action, payload: { ...payload, pop: true } } as Action;
          return original.getStateForAction(state, returning, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
