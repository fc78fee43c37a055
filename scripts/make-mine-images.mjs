// Draws the pictures of the mine tab and of the re-routing after a role switch into src/img/.
// Run by hand with `node scripts/make-mine-images.mjs`; the PNGs are committed, so the script
// runs again only when a picture changes. Each is drawn at three times the size it is shown at,
// with 4 × 4 samples a pixel for smooth edges.
import { ACCENT, WHITE } from './lib/colours.mjs';
import {
  disc,
  draw,
  hex,
  line,
  minus,
  polygon,
  polyline,
  roundFrame,
  roundRect,
  triangle,
  union,
  writePictures,
} from './lib/drawing.mjs';

const DARK = hex('#333333');
const GREY = hex('#BBBBBB');

/** A five-pointed star round (cx, cy), outer radius `r`. */
function star(cx, cy, r) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (Math.PI * i) / 5;
    const radius = i % 2 === 0 ? r : r * 0.45;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
  return polygon(points);
}

/** A calendar leaf from (x0, y0) to (x1, y1): a frame with a heading bar and two rings. */
function calendar(x0, y0, x1, y1, stroke) {
  return union(
    roundFrame(x0, y0, x1, y1, stroke * 1.5, stroke),
    roundRect(x0, y0, x1, y0 + (y1 - y0) * 0.28, stroke),
    line(x0 + (x1 - x0) * 0.3, y0 - stroke * 2, x0 + (x1 - x0) * 0.3, y0 + stroke * 2, stroke),
    line(x0 + (x1 - x0) * 0.7, y0 - stroke * 2, x0 + (x1 - x0) * 0.7, y0 + stroke * 2, stroke),
  );
}

/** A page with text lines, `w` × `h` from (x, y). */
function sheet(x, y, w, h, stroke) {
  const rows = [0.3, 0.5, 0.7].map((at) =>
    line(x + w * 0.22, y + h * at, x + w * 0.78, y + h * at, stroke),
  );
  return union(roundFrame(x, y, x + w, y + h, stroke * 1.5, stroke), ...rows);
}

/** An accent tile of the employer's grid, with a white shape on it. */
const tile = (shape) => [
  { color: ACCENT, shape: roundRect(6, 6, 114, 114, 28) },
  { color: WHITE, shape },
];

/** A gear of `teeth` teeth round (cx, cy): a ring of radius `r` with square teeth, a hole inside. */
function gear(cx, cy, r, teeth, toothLength, toothWidth, hole) {
  const tooth = (angle) => (x, y) => {
    // The point turned back by the tooth's angle, so that the tooth stands upright.
    const dx = x - cx;
    const dy = y - cy;
    const u = dx * Math.cos(-angle) - dy * Math.sin(-angle);
    const v = dx * Math.sin(-angle) + dy * Math.cos(-angle);
    return Math.abs(u) <= toothWidth / 2 && v <= 0 && -v <= r + toothLength;
  };
  const teethShapes = Array.from({ length: teeth }, (_, i) => tooth((2 * Math.PI * i) / teeth));
  return minus(union(disc(cx, cy, r), ...teethShapes), disc(cx, cy, hole));
}

const pictures = {
  // The mine tab's settings button, 50 points square: a dark gear in the middle.
  'src/img/four/icon_setting.png': draw(150, [
    { color: DARK, shape: gear(75, 75, 30, 8, 12, 14, 13) },
  ]),
  // The launch picture, stretched to the window: a white play mark on an accent tile in the
  // middle of a white page, drawn in the proportions of a phone so that stretching barely shows.
  'src/img/first/launch_screen.png': draw(
    [270, 540],
    [
      { color: WHITE, shape: roundRect(0, 0, 270, 540, 0) },
      { color: ACCENT, shape: roundRect(95, 210, 175, 290, 18) },
      { color: WHITE, shape: triangle([124, 230], [124, 270], [156, 250]) },
    ],
  ),
};

Object.assign(pictures, {
  // The job seeker's grid, 40 points square each, accent outlines like "我的简历".
  // "已投简历": a résumé sheet with an arrow leaving it.
  'src/img/four/me_icon_ytjl_n.png': draw(120, [
    { color: ACCENT, shape: sheet(18, 14, 62, 88, 7) },
    { color: ACCENT, shape: line(66, 84, 104, 84, 8) },
    { color: ACCENT, shape: triangle([112, 84], [96, 72], [96, 96]) },
  ]),
  // "我的面试": a calendar leaf.
  'src/img/four/me_icon_wdms_n.png': draw(120, [
    { color: ACCENT, shape: calendar(18, 24, 102, 104, 7) },
  ]),
  // "我的收藏": a star.
  'src/img/four/me_icon_wdsc_n.png': draw(120, [{ color: ACCENT, shape: star(60, 62, 50) }]),
  // The employer's grid, on accent tiles like "企业主页".
  // "职业管理": a briefcase.
  'src/img/four/icon_position.png': draw(
    120,
    tile(union(roundRect(26, 44, 94, 92, 6), roundFrame(46, 30, 74, 48, 4, 6))),
  ),
  // "我的面试": a calendar leaf.
  'src/img/four/icon_interview.png': draw(120, tile(calendar(30, 34, 90, 92, 6))),
  // "收到的简历": a tray with a sheet dropping in.
  'src/img/four/icon_toudi.png': draw(
    120,
    tile(
      union(
        polyline(
          [
            [26, 62],
            [26, 92],
            [94, 92],
            [94, 62],
          ],
          7,
        ),
        roundRect(42, 26, 78, 70, 4),
      ),
    ),
  ),
  // The record tile of the video strip, drawn to be stretched square: a grey camera.
  'src/img/four/ic_vod_snapshot_normal.png': draw(120, [
    { color: hex('#F2F2F2'), shape: roundRect(0, 0, 120, 120, 0) },
    { color: GREY, shape: roundRect(22, 42, 78, 84, 8) },
    { color: GREY, shape: triangle([76, 63], [100, 46], [100, 80]) },
    { color: hex('#F2F2F2'), shape: disc(50, 63, 10) },
  ]),
});

writePictures(pictures);
