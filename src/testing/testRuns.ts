import { act } from '@testing-library/react-native';

/** Thrown inside a run whose test has already ended. */
export class StaleRunError extends Error {
  constructor() {
    super('The test of this run has ended');
    this.name = 'StaleRunError';
  }
}

/** One test's run: its only ways of letting the app's time pass. */
export interface TestRun {
  /** Lets `ms` of fake time pass, with the timers, answers and updates it brings. */
  wait(ms: number): Promise<void>;
}

/**
 * Jest does not stop a test that runs past its time-out: its promise goes on beside the tests
 * after it. A run on fake timers then holds an `act` scope open while it fires its timers, so no
 * later render of the file commits. A test hands its run to `start`, and `retire` (called from
 * `afterEach`, while the test's fake clock is still installed) ends it before the next test begins.
 */
export class TestRuns {
  private generation = 0;
  private running: Promise<unknown> = Promise.resolve();

  start<T>(body: (run: TestRun) => Promise<T>): Promise<T> {
    const generation = this.generation;
    const check = () => {
      if (generation !== this.generation) throw new StaleRunError();
    };
    const promise = body({
      wait: async (ms) => {
        check();
        await act(() => jest.advanceTimersByTimeAsync(ms));
        check();
      },
    });
    this.running = promise.catch(() => undefined);
    return promise;
  }

  /**
   * Ends the current test's run if it is still going. A run inside `wait` is part-way through the
   * clock's timers: with none left, that wait returns at the next turn, and the run throws there.
   */
  async retire(): Promise<void> {
    this.generation += 1;
    jest.clearAllTimers();
    await this.running;
  }
}
