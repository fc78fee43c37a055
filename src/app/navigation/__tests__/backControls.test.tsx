/*
 * Checks, by pressing real controls in the rendered app, that a route has at most one way back and
 * that it leads to the right place. The tests open routes through `navigationRef`, count the
 * controls announced 返回, press one and compare the stack's route names before and after. Tab sets
 * load their real component while other routes draw placeholders, so both the navigators' header
 * buttons and the placeholder's own button are exercised. Each test starts from a freshly drawn
 * login.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { screenLoaders } from '@/app/navigation/screens';
import { PingTabs, ZhaoTabs } from '@/app/tabs/TabSets';

import { currentRoute, mainRouteNames, placeholdersOnly, startApp } from './appUnderTest';

// The tab sets load from here; every other route shows its placeholder.
placeholdersOnly();
// These must follow `placeholdersOnly()`, which deletes each loader in the registry and would take
// these two with it.
screenLoaders.zhao = () => Promise.resolve({ default: ZhaoTabs });
screenLoaders.ping = () => Promise.resolve({ default: PingTabs });

const current = currentRoute;

/** The back controls on screen: header back buttons and the placeholder's, all announced 返回. */
const backControls = () => screen.queryAllByLabelText('返回');

const start = startApp;

/**
 * Fits only routes inside Main that draw a placeholder; an overlay route has to be dispatched at
 * the root instead.
 */
async function open(name: string, params?: object) {
  act(() => navigationRef.navigate('Main', { screen: name, params } as never));
  await screen.findByTestId(`placeholder-${name}`);
}

/** Presses a back control and waits for the route to leave: a header acts on the next frame. */
async function pressBack(control: ReturnType<typeof screen.getByTestId>) {
  // Read before the press, since the wait ends when the route's name differs from it. A press that
  // does nothing fails at the wait's timeout, and so would a return to a route of the same name.
  const before = current();
  fireEvent.press(control);
  await waitFor(() => expect(current()).not.toBe(before));
}

