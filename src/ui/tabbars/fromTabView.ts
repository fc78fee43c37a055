import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import type { TabPagesInputs } from './types';

/**
 * Turns the props that react-native-tab-view hands to `renderTabBar` into the inputs of our
 * bars, so that a `TabView` can use them as its bar:
 *
 *   renderTabBar={(props) => <UnderlineTabBar {...fromTabView(props)} />}
 *
 * A route's label is its `title`, or its `key` when it has none.
 */
export function fromTabView<T extends Route>(
  props: SceneRendererProps & { navigationState: NavigationState<T> },
): TabPagesInputs {
  const { navigationState, position, jumpTo } = props;
  const { routes } = navigationState;
  return {
    tabs: routes.map((route) => route.title ?? route.key),
    activeTab: navigationState.index,
    goToPage: (page) => {
      const route = routes[page];
      if (route) jumpTo(route.key);
    },
    scrollValue: position,
  };
}
