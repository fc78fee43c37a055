import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Text, View } from 'react-native';
import { http } from 'msw';
import { fakeServer } from '@fake-server/node';

import PhoneCompletionScreen from '@/account/apple/PhoneCompletionScreen';
import PhoneLoginScreen from '@/account/phone/PhoneLoginScreen';
import { AppSession } from '@/core/AppSession';
import { LoadingHud } from '@/core/LoadingHud';
import { LoadingOverlay, mLoadingComponentRef } from '@/core/LoadingOverlay';
import { log } from '@/core/log';
import { FAKE_HOST } from '@/core/settings';
import { allowCallbacksInParams } from '@/testing/navigatorWarnings';

/**
 * Around every test of a login screen: a quiet log, the navigator's warning about callbacks in
 * route parameters silenced, the platform `os`, a fresh session, the given stand-ins reset and
 * an empty storage; afterwards no overlay, no request listener and no spy is left.
 *
 * The tests own the clock: the screens' timers, the fades of their toasts and the transitions
 * of the stack run only while a test lets time pass (`wait`, or the waiting queries), inside
 * `act`, so that nothing is left to run once a test has ended.
 */
export function setUpLoginTests({
  os,
  standIns = [],
}: {
  os: 'ios' | 'android';
  standIns?: readonly { reset(): void }[];
}): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    log.setSink(() => undefined);
    allowCallbacksInParams();
    jest.replaceProperty(Platform, 'OS', os);
    AppSession.resetForTests();
    for (const standIn of standIns) standIn.reset();
    await AsyncStorage.clear();
  });

  afterEach(() => {
    LoadingHud.dismissLoading();
    mLoadingComponentRef.current = null;
    fakeServer.events.removeAllListeners();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

/** Lets `ms` of the app's time pass, with the timers, answers and updates it brings. */
export async function wait(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Types `text` into the field of `testID`. */
export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Presses the element of `testID`. */
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Presses the picture row `row`, waits for the photo source sheet `sheet` and picks from the
 * library (the image picker's stand-in hands back its sample), then lets `settle` ms pass for
 * the upload.
 */
export async function pickFromLibrary(row: string, sheet: string, settle: number): Promise<void> {
  press(row);
  await screen.findByTestId(`${sheet}.library`);
  press(`${sheet}.library`);
  await wait(settle);
}

/** Whether the loading overlay covers the screens. */
export const overlayShown = (): boolean => screen.queryByTestId('loading-overlay') !== null;

/**
 * Holds the answers to the endpoint `path` (e.g. "/app/apply/queryById"), a POST unless said
 * otherwise, until `release()`;
 * then the fake server answers them as it would have.
 */
export function holdAnswers(
  path: string,
  method: 'get' | 'post' = 'post',
): { release: () => void; readonly count: number } {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let count = 0;
  fakeServer.use(
    http[method](`${FAKE_HOST}${path}`, async () => {
      count += 1;
      await released;
      // No answer of its own: the request goes on to the fake server's handler.
      return undefined;
    }),
  );
  return {
    release: () => release(),
    get count() {
      return count;
    },
  };
}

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
  await wait();
  return view;
}

/** The route shown on top of the stack. */
export const topRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;
