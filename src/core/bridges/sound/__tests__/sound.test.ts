import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { Sound } from '../index';

type Listener = (status: { isLoaded: boolean; didJustFinish: boolean }) => void;

/** One vendor player: what it was made with, how often it played, whether it was released. */
interface FakePlayer {
  source: unknown;
  plays: number;
  removed: boolean;
  listeners: Listener[];
  unsubscribed: number;
}

const players: FakePlayer[] = [];

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(),
}));

beforeEach(() => {
  players.length = 0;
  jest.mocked(createAudioPlayer).mockImplementation((source) => {
    const player: FakePlayer = { source, plays: 0, removed: false, listeners: [], unsubscribed: 0 };
    players.push(player);
    return {
      play: () => (player.plays += 1),
      remove: () => (player.removed = true),
      addListener: (_event: string, listener: Listener) => {
        player.listeners.push(listener);
        return { remove: () => (player.unsubscribed += 1) };
      },
    } as unknown as ReturnType<typeof createAudioPlayer>;
  });
});

const report = (player: FakePlayer | undefined, isLoaded: boolean, didJustFinish = false) =>
  player?.listeners.forEach((listener) => listener({ isLoaded, didJustFinish }));

it('plays the file once it has loaded, in the playback category, and releases it at its end', () => {
  Sound.play('/data/voice.aac', 'Playback');
  const [player] = players;

  expect(setAudioModeAsync).toHaveBeenCalledWith({
    playsInSilentMode: true,
    allowsRecording: false,
  });
  expect(player?.source).toEqual({ uri: '/data/voice.aac' });
  expect(player?.plays).toBe(0);
  report(player, true);
  report(player, true);
  expect(player?.plays).toBe(1);
  expect(player?.removed).toBe(false);

  report(player, true, true);
  expect(player).toMatchObject({ removed: true, unsubscribed: 1 });
});

it('starts a further playback at each call, overlapping', () => {
  Sound.play('/a.aac', 'Playback');
  Sound.play('/a.aac', 'Playback');
  players.forEach((player) => report(player, true));
  expect(players.map((player) => player.plays)).toEqual([1, 1]);
});

it('plays nothing for a file that does not load', () => {
  jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
    throw new Error('no such file');
  });
  expect(() => Sound.play('/missing.aac', 'Playback')).not.toThrow();
});
