import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Pressable, Text, View } from 'react-native';

import { overlayScreenOptions } from '@/app/navigation/options';
import { returnToExistingRoute } from '@/app/navigation/router';
import { MAIN_ROUTE, OVERLAY_ROUTES, type OverlayRouteName } from '@/core/navigation/routes';
import type {
  MainScreenProps,
  MainStackParamList,
  RootStackParamList,
} from '@/core/navigation/types';
import BirthDatePickerModal from '../BirthDatePickerModal';
import BottomSheetModal from '../BottomSheetModal';
import CenteredContentModal from '../CenteredContentModal';

/** The screen that opens a host: the personal-data editor, a card of the main stack. */
const CALLER = 'mineedite';
export type CallerNavigation = MainScreenProps<typeof CALLER>['navigation'];

export interface Opener {
  label: string;
  open: (navigation: CallerNavigation) => void;
}

const RootStack = createStackNavigator<RootStackParamList>();
const MainStack = createStackNavigator<MainStackParamList>();

// The test renderer has no frames: without transitions a card opens and closes at once.
const NO_TRANSITION: StackNavigationOptions = { animation: 'none' };

/** The options the app's root stack gives an overlay route, from its row of the route table. */
function hostOptions(name: OverlayRouteName): StackNavigationOptions {
  const row = OVERLAY_ROUTES.find((route) => route.name === name);
  if (row === undefined) throw new Error(`no overlay route ${name}`);
  return { ...overlayScreenOptions(row), ...NO_TRANSITION };
}

/**
 * Runs the frames a navigation schedules (a card waits two frames before it settles) inside
 * `act`, so that their updates land before the test looks. Needs fake timers; the clock stays
 * where it is, as the birth-date host reads it.
 */
export function settle(): void {
  act(() => {
    jest.advanceTimersByTime(0);
  });
}

export function press(element: ReactTestInstance): void {
  fireEvent.press(element);
  settle();
}

/**
 * The app's root modal stack in small, with its routers and its overlay options: `Main` holds
 * a main stack whose one card shows a button per opener; the three hosts stand above it.
 */
export function mountModalStack(openers: readonly Opener[]) {
  const navRef = createNavigationContainerRef<RootStackParamList>();

  function CallerScreen({ navigation }: MainScreenProps<typeof CALLER>) {
    return (
      <View testID="main-screen">
        {openers.map((opener) => (
          <Pressable key={opener.label} onPress={() => opener.open(navigation)}>
            <Text>{opener.label}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  function MainStackNavigator() {
    return (
      <MainStack.Navigator
        screenOptions={{ headerShown: false, ...NO_TRANSITION }}
        UNSTABLE_router={returnToExistingRoute}
      >
        <MainStack.Screen name={CALLER} component={CallerScreen} />
      </MainStack.Navigator>
    );
  }

  render(
    <NavigationContainer ref={navRef}>
      <RootStack.Navigator
        screenOptions={{ presentation: 'modal', headerMode: 'screen', ...NO_TRANSITION }}
        UNSTABLE_router={returnToExistingRoute}
      >
        <RootStack.Screen
          name={MAIN_ROUTE}
          component={MainStackNavigator}
          options={{ headerShown: false }}
        />
        <RootStack.Screen
          name="baseModel"
          component={BottomSheetModal}
          options={hostOptions('baseModel')}
        />
        <RootStack.Screen
          name="midModel"
          component={CenteredContentModal}
          options={hostOptions('midModel')}
        />
        <RootStack.Screen
          name="timemodel"
          component={BirthDatePickerModal}
          options={hostOptions('timemodel')}
        />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
  settle();

  return {
    /** The routes of the root stack, bottom first. */
    routes: () => navRef.getRootState()?.routes.map((route) => route.name),
    open: (label: string) => press(screen.getByText(label)),
  };
}
