/*
 * Builds a small navigation tree for tests: a transparent modal stack whose first screen draws one
 * button per opener, with the three host screens registered beside it. A press hands the main
 * screen's own navigation to the opener, which decides what to open and with what parameters. A
 * caller that needs the container from outside the tree passes a ref to the returned component.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import BaseModelScreen from '../BaseModelScreen';
import MidModelScreen from '../MidModelScreen';
import TimeModelScreen from '../TimeModelScreen';
import type { ModalHostParamList } from '../types';

export type HarnessParamList = { Main: undefined } & ModalHostParamList;
export type HarnessNavigation = StackScreenProps<HarnessParamList, 'Main'>['navigation'];
export type HarnessRef = NavigationContainerRef<HarnessParamList>;

export interface Opener {
  label: string;
  open: (navigation: HarnessNavigation) => void;
}

const Stack = createStackNavigator<HarnessParamList>();

/**
 * The root modal stack in small: `Main` shows `Body` (a caller's form) and buttons that open
 * the hosts over it, with the overlay options the app's route table gives them.
 */
export function createHarness(openers: Opener[], Body?: ComponentType) {
  // Created once per `createHarness` call and not inside `Harness`, so the component keeps its
  // identity when `Harness` renders again. A new function on each render would count as another
  // component type, and React would remount the screen and drop the state of `Body`.
  function MainScreen({ navigation }: StackScreenProps<HarnessParamList, 'Main'>) {
    return (
      <View testID="main-screen">
        {Body ? <Body /> : null}
        {openers.map((opener) => (
          <Pressable key={opener.label} onPress={() => opener.open(navigation)}>
            <Text>{opener.label}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  return function Harness({ navRef }: { navRef?: React.Ref<HarnessRef> }) {
    return (
      <NavigationContainer ref={navRef}>
        <Stack.Navigator
          screenOptions={{
            presentation: 'transparentModal',
            headerShown: false,
            animation: 'none',
            cardStyle: { backgroundColor: 'transparent' },
          }}
        >
          <Stack.Screen name="Main" component={MainScreen} />
          <Stack.Screen name="baseModel" component={BaseModelScreen} />
          <Stack.Screen name="midModel" component={MidModelScreen} />
          <Stack.Screen name="timemodel" component={TimeModelScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  };
}
