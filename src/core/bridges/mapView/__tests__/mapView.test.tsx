import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { log } from '@/core/log';

import { statusChangeCentre } from '../centre';
import { MapView as NativeMapView } from '../index';
import { MapView, mapViewStandIn } from '../index.web';
import type { MapPoint } from '../types';

describe('reading the native "status change complete"', () => {
  it.each([
    [
      'a centre record',
      { center: { latitude: 22.5, longitude: -114.1 } },
      { latitude: 22.5, longitude: -114.1 },
    ],
    [
      'the values at the top, as texts',
      { latitude: '22.5', longitude: '-114.1' },
      { latitude: 22.5, longitude: -114.1 },
    ],
    ['no longitude', { center: { latitude: 22.5 } }, null],
    ['a value that is no number', { latitude: 'north', longitude: 1 }, null],
    ['nothing', undefined, null],
  ])('%s', (_case, event, expected) => {
    expect(statusChangeCentre(event)).toEqual(expected);
  });

  it('the native view hands on a well-formed move with its sign and drops a malformed one', () => {
    // The event without a centre takes the branch that logs a warning, so the log gets a sink that
    // does nothing.
    log.setSink(() => undefined);
    const moves: MapPoint[] = [];
    render(
      createElement(NativeMapView, {
        centre: { latitude: 0, longitude: 0 },
        zoomLevel: 16,
        onStatusChangeComplete: (centre) => moves.push(centre),
      }),
    );
    // The wrapper has an `onStatusChangeComplete` prop too; only what it renders has
    // `centerCoordinate`, so both conditions are needed to skip the wrapper.
    const map = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.onStatusChangeComplete === 'function' && 'centerCoordinate' in node.props,
    )[0];
    if (!map) throw new Error('the native view did not render');

    fireEvent(map, 'statusChangeComplete', {
      nativeEvent: { center: { latitude: 1, longitude: -2 } },
    });
    // With no `center` the reader looks for the values at the top, finds none and returns null, so
    // the callback is not called and `moves` keeps one entry.
    fireEvent(map, 'statusChangeComplete', { nativeEvent: {} });
    expect(moves).toEqual([{ latitude: 1, longitude: -2 }]);
  });
});

it('the native view is given the lines, the zoom level and the animated move with its duration', () => {
  const polylines = [{ key: 'walk', points: [{ latitude: 1, longitude: 2 }], width: 5 }];
  render(
    createElement(NativeMapView, {
      centre: { latitude: 1, longitude: 2 },
      zoomLevel: 14,
      polylines,
      animated: true,
      animationDuration: 1000,
    }),
  );
  const map = screen.UNSAFE_root.findAll((node) => 'centerCoordinate' in node.props)[0];
  expect(map?.props).toMatchObject({
    centerCoordinate: { latitude: 1, longitude: 2 },
    zoomLevel: 14,
    polylines,
    animated: true,
    animationDuration: 1000,
  });
});

/** A screen that binds the map's centre and counts the moves it was told of. */
function Host() {
  const [centre, setCentre] = useState<MapPoint>({ latitude: 10, longitude: 20 });
  const [moves, setMoves] = useState(0);
  return (
    <View>
      <MapView
        testID="map"
        centre={centre}
        zoomLevel={16}
        onStatusChangeComplete={(point) => {
          // Binding the reported point back runs the map's centre effect with the values it
          // already shows; that effect reports nothing, so there is no loop.
          setCentre(point);
          setMoves((count) => count + 1);
        }}
      />
      <Pressable testID="recentre" onPress={() => setCentre({ latitude: -33.9, longitude: 151.2 })}>
        <Text>回到原点</Text>
      </Pressable>
      <Text testID="moves">{String(moves)}</Text>
    </View>
  );
}

describe('stand-in map', () => {
  const moves = () => screen.getByTestId('moves').props.children as string;

  it('arrows and scripted moves report the new centre; a centre from the screen reports nothing', () => {
    render(<Host />);
    expect(screen.getByTestId('map.centre')).toHaveTextContent('10.000000, 20.000000');
    expect(mapViewStandIn.listenerCount()).toBe(1);

    fireEvent.press(screen.getByTestId('map.west'));
    // The west arrow adds -1 * 0.001 to 20; the map rounds to six decimals before storing, which
    // makes an exact comparison with 19.999 possible.
    expect(mapViewStandIn.centre()).toEqual({ latitude: 10, longitude: 19.999 });
    // `void` drops the boolean that `move` returns, and `act` applies the state update before the
    // text is read.
    act(() => void mapViewStandIn.move(40.7, -74));
    expect(screen.getByTestId('map.centre')).toHaveTextContent('40.700000, -74.000000');
    expect(moves()).toBe('2');

    fireEvent.press(screen.getByTestId('recentre'));
    expect(mapViewStandIn.centre()).toEqual({ latitude: -33.9, longitude: 151.2 });
    // Still 2, from one arrow press and one scripted move: the new centre came in through the
    // prop, which skips the callback.
    expect(moves()).toBe('2');
  });

  it('an unmounted map is gone from the handle', () => {
    const view = render(<Host />);
    // Unmounting runs the effect's cleanup, which takes the map off the list; with the list empty,
    // the handle has no top map to read or move.
    view.unmount();
    expect(mapViewStandIn.listenerCount()).toBe(0);
    expect(mapViewStandIn.centre()).toBeNull();
    expect(mapViewStandIn.move(1, 1)).toBe(false);
  });
});
