/*
 * Checks when a route may open relative to the arrival of its screen's code. Tests register
 * loaders whose promises they resolve by hand, navigate, and read the stack before and after the
 * arrival. The mocked flag splits the cases: over the network a navigation waits for the code,
 * while with bundled screens the route opens at once and the screen loads in place. The registry
 * and loaded screens are shared by the tests, so both are cleared before each one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { RootNavigator } from '@/app/RootNavigator';
import { ZhaoTabs } from '@/app/tabs/TabSets';
import { expectConsole } from '@/testing/consoleGuard';

import { navigationRef } from '../navigationRef';
import { resetScreensForTests, screenLoaders, type ScreenLoader } from '../screens';
import { SETTLE_MS } from '../whenPageSettles';

import { mainRouteNames, placeholdersOnly, startApp } from './appUnderTest';

let mockOverNetwork = true;
jest.mock('../codeLoading', () => ({
  // Read through a getter, so that each group can choose its mode in `beforeEach` although the
  // module is mocked once.
  get SCREENS_LOAD_OVER_NETWORK() {
    return mockOverNetwork;
  },
}));

function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

type Module = { default: ComponentType<object> };

/** A screen's code that arrives when the test says so. */
function slowCode() {
  let arrive: () => void = () => undefined;
  const promise = new Promise<Module>((resolve) => {
    // The promise runs this function at once, so `arrive` is the real resolver by the time
    // `slowCode` returns.
    arrive = () => resolve({ default: Probe as ComponentType<object> });
  });
  // Each call gives the same promise, so repeated loads share one arrival, and the mock counts the
  // calls.
  const loader = jest.fn(() => promise);
  return {
    loader,
    arrive: () =>
      act(async () => {
        arrive();
        // Awaited inside `act`, so that what React and the navigation do on arrival is largely
        // done before the test looks.
        await promise;
      }),
  };
}

const at = (name: string) => name as never;
const register = (name: string, loader: () => Promise<Module>) => {
  (screenLoaders as Record<string, ScreenLoader<never>>)[name] = loader as ScreenLoader<never>;
};
/**
 * Code that is there as soon as promises settle, for tests that count loads rather than time them.
 */
const quick = () => jest.fn(() => Promise.resolve({ default: Probe as ComponentType<object> }));

const start = startApp;

