// Draws the small pictures of the shared interface kit (badges, delete mark, play mark, search
// mark) into src/img/. Run with `node scripts/make-ui-images.mjs`; the PNGs are committed, so the
// script runs again only when a picture changes. Every picture is drawn at three times the size
// it is shown at, with 4 × 4 samples a pixel for smooth edges.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';

const root = new URL('..', import.meta.url).pathname;
const SAMPLES = 4;

/** Distance from point p to the segment a–b. */
function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;
const line = (ax, ay, bx, by, width) => (x, y) =>
  segmentDistance(x, y, ax, ay, bx, by) <= width / 2;
/** A polyline of round-capped strokes. */
const stroke = (points, width) => (x, y) =>
  points.slice(1).some(([bx, by], i) => {
    const [ax, ay] = points[i];
    return segmentDistance(x, y, ax, ay, bx, by) <= width / 2;
  });
/** A filled triangle. */
const triangle =
  ([ax, ay], [bx, by], [cx, cy]) =>
  (x, y) => {
    const side = (x1, y1, x2, y2) => (x - x2) * (y1 - y2) - (x1 - x2) * (y - y2);
    const d1 = side(ax, ay, bx, by);
    const d2 = side(bx, by, cx, cy);
    const d3 = side(cx, cy, ax, ay);
    return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
  };

function hex(color, alpha = 1) {
  const part = (at) => Number.parseInt(color.slice(at, at + 2), 16);
  return { r: part(1), g: part(3), b: part(5), a: alpha };
}

/** Paints the layers in order ("source over") on a transparent square of `size` pixels. */
function draw(size, layers) {
  const png = new PNG({ width: size, height: size });
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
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
      const i = (py * size + px) * 4;
      png.data[i] = Math.round(r);
      png.data[i + 1] = Math.round(g);
      png.data[i + 2] = Math.round(b);
      png.data[i + 3] = Math.round(a * 255);
    }
  }
  return PNG.sync.write(png);
}

const WHITE = hex('#ffffff');

const pictures = {
  // Certified: a blue disc with a white tick.
  'src/img/four/renzheng.png': draw(60, [
    { color: hex('#57A2FD'), shape: disc(30, 30, 28) },
    { color: WHITE, shape: ring(30, 30, 28, 3) },
    {
      color: WHITE,
      shape: stroke(
        [
          [17, 31],
          [26, 40],
          [43, 22],
        ],
        6,
      ),
    },
  ]),
  // Not certified: a grey disc with a white exclamation mark.
  'src/img/four/un_renzheng.png': draw(60, [
    { color: hex('#B5B5B5'), shape: disc(30, 30, 28) },
    { color: WHITE, shape: ring(30, 30, 28, 3) },
    { color: WHITE, shape: line(30, 15, 30, 34, 6) },
    { color: WHITE, shape: disc(30, 44, 3.6) },
  ]),
  // Delete mark: a white cross; the thumbnail lays it on translucent black.
  'src/img/second/icon_delete_history_search_item.png': draw(42, [
    { color: WHITE, shape: line(13, 13, 29, 29, 4) },
    { color: WHITE, shape: line(29, 13, 13, 29, 4) },
  ]),
  // Play mark: a white ring and triangle on a faint dark disc, readable on any cover.
  'src/img/third/biz_video_list_play_icon_big.png': draw(96, [
    { color: hex('#000000', 0.35), shape: disc(48, 48, 44) },
    { color: WHITE, shape: ring(48, 48, 43, 5) },
    { color: WHITE, shape: triangle([38, 30], [38, 66], [68, 48]) },
  ]),
  // Search mark: a dark magnifying glass.
  'src/img/third/action_bar_search_view_icon.png': draw(78, [
    { color: hex('#333333'), shape: ring(33, 33, 20, 7) },
    { color: hex('#333333'), shape: line(48, 48, 66, 66, 8) },
  ]),
};

for (const [file, bytes] of Object.entries(pictures)) {
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${file}: ${bytes.length} bytes`);
}

/**
 * The choice marks of the form rows, 20 points square: the district tick (a filled accent
 * square with a white tick, or an empty grey frame) and the radio (an accent ring round an
 * accent dot, or a grey ring).
 */
function drawChoiceMarks() {
  const ACCENT = hex('#F8684A');
  const GREY = hex('#999999');
  const FRAME = hex('#C4C4C4');
  /** A square from `from` to `to` on both axes with corners of radius `r`. */
  const roundedSquare = (from, to, r) => (x, y) => {
    const cx = Math.min(Math.max(x, from + r), to - r);
    const cy = Math.min(Math.max(y, from + r), to - r);
    return Math.hypot(x - cx, y - cy) <= r;
  };
  /** The rim of that square, `width` wide, drawn inside it. */
  const roundedFrame = (from, to, r, width) => {
    const outer = roundedSquare(from, to, r);
    const inner = roundedSquare(from + width, to - width, Math.max(r - width, 0));
    return (x, y) => outer(x, y) && !inner(x, y);
  };
  const marks = {
    'src/img/second/img_city_choice.png': draw(60, [
      { color: ACCENT, shape: roundedSquare(3, 57, 9) },
      {
        color: WHITE,
        shape: stroke(
          [
            [16, 31],
            [26, 41],
            [44, 21],
          ],
          6,
        ),
      },
    ]),
    'src/img/second/img_city_unchoice.png': draw(60, [
      { color: WHITE, shape: roundedSquare(3, 57, 9) },
      { color: FRAME, shape: roundedFrame(3, 57, 9, 3) },
    ]),
    'src/img/second/abc_btn_radio_to_on_mtrl_015.png': draw(60, [
      { color: ACCENT, shape: ring(30, 30, 23, 5) },
      { color: ACCENT, shape: disc(30, 30, 12) },
    ]),
    'src/img/second/abc_btn_radio_to_on_mtrl_000.png': draw(60, [
      { color: GREY, shape: ring(30, 30, 23, 5) },
    ]),
  };
  for (const [file, bytes] of Object.entries(marks)) {
    const path = join(root, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    console.log(`${file}: ${bytes.length} bytes`);
  }
}

drawChoiceMarks();
