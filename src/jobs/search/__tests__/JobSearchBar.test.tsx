import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import { TextInput } from 'react-native';

import { JobSearchBar } from '../components/JobSearchBar';

type Listener = (event: { data: { closing: boolean } }) => void;

/**
 * The bar inside a screen whose stack reports its card transitions through `transitionEnd`; the
 * test renderer runs no card animation, so the test reports them itself.
 */
function renderBar(testID: string) {
  const listeners = new Map<string, Listener>();
  const navigation = {
    addListener: (name: string, listener: Listener) => {
      listeners.set(name, listener);
      return () => listeners.delete(name);
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const inputRef = createRef<TextInput>();
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  // The stand-in's method is one mock for every field, and keeps its calls from test to test.
  focus.mockClear();
  const view = render(
    <NavigationContext.Provider value={navigation}>
      <JobSearchBar
        testID={testID}
        curentCity="北京市"
        search=""
        inputRef={inputRef}
        onChangeText={() => undefined}
        onSubmit={() => undefined}
        onCity={() => undefined}
        onClose={() => undefined}
      />
    </NavigationContext.Provider>,
  );
  const focusedFields = () =>
    focus.mock.contexts.map((field) => (field as TextInput).props.testID as string);
  const cardTransitionEnds = (closing: boolean) =>
    act(() => listeners.get('transitionEnd')?.({ data: { closing } }));
  return { view, focusedFields, cardTransitionEnds, listening: () => listeners.size };
}

afterEach(() => jest.restoreAllMocks());

// The job seeker's and the employer's searches draw the same bar.
describe.each([['jobsearch'], ['peoplesearch']])('the %s bar', (testID) => {
  it('gives the keyword field the focus once the screen has come in, so typing lands there', () => {
    const { focusedFields, cardTransitionEnds } = renderBar(testID);
    expect(screen.getByTestId(`${testID}.input`)).toBeTruthy();
    expect(focusedFields()).toEqual([]);
    cardTransitionEnds(false);
    expect(focusedFields()).toEqual([`${testID}.input`]);
  });

  it('takes no focus as the screen leaves, and stops listening once gone', () => {
    const { view, focusedFields, cardTransitionEnds, listening } = renderBar(testID);
    cardTransitionEnds(true);
    expect(focusedFields()).toEqual([]);
    view.unmount();
    expect(listening()).toBe(0);
  });
});
