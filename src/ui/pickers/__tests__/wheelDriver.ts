import { fireEvent, screen, within } from '@testing-library/react-native';

export type Branch = 'ios' | 'android';

// For what lies inside a wheel already found among the shown elements.
const INSIDE_SHOWN = { includeHiddenElements: true };

/**
 * Drives the wheels of a picker the way each platform's wheel reports a turn: the iOS picker
 * through its change event, the Android wheel (the web wheel in tests) through a tap.
 */
export function wheelDriver(branch: Branch, prefix = 'wheel') {
  const id = (wheel: number) => `${prefix}-${wheel}`;

  /**
   * The rows of an Android wheel, top first. The wheels must be shown; the rows inside them are
   * then taken as shown too, rather than each checked up to the root again: that check looks at
   * every row's siblings, so on a wheel of a hundred years or pay steps it grew with the square
   * of the rows and was most of the time of a turn.
   */
  function rows(wheel: number) {
    return screen
      .queryAllByTestId(id(wheel))
      .flatMap((shown) =>
        within(shown).queryAllByTestId(new RegExp(`^${id(wheel)}-item-\\d+$`), INSIDE_SHOWN),
      );
  }

  function labels(wheel: number): string[] {
    if (branch === 'ios') {
      const items = screen.getByTestId(id(wheel)).props.items as { label: string }[];
      return items.map((item) => item.label);
    }
    return rows(wheel).map((item) =>
      String(within(item).getByText(/.*/, INSIDE_SHOWN).props.children),
    );
  }

  function position(wheel: number): number {
    if (branch === 'ios') return screen.getByTestId(id(wheel)).props.selectedIndex as number;
    return rows(wheel).findIndex((item) => item.props.accessibilityState?.selected === true);
  }

  function turn(wheel: number, to: number) {
    if (branch === 'ios') {
      fireEvent(screen.getByTestId(id(wheel)), 'change', {
        nativeEvent: { newValue: to, newIndex: to },
      });
    } else {
      fireEvent.press(screen.getByTestId(`${id(wheel)}-item-${to}`));
    }
  }

  return {
    labels,
    position,
    turn,
    /** The label a wheel shows, absent on an empty wheel. */
    shown: (wheel: number): string | undefined => labels(wheel)[position(wheel)],
    /** Turns a wheel to the entry with this label. */
    turnTo(wheel: number, label: string) {
      const to = labels(wheel).indexOf(label);
      if (to < 0) throw new Error(`wheel ${wheel} has no entry "${label}"`);
      turn(wheel, to);
    },
    count: () => screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).length,
  };
}
