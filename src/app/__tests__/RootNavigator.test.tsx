import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { RootNavigator } from '@/app/RootNavigator';
import { navigationRef } from '@/app/navigation/navigationRef';
import { screenLoaders } from '@/app/navigation/screens';
import type { ScreenProps } from '@/core/navigation/types';
import { updatesStandIn } from '@/core/bridges/updates/index.web';
import { LoadingHud } from '@/core/LoadingHud';
import { allowCallbacksInParams } from '@/testing/navigatorWarnings';
import type { VideoPagerParams } from '@/shortvideo/types';

// Jest cannot follow the registry's import(): the routes these cases open load from here, and
// every other route (login too) shows its placeholder, so that only the navigation is under test.
for (const name of Object.keys(screenLoaders))
  delete screenLoaders[name as keyof typeof screenLoaders];
screenLoaders.videodetailStack = () =>
  Promise.resolve(
    jest.requireActual<typeof import('@/app/video/VideoDetailStack')>(
      '@/app/video/VideoDetailStack',
    ),
  );

function PlayerProbe({ route }: ScreenProps<'videoplayer'>) {
  return <Text testID="player-probe">{JSON.stringify(route.params)}</Text>;
}
screenLoaders.videoplayer = () => Promise.resolve({ default: PlayerProbe });

const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const mainRouteNames = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

async function start() {
  render(<RootNavigator />);
  await screen.findByTestId('placeholder-login');
}

// The tests own the clock: the stacks' transitions run only while a test lets time pass (the
// waiting queries), inside act, so that nothing is left to run once a test has ended. The routes
// take elements and callbacks in their parameters, as the app's screens hand them.
beforeEach(() => {
  jest.useFakeTimers();
  allowCallbacksInParams();
  updatesStandIn.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('RootNavigator', () => {
  it('opens on login inside Main, with nothing above it', async () => {
    await start();
    expect(rootRouteNames()).toEqual(['Main']);
    expect(mainRouteNames()).toEqual(['login']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('login');
  });

  it('asks the update service once at start', async () => {
    await start();
    expect(updatesStandIn.calls).toEqual([{ name: 'checkForUpdateOnStart' }]);
  });

  it('draws the loading overlay above an open overlay route', async () => {
    await start();
    act(() => navigationRef.navigate('mediapicker', {}));
    await screen.findByTestId('placeholder-mediapicker');
    act(() => {
      LoadingHud.showLoading();
    });

    // Later in the tree means drawn above.
    const order = screen.root
      .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node) => node.props.testID as string);
    expect(order.lastIndexOf('loading-overlay')).toBeGreaterThan(
      order.lastIndexOf('placeholder-mediapicker'),
    );
    act(() => LoadingHud.dismissLoading());
  });

  it('closes every overlay when an overlay navigates to Main', async () => {
    await start();
    act(() => navigationRef.navigate('seprateModel', {}));
    act(() => navigationRef.navigate('baseModel', { contentView: <Text>picker</Text> }));
    expect(rootRouteNames()).toEqual(['Main', 'seprateModel', 'baseModel']);
    act(() => navigationRef.navigate('Main'));
    expect(rootRouteNames()).toEqual(['Main']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('login');
  });

  it('returns to a main route already on the stack instead of pushing it again', async () => {
    await start();
    act(() => navigationRef.navigate('Main', { screen: 'contactUs' }));
    act(() =>
      navigationRef.navigate('Main', {
        screen: 'personid',
        params: { next: 'contactUs', home: 'Main' },
      }),
    );
    expect(mainRouteNames()).toEqual(['login', 'contactUs', 'personid']);
    act(() => navigationRef.navigate('Main', { screen: 'contactUs' }));
    expect(mainRouteNames()).toEqual(['login', 'contactUs']);
  });

  it('lands on login when the navigation is reset to it', async () => {
    await start();
    act(() => navigationRef.navigate('Main', { screen: 'contactUs' }));
    expect(mainRouteNames()).toEqual(['login', 'contactUs']);
    act(() =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'login' } }] }),
      ),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('login');
  });

  describe.each(['android', 'ios'] as const)('gestures on %s', (os) => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

    it.each([
      ['personid', { next: 'Main', home: 'Main' }, false],
      ['contactUs', undefined, false],
      ['jobposter', undefined, true],
    ] as const)('%s can be left by a back-swipe: %s', async (name, params, swipe) => {
      await start();
      act(() => navigationRef.navigate('Main', { screen: name, params } as never));
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
      expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: swipe });
    });
  });
});

describe('videodetailStack', () => {
  const record = (index: number): VideoPagerParams => ({
    index,
    list: [],
    pageSize: 10,
    pageIndex: 1,
    page: 0,
    id: 'v1',
  });

  it('hands the whole record it was opened with to videoplayer, and a newer one too', async () => {
    await start();
    act(() => navigationRef.navigate('Main', { screen: 'videodetailStack', params: record(3) }));
    const probe = await screen.findByTestId('player-probe');
    expect(JSON.parse(String(probe.props.children))).toEqual(record(3));
    expect(screen.queryByRole('tab')).toBeNull();

    act(() => navigationRef.navigate('Main', { screen: 'videodetailStack', params: record(5) }));
    expect(JSON.parse(String(screen.getByTestId('player-probe').props.children))).toEqual(
      record(5),
    );
  });

  it('keeps videocenter beside the player, with a header whose back button returns there', async () => {
    await start();
    act(() => navigationRef.navigate('Main', { screen: 'videodetailStack', params: record(0) }));
    await screen.findByTestId('player-probe');
    act(() => navigationRef.dispatch(CommonActions.navigate('videocenter')));
    expect(await screen.findByTestId('placeholder-videocenter')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('videocenter');

    // The header's back button, announced as 返回, acts on the next animation frame.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('videoplayer'));
  });
});
