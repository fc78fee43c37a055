import { useEffect, useState } from 'react';

import { backKeyStandIn } from '@/core/bridges/backKey/index.web';

import type { ClosedAppGateProps } from './ClosedAppGate';
import { ClosedAppPage } from './ClosedAppPage';

export type { ClosedAppGateProps } from './ClosedAppGate';

const reloadPage = () => window.location.reload();

/**
 * A page cannot close its own tab, so where the phones end the app (the consent refused, the
 * second back press on a home tab) the browser ends it in the page: every screen unmounts, as
 * in a process that ended, and a closed-app page offers a start from the beginning.
 */
export function ClosedAppGate({ children, restart = reloadPage }: ClosedAppGateProps) {
  const [closed, setClosed] = useState(false);
  useEffect(() => backKeyStandIn.onExit(() => setClosed(true)), []);
  if (closed) return <ClosedAppPage onRestart={restart} />;
  return <>{children}</>;
}
