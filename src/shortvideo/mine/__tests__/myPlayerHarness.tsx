import { fireEvent, render, screen } from '@testing-library/react-native';

import { wait } from '@/account/phone/__tests__/harness';
import { RootNavigator } from '@/app/RootNavigator';
import type { MineVideoPlayerParams } from '@/shortvideo/playerRoutes';

export const MY_PAGE_HEIGHT = 600;
/** A page and the line below it. */
export const MY_PAGE_LENGTH = MY_PAGE_HEIGHT + 1;

/**
 * Opens the player of one's own videos above two screens (as the my-videos grid opens it above
 * the mine tab) and gives its area the page height.
 */
export async function openMyPlayer(params: MineVideoPlayerParams): Promise<void> {
  const routes = [{ name: 'apphelp' }, { name: 'asorder' }, { name: 'minevideoplayer', params }];
  render(
    <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 2, routes } }] }} />,
  );
  await screen.findByTestId('minevideoplayer.area');
  fireEvent(screen.getByTestId('minevideoplayer.area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: MY_PAGE_HEIGHT } },
  });
  await wait(300);
}

/** A scroll of the player that comes to rest at `page`. */
export async function restMyPlayerAt(page: number): Promise<void> {
  fireEvent(screen.getByTestId('minevideoplayer.pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: page * MY_PAGE_LENGTH } },
  });
  await wait(300);
}
