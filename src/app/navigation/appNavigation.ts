import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import { isAppRoute } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';

/** The focused route: its name and parameters. */
export interface CurrentRoute {
  name: string;
  params?: object;
}

/**
 * `window.appNavigation` of the fake-server web build: lets a browser test open a screen that
 * nothing opens yet, and read where the app is.
 */
export interface AppNavigationHandle {
  /** Opens a route of any of the app's navigators, as a screen's own navigate would. */
  navigate(name: string, params?: object): void;
  /** The focused route, or undefined before the navigation is ready. */
  current(): CurrentRoute | undefined;
}

export function appNavigationHandle(
  navigation: NavigationContainerRef<RootStackParamList>,
): AppNavigationHandle {
  return {
    navigate(name, params) {
      if (!isAppRoute(name)) throw new Error(`"${name}" is not a route of the app`);
      if (!navigation.isReady()) throw new Error('the navigation is not ready yet');
      navigation.dispatch(CommonActions.navigate(name, params));
    },
    current() {
      const route = navigation.isReady() ? navigation.getCurrentRoute() : undefined;
      if (!route) return undefined;
      return route.params === undefined
        ? { name: route.name }
        : { name: route.name, params: route.params };
    },
  };
}
