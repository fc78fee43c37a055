import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppEvents, useAppEvent } from '../events';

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
    expect(heard).toEqual(['a:fresh', 'b:fresh', 'b:system']);
  });

  it('lets a subscriber unsubscribe another one while an event is delivered', () => {
    const heard: string[] = [];
    let stopSecond = () => {};
    const stopFirst = AppEvents.on('yuzefresh', () => {
      heard.push('first');
      stopSecond();
    });
    stopSecond = AppEvents.on('yuzefresh', () => heard.push('second'));
    AppEvents.emit('yuzefresh');
    AppEvents.emit('yuzefresh');
    stopFirst();
    expect(heard).toEqual(['first', 'second', 'first']);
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
    view.rerender(<Listener onFresh={second} />);
    AppEvents.emit('videoUplaod');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(AppEvents.listenerCount('videoUplaod')).toBe(1);
    view.unmount();
    expect(AppEvents.listenerCount('videoUplaod')).toBe(0);
  });
});
