// Shared drawing helpers for the hand-run picture scripts (make-icons.mjs, make-ui-images.mjs).
// A shape is a function that answers whether a point (in pixels) is inside; `draw` paints
// layers of shapes, with 4 × 4 samples a pixel for smooth edges, into PNG bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';

const root = new URL('../..', import.meta.url).pathname;
const SAMPLES = 4;

// ---- shapes ----

/** Distance from point p to the segment a–b. */
export function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

export const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
export const ring = (cx, cy, r, width) => (x, y) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;
/** Round-capped strokes through the points. */
export const polyline = (points, width) => (x, y) =>
  points
    .slice(1)
    .some(([bx, by], i) => segmentDistance(x, y, points[i][0], points[i][1], bx, by) <= width / 2);
/** One round-capped stroke from a to b. */
export const line = (ax, ay, bx, by, width) =>
  polyline(
    [
      [ax, ay],
      [bx, by],
    ],
    width,
  );
/** A filled triangle. */
export const triangle =
  ([ax, ay], [bx, by], [cx, cy]) =>
  (x, y) => {
    const side = (x1, y1, x2, y2) => (x - x2) * (y1 - y2) - (x1 - x2) * (y - y2);
    const d1 = side(ax, ay, bx, by);
    const d2 = side(bx, by, cx, cy);
    const d3 = side(cx, cy, ax, ay);
    return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
  };
/** A filled rectangle with corners of radius `r`. */
export const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return Math.hypot(x - cx, y - cy) <= r;
};
/** A filled polygon through the points (even-odd rule). */
export const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/** The part of a shape at or above the row `limit`. */
export const above = (shape, limit) => (x, y) => y <= limit && shape(x, y);
export const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
export const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);
/** The outline of a rounded rectangle, `width` thick, inside its bounds. */
export const roundFrame = (x0, y0, x1, y1, r, width) =>
  minus(
    roundRect(x0, y0, x1, y1, r),
    roundRect(x0 + width, y0 + width, x1 - width, y1 - width, Math.max(r - width, 0)),
  );

// ---- painting ----

/** A colour from `#rrggbb`, with an optional opacity. */
export function hex(color, alpha = 1) {
  const part = (at) => Number.parseInt(color.slice(at, at + 2), 16);
  return { r: part(1), g: part(3), b: part(5), a: alpha };
}

/**
 * Paints the layers in order ("source over") on a transparent square of `size` pixels (or a
 * rectangle, given as `[width, height]`) and returns the PNG bytes. Each layer is
 * `{ color, shape }`, the colour as made by `hex`.
 */
export function draw(size, layers) {
  const [width, height] = Array.isArray(size) ? size : [size, size];
  const png = new PNG({ width, height });
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const { color, shape } of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            if (shape(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits += 1;
          }
        }
        const coverage = (hits / (SAMPLES * SAMPLES)) * color.a;
        if (coverage === 0) continue;
        const outA = coverage + a * (1 - coverage);
        r = (color.r * coverage + r * a * (1 - coverage)) / outA;
        g = (color.g * coverage + g * a * (1 - coverage)) / outA;
        b = (color.b * coverage + b * a * (1 - coverage)) / outA;
        a = outA;
      }
      const i = (py * width + px) * 4;
      png.data[i] = Math.round(r);
      png.data[i + 1] = Math.round(g);
      png.data[i + 2] = Math.round(b);
      png.data[i + 3] = Math.round(a * 255);
    }
  }
  return PNG.sync.write(png);
}

/** Writes each picture (keyed by its path from the repo root) and logs its size. */
export function writePictures(pictures) {
  for (const [file, bytes] of Object.entries(pictures)) {
    const path = join(root, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    console.log(`${file}: ${bytes.length} bytes`);
  }
}

// ---- shared figures ----

/** An arc of a ring round (cx, cy) from `from` to `to` (radians, clockwise on screen). */
export const arc = (cx, cy, r, width, from, to) => {
  const inside = ring(cx, cy, r, width);
  return (x, y) => {
    if (!inside(x, y)) return false;
    let angle = Math.atan2(y - cy, x - cx);
    while (angle < from) angle += 2 * Math.PI;
    return angle <= to;
  };
};

/** The shape turned by `angle` (radians, clockwise on screen) round (cx, cy). */
export const rotated = (shape, cx, cy, angle) => (x, y) => {
  const cos = Math.cos(-angle);
  const sin = Math.sin(-angle);
  const dx = x - cx;
  const dy = y - cy;
  return shape(cx + dx * cos - dy * sin, cy + dx * sin + dy * cos);
};

/**
 * A telephone handset in a square of side `s` centred on (cx, cy), earpiece at the top left and
 * mouthpiece at the bottom right, as on a call button; turn it with `rotated` to hang up.
 */
export const handset = (cx, cy, s) => {
  const grip = arc(cx + 0.3 * s, cy - 0.3 * s, 0.56 * s, 0.2 * s, Math.PI / 2, Math.PI);
  const ear = roundRect(cx - 0.4 * s, cy - 0.42 * s, cx - 0.14 * s, cy - 0.16 * s, 0.08 * s);
  const mouth = roundRect(cx + 0.16 * s, cy + 0.14 * s, cx + 0.42 * s, cy + 0.4 * s, 0.08 * s);
  return union(grip, ear, mouth);
};

/** A person's head and shoulders in a square of side `s` centred on (cx, cy). */
export const bust = (cx, cy, s) =>
  union(disc(cx, cy - 0.16 * s, 0.2 * s), above(disc(cx, cy + 0.5 * s, 0.38 * s), cy + 0.5 * s));
