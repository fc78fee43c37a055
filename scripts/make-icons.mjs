// Draws the tab bar icons into src/img/second/. Run by hand with `node scripts/make-icons.mjs`;
// the PNGs are committed, so the script runs again only when an icon changes. Each icon is drawn
// at three times the size it is shown at (75 × 75 for 25 × 25; 150 × 150 for the 50 × 50 拍摄
// button), with 4 × 4 samples a pixel for smooth edges. A focused icon is drawn in the accent
// colour, an unfocused one in grey.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

const root = new URL('..', import.meta.url).pathname;
const folder = join(root, 'src/img/second');
const SAMPLES = 4;

const ACCENT = '#F8684A';
const GREY = '#999999';
const WHITE = '#FFFFFF';

// ---- shapes: functions that answer whether a point (in pixels) is inside ----

function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;
/** Round-capped strokes through the points. */
const polyline = (points, width) => (x, y) =>
  points
    .slice(1)
    .some(([bx, by], i) => segmentDistance(x, y, points[i][0], points[i][1], bx, by) <= width / 2);
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return Math.hypot(x - cx, y - cy) <= r;
};
/** The outline of a rounded rectangle, `width` thick, inside its bounds. */
const roundFrame = (x0, y0, x1, y1, r, width) =>
  minus(
    roundRect(x0, y0, x1, y1, r),
    roundRect(x0 + width, y0 + width, x1 - width, y1 - width, r - width),
  );
const triangle =
  ([ax, ay], [bx, by], [cx, cy]) =>
  (x, y) => {
    const side = (x1, y1, x2, y2) => (x - x2) * (y1 - y2) - (x1 - x2) * (y - y2);
    const d1 = side(ax, ay, bx, by);
    const d2 = side(bx, by, cx, cy);
    const d3 = side(cx, cy, ax, ay);
    return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
  };
const above = (shape, limit) => (x, y) => y <= limit && shape(x, y);
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);

// ---- painting ----

function rgb(color) {
  const part = (at) => Number.parseInt(color.slice(at, at + 2), 16);
  return [part(1), part(3), part(5)];
}

/** Paints the layers in order, each over the ones before, on a transparent square. */
function draw(size, layers) {
  const png = new PNG({ width: size, height: size });
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const { color, shape } of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            if (shape(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits += 1;
          }
        }
        const cover = hits / (SAMPLES * SAMPLES);
        if (cover === 0) continue;
        const [cr, cg, cb] = rgb(color);
        const out = cover + a * (1 - cover);
        r = (cr * cover + r * a * (1 - cover)) / out;
        g = (cg * cover + g * a * (1 - cover)) / out;
        b = (cb * cover + b * a * (1 - cover)) / out;
        a = out;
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

// ---- glyphs on a 75 × 75 grid ----

const LINE = 6;

// 职位: a house with a door.
const house = union(
  polyline(
    [
      [9, 37],
      [37.5, 12],
      [66, 37],
    ],
    LINE,
  ),
  polyline(
    [
      [18, 33],
      [18, 64],
      [57, 64],
      [57, 33],
    ],
    LINE,
  ),
  roundRect(31, 44, 44, 64, 2),
);

// 人才: two people, the one behind set off by a gap.
const front = union(disc(29, 27, 11), above(disc(29, 66, 21), 66));
const frontWithGap = union(disc(29, 27, 15), above(disc(29, 66, 25), 70));
const people = union(
  front,
  minus(union(disc(50, 27, 9.5), above(disc(51, 64, 17), 64)), frontWithGap),
);

// 消息: a speech bubble with three dots.
const bubble = union(
  roundFrame(8, 12, 67, 55, 12, LINE),
  triangle([18, 52], [32, 52], [16, 67]),
  disc(25, 33.5, 4),
  disc(37.5, 33.5, 4),
  disc(50, 33.5, 4),
);

// 视频: a play triangle in a screen.
const play = union(roundFrame(8, 13, 67, 62, 12, LINE), triangle([30, 25], [30, 50], [51, 37.5]));

// 我的: one person in outline.
const user = union(ring(37.5, 25, 12, LINE), above(ring(37.5, 67, 24, LINE), 67));

const glyphs = {
  tabbar_home: house,
  tabbar_home_company: people,
  tabbar_message: bubble,
  tabbar_video: play,
  tabbar_my: user,
};

const pictures = {};
for (const [name, shape] of Object.entries(glyphs)) {
  pictures[`${name}_check.png`] = draw(75, [{ color: ACCENT, shape }]);
  pictures[`${name}_uncheck.png`] = draw(75, [{ color: GREY, shape }]);
}

// 拍摄: a white camera on an accent disc, the same whether focused or not.
pictures['activity_tabhost_layout_middle_video.png'] = draw(150, [
  { color: ACCENT, shape: disc(75, 75, 72) },
  { color: WHITE, shape: union(roundRect(37, 54, 113, 106, 11), roundRect(58, 43, 92, 60, 5)) },
  { color: ACCENT, shape: disc(75, 80, 18) },
  { color: WHITE, shape: disc(75, 80, 9) },
]);

mkdirSync(folder, { recursive: true });
for (const [file, bytes] of Object.entries(pictures)) {
  writeFileSync(join(folder, file), bytes);
  console.log(`src/img/second/${file}: ${bytes.length} bytes`);
}
