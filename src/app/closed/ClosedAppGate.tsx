import { type ReactNode, useEffect, useState } from 'react';

import { ClosedAppPage } from './ClosedAppPage';

export interface ClosedAppGateProps {
  children?: ReactNode;
  /** Subscribes to the ends of the app (the web back key's `exitApp`); returns the removal. */
  onExit: (listener: () => void) => () => void;
  /** Starts the app again; the page's reload by default. */
  restart?: () => void;
}

const reloadPage = () => window.location.reload();

/**
 * A page cannot close its own tab, so where the phones end the app (the consent refused, the
 * second back press on a home tab) the browser ends it in the page: every screen unmounts, as
 * in a process that ended, and a closed-app page offers a start from the beginning. Used by
 * the web build only (the phones end the app themselves).
 */
export function ClosedAppGate({ children, onExit, restart = reloadPage }: ClosedAppGateProps) {
  const [closed, setClosed] = useState(false);
  useEffect(() => onExit(() => setClosed(true)), [onExit]);
  if (closed) return <ClosedAppPage onRestart={restart} />;
  return <>{children}</>;
}
