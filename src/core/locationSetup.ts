import { Location } from '@/core/bridges/location';
import { log } from '@/core/log';
import { isAndroid } from '@/core/platform';
import { showSystemToast } from '@/core/systemToast';

export const LOCATION_REFUSED_TEXT = '请开通定位权限和文件读取权限，否则应用定位功能无法正常使用！';
export const LOCATION_REQUEST_FAILED_TEXT = '定位权限获取异常';

/**
 * Sets the location service up and, on Android, asks for coarse location and storage read
 * together. A refusal or a failed request shows its notice. Resolves true when a fix may be
 * taken; never rejects.
 */
export async function prepareLocation(): Promise<boolean> {
  try {
    await Location.init();
  } catch (error: unknown) {
    log.warn('Location set-up failed', error);
    return false;
  }
  if (!isAndroid()) return true;
  try {
    if ((await Location.requestPermissions()) === 'granted') return true;
    showSystemToast(LOCATION_REFUSED_TEXT);
  } catch (error: unknown) {
    log.debug('Location permission request failed', error);
    showSystemToast(LOCATION_REQUEST_FAILED_TEXT);
  }
  return false;
}
