import { PixelRatio } from 'react-native';

import { ScreenMetrics } from '@/core/ScreenMetrics';

/**
 * Layout and font sizes of the design, scaled to this screen. The design is 375 points
 * wide; `size` and `fontSize` take its points, `widthReal` takes its pixels (the same design
 * drawn at 2×, 750 wide), which is how the layouts given in design pixels (a 624-wide frame,
 * a button 620 from the left) keep their proportions on every screen.
 */
const DESIGN_WIDTH_POINTS = 375;
const DESIGN_WIDTH_PIXELS = 750;

function scaled(value: number, designWidth: number): number {
  if (!Number.isFinite(value)) return 0;
  return PixelRatio.roundToNearestPixel((value * ScreenMetrics.size.width) / designWidth);
}

/** A length in design points, scaled to the screen width. */
export function size(points: number): number {
  return scaled(points, DESIGN_WIDTH_POINTS);
}

/** A length in design pixels (the design at 2×), scaled to the screen width. */
export function widthReal(designPixels: number): number {
  return scaled(designPixels, DESIGN_WIDTH_PIXELS);
}

/** A font size in design points, scaled to the screen width. */
export function fontSize(points: number): number {
  return scaled(points, DESIGN_WIDTH_POINTS);
}

/**
 * The pairs of a "name=value&name=value" text as a record. Each pair is split at its first
 * "=", so a value that holds "=" (a signature, WeChat's "Sign=WXPay") stays whole. Names and
 * values are kept as sent, without decoding. Empty pieces, pairs without "=" and pairs with
 * an empty name are skipped; a name given twice keeps its last value.
 */
export function stringToObj(text: string | null | undefined): Record<string, string> {
  if (typeof text !== 'string') return {};
  const pairs: [string, string][] = [];
  for (const piece of text.trim().split('&')) {
    const at = piece.indexOf('=');
    if (at <= 0) continue;
    pairs.push([piece.slice(0, at), piece.slice(at + 1)]);
  }
  // fromEntries defines own properties, so a name such as "__proto__" stays a plain key.
  return Object.fromEntries(pairs);
}
