import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BackKey } from '@/core/bridges/backKey';
import { backKeyStandIn } from '@/core/bridges/backKey/index.web';
import { PingTabs, ZhaoTabs } from '@/app/tabs/TabSets';

import { installBrowserBack, type BrowserHistory } from '../browserBack';
import { navigationRef } from '../navigationRef';
import { screenLoaders } from '../screens';

import {
  currentRoute,
  mainRouteNames,
  placeholdersOnly,
  rootRouteNames,
  startApp,
} from './appUnderTest';

// The tab sets load from here; every other route shows its placeholder.
placeholdersOnly();
screenLoaders.zhao = () => Promise.resolve({ default: ZhaoTabs });
screenLoaders.ping = () => Promise.resolve({ default: PingTabs });

/**
 * A page's session history: entries with their states, the one shown, and the popstate events
 * that moves deliver. The browser delivers them after the running script; here `flush` does.
 */
class FakeHistory implements BrowserHistory {
  /**
   * Entry 0 is the site visited before and entry 1 the page itself, whose state is null as on a
   * first visit.
   */
  entries: unknown[] = [{ previousSite: true }, null];
  index = 1;
  /** Set when a back move went past the page's first entry, to the site before it. */
  left = false;
  private readonly listeners = new Set<(state: unknown) => void>();
  /**
   * States of moves already made but not yet announced, in order.
   */
  private readonly queue: unknown[] = [];

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(data: unknown): void {
    // Pushing drops the entries ahead of the current one, as browsers do: at index 1 of 4 entries,
    // a push leaves 3 and makes index 2 current.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index += 1;
  }

  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }

  back(): void {
    this.move(-1);
  }

  forward(): void {
    this.move(1);
  }

  /** The user's press on the browser's back button. */
  userBack(): void {
    this.move(-1);
    this.flush();
  }

  /**
   * An arrow property, because it is handed to the bridge detached from the object and must keep
   * its `this`.
   */
  onPopState = (listener: (state: unknown) => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private move(delta: number): void {
    const next = this.index + delta;
    // A move past either end does nothing and brings no event.
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    // Entry 0 belongs to another site, so the page gets no popstate for it; only `left` records
    // the move.
    if (next === 0) this.left = true;
    else this.queue.push(this.entries[next]);
  }

  private flush(): void {
    // A listener may itself move through the history. Its moves join the queue and are delivered
    // in this same loop, so `userBack` returns only when everything has settled.
    while (this.queue.length > 0) {
      const state = this.queue.shift();
      act(() => this.listeners.forEach((listener) => listener(state)));
    }
  }
}

let history: FakeHistory;
let uninstall: () => void;

const current = currentRoute;

async function start() {
  await startApp();
  // The bridge keeps the history object it is given here, so a test that replaces `history` must
  // call `start` again.
  uninstall = installBrowserBack({
    history,
    onPopState: history.onPopState,
    navigation: {
      canGoBack: () => navigationRef.canGoBack(),
      goBack: () => navigationRef.goBack(),
      getRootState: () => navigationRef.getRootState(),
      onStateChange: (listener) => navigationRef.addListener('state', listener),
    },
    pressBackKey: () => backKeyStandIn.press(),
  });
}

async function open(name: string) {
  act(() => navigationRef.dispatch(CommonActions.navigate(name)));
  // The tab set `zhao` draws no placeholder of its own, so one of its tab buttons is awaited
  // instead.
  await screen.findByTestId(name === 'zhao' ? 'tab-imTab' : `placeholder-${name}`);
}

beforeEach(() => {
  jest.useFakeTimers();
  backKeyStandIn.reset();
  history = new FakeHistory();
});

afterEach(() => {
  uninstall();
  jest.useRealTimers();
});

describe('the browser back button', () => {
  it('pops one screen per press and never leaves the page while one can be popped', async () => {
    await start();
    await open('loginPhone');
    await open('contactUs');
    const length = history.entries.length;

    history.userBack();
    expect(mainRouteNames()).toEqual(['login', 'loginPhone']);
    history.userBack();
    expect(mainRouteNames()).toEqual(['login']);
    expect(history.left).toBe(false);
    // The page's history neither grows nor runs out.
    expect(history.entries).toHaveLength(length);
    // The last entry is current again after two presses, so the next press once more has an entry
    // of the page below it.
    expect(history.index).toBe(length - 1);
  });

  it('leaves the page from the first screen, as the back key leaves the app', async () => {
    await start();
    history.userBack();
    expect(history.left).toBe(true);

    // After a round trip the first screen leaves again, with nothing popped on the way.
    history = new FakeHistory();
    // Removed by hand, as `start` overwrites `uninstall` and `afterEach` would then reach only the
    // newer bridge.
    uninstall();
    await start();
    await open('loginPhone');
    history.userBack();
    expect(history.left).toBe(false);
    history.userBack();
    expect(history.left).toBe(true);
  });

  it('closes an open overlay, one at a time, before popping a screen', async () => {
    await start();
    await open('contactUs');
    await open('seprateModel');
    await open('photoview');
    history.userBack();
    // Root goes from Main, seprateModel, photoview to Main, seprateModel and then to Main, while
    // `contactUs` stays open inside Main the whole time.
    expect(rootRouteNames()).toEqual(['Main', 'seprateModel']);
    history.userBack();
    expect(rootRouteNames()).toEqual(['Main']);
    expect(current()).toBe('contactUs');
  });

  it("leaves the press to a screen's own back-key handler when one takes it", async () => {
    await start();
    await open('contactUs');
    // Returning true claims the press, so nothing is popped; once the handler is removed, the same
    // press pops the screen.
    const taken = jest.fn(() => true);
    const subscription = BackKey.addListener(taken);
    history.userBack();
    expect(taken).toHaveBeenCalledTimes(1);
    expect(current()).toBe('contactUs');

    subscription.remove();
    history.userBack();
    expect(current()).toBe('login');
    expect(history.left).toBe(false);
  });

  describe('on a tab set', () => {
    beforeEach(async () => {
      await start();
      await open('zhao');
    });

    it('stays there and never leads to the login', () => {
      history.userBack();
      history.userBack();
      expect(mainRouteNames()).toEqual(['login', 'zhao']);
      expect(current()).toBe('jobPP');
      expect(history.left).toBe(false);
    });

    it('returns from another tab to the first tab', async () => {
      fireEvent.press(screen.getByTestId('tab-imTab'));
      await screen.findByTestId('placeholder-imL');
      history.userBack();
      expect(current()).toBe('jobPP');
      expect(mainRouteNames()).toEqual(['login', 'zhao']);
    });

    it('offers the press to the home root first (its double press to leave)', () => {
      const home = jest.fn(() => true);
      const subscription = BackKey.addListener(home);
      history.userBack();
      history.userBack();
      expect(home).toHaveBeenCalledTimes(2);
      subscription.remove();
    });
  });

  it('still pops after a reload on its upper entry', async () => {
    // A reload keeps the session history, so the entries of the earlier visit are set before
    // `start` and the bridge is installed with the upper one current.
    history.entries = [{ previousSite: true }, { appBack: false }, { appBack: true }];
    history.index = 2;
    await start();
    await open('loginPhone');
    history.userBack();
    expect(current()).toBe('login');
    expect(history.left).toBe(false);
  });

  it('stops listening when removed', async () => {
    await start();
    await open('loginPhone');
    uninstall();
    history.userBack();
    expect(current()).toBe('loginPhone');
    // The bridge is already removed, so `afterEach` gets an empty function to call.
    uninstall = () => undefined;
  });
});
