/*
 * Renders the two thumbnails and checks their sizes, default values and taps. Sizes are read from
 * flattened styles, and presses go to elements found by test id. Each optional callback is tested
 * both given and left out, since owners may omit it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeletableThumbnail } from '@/ui/thumbnails/DeletableThumbnail';
import { VideoCoverThumbnail } from '@/ui/thumbnails/VideoCoverThumbnail';

// Fixes the window width at 375, from which the default cover width is computed.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

const picture = { uri: 'https://api.corvanta.test/jeecg-boot/sys/common/static/album.png' };

/**
 * Flattens the style array, so the caller's size and the component's own styles are read as one
 * object.
 */
function style(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

describe('DeletableThumbnail', () => {
  it('fills its size on grey with a 21 × 21 delete button in the top-right corner', () => {
    const deleteAction = jest.fn();
    render(
      <DeletableThumbnail source={picture} width={75} height={100} deleteAction={deleteAction} />,
    );
    // The grey is Palette.c240 as it reaches the style; it shows wherever the picture does not
    // cover its box.
    expect(style('deletable_thumbnail.picture')).toMatchObject({
      width: 75,
      height: 100,
      backgroundColor: '#f0f0f0',
    });
    expect(style('deletable_thumbnail.delete')).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      width: 21,
      height: 21,
      backgroundColor: '#00000033',
    });
    fireEvent.press(screen.getByTestId('deletable_thumbnail.delete'));
    expect(deleteAction).toHaveBeenCalledTimes(1);
  });

  it('with hiddenDelete draws no delete button, and the picture takes no tap', () => {
    const deleteAction = jest.fn();
    render(
      <DeletableThumbnail
        source={picture}
        width={75}
        height={100}
        hiddenDelete
        deleteAction={deleteAction}
      />,
    );
    expect(screen.queryByTestId('deletable_thumbnail.delete')).toBeNull();
    // A press looks for a handler on the element and then on its ancestors. The picture has none
    // on that path, so deleteAction stays untouched.
    fireEvent.press(screen.getByTestId('deletable_thumbnail.picture'));
    expect(deleteAction).not.toHaveBeenCalled();
  });

  // Without a size the picture collapses to nothing, yet the delete button keeps its own size and
  // can still be pressed.
  it('defaults to a size of 0 × 0 and tolerates a delete tap without deleteAction', () => {
    render(<DeletableThumbnail source={picture} />);
    expect(style('deletable_thumbnail.picture')).toMatchObject({ width: 0, height: 0 });
    expect(() => fireEvent.press(screen.getByTestId('deletable_thumbnail.delete'))).not.toThrow();
  });
});

describe('VideoCoverThumbnail', () => {
  // (375 − 45) / 4 = 82.5 for the width, and 1.2 × 82.5 = 99 for the height.
  it('without width on a window 375 wide: 82.5 wide and 99 high', () => {
    render(<VideoCoverThumbnail data={{ coverSheet: 'cover_1.jpg' }} />);
    expect(style('video_cover')).toMatchObject({ width: 82.5, height: 99 });
    expect(style('video_cover.picture')).toMatchObject({ width: 82.5, height: 99 });
  });

  // A width alone also sets the height, 1.2 × 100 = 120; an explicit height replaces that ratio.
  it.each([
    [{ width: 100 }, 100, 120],
    [{ width: 100, height: 50 }, 100, 50],
  ])('sized by %o: %i × %i', (size, width, height) => {
    render(<VideoCoverThumbnail data={{ coverSheet: 'c.jpg' }} {...size} />);
    expect(style('video_cover')).toMatchObject({ width, height });
  });

  // The record holds only a stored name; the component must turn it into a full address before
  // giving it to Image.
  it('loads the cover from the stored files and centres a 32 × 32 play mark', () => {
    render(<VideoCoverThumbnail data={{ coverSheet: 'cover_1.jpg' }} />);
    expect(screen.getByTestId('video_cover.picture').props.source).toEqual({
      uri: 'https://api.corvanta.test/jeecg-boot/sys/common/static/cover_1.jpg',
    });
    expect(style('video_cover.play')).toMatchObject({ width: 32, height: 32 });
  });

  // In each case the Image must be left out altogether, while the play mark, drawn outside that
  // condition, stays.
  it.each([[{}], [{ coverSheet: null }], [{ coverSheet: '' }]])(
    'a record %o without a cover shows only the play mark',
    (data) => {
      render(<VideoCoverThumbnail data={data} />);
      expect(screen.queryByTestId('video_cover.picture')).toBeNull();
      expect(screen.getByTestId('video_cover.play')).toBeTruthy();
    },
  );

  it('calls onPress for a tap anywhere, and tolerates a tap without onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <VideoCoverThumbnail data={{ coverSheet: 'c.jpg' }} onPress={onPress} />,
    );
    // The mark has no handler of its own; the press climbs to the Pressable around the whole
    // cover.
    fireEvent.press(screen.getByTestId('video_cover.play'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rendering again without onPress also shows that the earlier callback is not kept.
    rerender(<VideoCoverThumbnail data={{ coverSheet: 'c.jpg' }} />);
    expect(() => fireEvent.press(screen.getByTestId('video_cover'))).not.toThrow();
  });
});
