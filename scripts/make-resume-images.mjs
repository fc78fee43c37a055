// Draws the pictures of the résumé hub and of the job seeker's entries on the mine tab into
// src/img/. Run by hand with `node scripts/make-resume-images.mjs`; the PNGs are committed, so
// the script runs again only when a picture changes. Each is drawn at three times the size it
// is shown at, with 4 × 4 samples a pixel for smooth edges.
import { ACCENT, GREY, WHITE } from './lib/colours.mjs';
import {
  disc,
  draw,
  hex,
  line,
  polygon,
  polyline,
  roundFrame,
  roundRect,
  union,
  writePictures,
} from './lib/drawing.mjs';

const LIGHT = hex('#E4E4E4');
const PAGE = hex('#F5F5F5');
const GOLD = hex('#F5B23A');

/** A plus of arm `arm` and stroke `width` round (cx, cy). */
const plus = (cx, cy, arm, width) =>
  union(line(cx - arm, cy, cx + arm, cy, width), line(cx, cy - arm, cx, cy + arm, width));

/** A page with text lines: the outline of a résumé, `w` × `h` from (x, y). */
function sheet(x, y, w, h, color, stroke) {
  const rows = [0.3, 0.45, 0.6, 0.75].map((at) =>
    line(x + w * 0.22, y + h * at, x + w * (at === 0.3 ? 0.55 : 0.78), y + h * at, stroke),
  );
  return union(roundFrame(x, y, x + w, y + h, stroke * 1.5, stroke), ...rows);
}

const pictures = {
  // The hub before its first answer: a résumé outline on a light page, to be stretched.
  'src/img/four/img_wait_resume.png': draw(
    [270, 480],
    [
      { color: PAGE, shape: roundRect(0, 0, 270, 480, 0) },
      { color: LIGHT, shape: sheet(85, 150, 100, 130, LIGHT, 6) },
      { color: LIGHT, shape: disc(150, 310, 6) },
      { color: LIGHT, shape: disc(170, 310, 6) },
      { color: LIGHT, shape: disc(130, 310, 6) },
    ],
  ),
  // The add mark of the cards that invite to fill a section, 19 points square.
  'src/img/four/resume_add.png': draw(57, [
    { color: ACCENT, shape: disc(28.5, 28.5, 27) },
    { color: WHITE, shape: plus(28.5, 28.5, 13, 5) },
  ]),
  // The album's add tile: a grey plus, 24 points square.
  'src/img/four/album_add.png': draw(72, [{ color: GREY, shape: plus(36, 36, 26, 5) }]),
  // The small arrow of the résumé rows, 5 × 10 points.
  'src/img/four/resume_arrow.png': draw(
    [15, 30],
    [
      {
        color: GREY,
        shape: polyline(
          [
            [3, 3],
            [12, 15],
            [3, 27],
          ],
          3,
        ),
      },
    ],
  ),
  // The tip button's picture: a gold coin with a white heart, 44 points square.
  'src/img/four/resume_dashang.png': draw(132, [
    { color: GOLD, shape: disc(66, 66, 50) },
    {
      color: WHITE,
      shape: union(
        disc(53, 57, 14),
        disc(79, 57, 14),
        polygon([
          [40, 62],
          [92, 62],
          [66, 92],
        ]),
      ),
    },
  ]),
  // The job seeker's grid entry "我的简历", 40 points square: an accent résumé sheet.
  'src/img/four/me_icon_wdjl_n.png': draw(120, [
    { color: ACCENT, shape: sheet(24, 14, 72, 92, ACCENT, 7) },
  ]),
  // The link "编辑个人信息", 12 points square: a grey pencil.
  'src/img/four/icon_edit_info.png': draw(36, [
    { color: GREY, shape: line(8, 28, 27, 9, 6) },
    {
      color: GREY,
      shape: polygon([
        [4, 32],
        [6, 24],
        [12, 30],
      ]),
    },
  ]),
};

writePictures(pictures);
