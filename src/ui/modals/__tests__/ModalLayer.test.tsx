/*
 * Follows a panel from the screen that declares it to the place where it is drawn. `ModalLayer`
 * hands its element to a shared store and `ScreenLayerHost` draws it beside the navigator; with no
 * host mounted the layer renders in its own screen. The tests mount a two-screen stack with or
 * without the host, then look for the panel under each ancestor and push a second screen over it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ModalLayer } from '../ModalLayer';
import { ScreenLayerHost } from '../ScreenLayerHost';

const Stack = createStackNavigator();
/**
 * Lets a test go back from outside any screen; `mount` attaches it to the container.
 */
const navigationRef = createNavigationContainerRef();

/** A screen with a header and a panel on a layer, which can open another screen. */
function PanelScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const [shown, setShown] = useState(false);
  // The text lives in the screen, not in the panel. Typing re-renders the screen, and `ModalLayer`
  // must pass the new element to the host for the input to show the new value.
  const [typed, setTyped] = useState('');
  return (
    <View testID="panel-screen">
      <Pressable onPress={() => setShown(true)}>
        <Text>打开</Text>
      </Pressable>
      <ModalLayer visible={shown} onRequestClose={() => setShown(false)}>
        <View testID="panel">
          <TextInput testID="panel.input" value={typed} onChangeText={setTyped} />
          <Pressable onPress={() => navigation.navigate('next')}>
            <Text>下一页</Text>
          </Pressable>
          <Pressable onPress={() => setShown(false)}>
            <Text>关闭</Text>
          </Pressable>
        </View>
      </ModalLayer>
    </View>
  );
}

const NextScreen = () => <Text testID="next-screen">下一页的内容</Text>;

/**
 * The host comes after the navigator, as a sibling, so it paints over the stack and its header.
 */
function mount(withHost: boolean) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerMode: 'screen' }}>
        <Stack.Screen name="panel" component={PanelScreen} options={{ title: '余额' }} />
        <Stack.Screen name="next" component={NextScreen} />
      </Stack.Navigator>
      {withHost ? <ScreenLayerHost /> : null}
    </NavigationContainer>,
  );
  act(() => jest.advanceTimersByTime(0));
}

function press(text: string) {
  fireEvent.press(screen.getByText(text));
  // Runs timers that are already due inside `act`, so updates they cause are applied before the
  // next check.
  act(() => jest.advanceTimersByTime(0));
}

/**
 * Searches the rendered tree below the ancestor, which tells where the panel is drawn and not
 * which screen declared it. One testID can match both a component and the native view under it,
 * hence `> 0` and no exact count.
 */
const within = (ancestorID: string, testID: string) =>
  screen.getByTestId(ancestorID).findAll((node) => node.props.testID === testID).length > 0;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the in-screen modal layer', () => {
  it('is drawn by the host over the whole stack, the header included, not inside its screen', () => {
    mount(true);
    press('打开');
    expect(within('screen-layer-host', 'panel')).toBe(true);
    expect(within('panel-screen', 'panel')).toBe(false);
    press('关闭');
    expect(screen.queryByTestId('panel')).toBeNull();
    // With no layer left the host renders nothing, so no wrapper stays behind over the stack.
    expect(screen.queryByTestId('screen-layer-host')).toBeNull();
  });

  it('is hidden while another screen covers its own, and keeps what was typed', () => {
    mount(true);
    press('打开');
    fireEvent.changeText(screen.getByTestId('panel.input'), '50');
    press('下一页');
    expect(screen.getByTestId('next-screen')).toBeTruthy();
    // Not drawn, so left out of what the user can find; still mounted.
    expect(screen.queryByTestId('panel')).toBeNull();
    // The pushed screen takes the focus, so the layer is stored with `shown: false`. Its wrapper
    // then has `display: 'none'`, and the query must include hidden elements to reach it.
    const host = screen.getByTestId('screen-layer-host', { includeHiddenElements: true });
    expect(StyleSheet.flatten(host.props.style)).toMatchObject({ display: 'none' });
    expect(host.props.pointerEvents).toBe('none');

    // Going back returns the focus to the panel's screen, which shows the kept layer again without
    // a press on 打开.
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('panel')).toBeTruthy();
    expect(screen.getByTestId('panel.input').props.value).toBe('50');
  });

  it('is drawn in place where no host is mounted', () => {
    mount(false);
    press('打开');
    expect(within('panel-screen', 'panel')).toBe(true);
  });
});
