// Draws the share sheets' pictures (the poster and long-image makers and the four social
// targets) into src/img/. Run with `node scripts/make-share-images.mjs`; the PNGs are committed,
// so the script runs again only when a picture changes. Each is drawn at three times the 52
// points it is shown at.
import { WHITE } from './lib/colours.mjs';
import {
  disc,
  draw,
  hex,
  line,
  minus,
  polygon,
  roundFrame,
  roundRect,
  union,
  writePictures,
} from './lib/drawing.mjs';

const S = 156;
const badge = (colour, ...marks) =>
  draw(S, [{ color: hex(colour), shape: disc(78, 78, 77) }, ...marks]);
const white = (shape) => ({ color: WHITE, shape });

// Two speech bubbles: the chat app's friends.
const bubbles = [
  white(disc(64, 70, 30)),
  white(
    polygon([
      [44, 92],
      [40, 110],
      [60, 98],
    ]),
  ),
  white(disc(98, 92, 24)),
  white(
    polygon([
      [112, 108],
      [118, 122],
      [104, 112],
    ]),
  ),
];
// A shutter ring: the chat app's moments.
const hexagonCorner = (i, radius, turn = 0) => {
  const angle = (i * Math.PI) / 3 + turn;
  return [78 + radius * Math.cos(angle), 78 + radius * Math.sin(angle)];
};
// A camera's aperture, six blades round a hexagonal opening: the WeChat moments.
const shutter = [
  white(
    minus(
      disc(78, 78, 46),
      union(
        polygon(Array.from({ length: 6 }, (_, i) => hexagonCorner(i, 17))),
        ...Array.from({ length: 6 }, (_, i) =>
          line(...hexagonCorner(i, 17), ...hexagonCorner(i, 50, Math.PI / 2.6), 4),
        ),
      ),
    ),
  ),
];
// A star: the QQ space.
const star = [
  white(
    polygon(
      Array.from({ length: 10 }, (_, i) => {
        const angle = -Math.PI / 2 + (i * Math.PI) / 5;
        const radius = i % 2 === 0 ? 50 : 22;
        return [78 + radius * Math.cos(angle), 82 + radius * Math.sin(angle)];
      }),
    ),
  ),
];
// A round figure: a QQ friend.
const figure = [white(disc(78, 62, 28)), white(roundRect(46, 88, 110, 118, 14))];
// A tall page with lines: the long image.
const page = [
  white(roundFrame(52, 32, 104, 124, 6, 7)),
  ...[56, 74, 92].map((y) => white(line(64, y, 92, y, 6))),
];
// A picture frame with a hill: the poster.
const poster = [
  white(roundFrame(40, 44, 116, 112, 6, 7)),
  white(
    polygon([
      [48, 104],
      [72, 72],
      [88, 92],
      [98, 80],
      [110, 104],
    ]),
  ),
  white(disc(96, 60, 7)),
];

writePictures({
  'src/img/third/img_weixin_friend.png': badge('#2DC100', ...bubbles),
  'src/img/third/img_weixin_circle.png': badge('#3DB54A', ...shutter),
  'src/img/third/img_qq_space.png': badge('#F8B500', ...star),
  'src/img/third/img_qq_friend.png': badge('#12B7F5', ...figure),
  'src/img/third/img_share_picture.png': badge('#F8684A', ...page),
  'src/img/second/img_share_poster.png': badge('#7B61FF', ...poster),
});
