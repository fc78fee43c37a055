/*
 * Captures a drawn view into a temporary file through react-native-view-shot; a null target gives
 * a rejected promise, not a throw.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewCaptureApi } from './types';

export * from './types';

export const ViewCapture: ViewCaptureApi = {
  capture(target, options) {
    const view = target.current;
    if (view === null) return Promise.reject(new Error('The view to capture is not drawn.'));
    return captureRef(view, { ...options, result: 'tmpfile' });
  },
};
