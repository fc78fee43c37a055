// Draws the small pictures of the shared interface kit (badges, delete mark, play mark, search
// mark) into src/img/. Run with `node scripts/make-ui-images.mjs`; the PNGs are committed, so the
// script runs again only when a picture changes. Every picture is drawn at three times the size
// it is shown at, with 4 × 4 samples a pixel for smooth edges.
import {
  disc,
  draw,
  hex,
  line,
  polyline,
  ring,
  roundFrame,
  roundRect,
  triangle,
  writePictures,
} from './lib/drawing.mjs';

const WHITE = hex('#ffffff');

const pictures = {
  // Certified: a blue disc with a white tick.
  'src/img/four/renzheng.png': draw(60, [
    { color: hex('#57A2FD'), shape: disc(30, 30, 28) },
    { color: WHITE, shape: ring(30, 30, 28, 3) },
    {
      color: WHITE,
      shape: polyline(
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

writePictures(pictures);

/**
 * The choice marks of the form rows, 20 points square: the district tick (a filled accent
 * square with a white tick, or an empty grey frame) and the radio (an accent ring round an
 * accent dot, or a grey ring).
 */
function drawChoiceMarks() {
  const ACCENT = hex('#F8684A');
  const GREY = hex('#999999');
  const FRAME = hex('#C4C4C4');
  const marks = {
    'src/img/second/img_city_choice.png': draw(60, [
      { color: ACCENT, shape: roundRect(3, 3, 57, 57, 9) },
      {
        color: WHITE,
        shape: polyline(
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
      { color: WHITE, shape: roundRect(3, 3, 57, 57, 9) },
      { color: FRAME, shape: roundFrame(3, 3, 57, 57, 9, 3) },
    ]),
    'src/img/second/abc_btn_radio_to_on_mtrl_015.png': draw(60, [
      { color: ACCENT, shape: ring(30, 30, 23, 5) },
      { color: ACCENT, shape: disc(30, 30, 12) },
    ]),
    'src/img/second/abc_btn_radio_to_on_mtrl_000.png': draw(60, [
      { color: GREY, shape: ring(30, 30, 23, 5) },
    ]),
  };
  writePictures(marks);
}

drawChoiceMarks();
