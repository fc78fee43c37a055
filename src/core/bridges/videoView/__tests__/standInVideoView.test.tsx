import { act, render } from '@testing-library/react-native';

import { VideoView, videoViewStandIn } from '../index.web';

beforeEach(() => {
  jest.useFakeTimers();
  videoViewStandIn.reset();
});
afterEach(() => jest.useRealTimers());

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Shows a view and lets its load arrive, as a player's answer does a moment later. */
async function show(element: Parameters<typeof render>[0]) {
  const view = render(element);
  // Zero milliseconds still lets pending promises settle; the load is reported and the progress
  // interval starts before the test counts time.
  await pass(0);
  return view;
}

it.each([
  ['an empty address', '', false],
  ['a missing file', 'https://x.test/missing.mp4', true],
])('reports %s as an error and never plays it', async (_case, uri, missing) => {
  if (missing) videoViewStandIn.missing.add(uri);
  const onError = jest.fn();
  const onLoad = jest.fn();
  await show(<VideoView source={{ uri }} onError={onError} onLoad={onLoad} />);
  await pass(1000);
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onLoad).not.toHaveBeenCalled();
  expect(videoViewStandIn.playing()).toEqual([]);
});

// At 0.25 s a step, the eighth step reaches 2 s. Repeating sets the time to 0 there and the ninth
// step gives 0.25; otherwise it stays at 2.
it.each([
  [true, 0.25],
  [false, 2],
])('with repeat %p, a 2 s video is at %p s after 2.25 s', async (repeat, time) => {
  videoViewStandIn.setLength(2);
  const onProgress = jest.fn();
  await show(
    <VideoView source={{ uri: 'https://x.test/a.mp4' }} repeat={repeat} onProgress={onProgress} />,
  );
  await pass(2250);
  expect(onProgress).toHaveBeenLastCalledWith({ currentTime: time, playableDuration: 2 });
});

it('keeps its time while paused and leaves no timer once gone', async () => {
  const uri = 'https://x.test/a.mp4';
  const view = await show(<VideoView source={{ uri }} />);
  await pass(1000);
  view.rerender(<VideoView source={{ uri }} paused />);
  await pass(1000);
  // Four steps in the first second give 1, and the paused second adds nothing.
  expect(videoViewStandIn.views()).toEqual([{ uri, paused: true, currentTime: 1, loaded: true }]);
  view.unmount();
  expect(videoViewStandIn.views()).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});
