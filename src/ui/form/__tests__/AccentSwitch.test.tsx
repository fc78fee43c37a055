/*
 * Checks which colour props reach the platform's control under each operating system name, then
 * that a change event gets back to the caller's handler. The control is found by its test id in
 * one test and by its accessibility label in the other, so both must be passed through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Palette } from '@/core/Palette';

import { AccentSwitch } from '../AccentSwitch';

const ACCENT = Palette.c248104074;
const OFF = Palette.c228;

// Puts the replaced `Platform.OS` back after each test; otherwise 'android' from the last table
// row would still be set when the next test renders.
afterEach(() => jest.restoreAllMocks());

describe('the app switch', () => {
  // What the platform's control is handed; left out, each draws its own teal or green.
  it.each([
    ['ios', { onTintColor: ACCENT, tintColor: OFF, thumbTintColor: '#fff' }],
    ['android', { trackColorForTrue: ACCENT, trackColorForFalse: OFF, thumbTintColor: '#fff' }],
  ] as const)('on %s is drawn in the accent colour', (os, colours) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<AccentSwitch testID="switch" value onValueChange={() => undefined} />);
    expect(screen.getByTestId('switch').props).toMatchObject(colours);
  });

  it('hands on the value it is switched to, and keeps the caller’s other props', () => {
    const changes: boolean[] = [];
    render(
      <AccentSwitch
        testID="switch"
        accessibilityLabel="隐藏简历"
        value={false}
        onValueChange={(on) => {
          changes.push(on);
        }}
      />,
    );
    fireEvent(screen.getByLabelText('隐藏简历'), 'valueChange', true);
    expect(changes).toEqual([true]);
  });
});
