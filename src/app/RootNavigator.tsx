import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { RecorderHost } from '@/core/bridges/camera';
import { Updates } from '@/core/bridges/updates';
import { LoadingOverlay } from '@/core/LoadingOverlay';
import { rootNavigation } from '@/core/rootNavigation';
import { AlertHost } from '@/ui/alert/AlertHost';
import { ScreenLayerHost } from '@/ui/modals/ScreenLayerHost';
import { overlayShieldListeners } from '@/ui/overlay/tapShield';
import { RootLayers } from '@/ui/overlay/RootLayers';

import { ClosedAppGate } from './closed/ClosedAppGate';
import { GestureRoot } from './GestureRoot';
import { exitToBareLogin } from './navigation/loginExit';
import { navigationRef } from './navigation/navigationRef';
import { CARD_STACK_OPTIONS, mainScreenOptions, overlayScreenOptions } from './navigation/options';
import { returnToExistingRoute } from './navigation/router';
import { MAIN_ROUTE, MAIN_ROUTES, OVERLAY_ROUTES } from '@/core/navigation/routes';
import { screenComponent } from './navigation/screens';
import type { MainStackParamList, RootStackParamList } from '@/core/navigation/types';
import { useWebNavigation } from './navigation/webNavigation';

const RootStack = createStackNavigator<RootStackParamList>();
const MainStack = createStackNavigator<MainStackParamList>();

/**
 * The card stack of the app's screens; `login` comes first, so every start opens there. The
 * screens' in-screen modal layers are drawn after it, over its headers and beneath the overlays.
 */
function MainStackNavigator() {
  return (
    <>
      <MainStack.Navigator
        screenOptions={CARD_STACK_OPTIONS}
        UNSTABLE_router={returnToExistingRoute}
      >
        {MAIN_ROUTES.map((row) => (
          <MainStack.Screen
            key={row.name}
            name={row.name}
            getComponent={() => screenComponent(row.name)}
            options={mainScreenOptions(row)}
          />
        ))}
      </MainStack.Navigator>
      <ScreenLayerHost />
    </>
  );
}

export interface RootNavigatorProps {
  /**
   * The navigation to open with; the app always opens on `login`. Tests open one screen deep
   * inside the app's own stacks this way, without running the login screen first.
   */
  initialState?: InitialState;
}

/**
 * The root of the app: the modal root stack (the main stack, then the overlays) with the one
 * loading overlay drawn after it, above every screen and overlay; the toasts and the touch
 * shield of closing overlays are drawn above all.
 */
function AppRoot({ initialState }: RootNavigatorProps) {
  // The over-the-air update service is asked once per process start, with its own handling.
  useEffect(() => {
    Updates.checkForUpdateOnStart();
  }, []);
  useWebNavigation();
  // An expired session leaves through the root, so that no overlay stays over the login.
  useEffect(() => rootNavigation.registerLoginExit(exitToBareLogin), []);

  return (
    <GestureRoot>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <RootStack.Navigator
          screenOptions={{ presentation: 'modal', headerMode: 'screen' }}
          screenListeners={overlayShieldListeners}
          UNSTABLE_router={returnToExistingRoute}
        >
          <RootStack.Screen
            name={MAIN_ROUTE}
            component={MainStackNavigator}
            options={{ headerShown: false }}
          />
          {OVERLAY_ROUTES.map((row) => (
            <RootStack.Screen
              key={row.name}
              name={row.name}
              getComponent={() => screenComponent(row.name)}
              options={overlayScreenOptions(row)}
            />
          ))}
        </RootStack.Navigator>
        <LoadingOverlay />
      </NavigationContainer>
      <RecorderHost />
      <AlertHost />
      <RootLayers />
    </GestureRoot>
  );
}

/** The app's root component; the web build can end it in the page (see `ClosedAppGate`). */
export function RootNavigator({ initialState }: RootNavigatorProps = {}) {
  return (
    <ClosedAppGate>
      <AppRoot initialState={initialState} />
    </ClosedAppGate>
  );
}
