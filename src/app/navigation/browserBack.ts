import type { NavigationState, PartialState } from '@react-navigation/native';

import { TAB_SET_ROUTES } from '@/core/navigation/routes';

/** What the browser back key needs of the page's history. */
export interface BrowserHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  back(): void;
  forward(): void;
}

/** What it needs of the app's navigation (the container ref fits). */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  getRootState(): NavigationState | undefined;
  /** Calls `listener` after every change of the navigation state; returns the unsubscribe. */
  onStateChange(listener: () => void): () => void;
}

export interface BrowserBackOptions {
  history: BrowserHistory;
  /** Subscribes to the page's history moves (popstate) with their entry's state. */
  onPopState(listener: (entryState: unknown) => void): () => void;
  navigation: BackNavigation;
  /** Offers the press to the app's back-key handlers, newest first; true when one took it. */
  pressBackKey(): boolean;
}

type AnyState = NavigationState | PartialState<NavigationState>;

const focused = (state: AnyState | undefined) => state?.routes[state.index ?? 0];

/** The main stack's state, while no overlay is open above it. */
function mainState(root: NavigationState | undefined): AnyState | undefined {
  return root?.routes.length === 1 ? focused(root)?.state : undefined;
}

/** Whether the app shows only its first screen, which back leaves. */
function atFirstScreen(root: NavigationState | undefined): boolean {
  return (
    root === undefined || (root.routes.length === 1 && (mainState(root)?.routes.length ?? 1) === 1)
  );
}

/** Whether a tab set is shown with nothing above it: back stays there, never at the login. */
function atTabSet(root: NavigationState | undefined): boolean {
  const top = focused(mainState(root));
  return top !== undefined && (TAB_SET_ROUTES as readonly string[]).includes(top.name);
}

/**
 * Makes the browser's back act as the Android back key: each press pops one screen or closes one
 * overlay (or is taken by a screen's own back-key handler), and the page is never left while
 * something can be popped. On a tab set the press stays in the app; on the first screen it
 * leaves the page.
 *
 * The page keeps one entry of its own above the one it was opened on. A back press lands on the
 * lower entry; the press is then handed to the app and the page steps forward onto its entry
 * again, so the history neither grows nor runs out. The entry the page starts on is marked as
 * the lower one, also when it is the upper entry of an earlier load (a reload).
 *
 * Returns the clean-up.
 */
export function installBrowserBack(options: BrowserBackOptions): () => void {
  const { history, navigation } = options;
  const ours = (entry: unknown) =>
    typeof entry === 'object' &&
    entry !== null &&
    (entry as { appBack?: unknown }).appBack === true;
  let armed = false;

  history.replaceState({ appBack: false }, '');

  const arm = () => {
    if (!armed && !atFirstScreen(navigation.getRootState())) {
      history.pushState({ appBack: true }, '');
      armed = true;
    }
  };

  const takeBack = (): boolean => {
    if (options.pressBackKey()) return true;
    if (navigation.canGoBack()) {
      navigation.goBack();
      return true;
    }
    return atTabSet(navigation.getRootState());
  };

  const stopState = navigation.onStateChange(arm);
  const stopPop = options.onPopState((entry) => {
    if (ours(entry)) {
      // Back on our entry: the step forward after a press, or the browser's forward.
      armed = true;
      return;
    }
    armed = false;
    if (takeBack()) {
      armed = true;
      history.forward();
    } else {
      history.back();
    }
  });

  return () => {
    stopState();
    stopPop();
  };
}
