// Draws the pictures of the mine tab and of the re-routing after a role switch into src/img/.
// Run by hand with `node scripts/make-mine-images.mjs`; the PNGs are committed, so the script
// runs again only when a picture changes. Each is drawn at three times the size it is shown at,
// with 4 × 4 samples a pixel for smooth edges.
import {
  disc,
  draw,
  hex,
  minus,
  roundRect,
  triangle,
  union,
  writePictures,
} from './lib/drawing.mjs';

const ACCENT = hex('#F8684A');
const DARK = hex('#333333');
const WHITE = hex('#FFFFFF');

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

writePictures(pictures);
