/*
 * Checks the modal hosts inside a real stack: how they are laid out, how they close, and that the
 * route registry loads the same components. `setup` registers one opener per case and returns the
 * stack's helpers with `calls`, where the picker's callbacks record their results. Tests then
 * compare `routes()` before and after a press, so both the closing and the screen returned to are
 * verified.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenLoaders } from '@/app/navigation/screens';
import { allowCallbacksInParams } from '@/testing/navigatorWarnings';
import { WheelPicker } from '@/ui/pickers/WheelPicker';
import type { PickedList } from '@/ui/pickers/wheelData';
import BirthDatePickerModal from '../BirthDatePickerModal';
import BottomSheetModal from '../BottomSheetModal';
import { DIM_COLOUR } from '../BottomSheetLayout';
import CenteredContentModal from '../CenteredContentModal';
import { mountModalStack, press, type CallerNavigation } from './modalStack';

/**
 * One entry per callback run, each holding the list that was picked; two empty arrays prove that
 * neither callback ran.
 */
interface Calls {
  confirmed: PickedList[];
  cancelled: PickedList[];
}

/** A picker as the app's forms build it: both callbacks close the host by returning to Main. */
function picker(navigation: CallerNavigation, calls: Calls) {
  return (
    <WheelPicker
      pickerData={['男', '女']}
      onPickerConfirm={(picked) => {
        calls.confirmed.push(picked);
        navigation.navigate('Main');
      }}
      onPickerCancel={(picked) => {
        calls.cancelled.push(picked);
        navigation.navigate('Main');
      }}
    />
  );
}

/**
 * The pickers are built with the opener's own `navigation`, so content shown in a host closes it
 * from outside, without the host's help. The third opener shows a card in `midModel` whose press
 * opens `baseModel` over it, giving a stack three routes deep.
 */
function setup() {
  const calls: Calls = { confirmed: [], cancelled: [] };
  const stack = mountModalStack([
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
  return { calls, ...stack };
}

/**
 * Flattens the style first, since it may be an array or nested; `getByTestId` throws when the
 * element is missing, so a wrong id cannot pass as an empty style.
 */
function flatStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The parameters here carry React elements with callbacks, which React Navigation reports as
  // non-serialisable values.
  allowCallbacksInParams();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the modal hosts', () => {
  it('a tap above a picker in baseModel pops the host and runs none of its callbacks', () => {
    const { calls, routes, open } = setup();
    open('底部');
    expect(routes()).toEqual(['Main', 'baseModel']);
    expect(screen.getByTestId('picker-confirm')).toBeTruthy();
    press(screen.getByTestId('modal-outside-top'));
    expect(routes()).toEqual(['Main']);
    expect(screen.queryByTestId('picker-confirm')).toBeNull();
    // A tap outside is not a cancel: even `onPickerCancel` must stay silent, so a caller hears
    // nothing when its content is dismissed this way.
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

  it("baseModel's dim spans the safe area's strips: the safe area lies inside it, not around it", () => {
    const { open } = setup();
    open('底部');
    const dim = screen.getByTestId('modal-dim');
    let around = false;
    // Climbs from the dim's parent to the root; `||=` keeps `around` true once a safe area has
    // been met. The count below then proves that the safe area exists, but inside the dim, so its
    // insets shift the content and not the black layer.
    for (let node = dim.parent; node; node = node.parent) around ||= node.type === SafeAreaView;
    expect(around).toBe(false);
    expect(dim.findAllByType(SafeAreaView)).toHaveLength(1);
  });

  it.each([['confirm'], ['cancel']])(
    'the content closes baseModel on %s by navigating to Main, its result through its callback',
    (button) => {
      const { calls, routes, open } = setup();
      open('底部');
      press(screen.getByTestId(`picker-${button}`));
      expect(routes()).toEqual(['Main']);
      // The outer array counts the calls and the inner one is the picked list, so `[['男']]` means
      // one call, with the wheel still on its first entry.
      expect(button === 'confirm' ? calls.confirmed : calls.cancelled).toEqual([['男']]);
      expect(screen.getByTestId('main-screen')).toBeTruthy();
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
      // Equal flex above and below centres the card, and the undefined background shows that the
      // tappable area has no colour of its own.
      expect([top.flex, bottom.flex, top.backgroundColor]).toEqual([1, 1, undefined]);
      press(screen.getByTestId(outside));
      expect(routes()).toEqual(['Main']);
    },
  );

  it.each([
    ['baseModel', BottomSheetModal],
    ['midModel', CenteredContentModal],
  ])('%s pops once however often it is tapped while it leaves', (_name, Host) => {
    const steps: string[] = [];
    const navigation = {
      goBack: () => steps.push('goBack'),
      navigate: (name: string) => steps.push(name),
    };
    render(<Host navigation={navigation} route={{ params: { contentView: <Text>内容</Text> } }} />);
    const outside = screen.getByTestId('modal-outside-top');
    fireEvent.press(outside);
    fireEvent.press(outside);
    expect(steps).toEqual(['goBack']);
  });

  it('navigating to Main closes every overlay above it, without a second Main', () => {
    const { routes, open } = setup();
    open('叠加');
    press(screen.getByTestId('card'));
    expect(routes()).toEqual(['Main', 'midModel', 'baseModel']);
    press(screen.getByTestId('picker-confirm'));
    // One `navigate` call has to drop two overlays, the `midModel` in between included. Had it
    // pushed a new `Main`, the list would have four names.
    expect(routes()).toEqual(['Main']);
    expect(screen.getByTestId('main-screen')).toBeTruthy();
  });
});

describe('the route registry', () => {
  it.each<[keyof typeof screenLoaders, ComponentType<never>]>([
    ['baseModel', BottomSheetModal],
    ['midModel', CenteredContentModal],
    ['timemodel', BirthDatePickerModal],
  ])('loads %s as its host', async (name, Host) => {
    // The optional call turns an unregistered name into `undefined`, so it fails at the comparison
    // below, which checks identity with the directly imported component.
    const loaded = await screenLoaders[name]?.();
    expect(loaded?.default).toBe(Host);
  });
});
