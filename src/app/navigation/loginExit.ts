import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { MAIN_ROUTE } from '@/core/navigation/routes';

const BARE_LOGIN = { index: 0, routes: [{ name: 'login' }] };

/**
 * The expiry's way out: the whole navigation reset to the one route `login`, where the login
 * lives (the bottom of the main stack), with every overlay of the root stack closed. A sheet or
 * dialog left open would stand over the login and act for the session that just ended.
 *
 * The main stack itself stays mounted and is reset in place, as a reset of the login's own stack
 * does: a screen still waiting for an answer then sees that it has gone.
 */
export function exitToBareLogin(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  const main = root?.routes[0];
  const mainKey = main?.name === MAIN_ROUTE ? main.state?.key : undefined;
  if (root === undefined || mainKey === undefined) {
    navigationRef.reset({ index: 0, routes: [{ name: MAIN_ROUTE, state: BARE_LOGIN }] });
    return true;
  }
  if (root.routes.length > 1)
    navigationRef.dispatch({ ...StackActions.popToTop(), target: root.key });
  navigationRef.dispatch({ ...CommonActions.reset(BARE_LOGIN), target: mainKey });
  return true;
}
