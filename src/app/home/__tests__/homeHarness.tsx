import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { PingTabs, ZhaoTabs } from '@/app/tabs/TabSets';
import type { UserAuthInfo } from '@/core/records';
import { EMPLOYER, logInAs, SEEKER } from '@/testing/loggedIn';

/**
 * A main stack holding the two tab sets and the screens their roots open, so that the home-tab
 * roots run inside the real tab sets with real focus changes.
 */

const Stack = createStackNavigator();
export const homeNavigation = createNavigationContainerRef<ParamListBase>();

/** Shows the route it was opened as and its parameters. */
function OpenedScreen({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View testID={`opened.${route.name}`}>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

function HomeApp({ tabs }: { tabs: 'zhao' | 'ping' }) {
  return (
    <NavigationContainer ref={homeNavigation}>
      <Stack.Navigator initialRouteName={tabs} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="zhao" component={ZhaoTabs as never} />
        <Stack.Screen name="ping" component={PingTabs as never} />
        <Stack.Screen name="jobsearch" component={OpenedScreen} />
        <Stack.Screen name="peoplesearch" component={OpenedScreen} />
        <Stack.Screen name="personid" component={OpenedScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export { EMPLOYER, SEEKER };

/** Logs the account in as the login routing would, and mounts its tab set. */
export async function mountHome(account: UserAuthInfo): Promise<void> {
  logInAs(account);
  const tabs = String(account.role) === '2' ? 'ping' : 'zhao';
  render(<HomeApp tabs={tabs} />);
  await screen.findByTestId(tabs === 'ping' ? 'home.employer' : 'home.seeker');
  // The start-up's reads follow the first page: its answers land here, not after the test.
  await settle();
}

/**
 * Lets `ms` of the app's time pass, with the answers of the stand-ins and the fake server, the
 * timers and the updates it brings. The tests run on fake timers, so time moves only here (and
 * in the waiting queries), inside `act`.
 */
export async function settle(ms = 20): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
