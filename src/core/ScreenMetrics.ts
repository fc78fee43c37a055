import { Dimensions, PixelRatio } from 'react-native';

import { appWidth } from '@/core/appColumn';
import { isIOS } from '@/core/platform';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

export interface Metrics {
  /**
   * The window as measured once at start (on the web, the app's phone-wide column); rotation or
   * split screen later do not change it.
   */
  readonly size: WindowSize;
  /** The width of one physical pixel, for hairline borders. */
  readonly onePixel: number;
  /** 20 on iOS, 0 elsewhere. */
  readonly statusBarHeight: number;
  /** The window width against a 375-wide design. */
  readonly mutli: number;
}

function measure(): Metrics {
  const { width: windowWidth, height } = Dimensions.get('window');
  const width = appWidth(windowWidth);
  return Object.freeze({
    size: Object.freeze({ width, height }),
    onePixel: 1 / PixelRatio.get(),
    statusBarHeight: isIOS() ? 20 : 0,
    mutli: width / 375,
  });
}

export const ScreenMetrics: Metrics = measure();
