/*
 * Checks the guards that keep a double press from starting an action twice. `createInFlight` is
 * the plain form: a key is taken by `start` and freed by the function `start` returned.
 * `usePressGuard` adds a component's life to this: a key comes free after the redraw that follows
 * the end, `run` and `hold` wrap the start and end around an action, and unmounting clears their
 * timers. The last group puts the hook behind a real button to show the double tap it stops.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createInFlight, usePressGuard } from '@/ui/pressGuard';

describe('createInFlight', () => {
  it('takes one start per key until its end, which frees that key once', () => {
    const flights = createInFlight();
    const end = flights.start('save');
    expect(end).not.toBeNull();
    expect(flights.start('save')).toBeNull();
    // Another action is not held by this one.
    const other = flights.start('follow');
    expect(other).not.toBeNull();

    end!();
    const again = flights.start('save');
    expect(again).not.toBeNull();
    // A late second call of the first end must not free the flight that runs now.
    end!();
    expect(flights.start('save')).toBeNull();
    again!();
    other!();
    // `follow` was held from its own start until `other` ran, so ending `save` twice did not free
    // it along the way.
    expect(flights.start('follow')).not.toBeNull();
  });
});

describe('usePressGuard', () => {
  const guarded = () => renderHook(() => usePressGuard());

  it('gives null for a second start of a running key, and keeps other keys free', () => {
    const { result } = guarded();
    const end = result.current.start('save');
    expect(end).toEqual(expect.any(Function));
    expect(result.current.start('save')).toBeNull();
    expect(result.current.start('like')).toEqual(expect.any(Function));
  });

  it('frees the key only once the component has drawn again after the end', () => {
    const { result } = guarded();
    const end = result.current.start('save')!;
    // Within one `act` the state change made by `end` is queued but not drawn until the callback
    // returns, which gives the test a moment between the end and the redraw.
    act(() => {
      end();
      // The answer's state is set but not drawn yet: a press now would send again.
      expect(result.current.start('save')).toBeNull();
    });
    const next = result.current.start('save');
    expect(next).toEqual(expect.any(Function));
    // The old end, called again, leaves the new flight running.
    act(() => end());
    expect(result.current.start('save')).toBeNull();
  });

  it('keeps its handle for the life of the component', () => {
    const { result, rerender } = guarded();
    const first = result.current;
    rerender({});
    act(() => result.current.start('save')!());
    // `toBe` compares identity: neither a plain rerender nor the redraw after an end may produce a
    // new handle.
    expect(result.current).toBe(first);
  });

  it('runs the action with its end, runs nothing while the key runs, and ends on a throw', () => {
    const { result } = guarded();
    const ends: (() => void)[] = [];
    // The action stores its end without calling it, so the key stays taken until the test calls
    // `ends[n]`.
    const action = jest.fn((end: () => void) => void ends.push(end));
    act(() => result.current.run('send', action));
    act(() => result.current.run('send', action));
    expect(action).toHaveBeenCalledTimes(1);
    act(() => ends[0]!());
    act(() => result.current.run('send', action));
    expect(action).toHaveBeenCalledTimes(2);
    act(() => ends[1]!());

    const fault = new Error('the request could not be built');
    // A throwing action never gets to call its end. The guard has to free the key itself and still
    // let the error reach the caller; otherwise the next `run` of `send` would be dropped.
    act(() => {
      expect(() =>
        result.current.run('send', () => {
          throw fault;
        }),
      ).toThrow(fault);
    });
    act(() => result.current.run('send', action));
    // Calls one and two were the runs ended through `ends`, and the third proves that the throw
    // freed the key. The throwing action is a separate function and is not counted.
    expect(action).toHaveBeenCalledTimes(3);
  });

  describe('hold', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('takes no other press of the key for its time, then takes one again', () => {
      const { result } = guarded();
      const action = jest.fn();
      act(() => result.current.hold('share', 1000, action));
      act(() => jest.advanceTimersByTime(999));
      // This press at 999 ms is dropped and must not restart the time. If it did, the key would be
      // held until 1999 ms and the press at 1000 ms would be lost.
      act(() => result.current.hold('share', 1000, action));
      expect(action).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      act(() => result.current.hold('share', 1000, action));
      expect(action).toHaveBeenCalledTimes(2);
    });

    it('takes its timer away with the unmount', () => {
      const { result, unmount } = guarded();
      // A minute is far longer than the test advances, so the timer can go away through the
      // unmount alone.
      act(() => result.current.hold('share', 60_000, jest.fn()));
      expect(jest.getTimerCount()).toBe(1);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('a run whose outcome only a toast shows', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['a toast outcome', { shown: 'toast' } as const, 1],
      ['any other end', undefined, 2],
    ])('after %s keeps the key for its time', (_, outcome, sentAfterEnd) => {
      const { result } = guarded();
      // The action ends at once, inside `run`, like a very fast answer. What it passes to `end`
      // decides whether `keepMs` applies.
      const action = jest.fn((end: (o?: { shown: 'toast' }) => void) => end(outcome));
      act(() => result.current.run('refresh', action, { keepMs: 1250 }));
      // The second tap of a double tap, after the fast answer has been drawn.
      act(() => result.current.run('refresh', action, { keepMs: 1250 }));
      // After a toast outcome the second press is dropped and the count stays 1. With no outcome
      // the key is free after the redraw, so the second press goes through and the count is 2.
      expect(action).toHaveBeenCalledTimes(sentAfterEnd);
      act(() => jest.advanceTimersByTime(1250));
      act(() => result.current.run('refresh', action, { keepMs: 1250 }));
      expect(action).toHaveBeenCalledTimes(sentAfterEnd + 1);
    });

    it('takes the kept time away with the unmount', () => {
      const { result, unmount } = guarded();
      act(() => result.current.run('refresh', (end) => end({ shown: 'toast' }), { keepMs: 1250 }));
      expect(jest.getTimerCount()).toBe(1);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('takes an end after the unmount quietly', () => {
    const { result, unmount } = guarded();
    const end = result.current.start('save')!;
    unmount();
    // The console guard fails the test on a state update of an unmounted component.
    expect(() => end()).not.toThrow();
  });
});

/** A like button whose request the test answers: what the user would double-tap. */
function LikeButton({ send }: { send: (done: () => void) => void }) {
  // The state change and `end` happen in the same callback, so the key comes free with the redraw
  // that shows the new text.
  const guard = usePressGuard();
  const [liked, setLiked] = useState(false);
  const press = () =>
    guard.run('like', (end) =>
      send(() => {
        // The updater form flips whatever value is current, so two answers would switch the like
        // on and off again. That makes a second request harmful here.
        setLiked((was) => !was);
        end();
      }),
    );
  return (
    <Pressable testID="like" onPress={press}>
      <Text>{liked ? '已赞' : '赞'}</Text>
    </Pressable>
  );
}

describe('a guarded control', () => {
  it('sends one request for a double press answered between the two presses', async () => {
    const answers: (() => void)[] = [];
    // Requests are collected unanswered, and the test decides when each one is answered.
    const send = jest.fn((done: () => void) => void answers.push(done));
    render(<LikeButton send={send} />);
    fireEvent.press(screen.getByTestId('like'));
    // The answer comes inside the double tap, in the same turn as the second press.
    act(() => {
      // The answer has set its state, but the button on screen is still the old one when the next
      // line presses it. That press must be dropped, or `send` would be called twice.
      answers[0]!();
      fireEvent.press(screen.getByTestId('like'));
    });
    expect(await screen.findByText('已赞')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(1);
    // Once the new state shows, a press is a new request.
    fireEvent.press(screen.getByTestId('like'));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
