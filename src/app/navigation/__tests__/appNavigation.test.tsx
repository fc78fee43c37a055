/*
 * Drives the app through the handle built on `navigationRef` and compares the current route and
 * root stack with what was asked. The first group renders the whole app with placeholder screens,
 * except in its first test, where nothing is rendered and the ref is therefore not ready. The
 * second group mounts the web hook alone, over a stubbed page, and checks when
 * `window.appNavigation` exists. Both groups read the one setting that `mockFakeServer` stands
 * behind.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { appNavigationHandle } from '../appNavigation';
import { navigationRef } from '../navigationRef';

import { placeholdersOnly, rootRouteNames, startApp } from './appUnderTest';

/**
 * The `mock` prefix is required: Jest hoists the factory above the imports and refuses other
 * outside variables in it.
 */
let mockFakeServer = true;
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  // A getter, so that each read sees the variable's present value and a test can switch it after
  // the modules have loaded.
  const Settings = Object.defineProperty({ ...actual.Settings }, 'useFakeServer', {
    get: () => mockFakeServer,
  });
  return { ...actual, Settings };
});

placeholdersOnly();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('appNavigationHandle', () => {
  const handle = appNavigationHandle(navigationRef);

  it('reports nothing before the navigation is ready', () => {
    expect(handle.current()).toBeUndefined();
    expect(() => handle.navigate('contactUs')).toThrow('not ready');
  });

  // The last column tells where a route lands: `contactUs` and `personid` open inside Main, so the
  // root still holds one route, while `mediapicker` is laid over Main.
  it.each([
    ['contactUs', undefined, ['Main']],
    ['personid', { next: 'Main', home: 'Main' }, ['Main']],
    ['mediapicker', { text: '你好' }, ['Main', 'mediapicker']],
  ])('opens %s from anywhere, with its parameters', async (name, params, root) => {
    await startApp();
    act(() => handle.navigate(name, params));
    await screen.findByTestId(`placeholder-${name}`);
    expect(handle.current()).toEqual(params === undefined ? { name } : { name, params });
    expect(rootRouteNames()).toEqual(root);
  });

  it('refuses a name that is no route of the app', async () => {
    await startApp();
    expect(() => handle.navigate('nowhere')).toThrow('"nowhere" is not a route of the app');
    expect(handle.current()).toEqual({ name: 'login' });
  });
});

describe('the web navigation hook', () => {
  // Only the handle is looked at here: the page's history is the browser's affair.
  const page = window as unknown as Record<string, unknown>;
  beforeEach(() => {
    page.history = { state: null, pushState() {}, replaceState() {}, back() {}, forward() {} };
    page.addEventListener = jest.fn();
    page.removeEventListener = jest.fn();
  });

  it.each([
    [true, 'object'],
    [false, 'undefined'],
  ])('with the fake server %s, window.appNavigation is %s', async (fakeServer, kind) => {
    mockFakeServer = fakeServer;
    const { useWebNavigation } =
      jest.requireActual<typeof import('../webNavigation.web')>('../webNavigation.web');
    const { unmount } = renderHook(() => useWebNavigation());
    // The handle's code is a chunk of its own, loaded when the hook mounts.
    await act(() => Promise.resolve());
    expect(typeof window.appNavigation).toBe(kind);
    unmount();
    expect(window.appNavigation).toBeUndefined();
  });

  it('does nothing on the phones', () => {
    // Switched on, so that the missing handle is due to the phones' module and not to the setting.
    mockFakeServer = true;
    const { useWebNavigation } =
      jest.requireActual<typeof import('../webNavigation')>('../webNavigation');
    renderHook(() => useWebNavigation());
    expect(window.appNavigation).toBeUndefined();
  });
});
