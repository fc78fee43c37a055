import type { ReactNode } from 'react';

export interface ClosedAppGateProps {
  children?: ReactNode;
  /** Starts the app again (the web build's page reload by default). */
  restart?: () => void;
}

/** On the phones the platform ends the app itself: nothing stands between. */
export function ClosedAppGate({ children }: ClosedAppGateProps) {
  return <>{children}</>;
}
