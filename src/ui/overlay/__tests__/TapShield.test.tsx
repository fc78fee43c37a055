/*
 * Tests the tap shield in two settings: over a real stack whose screen listeners raise it when the
 * dialog closes, and alone with direct `shieldTaps` calls. Both run on fake time, because the
 * shield compares a stored end with `Date.now()` and disappears when its timer fires. That end
 * outlives a test, so the cases depend on the clock moving forward between them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CLOSED_SHIELD_MS, overlayShieldListeners, shieldTaps } from '../tapShield';
import { TapShield } from '../TapShield';

type Params = { Main: undefined; dialog: undefined };

const Stack = createStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

/** A screen beneath with a button where the overlay's button stands, and the overlay. */
function App({ onBeneath }: { onBeneath: () => void }) {
  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenListeners={overlayShieldListeners}>
          <Stack.Screen name="Main" options={{ headerShown: false }}>
            {() => (
              <Pressable onPress={onBeneath}>
                <Text>微信登录</Text>
              </Pressable>
            )}
          </Stack.Screen>
          <Stack.Screen
            name="dialog"
            options={{ headerShown: false, presentation: 'transparentModal' }}
          >
            {() => (
              <Pressable onPress={() => navigation.goBack()}>
                <Text>同意</Text>
              </Pressable>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <TapShield />
    </View>
  );
}

async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

// The shield's end is a moment in time kept for the process: each case starts well after the
// last one's.
let clock = Date.now();
beforeEach(() => {
  // Without this step a new shield could end no later than the stored one, and `shieldTaps` would
  // then return without telling its listeners. An hour is far more than the few seconds a case
  // advances.
  clock += 3_600_000;
  jest.useFakeTimers({ now: clock });
});
afterEach(() => jest.useRealTimers());

describe('the tap shield of closing overlays', () => {
  it('covers the whole window from the moment an overlay closes until a moment after it has gone', async () => {
    render(<App onBeneath={jest.fn()} />);
    act(() => navigation.navigate('dialog'));
    // Lets the dialog finish opening. An opening transition has `closing` false and raises no
    // shield, so none may be up here.
    await advance(1000);
    expect(screen.queryByTestId('tap-shield')).toBeNull();

    fireEvent.press(screen.getByText('同意'));
    // No time passes between the press and this lookup, so the shield has to go up as the closing
    // starts, not when it ends.
    const shield = screen.getByTestId('tap-shield');
    expect(StyleSheet.flatten(shield.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    // It takes the touches itself, so none goes to the screen beneath.
    const takesTouch = shield.props.onStartShouldSetResponder as () => boolean;
    expect(takesTouch()).toBe(true);

    // The closing animation ends, and the shield stays a moment longer.
    let closedAt = -1;
    for (let elapsed = 0; elapsed < 2000; elapsed += 50) {
      await advance(50);
      // Keeps the first step at which `Main` is the current route; -1 means it has not been seen
      // yet.
      if (closedAt < 0 && navigation.getCurrentRoute()?.name === 'Main') closedAt = elapsed;
      if (screen.queryByTestId('tap-shield') === null) {
        expect(closedAt).toBeGreaterThanOrEqual(0);
        // Both moments are seen only at 50 ms steps, so the bound is loosened by 100: with
        // `CLOSED_SHIELD_MS` at 300, the shield must outlast the route change by at least 200 ms.
        expect(elapsed - closedAt).toBeGreaterThanOrEqual(CLOSED_SHIELD_MS - 100);
        return;
      }
    }
    throw new Error('the shield never went');
  });

  it('keeps the longer of two shields and leaves no timer when it unmounts', async () => {
    const { unmount } = render(<TapShield />);
    act(() => shieldTaps(800));
    // Would end at 200 ms, before the stored end at 800 ms, so it changes nothing: the shield is
    // still up at 799 and goes at 800.
    act(() => shieldTaps(200));
    await advance(799);
    expect(screen.getByTestId('tap-shield')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('tap-shield')).toBeNull();

    act(() => shieldTaps(500));
    unmount();
    // Unmounting runs the effect's cleanup, which clears the timeout of the 500 ms shield.
    expect(jest.getTimerCount()).toBe(0);
  });
});
