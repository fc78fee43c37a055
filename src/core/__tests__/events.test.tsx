/*
 * Checks the event bus and the hook that ties a subscription to a component's life. Subscriptions
 * outlive a test unless they are stopped, so each test stops its own or unmounts its view. The
 * cases cover the order of delivery, changes to the subscribers during a delivery, a subscriber
 * that throws, and a handler replaced between renders. Failures are read from the log, whose sink
 * is swapped for an array.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppEvents, useAppEvent } from '../events';
import { log } from '../log';

describe('AppEvents', () => {
  it('delivers a payload to every subscriber in order, and stops after unsubscribing', () => {
    const heard: string[] = [];
    const stopA = AppEvents.on('IMList', (p) => heard.push(`a:${p.action}`));
    const stopB = AppEvents.on('IMList', (p) => heard.push(`b:${p.action}`));
    AppEvents.emit('IMList', { action: 'fresh' });
    stopA();
    AppEvents.emit('IMList', { action: 'system' });
    stopB();
    AppEvents.emit('IMList', { action: 'who_seeme' });
    // "fresh" reaches a and then b, "system" only b since a has stopped, and "who_seeme" nobody.
    expect(heard).toEqual(['a:fresh', 'b:fresh', 'b:system']);
  });

  it('lets a subscriber unsubscribe another one while an event is delivered', () => {
    const heard: string[] = [];
    // A placeholder, because the first subscriber must refer to the second one's stop function
    // before that subscription exists.
    let stopSecond = () => {};
    const stopFirst = AppEvents.on('yuzefresh', () => {
      heard.push('first');
      stopSecond();
    });
    stopSecond = AppEvents.on('yuzefresh', () => heard.push('second'));
    AppEvents.emit('yuzefresh');
    AppEvents.emit('yuzefresh');
    stopFirst();
    // The second subscriber still hears the emit during which it was stopped, and misses the next.
    // A delivery therefore goes to those subscribed when it began.
    expect(heard).toEqual(['first', 'second', 'first']);
  });
});

describe('a subscriber that throws', () => {
  let lines: string[] = [];
  let previousSink: ReturnType<typeof log.setSink>;

  beforeEach(() => {
    lines = [];
    // `setSink` answers the sink it replaces, which is kept so that `afterEach` can put it back.
    // Without that, later tests would print into this array.
    previousSink = log.setSink((line) => void lines.push(line));
  });

  afterEach(() => log.setSink(previousSink));

  it.each([
    ['the first', 0],
    ['a middle one', 1],
    ['the last', 2],
  ])('%s is logged, the others still hear the event and the emitter goes on', (_name, failing) => {
    const heard: number[] = [];
    // Three subscribers in a known order, of which the one at `failing` throws. Failing at the
    // start, in the middle and at the end shows that the position doesn't matter.
    const stops = [0, 1, 2].map((index) =>
      AppEvents.on('authstatus', (payload) => {
        if (index === failing) throw new Error(`subscriber ${index} broke`);
        heard.push(Number(payload.status));
      }),
    );

    expect(() => AppEvents.emit('authstatus', { action: 'user_audit', status: 1 })).not.toThrow();
    stops.forEach((stop) => stop());

    // Each of the two healthy subscribers pushes the payload's status, 1, whichever one failed.
    expect(heard).toEqual([1, 1]);
    expect(lines).toHaveLength(1);
    // The line must name both the event and the error, or the failing subscriber couldn't be found
    // from the log.
    expect(lines[0]).toContain('authstatus');
    expect(lines[0]).toContain(`subscriber ${failing} broke`);
  });

  it('fails again at the next emit, without losing its subscription', () => {
    const heard = jest.fn();
    const stopFailing = AppEvents.on('yuzefresh', () => {
      throw new Error('broke');
    });
    const stopHearing = AppEvents.on('yuzefresh', heard);

    AppEvents.emit('yuzefresh');
    AppEvents.emit('yuzefresh');
    stopFailing();
    stopHearing();

    expect(heard).toHaveBeenCalledTimes(2);
    // One line for each emit: the failing subscriber was called again the second time, so throwing
    // doesn't unsubscribe it.
    expect(lines).toHaveLength(2);
  });

  it('leaves the mounted components hearing the event', () => {
    function Listener({ onFresh }: { onFresh: () => void }) {
      useAppEvent('videoUplaod', onFresh);
      return <Text>listening</Text>;
    }
    // The throwing component is rendered before the hearing one, so its failure would cut the
    // delivery short if it weren't caught.
    const heard = jest.fn();
    const view = render(
      <>
        <Listener
          onFresh={() => {
            throw new Error('broke');
          }}
        />
        <Listener onFresh={heard} />
      </>,
    );

    AppEvents.emit('videoUplaod');
    view.unmount();

    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('useAppEvent', () => {
  function Listener({ onFresh }: { onFresh: () => void }) {
    useAppEvent('videoUplaod', onFresh);
    return <Text>listening</Text>;
  }

  it('subscribes while mounted, calls the latest handler, and leaves nothing behind', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Listener onFresh={first} />);
    // The new handler comes with a render, not with a new mount. The hook must call the latest one
    // without adding a second subscription, hence the count of 1 below.
    view.rerender(<Listener onFresh={second} />);
    AppEvents.emit('videoUplaod');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(AppEvents.listenerCount('videoUplaod')).toBe(1);
    view.unmount();
    // A subscription left after unmounting would keep calling the handler of a component that is
    // gone.
    expect(AppEvents.listenerCount('videoUplaod')).toBe(0);
  });
});
