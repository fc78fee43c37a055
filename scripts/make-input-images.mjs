// Draws the chat input bar's and the call views' pictures: the tool grid, the bar's buttons, the
// emoji pages' delete key, the phrase panel's add and delete marks, and the call dialog's and
// call view's answer, reject and background. Run by hand with
// `node scripts/make-input-images.mjs`; the pictures are committed.
import { ACCENT, GREY, WHITE } from './lib/colours.mjs';
import {
  disc,
  draw,
  handset,
  hex,
  line,
  minus,
  ring,
  rotated,
  roundRect,
  triangle,
  union,
  writePictures,
} from './lib/drawing.mjs';

const BLUE = hex('#57A2FD');
const GREEN = hex('#2DBE60');
const RED = hex('#F5445E');
const LIGHT = hex('#DDDDDD');
const PANEL = hex('#FFFFFF');

const pictures = {};
const tile = (file, color, mark) => {
  pictures[file] = draw(150, [
    { color: PANEL, shape: roundRect(0, 0, 150, 150, 18) },
    { color: LIGHT, shape: minus(roundRect(0, 0, 150, 150, 18), roundRect(3, 3, 147, 147, 16)) },
    { color, shape: mark },
  ]);
};

// The tool grid.
tile(
  'src/img/third/nim_message_plus_photo_normal.png',
  BLUE,
  minus(roundRect(35, 45, 115, 105, 8), union(disc(75, 75, 18))),
);
tile(
  'src/img/third/nim_message_plus_location_normal.png',
  ACCENT,
  minus(union(disc(75, 62, 24), triangle([53, 72], [97, 72], [75, 112])), disc(75, 62, 9)),
);
tile('src/img/third/message_plus_audio_chat_normal.png', GREEN, handset(75, 75, 72));
tile(
  'src/img/third/message_plus_video_chat_normal.png',
  GREEN,
  union(roundRect(35, 50, 95, 100, 8), triangle([95, 75], [118, 55], [118, 95])),
);
tile(
  'src/img/third/nim_message_input_voice_normal.png',
  BLUE,
  union(roundRect(63, 40, 87, 85, 12), ring(75, 75, 26, 5), line(75, 100, 75, 112, 5)),
);

// The bar's buttons.
pictures['src/img/second/nim_message_input_keyboard.png'] = draw(84, [
  { color: GREY, shape: ring(42, 42, 38, 4) },
  {
    color: GREY,
    shape: union(
      ...[28, 38, 48, 58].map((x) => roundRect(x - 3, 30, x + 3, 36, 1)),
      ...[28, 38, 48, 58].map((x) => roundRect(x - 3, 41, x + 3, 47, 1)),
      line(30, 55, 56, 55, 4),
    ),
  },
]);
pictures['src/img/second/nim_message_input_emotion.png'] = draw(84, [
  { color: GREY, shape: ring(42, 42, 38, 4) },
  {
    color: GREY,
    shape: union(disc(30, 34, 4), disc(54, 34, 4), minus(disc(42, 48, 16), disc(42, 40, 18))),
  },
]);
// The emoji pages' delete key.
pictures['src/img/third/ugc_delete_last_part_disable.png'] = draw(84, [
  {
    color: GREY,
    shape: union(roundRect(28, 22, 76, 62, 6), triangle([8, 42], [30, 20], [30, 64])),
  },
  { color: WHITE, shape: union(line(42, 32, 60, 52, 4), line(60, 32, 42, 52, 4)) },
]);
// The phrase panel.
pictures['src/img/second/img_homepage_add_add.png'] = draw(54, [
  { color: ACCENT, shape: disc(27, 27, 24) },
  { color: WHITE, shape: union(line(27, 15, 27, 39, 4), line(15, 27, 39, 27, 4)) },
]);
pictures['src/img/third/delete_position.png'] = draw(54, [
  {
    color: GREY,
    shape: union(roundRect(14, 16, 40, 48, 3), line(10, 12, 44, 12, 4), line(22, 7, 32, 7, 4)),
  },
  { color: WHITE, shape: union(line(22, 22, 22, 42, 3), line(32, 22, 32, 42, 3)) },
]);

// The call dialog and the call view.
pictures['src/video/resource/call_answer.png'] = draw(180, [
  { color: GREEN, shape: disc(90, 90, 90) },
  { color: WHITE, shape: handset(90, 90, 92) },
]);
pictures['src/video/resource/call_reject.png'] = draw(180, [
  { color: RED, shape: disc(90, 90, 90) },
  // The same handset laid down, its two ends turned to the ground: hanging up.
  { color: WHITE, shape: rotated(handset(90, 84, 92), 90, 84, (3 * Math.PI) / 4) },
]);
pictures['src/video/resource/call_background.png'] = draw(
  [375, 667],
  [
    { color: hex('#2B3340'), shape: () => true },
    { color: hex('#3E4650'), shape: (x, y) => y > 420 && (x + y) % 40 < 20 },
  ],
);

writePictures(pictures);
