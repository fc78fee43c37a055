import { useEffect, useRef, useState } from 'react';

import { Files } from '@/core/bridges/files';
import { PhotoLibrary } from '@/core/bridges/photoLibrary';
import { CustomRealPath } from '@/core/bridges/realPath';
import type { SharePlatform } from '@/core/bridges/social';
import { ViewCapture, type CaptureOptions, type CaptureTarget } from '@/core/bridges/viewCapture';
import { log } from '@/core/log';
import { isAndroid } from '@/core/platform';
import { MAIN_ROUTE } from '@/ui/modals/types';
import type { ToastApi } from '@/ui/Toast';

import { shareImage } from '@/ui/share/socialShare';

/** The name the receiving app shows beside a shared picture. */
export const IMAGE_SHARE_APP_NAME = '栗屿招聘';
export const SHARE_FAILED_TEXT = '分享失败';

/** A poster: the card at the window's size. */
export function posterCapture(width: number, height: number): CaptureOptions {
  return { format: 'jpg', quality: 0.9, width, height };
}

/** A long image: the whole scroll content at its own size. */
export const LONG_IMAGE_CAPTURE: CaptureOptions = {
  format: 'jpg',
  quality: 1,
  snapshotContentContainer: true,
};

export interface PipelineNavigation {
  navigate(name: typeof MAIN_ROUTE): void;
}

export interface ImageSharePipeline {
  /**
   * Captures `target` into a new `uri`; false when the capture failed. `stored` runs at once
   * once `uri` holds the new capture, before any other capture can replace it.
   */
  capture(target: CaptureTarget, options: CaptureOptions, stored?: () => void): Promise<boolean>;
  /** Saves the picture at `uri` and, on Android, shares it to `platform`. */
  shareWithType(platform: SharePlatform): void;
}

/**
 * Capture, save and share, one run per call. A capture file is deleted once no run reads it:
 * when its own save has answered, when a newer capture replaces it before any run took it, and
 * when the screen goes. It is never deleted while a save of it runs, so two quick runs each save
 * the picture their own capture took.
 */
export function useImageSharePipeline(
  navigation: PipelineNavigation,
  toast: Pick<ToastApi, 'show'>,
): ImageSharePipeline {
  const uri = useRef('');
  const mounted = useRef(true);
  const [files] = useState(() => new CaptureFiles());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      files.leave(uri.current);
    };
  }, [files]);

  const failed = () => {
    if (!mounted.current) return;
    toast.show(SHARE_FAILED_TEXT);
    navigation.navigate(MAIN_ROUTE);
  };

  return {
    async capture(target, options, stored) {
      let address: string;
      try {
        address = await ViewCapture.capture(target, options);
      } catch (error) {
        log.debug('the view could not be captured', error);
        return false;
      }
      const previous = uri.current;
      uri.current = address;
      if (previous !== address) files.leave(previous);
      stored?.();
      return true;
    },
    shareWithType(platform) {
      const picture = uri.current;
      if (picture === '') return;
      files.take(picture);
      PhotoLibrary.savePicture(picture).then(
        (saved) => {
          files.done(picture);
          if (!isAndroid()) return;
          CustomRealPath.getRealFilePath(saved, (imagePath) => {
            void shareImage({
              platform,
              type: 'image',
              imagePath,
              appName: IMAGE_SHARE_APP_NAME,
            }).then((outcome) => {
              if (outcome === 'failed') failed();
            });
          });
        },
        (error: unknown) => {
          files.done(picture);
          log.debug('the picture could not be saved', error);
        },
      );
    },
  };
}

/** Which capture files runs still read, and which were already deleted. */
class CaptureFiles {
  private readonly runs = new Map<string, number>();
  private readonly gone = new Set<string>();

  /** A run starts on `uri`. */
  take(uri: string): void {
    this.runs.set(uri, (this.runs.get(uri) ?? 0) + 1);
  }

  /** A run's save on `uri` answered: the file has served its purpose once no other run reads it. */
  done(uri: string): void {
    const left = (this.runs.get(uri) ?? 1) - 1;
    if (left > 0) {
      this.runs.set(uri, left);
      return;
    }
    this.runs.delete(uri);
    this.remove(uri);
  }

  /** `uri` is no longer the current capture (replaced, or the screen is leaving). */
  leave(uri: string): void {
    if (uri === '' || this.runs.has(uri)) return;
    this.remove(uri);
  }

  private remove(uri: string): void {
    if (this.gone.has(uri)) return;
    this.gone.add(uri);
    Files.remove(uri).catch((error: unknown) => log.debug('a capture file stays', error));
  }
}
