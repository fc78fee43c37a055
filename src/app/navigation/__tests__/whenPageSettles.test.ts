/*
 * Checks the two triggers of `whenPageSettles`, elapsed time and a first input, and that whichever
 * comes first cancels the other. Fake timers make the waits instant, and `page` supplies an event
 * target whose listener count must return to 0.
 */
import { SETTLE_MS, whenPageSettles } from '../whenPageSettles';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A page's input events, counted as they are listened to. */
function page() {
  const target = new EventTarget();
  let listening = 0;
  // The originals are kept bound because they are called below without a receiver, after the
  // target's own properties have replaced them.
  const add = target.addEventListener.bind(target);
  const remove = target.removeEventListener.bind(target);
  target.addEventListener = (...args: Parameters<EventTarget['addEventListener']>) => {
    listening += 1;
    add(...args);
  };
  // Only explicit removals lower the count: a listener registered with `once` would be dropped by
  // the platform without passing through here.
  target.removeEventListener = (...args: Parameters<EventTarget['removeEventListener']>) => {
    listening -= 1;
    remove(...args);
  };
  return { target, listening: () => listening };
}

describe('work put off until the page has settled', () => {
  it('runs once, after the settling time and an idle moment, and then stops listening', () => {
    const run = jest.fn();
    const inputs = page();
    whenPageSettles(run, inputs.target);
    jest.advanceTimersByTime(SETTLE_MS - 1);
    expect(run).not.toHaveBeenCalled();
    // Ten settling times leave ample room for the idle moment that follows the first one.
    jest.advanceTimersByTime(10 * SETTLE_MS);
    expect(run).toHaveBeenCalledTimes(1);
    expect(inputs.listening()).toBe(0);
    inputs.target.dispatchEvent(new Event('pointerdown'));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerdown', 'keydown'])('runs at once on the first %s, and only then', (input) => {
    const run = jest.fn();
    const inputs = page();
    whenPageSettles(run, inputs.target);
    inputs.target.dispatchEvent(new Event(input));
    expect(run).toHaveBeenCalledTimes(1);
    // A second input and then the full wait try both triggers again; the count stays at 1.
    inputs.target.dispatchEvent(new Event(input));
    jest.advanceTimersByTime(10 * SETTLE_MS);
    expect(run).toHaveBeenCalledTimes(1);
    expect(inputs.listening()).toBe(0);
  });

  it('runs never once called off, with no listener or timer left', () => {
    const run = jest.fn();
    const inputs = page();
    const stop = whenPageSettles(run, inputs.target);
    stop();
    inputs.target.dispatchEvent(new Event('pointerdown'));
    jest.advanceTimersByTime(10 * SETTLE_MS);
    expect(run).not.toHaveBeenCalled();
    expect(inputs.listening()).toBe(0);
    // No listener and no pending fake timer may remain, so calling off has to undo both triggers.
    expect(jest.getTimerCount()).toBe(0);
  });
});
