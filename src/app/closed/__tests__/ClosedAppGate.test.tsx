import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ClosedAppGate } from '@/app/closed/ClosedAppGate.web';
import { setUpConsentTests } from '@/app/consent/__tests__/consentSetUp';
import ConsentModal from '@/app/consent/ConsentModal';
import { analyticsStandIn } from '@/core/bridges/analytics/index.web';
import { BackKey } from '@/core/bridges/backKey/index.web';

type Params = { login: undefined; dialog: undefined };
const Stack = createStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

// With 'web' as the platform, the refusal takes the branch that is not iOS and calls
// `BackKey.exitApp()`, the exit that the gate listens for.
setUpConsentTests({ os: 'web' });

/** The login screen under the consent dialog, inside the web build's gate. */
async function openConsent(restart: () => void, unmounted: () => void) {
  // Declared inside the helper so that its effect can reach this test's `unmounted`.
  function Login() {
    // The screens end with the app, as in a process that ended.
    useEffect(() => unmounted, []);
    return <Text testID="login">login</Text>;
  }
  render(
    <ClosedAppGate restart={restart}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="login" component={Login} />
          <Stack.Screen
            name="dialog"
            component={ConsentModal}
            options={{ headerShown: false, presentation: 'transparentModal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ClosedAppGate>,
  );
  // Lets the container finish mounting, as the ref can navigate only once a navigator is ready.
  await act(() => jest.advanceTimersByTimeAsync(0));
  act(() => navigation.navigate('dialog'));
  // Runs the dialog's opening transition to its end before anything is pressed.
  await act(() => jest.advanceTimersByTimeAsync(400));
}

describe('the web build when the app ends', () => {
  it('"拒绝" closes the app in the page, storing nothing; its one button starts it again', async () => {
    const restart = jest.fn();
    const unmounted = jest.fn();
    await openConsent(restart, unmounted);
    expect(screen.getByTestId('consent')).toBeTruthy();

    fireEvent.press(screen.getByText('拒绝'));

    expect(screen.getByText('应用已关闭')).toBeTruthy();
    expect(screen.queryByTestId('consent')).toBeNull();
    // The login lay under the dialog, so its cleanup shows that the whole tree went and not just
    // the top screen.
    expect(unmounted).toHaveBeenCalledTimes(1);
    // An exit through the analytics module, the iOS way, would have been recorded here.
    expect(analyticsStandIn.calls).toEqual([]);
    expect(await AsyncStorage.getItem('firstOpen')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);

    const again = screen.getByText('重新打开');
    fireEvent.press(again);
    // The page is still mounted because `restart` is a mock that reloads nothing, so this press
    // reaches the same button and must be ignored.
    fireEvent.press(again);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('any end of the app closes it there, the second back press of a home tab too', () => {
    render(
      <ClosedAppGate restart={jest.fn()}>
        <Text>app</Text>
      </ClosedAppGate>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    // Ends the app without any dialog or navigator, which shows that the gate depends on the exit
    // alone. It needs act because the gate sets state in response.
    act(() => BackKey.exitApp());
    expect(screen.queryByText('app')).toBeNull();
    expect(screen.getByTestId('app-closed')).toBeTruthy();
  });
});
