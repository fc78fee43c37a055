/*
 * Runs the value screens inside a real stack navigator, opened over a caller screen as the app
 * would open them. `open` draws the navigator, navigates with a recording callback and checks the
 * arrival; the tests then type, press the header's buttons and compare what was recorded. `handed`
 * and `alerts` are shared by the helpers and emptied before each test, and the fake timers must be
 * on before `open`, since `settle` moves them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { mainScreenOptions } from '@/app/navigation/options';
import { MAIN_ROUTES } from '@/core/navigation/routes';
import type { MainScreenProps, MainStackParamList } from '@/core/navigation/types';
import { allowCallbacksInParams } from '@/testing/navigatorWarnings';

import BrightInputScreen, { type BrightMount } from '../BrightInputScreen';
import { SaveButton } from '@/ui/SaveButton';
import CommonInputBigScreen from '../CommonInputBigScreen';
import CommonInputPlainScreen from '../CommonInputPlainScreen';
import CommonInputScreen from '../CommonInputScreen';

// Jest lifts this above the imports. It has to come first, because the screens work out sizes from
// `ScreenMetrics` while their modules load.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

/**
 * The routes whose test IDs start with their own name, which the helpers below rely on.
 * `brightsave` is not among them: its box keeps the IDs of `mybright`.
 */
type ValueRoute = 'mybright' | 'commoninput' | 'commoninputbig' | 'commoninputno';

/**
 * A screen that keeps the drawing and typing of `mybright` with a mount of its own: no default
 * text, its own header button, which hands over what was typed without closing.
 */
const ownMount: BrightMount = (input, { navigation }) =>
  navigation.setOptions({
    title: '我的优势',
    // `input.value()` is called at the press, not when the header is set, so the button hands over
    // the latest text although the header is never set again for typing.
    headerRight: () => (
      <SaveButton testID="brightsave.save" onPress={() => handed.push(`own:${input.value()}`)} />
    ),
  });
/**
 * The 'abc' given here is not applied, as `ownMount` never calls `setText`; the count of 20 still
 * holds, because the screen itself reads it. Typing redraws only the inner screen, so the params
 * object stays the same and the mount step does not run again.
 */
const OwnSaveScreen = (props: MainScreenProps<'brightsave'>) => (
  <BrightInputScreen
    navigation={props.navigation}
    route={{ params: { defaultValue: 'abc', count: 20 } }}
    mount={ownMount}
  />
);

/** The screen that opens a value screen: the employer's first profile, a card of the main stack. */
const CALLER = 'pingperson';
const Stack = createStackNavigator<MainStackParamList>();
const navRef = createNavigationContainerRef<MainStackParamList>();

/**
 * Takes the header from the app's own route table, so the back control and title are those of the
 * real screens. A name missing from the table throws here instead of failing later in a test.
 */
const options = (name: ValueRoute | typeof CALLER) => {
  const row = MAIN_ROUTES.find((route) => route.name === name);
  if (!row) throw new Error(`no route ${name}`);
  // The test renderer has no frames: without transitions a card opens and closes at once.
  return { ...mainScreenOptions(row), animation: 'none' as const };
};

const Caller = () => <Text testID="caller">完善信息</Text>;

/**
 * Declared outside the tests because both `ownMount` and the callback made in `open` push into it.
 */
let handed: unknown[];
let alerts: [string, string][];

