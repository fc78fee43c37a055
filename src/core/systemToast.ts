import { ToastAndroid } from 'react-native';
import { log } from '@/core/log';
import { isAndroid } from '@/core/platform';

/**
 * The system's short toast, which carries the Android-only permission and location notices.
 * Other platforms have no such toast; there the notice only reaches the debug log.
 */
export function showSystemToast(text: string): void {
  if (isAndroid() && typeof ToastAndroid?.show === 'function') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  } else {
    log.debug('System notice', text);
  }
}
