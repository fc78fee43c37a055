// Draws the tab bar icons into src/img/second/ and the web build's page icon into public/. Run by
// hand with `node scripts/make-icons.mjs`; the pictures are committed, so the script runs again
// only when an icon changes. Each icon is drawn
// at three times the size it is shown at (75 × 75 for 25 × 25; 150 × 150 for the 50 × 50 拍摄
// button), with 4 × 4 samples a pixel for smooth edges. A focused icon is drawn in the accent
// colour, an unfocused one in grey.
import { ACCENT, GREY, WHITE } from './lib/colours.mjs';
import {
  above,
  disc,
  draw,
  minus,
  polyline,
  ring,
  roundFrame,
  roundRect,
  triangle,
  union,
  writePictures,
} from './lib/drawing.mjs';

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
  pictures[`src/img/second/${name}_check.png`] = draw(75, [{ color: ACCENT, shape }]);
  pictures[`src/img/second/${name}_uncheck.png`] = draw(75, [{ color: GREY, shape }]);
}

// 拍摄: a white camera on an accent disc, the same whether focused or not.
pictures['src/img/second/activity_tabhost_layout_middle_video.png'] = draw(150, [
  { color: ACCENT, shape: disc(75, 75, 72) },
  { color: WHITE, shape: union(roundRect(37, 54, 113, 106, 11), roundRect(58, 43, 92, 60, 5)) },
  { color: ACCENT, shape: disc(75, 80, 18) },
  { color: WHITE, shape: disc(75, 80, 9) },
]);

// The page icon of the web build: a white play mark on an accent tile. The ICO holds the same
// PNG, for browsers that ask for /favicon.ico whatever the page names.
const favicon = draw(64, [
  { color: ACCENT, shape: roundRect(0, 0, 64, 64, 14) },
  { color: WHITE, shape: triangle([24, 17], [24, 47], [49, 32]) },
]);
pictures['public/favicon.png'] = favicon;
pictures['public/favicon.ico'] = icoOf(favicon, 64);

/** An ICO file of one PNG picture of `size` pixels. */
function icoOf(png, size) {
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(size % 256, 6); // width, 0 meaning 256
  header.writeUInt8(size % 256, 7); // height
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9); // reserved
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits a pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

writePictures(pictures);
