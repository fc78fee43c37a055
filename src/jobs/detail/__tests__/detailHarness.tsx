/*
 * Renders the root navigator on a prepared stack, then lets a test press, scroll and go back as a
 * user would. openDetail has to run first, because the other helpers act on the rendered screen or
 * on the shared navigationRef. The gestures wait before they resolve, so a test awaits them before
 * it asserts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { wait } from '@/account/phone/__tests__/harness';

import type { DetailPosition } from '@/core/records/position';

export { paths, recordRequests, sentTo, type Seen } from '@fake-server/requestLog';

/** Opens a detail above another screen, as a feed row does, and lets its mount answer. */
export async function openDetail(
  name: 'fulljobdetail' | 'jobdetail',
  data: DetailPosition,
  below: readonly { name: string; params?: object }[] = [],
): Promise<void> {
  // The detail goes last and the index points at it: one entry in `below` gives three routes and
  // index 2.
  const routes = [{ name: 'asorder' }, ...below, { name, params: { data } }];
  render(
    <RootNavigator
      initialState={{ routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }] }}
    />,
  );
  // The route name and the test id differ: 'jobdetail' waits for jobs.detail.half.
  await screen.findByTestId(`jobs.detail.${name === 'jobdetail' ? 'half' : 'full'}`);
  await wait(300);
}

/** The focused route, as the screen's navigate left it. */
export function current(): { name: string; params: Record<string, unknown> } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params ?? {} };
}

export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await wait(300);
}

export async function scrollTo(kind: 'full' | 'half', y: number): Promise<void> {
  // With these fixed sizes the page's end is reached at y = 3000 - 667 = 2333.
  fireEvent.scroll(screen.getByTestId(`jobs.detail.${kind}.scroll`), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 3000 },
      layoutMeasurement: { width: 375, height: 667 },
    },
  });
  await wait(0);
}

export async function back(): Promise<void> {
  act(() => navigationRef.goBack());
  await wait(500);
}

/** The names of the main stack's routes, bottom first. */
export function stackNames(): string[] {
  // Without a nested state under the first root route the list is empty.
  const main = navigationRef.getRootState()?.routes[0]?.state;
  return main ? main.routes.map((route) => route.name) : [];
}
