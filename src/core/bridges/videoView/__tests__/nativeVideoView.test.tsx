/*
 * Tests the phones' video view against a fake expo-video that runs without native code. The fake
 * hook creates a player and the fake view a full-screen mock, and both are put into module arrays,
 * where the tests find them after rendering. Tests then change props and look at what the player
 * was told, or emit player events and look at which callbacks ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { VideoViewProps } from '../types';

interface FakePlayer {
  source: unknown;
  loop: boolean;
  timeUpdateEventInterval: number;
  duration: number;
  play: jest.Mock;
  pause: jest.Mock;
  /**
   * The listeners now attached, by event name; a set that is empty again shows that the view
   * removed its own.
   */
  listeners: Map<string, Set<(payload: unknown) => void>>;
  addListener(name: string, listener: (payload: unknown) => void): { remove(): void };
  emit(name: string, payload: unknown): void;
}

/**
 * In creation order, so index 0 belongs to the first view rendered in the test.
 */
const players: FakePlayer[] = [];
const fullscreens: jest.Mock[] = [];

// expo-video's own Jest mock lacks the player: a player that records what the view asks of it.
jest.mock('expo-video', () => {
  // Loaded inside the factory, because Jest hoists the mock above the file's imports.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function makePlayer(source: unknown): FakePlayer {
    const listeners = new Map<string, Set<(payload: unknown) => void>>();
    const player: FakePlayer = {
      source,
      loop: false,
      timeUpdateEventInterval: 0,
      duration: 12,
      play: jest.fn(),
      pause: jest.fn(),
      listeners,
      addListener(name, listener) {
        const set = listeners.get(name) ?? new Set();
        set.add(listener);
        listeners.set(name, set);
        return { remove: () => set.delete(listener) };
      },
      emit(name, payload) {
        listeners.get(name)?.forEach((listener) => listener(payload));
      },
    };
    players.push(player);
    return player;
  }
  return {
    useVideoPlayer: (source: unknown, setup?: (player: FakePlayer) => void) => {
      // The state initialiser runs once per mounted view, so re-renders keep the same player and
      // its call counts add up. Unlike the real hook, a changed source does not make a new one.
      const [player] = React.useState(() => {
        const made = makePlayer(source);
        setup?.(made);
        return made;
      });
      return player;
    },
    VideoView: React.forwardRef(function FakeVideoView(
      props: { onFirstFrameRender?: () => void; fullscreenOptions?: unknown },
      ref: React.Ref<{ enterFullscreen: () => Promise<void> }>,
    ) {
      // Kept in state for the same reason: the mock in `fullscreens` stays the one the view's ref
      // calls.
      const [enter] = React.useState(() => {
        const mock = jest.fn(() => Promise.resolve());
        fullscreens.push(mock);
        return mock;
      });
      React.useImperativeHandle(ref, () => ({ enterFullscreen: enter }));
      return <View testID="expoVideo" {...props} />;
    }),
  };
});

import { VideoView } from '../NativeVideoView';

beforeEach(() => {
  // Emptied in place, since the mock factory pushes into these same arrays.
  players.length = 0;
  fullscreens.length = 0;
});

function show(props: Partial<VideoViewProps> = {}) {
  const view = (more: Partial<VideoViewProps>) => (
    <VideoView source={{ uri: 'https://x.test/a.mp4', type: 'mp4' }} {...props} {...more} />
  );
  const rendered = render(view({}));
  // Rendering has already run the hook, so the player exists here. `rerender` lays its props over
  // the first ones, and props it does not name keep their initial values.
  return {
    player: players[0]!,
    rerender: (more: Partial<VideoViewProps>) => rendered.rerender(view(more)),
  };
}

it('plays while not paused, pauses when asked, and loops when asked', () => {
  const { player, rerender } = show({ repeat: true });
  expect(player.loop).toBe(true);
  // The fake starts at 0, so 0.25 proves that the view's setup function ran.
  expect(player.timeUpdateEventInterval).toBe(0.25);
  expect(player.play).toHaveBeenCalledTimes(1);
  rerender({ repeat: true, paused: true });
  expect(player.pause).toHaveBeenCalledTimes(1);
  rerender({ repeat: false, paused: false });
  // Once at mounting and once on resuming; the pause in between calls `pause` alone.
  expect(player.play).toHaveBeenCalledTimes(2);
  expect(player.loop).toBe(false);
});

it('reports the load, the progress with the length, and an error of the player', () => {
  const onLoad = jest.fn();
  const onProgress = jest.fn();
  const onError = jest.fn();
  const { player } = show({ onLoad, onProgress, onError });
  act(() => {
    player.emit('sourceLoad', { duration: 12 });
    player.emit('timeUpdate', { currentTime: 3, bufferedPosition: 5 });
    player.emit('statusChange', { status: 'error', error: { message: 'broken' } });
    // A status other than "error" must not reach `onError`, which is why one call is expected
    // below.
    player.emit('statusChange', { status: 'readyToPlay' });
  });
  expect(onLoad).toHaveBeenCalledWith({ duration: 12 });
  // The playable length is the player's own duration, 12, and not the buffered position of 5.
  expect(onProgress).toHaveBeenCalledWith({ currentTime: 3, playableDuration: 12 });
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledWith({ message: 'broken' });
});

it('reports an empty address as an error and gives the player no source', () => {
  const onError = jest.fn();
  render(<VideoView source={{ uri: '' }} onError={onError} />);
  expect(players[0]?.source).toBeNull();
  expect(onError).toHaveBeenCalledTimes(1);
});

it('shows the poster until the first picture, enters full screen on the flag, and lets go of the player', () => {
  const { player, rerender } = show({ poster: 'https://x.test/p.png', testID: 'v' });
  expect(screen.getByTestId('v.poster').props.source).toEqual({ uri: 'https://x.test/p.png' });
  // The testing library turns this name into the `onFirstFrameRender` prop, which the fake passes
  // on to its plain view.
  fireEvent(screen.getByTestId('expoVideo'), 'firstFrameRender');
  expect(screen.queryByTestId('v.poster')).toBeNull();

  expect(fullscreens[0]).not.toHaveBeenCalled();
  rerender({ poster: 'https://x.test/p.png', testID: 'v', fullscreen: true });
  expect(fullscreens[0]).toHaveBeenCalledTimes(1);

  screen.unmount();
  // Unmounting has to remove every subscription, or the player would go on calling a view that is
  // gone.
  expect([...player.listeners.values()].every((set) => set.size === 0)).toBe(true);
});
