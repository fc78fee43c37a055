import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text, View } from 'react-native';

import { navigationRef, wait } from '@/account/phone/__tests__/harness';
import PhoneLoginScreen from '@/account/phone/PhoneLoginScreen';
import { LoadingOverlay } from '@/core/LoadingOverlay';
import { ToastLayer } from '@/ui/Toast';

import PasswordChangeScreen from '../PasswordChangeScreen';
import PhoneChangeScreen from '../PhoneChangeScreen';
import ResetPasswordCodeScreen from '../ResetPasswordCodeScreen';
import ResetPasswordNewScreen from '../ResetPasswordNewScreen';

type AnyScreen = ComponentType<object>;

const SCREENS = {
  loginPhone: PhoneLoginScreen,
  resetSecrectF: ResetPasswordCodeScreen,
  resetSecrectS: ResetPasswordNewScreen,
  secrectchange: PasswordChangeScreen,
  phonechange: PhoneChangeScreen,
} as const;

export type SecretRoute = keyof typeof SCREENS;

/** The screens that open these and those a login lands on, drawn as their names. */
const STAND_IN_ROUTES = ['account_safe', 'selectPart', 'zhao', 'ping', 'personid'] as const;

function StandIn({ route }: { route: { name: string } }) {
  return (
    <View testID={`route.${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/**
 * `routes` (bottom first) inside a real stack, with the loading overlay and the toast layer
 * drawn over everything as in the app: a toast shown just before a screen leaves stays visible.
 */
export async function renderSecretStack(
  routes: { name: SecretRoute | (typeof STAND_IN_ROUTES)[number]; params?: object }[],
) {
  const view = render(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(SCREENS).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as AnyScreen} />
        ))}
        {STAND_IN_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn as AnyScreen} />
        ))}
      </Stack.Navigator>
      <LoadingOverlay />
      <ToastLayer />
    </NavigationContainer>,
  );
  await screen.findByTestId(routes[routes.length - 1]?.name ?? '');
  await wait();
  return view;
}

const Stack = createStackNavigator();

/** The names of the stack's routes, bottom first. */
export const routeNames = (): string[] =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** Whether the control of `testID` can be pressed. */
export function expectEnabled(testID: string, enabled: boolean): void {
  if (enabled) expect(screen.getByTestId(testID)).toBeEnabled();
  else expect(screen.getByTestId(testID)).toBeDisabled();
}

/** From now on, the alerts shown as [title, message], in order; none is drawn. */
export function recordAlerts(): [string, string | undefined][] {
  const alerts: [string, string | undefined][] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
  return alerts;
}
