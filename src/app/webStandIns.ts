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

/**
 * The stand-ins of the phone SDKs, so that a person or a browser test can script them. Only a
 * fake-server build hands them out: a real-server build leaves this module out.
 */
export const standIns = {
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