beforeEach(() => {
  // Also removes the loaders registered by the test before.
  placeholdersOnly();
  resetScreensForTests();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('where screens load over the network (the web build)', () => {
  beforeEach(() => {
    mockOverNetwork = true;
  });

  it('keeps the screen beneath until the next one can draw', async () => {
    const code = slowCode();
    register('aboutme', code.loader);
    await start();

    act(() => navigationRef.dispatch(CommonActions.navigate(at('aboutme'))));
    // The route is not in the stack yet, so the login stays in front and no loading view is drawn.
    expect(mainRouteNames()).toEqual(['login']);
    expect(screen.getByTestId('placeholder-login')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    await code.arrive();
    expect(await screen.findByTestId('probe-aboutme')).toBeTruthy();
    expect(mainRouteNames()).toEqual(['login', 'aboutme']);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  // Two loads must end: with `zhao` arrived but its first root `jobPP` still missing, the stack
  // remains at the login.
  it('opens a tab set once its first tab can draw too', async () => {
    const tabSet = slowCode();
    const firstTab = slowCode();
    register('zhao', tabSet.loader);
    register('jobPP', firstTab.loader);
    await start();

    act(() => navigationRef.dispatch(CommonActions.navigate(at('zhao'))));
    await tabSet.arrive();
    expect(mainRouteNames()).toEqual(['login']);
    await firstTab.arrive();
    expect(mainRouteNames()).toEqual(['login', 'zhao']);
  });

  it("keeps a tab set's shown tab until the pressed tab's screen can draw", async () => {
    register('zhao', () => Promise.resolve({ default: ZhaoTabs as ComponentType<object> }));
    const messages = slowCode();
    register('imL', messages.loader);
    await start();
    act(() => navigationRef.dispatch(CommonActions.navigate(at('zhao'))));
    await screen.findByTestId('placeholder-jobPP');

    fireEvent.press(screen.getByTestId('tab-imTab'));
    // The press alone changes nothing: `imL` has a loader still pending, whereas `jobPP` has none
    // and drew its placeholder straight away.
    expect(navigationRef.getCurrentRoute()?.name).toBe('jobPP');
    await messages.arrive();
    expect(await screen.findByTestId('probe-imL')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('imL');
  });

  it('opens screens in the order asked, whichever code arrives first', async () => {
    const first = slowCode();
    register('aboutme', first.loader);
    await start();

    act(() => navigationRef.dispatch(CommonActions.navigate(at('aboutme'))));
    act(() => navigationRef.dispatch(CommonActions.navigate(at('contactUs'))));
    // `contactUs` has no code to wait for and could open now, but it is held behind `aboutme`,
    // which was asked for first.
    expect(mainRouteNames()).toEqual(['login']);
    await first.arrive();
    await screen.findByTestId('placeholder-contactUs');
    expect(mainRouteNames()).toEqual(['login', 'aboutme', 'contactUs']);
  });

  it('opens a screen whose code did not arrive, which then offers to try again', async () => {
    // The screen's error boundary reports the failed load as React reports any caught error.
    expectConsole('error', 'chunk did not arrive');
    register('aboutme', () => Promise.reject(new Error('chunk did not arrive')));
    await start();
    act(() => navigationRef.dispatch(CommonActions.navigate(at('aboutme'))));
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    // A failed load still lets the route open; otherwise the navigation would hang and the retry
    // button would have no screen to appear in.
    expect(mainRouteNames()).toEqual(['login', 'aboutme']);
  });

  it("fetches the tab sets' code in the background once the login has drawn and the page settled", async () => {
    const login = slowCode();
    // Both tab sets, and with them the roots of their first tabs, since a set opens only when its
    // first tab can draw.
    const ahead = { zhao: quick(), ping: quick(), jobPP: quick(), jobLL: quick() };
    register('login', login.loader);
    Object.entries(ahead).forEach(([name, loader]) => register(name, loader));
    const fetched = () => Object.values(ahead).map((loader) => loader.mock.calls.length);

    render(<RootNavigator />);
    expect(fetched()).toEqual([0, 0, 0, 0]);
    await login.arrive();
    await screen.findByTestId('probe-login');
    // Not beside the first screen's own loading.
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    // The clock was moved one millisecond short of the settling time, so none of the four loaders
    // may have been called.
    expect(fetched()).toEqual([0, 0, 0, 0]);
    // Goes past the settling time; the async form also lets promises settle between timers, so the
    // fetched code is in place afterwards.
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
    expect(fetched()).toEqual([1, 1, 1, 1]);

    // The tab set then opens at once.
    act(() => navigationRef.dispatch(CommonActions.navigate(at('ping'))));
    // Read without any wait: the code of `ping` and `jobLL` is already there, so the navigation is
    // not held back.
    expect(mainRouteNames()).toEqual(['login', 'ping']);
  });
});

describe.each([true, false])('loading over the network: %s', (overNetwork) => {
  beforeEach(() => {
    mockOverNetwork = overNetwork;
  });

  it('draws the login only once the consent it may open at once can draw too', async () => {
    const login = slowCode();
    const consent = slowCode();
    register('login', login.loader);
    register('dialog', consent.loader);
    render(<RootNavigator />);
    // Requested at the first render, while the login's own code is still pending, so the two load
    // side by side.
    expect(consent.loader).toHaveBeenCalledTimes(1);

    await login.arrive();
    // The login's code is here, yet it is held back until the consent's code has come as well.
    expect(screen.queryByTestId('probe-login')).toBeNull();
    await consent.arrive();
    expect(await screen.findByTestId('probe-login')).toBeTruthy();
    act(() => navigationRef.dispatch(CommonActions.navigate(at('dialog'))));
    // The dialog is in front directly after the dispatch, in either mode, because its code came
    // before the login was drawn.
    expect(navigationRef.getCurrentRoute()?.name).toBe('dialog');
  });
});

describe('where every screen is in the bundle (the phones)', () => {
  beforeEach(() => {
    mockOverNetwork = false;
  });

  it('opens at once, drawing nothing over the screen beneath while the code loads', async () => {
    const code = slowCode();
    register('aboutme', code.loader);
    await start();

    act(() => navigationRef.dispatch(CommonActions.navigate(at('aboutme'))));
    // The opposite of the network case: the route is in the stack before its code has arrived.
    expect(mainRouteNames()).toEqual(['login', 'aboutme']);
    const loading = await screen.findByTestId('screen-loading');
    // A background here would hide the screen beneath a card or overlay during loading.
    expect(StyleSheet.flatten(loading.props.style)).not.toHaveProperty('backgroundColor');

    await code.arrive();
    expect(await screen.findByTestId('probe-aboutme')).toBeTruthy();
  });

  it('fetches nothing ahead when the login has drawn', async () => {
    const ahead = quick();
    register('login', quick());
    register('zhao', ahead);
    render(<RootNavigator />);
    await screen.findByTestId('probe-login');
    // The login has drawn, which over the network is what leads to the background fetch of the tab
    // sets.
    expect(ahead).not.toHaveBeenCalled();
  });
});
