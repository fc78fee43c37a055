import { createElement, type ReactNode } from 'react';
import { AppRegistry } from 'react-native';

import { backKeyStandIn } from '@/core/bridges/backKey/index.web';

import { ClosedAppGate } from './closed/ClosedAppGate';

/** Where the phones would end the app, the page shows the closed-app page instead. */
function WebAppGate({ children }: { children?: ReactNode }) {
  return createElement(ClosedAppGate, { onExit: backKeyStandIn.onExit }, children);
}

/** The browser has no native shell: run the registered component into the page's root. */
export function mountApp(name: string): void {
  AppRegistry.setWrapperComponentProvider(() => WebAppGate);
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(name, { rootTag });
}
