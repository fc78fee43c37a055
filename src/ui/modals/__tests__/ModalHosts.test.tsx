import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { WheelPicker } from '@/ui/pickers/WheelPicker';
import type { PickedList } from '@/ui/pickers/wheelData';
import BaseModelScreen from '../BaseModelScreen';
import { closeModalHost } from '../closeModalHost';
import MidModelScreen from '../MidModelScreen';
import { DIM_COLOUR } from '../BottomSheetLayout';
import { createHarness, type HarnessNavigation, type HarnessRef } from './hostHarness';

interface Calls {
  confirmed: PickedList[];
  cancelled: PickedList[];
}

function picker(navigation: HarnessNavigation, calls: Calls) {
  return (
    <WheelPicker
      pickerData={['男', '女']}
      onPickerConfirm={(picked) => {
        calls.confirmed.push(picked);
        closeModalHost(navigation);
      }}
      onPickerCancel={(picked) => {
        calls.cancelled.push(picked);
        closeModalHost(navigation);
      }}
    />
  );
}

function setup() {
  const calls: Calls = { confirmed: [], cancelled: [] };
  const navRef = createRef<HarnessRef>();
  const Harness = createHarness([
    {
      label: '底部',
      open: (navigation) =>
        navigation.navigate('baseModel', { contentView: picker(navigation, calls) }),
    },
    {
      label: '中间',
      open: (navigation) =>
        navigation.navigate('midModel', { contentView: <Text testID="card">自定义标签</Text> }),
    },
    {
      label: '叠加',
      open: (navigation) =>
        navigation.navigate('midModel', {
          contentView: (
            <Text
              testID="card"
              onPress={() =>
                navigation.navigate('baseModel', { contentView: picker(navigation, calls) })
              }
            >
              再开一个
            </Text>
          ),
        }),
    },
  ]);
  render(<Harness navRef={navRef} />);
  const routes = () => navRef.current?.getRootState()?.routes.map((route) => route.name);
  const open = (label: string) => fireEvent.press(screen.getByText(label));
  return { calls, routes, open };
}

function flatStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

// Content with its callbacks travels in the route parameters by design.
beforeEach(() => {
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values')) return;
    warn(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the modal hosts', () => {
  it('a tap above a picker in baseModel pops the host and runs none of its callbacks', () => {
    const { calls, routes, open } = setup();
    open('底部');
    expect(routes()).toEqual(['Main', 'baseModel']);
    expect(screen.getByTestId('picker-confirm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-outside-top'));
    expect(routes()).toEqual(['Main']);
    expect(screen.queryByTestId('picker-confirm')).toBeNull();
    expect(calls).toEqual({ confirmed: [], cancelled: [] });
  });

  it('baseModel shows its content at the bottom, 6 points in, over black at 60 %', () => {
    const { open } = setup();
    open('底部');
    expect(flatStyle('modal-dim')).toMatchObject({ flex: 1, backgroundColor: DIM_COLOUR });
    expect(DIM_COLOUR).toBe('#00000099');
    expect(flatStyle('modal-outside-top')).toMatchObject({ flex: 1 });
    expect(flatStyle('modal-content')).toMatchObject({ margin: 6 });
  });

  it.each([['confirm'], ['cancel']])(
    'the content closes baseModel on %s by returning to Main, its result through its callback',
    (button) => {
      const { calls, routes, open } = setup();
      open('底部');
      fireEvent.press(screen.getByTestId(`picker-${button}`));
      expect(routes()).toEqual(['Main']);
      expect(button === 'confirm' ? calls.confirmed : calls.cancelled).toEqual([['男']]);
    },
  );

  it.each([['modal-outside-top'], ['modal-outside-bottom']])(
    'midModel closes on a tap at %s and is not dimmed',
    (outside) => {
      const { routes, open } = setup();
      open('中间');
      expect(screen.getByTestId('card')).toBeTruthy();
      const top = flatStyle('modal-outside-top');
      const bottom = flatStyle('modal-outside-bottom');
      expect([top.flex, bottom.flex, top.backgroundColor]).toEqual([1, 1, undefined]);
      fireEvent.press(screen.getByTestId(outside));
      expect(routes()).toEqual(['Main']);
    },
  );

  it.each([
    ['baseModel', BaseModelScreen],
    ['midModel', MidModelScreen],
  ])('%s pops once however often it is tapped while it leaves', (_name, Host) => {
    const steps: string[] = [];
    const navigation = {
      goBack: () => steps.push('goBack'),
      dispatch: (action: { type: string }) => steps.push(action.type),
    };
    render(<Host navigation={navigation} route={{ params: { contentView: <Text>内容</Text> } }} />);
    const outside = screen.getByTestId('modal-outside-top');
    fireEvent.press(outside);
    fireEvent.press(outside);
    expect(steps).toEqual(['goBack']);
  });

  it('returning to Main closes every overlay above it', () => {
    const { routes, open } = setup();
    open('叠加');
    fireEvent.press(screen.getByTestId('card'));
    expect(routes()).toEqual(['Main', 'midModel', 'baseModel']);
    act(() => {
      fireEvent.press(screen.getByTestId('picker-confirm'));
    });
    expect(routes()).toEqual(['Main']);
    expect(screen.getByTestId('main-screen')).toBeTruthy();
  });
});