/** Opens `route` over the caller, as a form row does, with a callback that records its result. */
function open(
  route: ValueRoute | 'brightsave',
  params: Record<string, unknown> = {},
  withCallback = true,
) {
  // The caller is the first screen of the stack, so the container starts on it and a value screen
  // always has something to go back to.
  render(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator>
        <Stack.Screen name={CALLER} component={Caller} options={options(CALLER)} />
        <Stack.Screen name="mybright" component={BrightInputScreen} options={options('mybright')} />
        <Stack.Screen
          name="commoninput"
          component={CommonInputScreen}
          options={options('commoninput')}
        />
        <Stack.Screen
          name="commoninputbig"
          component={CommonInputBigScreen}
          options={options('commoninputbig')}
        />
        <Stack.Screen name="brightsave" component={OwnSaveScreen} options={{ animation: 'none' }} />
        <Stack.Screen
          name="commoninputno"
          component={CommonInputPlainScreen}
          options={options('commoninputno')}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Looks up `handed` when it is called, and keeps each result in order, so a second handover
  // would show as a second entry.
  const freshBeforeBack = (result: unknown) => handed.push(result);
  act(() => {
    // Without a callback the key is left out altogether, as from a caller that wants no result.
    navRef.navigate(route, { ...params, ...(withCallback ? { freshBeforeBack } : {}) });
  });
  settle();
  // Fails at once if the route did not open, before a test looks for its input.
  expect(shown()).toBe(route);
}

/**
 * Runs the timers that are due now, inside `act` so that the state changes they cause are drawn
 * before the next check. Time does not move on, so later timers stay pending.
 */
function settle(): void {
  act(() => {
    jest.advanceTimersByTime(0);
  });
}

const shown = () => navRef.getCurrentRoute()?.name;
const typeIn = (route: ValueRoute, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${route}.input`), text);
/**
 * Settles after the press, so a screen that leaves is gone before the test asks which route is
 * shown.
 */
function save(route: ValueRoute): void {
  fireEvent.press(screen.getByTestId(`${route}.save`));
  settle();
}
/**
 * Gives undefined where there is no counter, as on `commoninputno`; `queryByTestId` returns null
 * there instead of throwing.
 */
const counter = (route: ValueRoute) =>
  screen.queryByTestId(`${route}.counter`)?.props.children as string | undefined;
const limit = (route: ValueRoute) => screen.getByTestId(`${route}.input`).props.maxLength as number;

beforeEach(() => {
  jest.useFakeTimers();
  allowCallbacksInParams();
  handed = [];
  alerts = [];
  // Records title and message instead of opening a dialog; the buttons are not kept.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message ?? '']);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the value screens', () => {
  it.each<[string, ValueRoute, Record<string, unknown>, number, string | undefined]>([
    ['mybright without count', 'mybright', {}, 50, '0/50'],
    ['mybright with count 2000', 'mybright', { count: 2000 }, 2000, '0/2000'],
    ['commoninput without count', 'commoninput', { title: '学校名称' }, 10, '0/10'],
    ['commoninput with count 15', 'commoninput', { title: '公司名称', count: 15 }, 15, '0/15'],
    ['commoninputbig without count', 'commoninputbig', { title: '荣誉' }, 10, '0/10'],
    [
      'commoninputbig with count 100',
      'commoninputbig',
      { title: '荣誉', count: 100 },
      100,
      '0/100',
    ],
    [
      'commoninputno with count 10',
      'commoninputno',
      { title: '公司全称', count: 10 },
      128,
      undefined,
    ],
  ])('%s: limit and counter', (_case, route, params, most, start) => {
    // The row for `commoninputno` passes a count of 10 and still expects 128, which pins that this
    // screen ignores `count`.
    open(route, params);
    expect(limit(route)).toBe(most);
    expect(counter(route)).toBe(start);
    // A line break counts as one character.
    typeIn(route, '朔禾\n科技');
    // Two characters, a line break and two more make 5, so a limit of 10 gives "5/10".
    expect(counter(route)).toBe(start === undefined ? undefined : `5/${most}`);
  });

  it.each<[ValueRoute, Record<string, unknown>, string, string]>([
    ['mybright', {}, '我的亮点', '描述一下你的特长、能力和成就，才可以更快的找到工作。'],
    [
      'mybright',
      { title: '公司介绍', placeHolder: '可以描述公司简介' },
      '公司介绍',
      '可以描述公司简介',
    ],
    [
      'commoninput',
      { title: '公司名称', placeholder: '请输入公司名称' },
      '公司名称',
      '请输入公司名称',
    ],
    [
      'commoninputbig',
      { title: '荣誉/证书名称', placeholder: '请输入' },
      '荣誉/证书名称',
      '请输入',
    ],
    [
      'commoninputno',
      { title: '公司全称', placeholder: '请输入公司名称' },
      '公司全称',
      '请输入公司名称',
    ],
  ])('%s shows its header title and hint', (route, params, title, hint) => {
    open(route, params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`${route}.input`).props.placeholder).toBe(hint);
    expect(screen.getByText('保存')).toBeTruthy();
  });

  it.each<[ValueRoute, Record<string, unknown>, string]>([
    ['mybright', {}, '我的亮点不能为空'],
    ['mybright', { title: '职位亮点' }, '职位亮点不能为空'],
    ['commoninput', { title: '公司名称' }, '公司名称不能为空'],
    ['commoninputno', { title: '公司全称' }, '公司全称不能为空'],
  ])('%s refuses an empty text with "提示" and stays', (route, params, message) => {
    open(route, params);
    save(route);
    expect(alerts).toEqual([['提示', message]]);
    expect(handed).toEqual([]);
    expect(shown()).toBe(route);
  });

  it('commoninputbig hands back an empty text and goes back', () => {
    open('commoninputbig', { title: '荣誉/证书名称' });
    save('commoninputbig');
    expect(alerts).toEqual([]);
    // An array holding '' differs from an empty one: the callback did run, with an empty text.
    expect(handed).toEqual(['']);
    expect(shown()).toBe(CALLER);
  });

  it.each<[ValueRoute, string, unknown]>([
    ['mybright', '   ', '   '],
    ['commoninput', '\n', '\n'],
    ['commoninputbig', ' 朔禾 ', ' 朔禾 '],
    ['commoninputno', '   ', { id: '0', value: '   ' }],
    ['commoninputno', '某某公司', { id: '0', value: '某某公司' }],
  ])('%s hands back %j untrimmed and leaves', (route, text, result) => {
    // Only the exact empty string is refused, so three spaces or a line break go through, and the
    // result keeps its outer spaces.
    open(route, { title: '名称' });
    typeIn(route, text);
    save(route);
    expect(alerts).toEqual([]);
    expect(handed).toEqual([result]);
    expect(shown()).toBe(CALLER);
  });

  it('mybright starts with defaultValue, counts it, and hands it back unedited', () => {
    open('mybright', { defaultValue: 'abc' });
    expect(screen.getByTestId('mybright.input').props.value).toBe('abc');
    expect(counter('mybright')).toBe('3/50');
    // Nothing was typed, so this passes only if the mount step put 'abc' in the ref as well as in
    // the drawn text; with the ref still empty the save would refuse.
    save('mybright');
    expect(handed).toEqual(['abc']);
  });

  it('mybright with an empty defaultValue starts empty and refuses to save', () => {
    // The mount step skips an empty default, so this behaves like no default at all.
    open('mybright', { defaultValue: '' });
    expect(counter('mybright')).toBe('0/50');
    save('mybright');
    expect(alerts).toEqual([['提示', '我的亮点不能为空']]);
    expect(handed).toEqual([]);
  });

  it('a screen with its own mount keeps the box and its counter and saves in its own way', () => {
    open('brightsave');
    expect(screen.getByText('我的优势')).toBeTruthy();
    // A passed mount step replaces the default one, so the usual "保存" is never put in the header.
    expect(screen.queryByTestId('mybright.save')).toBeNull();
    expect(screen.getByTestId('mybright.input').props.value).toBe('');
    expect(counter('mybright')).toBe('0/20');
    typeIn('mybright', '善于沟通');
    expect(counter('mybright')).toBe('4/20');
    fireEvent.press(screen.getByTestId('brightsave.save'));
    expect(handed).toEqual(['own:善于沟通']);
    // The own button only records the text; neither `pop` nor `goBack` is called, so the screen
    // stays.
    expect(shown()).toBe('brightsave');
  });

  it.each<ValueRoute>(['mybright', 'commoninput', 'commoninputbig', 'commoninputno'])(
    '%s: leaving by the back control hands nothing back',
    (route) => {
      open(route, { title: '名称' });
      typeIn(route, '已输入');
      fireEvent.press(screen.getByTestId('header.back'));
      settle();
      expect(shown()).toBe(CALLER);
      expect(handed).toEqual([]);
    },
  );

  it.each<ValueRoute>(['mybright', 'commoninput', 'commoninputbig', 'commoninputno'])(
    '%s: two presses of "保存" before it redraws hand the result over once',
    (route) => {
      open(route, { title: '名称' });
      typeIn(route, '朔禾');
      // Two taps that arrive before the screen has redrawn.
      const button = screen.getByTestId(`${route}.save`);
      // The outer `act` holds back drawing until both presses are done, so both reach the same
      // handler. The second must be stopped by the ref that `useSave` sets at the first, as state
      // would not have changed yet.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      settle();
      expect(handed).toHaveLength(1);
      // Just the caller is left: the value screen was removed and the second press took nothing
      // more off the stack.
      expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual([CALLER]);
    },
  );

  it.each<ValueRoute>(['mybright', 'commoninput', 'commoninputbig', 'commoninputno'])(
    '%s without a callback: "保存" only closes',
    (route) => {
      // The save skips the absent callback and still leaves.
      open(route, { title: '名称' }, false);
      typeIn(route, '朔禾');
      save(route);
      expect(shown()).toBe(CALLER);
    },
  );
});
