import { useEffect } from 'react';

import { ToastLayer } from '@/ui/Toast';

import { installFocusScope } from './focusScope';
import { TapShield } from './TapShield';

/**
 * What the app's root draws above the navigator: the shield that keeps the touches of a closing
 * overlay from the screen beneath, then the one toast layer. On the web it also keeps the
 * keyboard focus out of the screens an overlay covers.
 */
export function RootLayers() {
  useEffect(() => installFocusScope(), []);
  return (
    <>
      <TapShield />
      <ToastLayer />
    </>
  );
}
