import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

/** What a capture view wraps: the host view (or scroll view) whose drawing becomes the picture. */
export type CaptureTarget = RefObject<View | ScrollView | null>;

/** How one capture is written: always a temporary JPEG file. */
export interface CaptureOptions {
  format: 'jpg';
  /** 0 to 1. */
  quality: number;
  /** The picture's size; absent keeps the view's own. */
  width?: number;
  height?: number;
  /** A scroll view is drawn whole, the part outside the screen included. */
  snapshotContentContainer?: boolean;
}

/**
 * Draws a view into a temporary picture file and answers its address. A view that is gone, or
 * one the system cannot draw, rejects.
 */
export interface ViewCaptureApi {
  capture(target: CaptureTarget, options: CaptureOptions): Promise<string>;
}
