import { DeviceEventEmitter, Keyboard } from 'react-native';

import { KeyboardBridge as StandInKeyboard, keyboardStandIn } from '../index.web';

// The native binding, over React Native's keyboard events.
const { KeyboardBridge: NativeKeyboard } =
  jest.requireActual<typeof import('../index')>('../index');

afterEach(() => keyboardStandIn.reset());

describe.each([
  [
    'the stand-in',
    StandInKeyboard,
    (height: number) => keyboardStandIn.show(height),
    () => keyboardStandIn.hide(),
  ],
  [
    'the native binding',
    NativeKeyboard,
    (height: number) => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height } }),
    () => DeviceEventEmitter.emit('keyboardWillHide', { endCoordinates: { height: 0 } }),
  ],
])('%s', (_, bridge, show, hide) => {
  it('reports will-show with the final height and will-hide, until removed', () => {
    const seen: string[] = [];
    const shown = bridge.addListener('keyboardWillShow', (frame) =>
      seen.push(`show ${frame.endCoordinates.height}`),
    );
    const hidden = bridge.addListener('keyboardWillHide', () => seen.push('hide'));
    show(300);
    hide();
    shown.remove();
    hidden.remove();
    // Both subscriptions are gone by now, so this second round must leave the list unchanged.
    show(200);
    hide();
    expect(seen).toEqual(['show 300', 'hide']);
  });
});

it('the native binding hides the keyboard through React Native', () => {
  // The replacement keeps the real dismissal from running, and is restored below because it sits
  // on the shared `Keyboard` object.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  NativeKeyboard.dismiss();
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});
