import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StaleRunError, TestRuns } from '../testRuns';

/** One turn of the real event loop, which the fake clock does not hold back. */
const realTurn = () =>
  new Promise<void>((resolve) => {
    jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, 0);
  });

/**
 * The first test leaves its run going when it ends, as Jest does with a run past its time-out;
 * the second is the test after it, which must find that run stopped and its own render and
 * clock untouched. They share the state between them on purpose, and run in this order.
 */
describe('a run that outlives its test', () => {
  const runs = new TestRuns();
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await runs.retire();
    jest.useRealTimers();
  });

  let left: Promise<void> = Promise.resolve();
  let fired = 0;
  let wentOn = false;

  it('is left firing timers inside its wait', async () => {
    // An hour of a timer every millisecond: millions of turns, far beyond any test's time-out.
    setInterval(() => {
      fired += 1;
    }, 1);
    left = runs.start(async (run) => {
      await run.wait(60 * 60_000);
      wentOn = true;
    });
    while (fired < 50) await realTurn();
  });

  it('has stopped before the next test, whose render commits and whose clock is its own', async () => {
    render(<Text>drawn</Text>);
    expect(screen.getByText('drawn')).toBeTruthy();
    const firedBefore = fired;
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    for (let turn = 0; turn < 50; turn += 1) await realTurn();
    expect({ fired, timers: jest.getTimerCount() }).toEqual({ fired: firedBefore, timers: 0 });
    // It ended in its wait and went no further.
    await expect(left).rejects.toBeInstanceOf(StaleRunError);
    expect(wentOn).toBe(false);
  });
});
