import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { MAIN_ROUTES, OVERLAY_ROUTES } from './routes';

/** A route as the app shows it. */
export interface ShownRoute {
  name: string;
  params?: object;
}

const MAIN_NAMES = new Set<string>(MAIN_ROUTES.map((row) => row.name));
const OVERLAY_NAMES = new Set<string>(OVERLAY_ROUTES.map((row) => row.name));

/**
 * The navigation as a browser test drives it in fake-server builds: it opens screens that
 * nothing in the interface opens yet, and tells where the app is.
 */
export const scriptedNavigation = {
  /** Opens a route of the main stack or an overlay, as a screen would, with `params`. */
  navigate(name: string, params?: object): void {
    if (!navigationRef.isReady()) throw new Error('The navigation has not mounted yet.');
    if (MAIN_NAMES.has(name)) {
      navigationRef.dispatch(CommonActions.navigate('Main', { screen: name, params }));
    } else if (OVERLAY_NAMES.has(name)) {
      navigationRef.dispatch(CommonActions.navigate(name, params));
    } else {
      throw new Error(`No route "${name}" of the main stack or the overlays.`);
    }
  },
  /** The route shown now (the innermost one), or null before the navigation has mounted. */
  currentRoute(): ShownRoute | null {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    if (!route) return null;
    return route.params === undefined
      ? { name: route.name }
      : { name: route.name, params: route.params };
  },
};