// The tests own the clock: the stacks' transitions run only while a test lets time pass (the
// waiting queries), inside act, so that nothing is left to run once a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['zhao', 'jobTabz'],
  ['ping', 'peopleTab'],
] as const)('the tab set %s over the login', (tabSet, firstTab) => {
  beforeEach(async () => {
    await start();
    act(() => navigationRef.navigate('Main', { screen: tabSet }));
    await screen.findByTestId('tab-imTab');
  });

  // Only the first tab's root differs between the sets: `jobPP` under `zhao`, `jobLL` under
  // `ping`. The other three tabs share their roots.
  it.each([
    [firstTab, tabSet === 'zhao' ? 'jobPP' : 'jobLL'],
    ['imTab', 'imL'],
    ['videoTab', 'videoL'],
    ['mineTab', 'zhaoMine'],
  ])('tab %s: its root %s shows no back control', async (tab, root) => {
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await screen.findByTestId(`placeholder-${root}`);
    expect(current()).toBe(root);
    expect(backControls()).toEqual([]);
  });

  it('keeps the header 消息 on imL, without a back button', async () => {
    fireEvent.press(screen.getByTestId('tab-imTab'));
    await screen.findByTestId('placeholder-imL');
    // One match would not prove a header, because the placeholder itself can write the route's
    // title as its caption.
    expect(screen.getAllByText('消息').length).toBeGreaterThan(1);
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  it('cannot go back from its first tab, so the back key never uncovers the login', () => {
    expect(navigationRef.canGoBack()).toBe(false);
    // The navigator reports the unhandled back in development; the back key asks canGoBack first.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigationRef.goBack());
    unhandled.mockRestore();
    // The login still lies beneath the tab set in the stack, yet the unhandled back has not popped
    // the set.
    expect(mainRouteNames()).toEqual(['login', tabSet]);
    expect(current()).toBe(tabSet === 'zhao' ? 'jobPP' : 'jobLL');
  });

  it('goes back from another tab to the first tab, not to the login', async () => {
    fireEvent.press(screen.getByTestId('tab-videoTab'));
    await screen.findByTestId('placeholder-videoL');
    expect(navigationRef.canGoBack()).toBe(true);
    act(() => navigationRef.goBack());
    // The stack is the same as before the step back, so only the tab changed. That `canGoBack` is
    // false again shows the first tab was reached.
    expect(mainRouteNames()).toEqual(['login', tabSet]);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('still pops a screen above it back to the tab set', async () => {
    await open('minesetting');
    await pressBack(screen.getByTestId('header.back'));
    expect(mainRouteNames()).toEqual(['login', tabSet]);
  });

  it('leaves to the login by a reset (logout), which is no going back', async () => {
    // Main is given without a nested state, so its stack starts afresh at the login and the tab
    // set is gone from it.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Main' }] }));
    await screen.findByTestId('placeholder-login');
    expect(mainRouteNames()).toEqual(['login']);
  });
});

// The same expectations run under both values of `Platform.OS`, as header drawing may differ
// between them.
describe.each(['android', 'ios'] as const)('headers on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('draws the header 消息 of imL without a back button, and the back of loginPhone', async () => {
    await start();
    act(() => navigationRef.navigate('Main', { screen: 'zhao' }));
    fireEvent.press(await screen.findByTestId('tab-imTab'));
    await screen.findByTestId('placeholder-imL');
    expect(backControls()).toEqual([]);

    act(() => navigationRef.navigate('Main', { screen: 'loginPhone' }));
    await screen.findByTestId('placeholder-loginPhone');
    expect(backControls()).toHaveLength(1);
  });
});

describe('routes that keep their back control to their opener', () => {
  it.each([
    ['selectPart', ['login'], undefined],
    ['pingperson', ['login', 'selectPart'], undefined],
    ['personid', ['login', 'zhao'], { next: 'Main', home: 'Main' }],
  ] as const)('%s returns to %j', async (name, openers, params) => {
    await start();
    // Openers are listed bottom first. The login is already there after `start`, so only the rest
    // are opened: for `pingperson` that is `selectPart` alone, giving login, selectPart,
    // pingperson.
    for (const opener of openers.slice(1)) {
      act(() => navigationRef.navigate('Main', { screen: opener } as never));
    }
    await open(name, params);
    expect(mainRouteNames()).toEqual([...openers, name]);

    // Exactly one control may exist. Taking it from the list rather than by test ID leaves open
    // whether the header or the placeholder drew it.
    const [back, ...others] = backControls();
    expect(others).toEqual([]);
    await pressBack(back!);
    expect(mainRouteNames()).toEqual(openers);
  });
});

describe('loginPhone', () => {
  it('has the navigator back button alone, announced 返回, which returns to login', async () => {
    await start();
    await open('loginPhone');
    expect(backControls()).toHaveLength(1);
    await pressBack(screen.getByTestId('header.back'));
    expect(mainRouteNames()).toEqual(['login']);
  });
});

describe('the placeholder', () => {
  it.each([
    ['resume', 'Main'],
    ['jobsearch', 'Main'],
    ['autologin', 'Main'],
    ['photoview', 'overlay'],
    ['commonmessage', 'overlay'],
  ])('%s (%s, no header) draws its own back control, which returns', async (name, where) => {
    await start();
    // Overlays belong to the root stack beside Main, so they are reached by a plain navigate
    // action and not through `open`, which targets a screen of Main.
    if (where === 'overlay') {
      act(() => navigationRef.dispatch(CommonActions.navigate(name, {})));
      await screen.findByTestId(`placeholder-${name}`);
    } else {
      await open(name);
    }
    const back = await screen.findByTestId('placeholder.back');
    expect(back.props.accessibilityLabel).toBe('返回');
    expect(screen.queryByTestId('header.back')).toBeNull();

    // No wait is needed here: the placeholder's button calls `goBack` directly in its press
    // handler, unlike the header's.
    fireEvent.press(back);
    expect(current()).toBe('login');
    // For an overlay this shows that it has left the root stack; for a screen of Main the root
    // held Main alone throughout.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('shows the title under a header whose back button returns, and no second control', async () => {
    await start();
    await open('contactUs');
    // The header and the placeholder's caption both write the title, hence more than one match.
    expect(screen.getAllByText('联系我们').length).toBeGreaterThan(1);
    expect(screen.queryByTestId('placeholder.back')).toBeNull();
    expect(backControls()).toHaveLength(1);
    await pressBack(screen.getByTestId('header.back'));
    expect(current()).toBe('login');
  });

  it('draws no back control on the first screen, which has nothing to go back to', async () => {
    await start();
    expect(backControls()).toEqual([]);
  });
});
