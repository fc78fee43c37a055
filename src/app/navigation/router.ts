import type {
  NavigationAction,
  NavigationState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

import { log } from '@/core/log';

import { SCREENS_LOAD_OVER_NETWORK } from './codeLoading';
import { navigationRef } from './navigationRef';
import { TAB_SET_ROUTES, type AppRouteName } from '@/core/navigation/routes';
import { isRouteLoaded, loadRoute } from './screenLoading';

type RouterOverride = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
) => Partial<Router<State, Action>>;

/** Maps a route name of a navigator to the app route whose code it draws. */
export type DrawnRoute = (name: string) => AppRouteName | undefined;

const sameName: DrawnRoute = (name) => name as AppRouteName;

// Actions that open a route by name.
const OPENING = new Set(['NAVIGATE', 'PUSH', 'REPLACE', 'JUMP_TO']);

function openedRoute(action: NavigationAction, options: RouterConfigOptions): string | undefined {
  if (!OPENING.has(action.type)) return undefined;
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' && options.routeNames.includes(name) ? name : undefined;
}

// Deferred openings, one queue per navigator, so that they still happen in the order asked: an
// opening whose code is there waits behind one whose code is not.
const queues = new Map<string, Promise<void>>();
// Openings sent again once their code was waited for: they open even when it did not arrive
// (the screen then shows its failure and a way to try again).
const waited = new WeakSet<NavigationAction>();

function openWhenLoaded(navigatorKey: string, action: NavigationAction, route: AppRouteName): void {
  const queued = (queues.get(navigatorKey) ?? Promise.resolve())
    .then(() => loadRoute(route))
    .then(() => {
      // Sent again to the navigator that was asked, wherever the focus is by now.
      const again = { ...action, target: navigatorKey };
      waited.add(again);
      if (navigationRef.isReady()) navigationRef.dispatch(again);
    })
    .catch((error: unknown) => log.warn('a waiting navigation failed', error));
  queues.set(navigatorKey, queued);
  void queued.finally(() => {
    if (queues.get(navigatorKey) === queued) queues.delete(navigatorKey);
  });
}

/** Whether the stack shows a tab set on top: going back from there would uncover the login. */
function onTabSet(state: NavigationState): boolean {
  const top = state.routes[state.index];
  return top !== undefined && (TAB_SET_ROUTES as readonly string[]).includes(top.name);
}

/**
 * Router overrides of the app's navigators.
 *
 * - Navigating to a route that is already on the stack returns to it, closing what lies above
 *   (so `navigate('Main')` from an overlay closes every overlay, and a gate that navigates to the
 *   tab set returns to it); a route not on the stack is pushed. Without this, a navigation would
 *   push a second copy above the open overlays.
 * - Going back one screen from a tab set is not possible: beneath it lies the login (or a gate
 *   that led there). Logout and a refused session reset the stack instead.
 * - Where screens load over the network, opening a route whose code has not arrived yet waits
 *   for it: the screen beneath stays until the next one can draw.
 *
 * `drawn` names the app route a navigator's route draws (a tab draws its root's screen).
 */
export function appRouter(drawn: DrawnRoute = sameName): RouterOverride {
  return (original) => ({
    getStateForAction(state, action, options) {
      if ((action.type === 'GO_BACK' || action.type === 'POP') && onTabSet(state)) return null;

      const opened = openedRoute(action, options);
      const route = opened === undefined ? undefined : drawn(opened);
      if (
        SCREENS_LOAD_OVER_NETWORK &&
        route !== undefined &&
        !waited.has(action) &&
        (!isRouteLoaded(route) || queues.has(state.key))
      ) {
        openWhenLoaded(state.key, action, route);
        return state;
      }

      if (action.type === 'NAVIGATE' && action.payload !== undefined) {
        const payload = action.payload as { pop?: boolean };
        if (payload.pop === undefined) {
          const returning = { ...action, payload: { ...payload, pop: true } } as typeof action;
          return original.getStateForAction(state, returning, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  });
}

/** The overrides for a navigator whose route names are app routes. */
export const returnToExistingRoute = appRouter();
