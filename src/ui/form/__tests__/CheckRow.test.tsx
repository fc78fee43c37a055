/*
 * Renders the row in both tick states and reads back the title's colour, the tick's picture and
 * size, and the checked state told to accessibility. The press test plays the owner, which alone
 * moves the tick by passing a new `mst`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@/core/Palette';
import { CheckRow } from '../CheckRow';

/**
 * Finds the colour in effect on a text: nested style arrays are opened, null parts skipped, and
 * the last colour wins, as when React Native merges styles. A grey base followed by an accent part
 * gives the accent; undefined means no part sets a colour.
 */
function colourOf(text: string): string | undefined {
  const parts = [screen.getByText(text).props.style].flat(3) as ({ color?: string } | null)[];
  return parts.reduce<string | undefined>((found, part) => part?.color ?? found, undefined);
}

describe('CheckRow', () => {
  it.each([
    [true, Palette.c248104074, 'row-choice', 'img_city_choice.png'],
    [false, Palette.c153, 'row-unchoice', 'img_city_unchoice.png'],
  ])('ticked %p: the title in %s and the tick %s drawn with %s', (mst, colour, tick, file) => {
    render(<CheckRow testID="row" title="西城区" mst={mst} />);
    expect(colourOf('西城区')).toBe(colour);
    const picture = screen.getByTestId(tick);
    expect((picture.props.source as { testUri?: string }).testUri).toMatch(
      new RegExp(`/img/second/${file}$`),
    );
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 20, height: 20 });
    expect(screen.getByTestId('row').props.accessibilityState).toEqual({ checked: mst });
  });

  it('reports the opposite of its tick and keeps showing what its owner says', () => {
    const presses: boolean[] = [];
    const { rerender } = render(
      <CheckRow testID="row" title="东城区" mst={false} onPress={(next) => presses.push(next)} />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(presses).toEqual([true]);
    // The press reported true, yet `mst` is still false, so the unticked picture must stay until
    // the owner draws the row again.
    expect(screen.getByTestId('row-unchoice')).toBeTruthy();
    rerender(<CheckRow testID="row" title="东城区" mst onPress={(next) => presses.push(next)} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(presses).toEqual([true, false]);
  });

  it('hands the display options to its title', () => {
    render(
      <CheckRow
        title="很长的区名"
        mst={false}
        titleProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
      />,
    );
    expect(screen.getByText('很长的区名').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});
