import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { KeptTabView } from '@/ui/tabbars';

/** The page behind is in the tree but hidden from the reader. */
const ANY = { includeHiddenElements: true };

jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

const ROUTES = [
  { key: 'a', title: 'A' },
  { key: 'b', title: 'B' },
];

type OnMount = (name: string) => void;

/** A page with a count of its own, which tells when it mounts. */
function CountingPage({ name, onMount }: { name: string; onMount: OnMount }) {
  const [count, setCount] = useState(0);
  useEffect(() => onMount(name), [onMount, name]);
  return (
    <Pressable testID={`${name}.add`} onPress={() => setCount((value) => value + 1)}>
      <Text testID={`${name}.count`}>{count}</Text>
    </Pressable>
  );
}

function Pages({ onMount, start }: { onMount: OnMount; start: number }) {
  const [index, setIndex] = useState(start);
  return (
    <KeptTabView
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={setIndex}
      renderScene={({ route }) => <CountingPage name={route.key} onMount={onMount} />}
      renderTabBar={() => null}
    />
  );
}

/** The outer view of the tab set: the first drawn view that hears its layout. */
const tabSet = (): ReactTestInstance =>
  screen.root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  )[0]!;

const layOut = (width: number, height: number) =>
  act(() => {
    fireEvent(tabSet(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });

/** The width the page holding `testID` is laid out at. */
const pageWidth = (testID: string): unknown => {
  const widthOf = (node: ReactTestInstance): unknown =>
    (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as ViewStyle | undefined)?.width;
  let node: ReactTestInstance | null = screen.getByTestId(testID, ANY);
  while (node && widthOf(node) === undefined) node = node.parent;
  return node ? widthOf(node) : null;
};

describe('KeptTabView', () => {
  it.each([
    ['the first page in front, the second behind', 0, 'b'],
    ['the second page in front, the first behind', 1, 'a'],
  ])(
    'covered with %s: the page behind keeps its state and mounts once',
    async (_, start, behind) => {
      const onMount = jest.fn<void, [string]>();
      render(<Pages onMount={onMount} start={start} />);
      // The page behind is drawn a moment after the one in front.
      await screen.findByTestId(`${behind}.count`, ANY);
      layOut(390, 700);
      fireEvent.press(screen.getByTestId(`${behind}.add`, ANY));
      fireEvent.press(screen.getByTestId(`${behind}.add`, ANY));

      // Covered: the web lays the screen out with no size at all.
      layOut(0, 0);
      expect(screen.getByTestId(`${behind}.count`, ANY)).toHaveTextContent('2');
      expect(pageWidth(`${behind}.count`)).toBe(390);

      layOut(390, 700);
      expect(screen.getByTestId(`${behind}.count`, ANY)).toHaveTextContent('2');
      expect(onMount.mock.calls.map(([name]) => name).sort()).toEqual(['a', 'b']);
    },
  );

  it('follows a real change of width, and starts at the screen width', async () => {
    render(<Pages onMount={jest.fn()} start={0} />);
    await screen.findByTestId('b.count', ANY);
    expect(pageWidth('b.count')).toBe(375);
    layOut(800, 600);
    expect(pageWidth('b.count')).toBe(800);
  });
});
