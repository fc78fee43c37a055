// Draws the first-run pictures: the first résumé's banner, back arrow, banner icon, sex marks
// and work-kind ticks, and the role choice's two cards. Run by hand with
// `node scripts/make-first-images.mjs`; the PNGs are committed, so the script runs again only
// when a picture changes. Icons are drawn at three times their largest shown size, on
// transparent ground, with 4 × 4 samples a pixel for smooth edges.
import { ACCENT, WHITE } from './lib/colours.mjs';
import {
  bust,
  disc,
  draw,
  hex,
  line,
  minus,
  polyline,
  ring,
  roundFrame,
  roundRect,
  triangle,
  writePictures,
} from './lib/drawing.mjs';

const BLUE = hex('#0751F2');
const EMPLOYER = hex('#3B7CF6');
const GREY = hex('#B4B4B4');

const pictures = {
  // The banner behind the form's top, stretched across the window: the accent colour.
  'src/img/first/resume_banner.png': draw([64, 32], [{ color: ACCENT, shape: () => true }]),
  // The banner's back control, shown 12 × 20 on the accent colour: a white chevron to the left.
  'src/img/first/back_arrow_white.png': draw(
    [36, 60],
    [
      {
        color: WHITE,
        shape: polyline(
          [
            [29, 6],
            [8, 30],
            [29, 54],
          ],
          6,
        ),
      },
    ],
  ),
  // The banner's icon, shown 30 square beside "快来创建一份简历": a white résumé sheet with a
  // photo and lines, its corner folded.
  'src/img/first/resume_icon.png': draw(90, [
    {
      color: WHITE,
      shape: minus(roundRect(14, 6, 76, 84, 6), triangle([58, 6], [76, 6], [76, 24])),
    },
    { color: hex('#FDD5CB'), shape: triangle([58, 6], [58, 24], [76, 24]) },
    { color: ACCENT, shape: bust(34, 34, 26) },
    { color: ACCENT, shape: line(50, 28, 64, 28, 4) },
    { color: ACCENT, shape: line(50, 38, 64, 38, 4) },
    ...[54, 64, 74].map((y) => ({ color: ACCENT, shape: line(24, y, 66, y, 4) })),
  ]),
  // The sex marks, shown 14 square before "男" and "女".
  'src/img/first/sex_male.png': draw(42, [
    { color: BLUE, shape: ring(17, 25, 10, 4.5) },
    { color: BLUE, shape: line(24, 18, 35, 7, 4.5) },
    {
      color: BLUE,
      shape: polyline(
        [
          [24, 7],
          [35, 7],
          [35, 18],
        ],
        4.5,
      ),
    },
  ]),
  'src/img/first/sex_female.png': draw(42, [
    { color: ACCENT, shape: ring(21, 15, 10, 4.5) },
    { color: ACCENT, shape: line(21, 25, 21, 38, 4.5) },
    { color: ACCENT, shape: line(14, 32, 28, 32, 4.5) },
  ]),
  // The work-kind ticks, shown 16 square in the first résumé and 40 on the kind choice: a
  // ticked accent disc, and the empty grey ring beside it.
  'src/img/first/work_check.png': draw(120, [
    { color: ACCENT, shape: disc(60, 60, 56) },
    {
      color: WHITE,
      shape: polyline(
        [
          [34, 62],
          [52, 80],
          [86, 44],
        ],
        11,
      ),
    },
  ]),
  'src/img/first/work_uncheck.png': draw(120, [{ color: GREY, shape: ring(60, 60, 52, 8) }]),
  // The role choice's cards, shown 48 square: the job seeker a person holding a résumé, the
  // employer an office block.
  'src/img/first/select_part_card.png': draw(144, [
    { color: ACCENT, shape: disc(72, 72, 70) },
    { color: WHITE, shape: bust(60, 70, 76) },
    { color: ACCENT, shape: roundRect(82, 70, 118, 114, 6) },
    { color: WHITE, shape: roundRect(86, 74, 114, 110, 4) },
    ...[84, 93, 102].map((y) => ({ color: ACCENT, shape: line(91, y, 109, y, 3.5) })),
  ]),
  'src/img/first/select_company_card.png': draw(144, [
    { color: EMPLOYER, shape: disc(72, 72, 70) },
    { color: WHITE, shape: roundRect(44, 38, 100, 110, 4) },
    { color: WHITE, shape: roundRect(92, 62, 112, 110, 3) },
    { color: WHITE, shape: roundRect(34, 106, 114, 112, 3) },
    ...[0, 1, 2].flatMap((row) =>
      [0, 1].map((column) => ({
        color: EMPLOYER,
        shape: roundRect(54 + column * 22, 48 + row * 16, 68 + column * 22, 58 + row * 16, 2),
      })),
    ),
    { color: EMPLOYER, shape: roundRect(64, 94, 80, 110, 2) },
    { color: EMPLOYER, shape: roundFrame(96, 70, 108, 80, 1, 2.5) },
    { color: EMPLOYER, shape: roundFrame(96, 86, 108, 96, 1, 2.5) },
  ]),
};

writePictures(pictures);
