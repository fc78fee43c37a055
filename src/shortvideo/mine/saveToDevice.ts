import { Alert } from 'react-native';

import { Files } from '@/core/bridges/files';
import { PhotoLibrary } from '@/core/bridges/photoLibrary';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import { isIOS } from '@/core/platform';

/** The alert of a video that could not be saved. */
export function showSaveFailed(): void {
  Alert.alert('提示', '视频保存失败');
}

/** A new file name: the time in milliseconds, a random number of up to six digits, ".mp4". */
export function downloadFileName(now = Date.now(), random = Math.random()): string {
  return `${now}${Math.floor(random * 1_000_000)}.mp4`;
}

/** Where downloads go: the caches under Library on iOS, the app's own documents elsewhere. */
export function downloadFolder(): string {
  return isIOS() ? Files.cacheDirectory : Files.documentDirectory;
}

/**
 * Downloads the video at `address` into the app's folder and saves it to the photo library,
 * under the loading overlay. The photo-library permission comes first. A download that cannot
 * start toasts "下载失败"; a refused permission, a download that breaks off and a failed save show
 * the alert of a video that could not be saved. Every end hides the overlay at once.
 */
export async function saveVideoToDevice(address: string, toast: (text: string) => void) {
  LoadingHud.showLoading();
  let granted = false;
  try {
    granted = await PhotoLibrary.requestPermission();
  } catch (error) {
    log.debug('photo library permission not asked', error);
  }
  if (!granted) {
    LoadingHud.dismissLoading();
    showSaveFailed();
    return;
  }
  let begun = false;
  let path: string;
  try {
    ({ path } = await Files.download({
      fromUrl: address,
      toFile: `${downloadFolder()}/${downloadFileName()}`,
      background: true,
      begin: () => {
        begun = true;
        toast('开始下载');
      },
      progress: ({ bytesWritten, contentLength }) =>
        log.debug('video download', bytesWritten, contentLength),
    }));
  } catch (error) {
    log.debug('video download failed', error);
    LoadingHud.dismissLoading();
    if (begun) showSaveFailed();
    else toast('下载失败');
    return;
  }
  LoadingHud.dismissLoading();
  try {
    await PhotoLibrary.saveToLibrary(path);
  } catch (error) {
    log.debug('video not saved to the photo library', error);
    showSaveFailed();
  }
}
