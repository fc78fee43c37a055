import { render, screen } from '@testing-library/react-native';

import { RootNavigator } from '@/app/RootNavigator';

import { navigationRef } from '../navigationRef';
import { screenLoaders } from '../screens';

/**
 * Jest cannot follow the registry's import(): every route shows its placeholder unless a test
 * gives it code, so that only the navigation is under test.
 */
export function placeholdersOnly(): void {
  for (const name of Object.keys(screenLoaders))
    delete screenLoaders[name as keyof typeof screenLoaders];
}

export const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const mainRouteNames = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Draws the app with `routes` as its main stack, bottom first: the last one is in front. */
export function renderMainStack(routes: { name: string; params?: object }[]): void {
  render(
    <RootNavigator
      initialState={{ routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }] }}
    />,
  );
}

/** Draws the app and waits for the login's placeholder. */
export async function startApp(): Promise<void> {
  render(<RootNavigator />);
  await screen.findByTestId('placeholder-login');
}
