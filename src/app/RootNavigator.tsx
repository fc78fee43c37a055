import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Updates } from '@/core/bridges/updates';
import { LoadingOverlay } from '@/core/LoadingOverlay';
import { AlertHost } from '@/ui/alert/AlertHost';

import { navigationRef } from './navigation/navigationRef';
import { mainScreenOptions, overlayScreenOptions } from './navigation/options';
import { returnToExistingRoute } from './navigation/router';
import { MAIN_ROUTE, MAIN_ROUTES, OVERLAY_ROUTES } from './navigation/routes';
import { screenComponent } from './navigation/screens';
import type { MainStackParamList, RootStackParamList } from './navigation/types';
import { useWebNavigation } from './navigation/webNavigation';

const RootStack = createStackNavigator<RootStackParamList>();
const MainStack = createStackNavigator<MainStackParamList>();

/** The card stack of the app's screens; `login` comes first, so every start opens there. */
function MainStackNavigator() {
  return (
    <MainStack.Navigator
      screenOptions={{ gestureEnabled: false, headerMode: 'screen' }}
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
  );
}

/**
 * The root of the app: the modal root stack (the main stack, then the overlays) with the one
 * loading overlay drawn after it, above every screen and overlay.
 */
export function RootNavigator() {
  // The over-the-air update service is asked once per process start, with its own handling.
  useEffect(() => {
    Updates.checkForUpdateOnStart();
  }, []);
  useWebNavigation();

  return (
    <GestureHandlerRootView style={styles.window}>
      <NavigationContainer ref={navigationRef}>
        <RootStack.Navigator
          screenOptions={{ presentation: 'modal', headerMode: 'screen' }}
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
      <AlertHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
