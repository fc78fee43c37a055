import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { fakeServer } from '@fake-server/node';

import PhoneCompletionScreen from '@/account/apple/PhoneCompletionScreen';
import PhoneLoginScreen from '@/account/phone/PhoneLoginScreen';
import { LoadingOverlay } from '@/core/LoadingOverlay';

/** One request as the fake server received it. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** Records every request the app sends, with its body, in the order sent. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  fakeServer.events.on('request:start', ({ request }) => {
    const entry: SeenRequest = {
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: '',
    };
    seen.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text;
      });
  });
  return seen;
}

/** The requests to paths ending in `path`. */
export const requestsTo = (seen: SeenRequest[], path: string): SeenRequest[] =>
  seen.filter((request) => new URL(request.url).pathname.endsWith(path));

type AnyScreen = ComponentType<object>;

/** Every route a login can move to, drawn as its name and its parameters. */
const STAND_IN_ROUTES = [
  'login',
  'selectPart',
  'pingperson',
  'personid',
  'zhao',
  'ping',
  'web',
  'contactUs',
  'resetSecrectF',
] as const;

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`route.${route.name}`}>
      <Text testID={`route.${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Stack = createStackNavigator();
export const navigationRef = createNavigationContainerRef();

/** The names and parameters of the stack's routes, bottom first. */
export function stackRoutes(): { name: string; params?: object }[] {
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

/**
 * The phone login and the Apple completion inside a real stack, above a stand-in first
 * screen, with the loading overlay drawn over everything as in the app.
 */
export async function renderLoginStack(initial: {
  name: 'loginPhone' | 'loginapple';
  params?: object;
}) {
  const view = render(
    // The first route gets its parameters as the app gives them, not as initial parameters
    // (which the stack would merge into every later route of that name).
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: initial.name, params: initial.params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="loginPhone" component={PhoneLoginScreen as AnyScreen} />
        <Stack.Screen name="loginapple" component={PhoneCompletionScreen as AnyScreen} />
        {STAND_IN_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn as AnyScreen} />
        ))}
      </Stack.Navigator>
      <LoadingOverlay />
    </NavigationContainer>,
  );
  await screen.findByTestId(initial.name);
  // The stored number and the other mount answers arrive.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return view;
}

/** The route shown on top of the stack. */
export const topRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;
