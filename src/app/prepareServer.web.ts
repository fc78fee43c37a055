import { amapPoiStandIn } from '@/core/bridges/amapPoi/index.web';
import { cameraStandIn } from '@/core/bridges/camera/index.web';
import { imStandIn } from '@/core/bridges/im/index.web';
import { imagePickerStandIn } from '@/core/bridges/imagePicker/index.web';
import { locationStandIn } from '@/core/bridges/location/index.web';
import { mapViewStandIn } from '@/core/bridges/mapView/index.web';
import { oneClickStandIn } from '@/core/bridges/oneClick/index.web';
import { purchasesStandIn } from '@/core/bridges/purchases/index.web';
import { pushStandIn } from '@/core/bridges/push/index.web';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { updateAndroidStandIn } from '@/core/bridges/updateAndroid/index.web';
import { log } from '@/core/log';

/** The stand-ins of the phone SDKs, so that a person or a browser test can script them. */
const standIns = {
  // Already part of the first screen: the login asks it whether Apple's sign-in is offered.
  amapPoi: amapPoiStandIn,
  camera: cameraStandIn,
  im: imStandIn,
  imagePicker: imagePickerStandIn,
  location: locationStandIn,
  mapView: mapViewStandIn,
  oneClick: oneClickStandIn,
  purchases: purchasesStandIn,
  push: pushStandIn,
  social: socialStandIn,
  updateAndroid: updateAndroidStandIn,
};

/**
 * Stand-ins of bridges that only later screens use join `window.standIns` themselves when their
 * code loads, so that the first screen's bundle does not carry them.
 */
interface LateStandIns {
  urlOpener?: typeof import('@/core/bridges/urlOpener/index.web').urlOpenerStandIn;
  call?: typeof import('@/core/bridges/call/index.web').callStandIn;
  audioRecorder?: typeof import('@/core/bridges/audioRecorder/index.web').audioRecorderStandIn;
  httpCache?: typeof import('@/core/bridges/httpCache/index.web').httpCacheStandIn;
}

declare global {
  interface Window {
    standIns?: typeof standIns & LateStandIns;
  }
}

/** The web build answers from the in-browser fake server unless a real server is configured. */
export async function prepareServer(): Promise<void> {
  // The rule of `Settings.useFakeServer`, spelled out on the build-time variables: the bundler
  // folds it to a constant, so a real-server build leaves the fake server, msw and their
  // libraries out of its output altogether instead of merely not starting them.
  if (
    process.env.EXPO_PUBLIC_FAKE_SERVER !== undefined
      ? process.env.EXPO_PUBLIC_FAKE_SERVER !== 'off'
      : process.env.EXPO_PUBLIC_HOST === undefined
  ) {
    window.standIns = standIns;
    try {
      const { startFakeServer } = await import('../../fake-server/browser');
      await startFakeServer();
    } catch (error) {
      log.warn('the fake server did not start', error);
    }
  }
}
