/*
 * Checks that AppStateEvents shares one platform listener among its subscribers, taking it with
 * the first and removing it with the last.
 */
import { AppState } from 'react-native';

import { AppStateEvents } from '../appState';

describe('AppStateEvents', () => {
  it('holds one platform listener while anybody listens, and tells every change', () => {
    const remove = jest.fn();
    let platformListener: ((state: string) => void) | undefined;
    // Captures the listener so the case can play the platform, and hands out one remove to count
    // removals.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      platformListener = listener as (state: string) => void;
      return { remove };
    });
    const first: string[] = [];
    const second: string[] = [];

    const stopFirst = AppStateEvents.subscribe((state) => first.push(state));
    const stopSecond = AppStateEvents.subscribe((state) => second.push(state));
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
    platformListener?.('background');
    // report reaches the subscribers just as a platform change does.
    AppStateEvents.report('active');
    expect(first).toEqual(['background', 'active']);
    expect(second).toEqual(['background', 'active']);

    stopFirst();
    // One subscriber is left, so the platform listener must stay.
    expect(remove).not.toHaveBeenCalled();
    expect(AppStateEvents.listenerCount()).toBe(1);
    stopSecond();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(AppStateEvents.listenerCount()).toBe(0);

    // A later listener gets a platform listener of its own again.
    AppStateEvents.subscribe(() => undefined)();
    expect(AppState.addEventListener).toHaveBeenCalledTimes(2);
    // The count includes the removal from the first round.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
