/*
 * Drives the real `RootNavigator` through `scriptedNavigation` and reads back the focused route
 * after each step. Fake timers are installed before each case, since `start` and `open` both
 * advance them to let the navigation finish its pending work before anything is asserted.
 */
import { act, render } from '@testing-library/react-native';

import { RootNavigator } from '@/app/RootNavigator';

import { scriptedNavigation } from '../scriptedNavigation';

// Opens on a card nothing opens, so that no login start-up runs.
const START = { routes: [{ name: 'Main', state: { routes: [{ name: 'asorder' }] } }] };

async function start() {
  render(<RootNavigator initialState={START} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * The navigation is sent inside `act`; advancing by 0 ms then runs the timers already due and lets
 * waiting promises continue.
 */
async function open(name: string, params?: object) {
  act(() => scriptedNavigation.navigate(name, params));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scriptedNavigation', () => {
  it('tells no route before the navigation has mounted', () => {
    // Nothing has been rendered in this case, so reading gives null while navigating throws.
    expect(scriptedNavigation.currentRoute()).toBeNull();
    expect(() => scriptedNavigation.navigate('contactUs')).toThrow('not mounted');
  });

  it('opens a main route and an overlay with their parameters, and tells the route shown', async () => {
    await start();
    expect(scriptedNavigation.currentRoute()).toEqual({ name: 'asorder' });

    await open('resetcompany', { count: 2 });
    expect(scriptedNavigation.currentRoute()).toEqual({
      name: 'resetcompany',
      params: { count: 2 },
    });

    await open('commonmessage', { text: '你好' });
    expect(scriptedNavigation.currentRoute()).toEqual({
      name: 'commonmessage',
      params: { text: '你好' },
    });
  });

  it.each(['jobPP', 'videocenter', 'nowhere'])(
    'refuses "%s", which is no route of the main stack or the overlays',
    async (name) => {
      await start();
      // `toThrow` with a string looks for it within the message, so the error has to name the
      // refused route.
      expect(() => scriptedNavigation.navigate(name)).toThrow(name);
      expect(scriptedNavigation.currentRoute()).toEqual({ name: 'asorder' });
    },
  );
});
