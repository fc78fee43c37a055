import { useEffect } from 'react';

// The browser's back key is offered to the same handlers as the web build's back-key stand-in.
// eslint-disable-next-line no-restricted-imports
import { backKeyStandIn } from '@/core/bridges/backKey/index.web';
import { Settings } from '@/core/settings';
import { alertQueue } from '@/ui/alert/alertQueue';

import type { AppNavigationHandle } from './appNavigation';
import { installBrowserBack } from './browserBack';
import { navigationRef } from './navigationRef';

declare global {
  interface Window {
    /** Fake-server builds only: opens routes and reads the focused one, for browser tests. */
    appNavigation?: AppNavigationHandle;
  }
}

/**
 * The browser's own navigation, for as long as the app is mounted: its back key acts as the
 * Android one (the web build's back-key handlers live in the stand-in), and a fake-server build
 * offers `window.appNavigation`.
 */
export function useWebNavigation(): void {
  useEffect(() => {
    // An open alert keeps the press, as the phones' alert dialogs do: nothing beneath moves.
    let alertOpen = false;
    const stopAlerts = alertQueue.subscribe((queue) => {
      alertOpen = queue.length > 0;
    });
    const removeBack = installBrowserBack({
      history: window.history,
      onPopState(listener) {
        const handler = (event: PopStateEvent) => listener(event.state);
        window.addEventListener('popstate', handler);
        return () => window.removeEventListener('popstate', handler);
      },
      navigation: {
        canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
        goBack: () => navigationRef.goBack(),
        getRootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
        onStateChange: (listener) => navigationRef.addListener('state', listener),
      },
      pressBackKey: () => alertOpen || backKeyStandIn.press(),
    });
    // Its own chunk: a build pointed at a real server never loads it.
    let mounted = true;
    if (Settings.useFakeServer) {
      void import('./appNavigation').then(({ appNavigationHandle }) => {
        if (mounted) window.appNavigation = appNavigationHandle(navigationRef);
      });
    }
    return () => {
      mounted = false;
      stopAlerts();
      removeBack();
      delete window.appNavigation;
    };
  }, []);
}
