import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text, ToastAndroid, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { amapPoiStandIn, SEEDED_PLACES } from '@/core/bridges/amapPoi/index.web';
import type { NearbyPlace } from '@/core/bridges/amapPoi';
import { locationStandIn } from '@/core/bridges/location/index.web';
import { mapViewStandIn } from '@/core/bridges/mapView/index.web';
import { LOCATION_REFUSED_TEXT, LOCATION_REQUEST_FAILED_TEXT } from '@/core/locationSetup';
import { log } from '@/core/log';
import { allowCallbacksInParams } from '@/testing/navigatorWarnings';

import PlacePickerScreen, { NO_PLACE_TEXT } from '../PlacePickerScreen';
import type { PickedPlace } from '../types';

const Stack = createStackNavigator();

/** The caller: opens the picker and shows what came back. */
function Caller({ navigation }: { navigation: { navigate: (name: string, p: object) => void } }) {
  // A list rather than the last place: a callback run twice shows as two elements, and one never
  // run leaves [].
  const [picked, setPicked] = useState<PickedPlace[]>([]);
  return (
    <View>
      <Pressable
        testID="caller.open"
        onPress={() =>
          navigation.navigate('placefind', {
            title: '选择地址',
            freshBeforeBack: (place: PickedPlace) => setPicked((all) => [...all, place]),
          })
        }
      >
        <Text>打开</Text>
      </Pressable>
      <Text testID="caller.picked">{JSON.stringify(picked)}</Text>
    </View>
  );
}

/**
 * Under fake timers nothing advances by itself. Moving the clock by 0 ms inside act runs the
 * timers already due and the promise steps waiting on them, then applies the state updates.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

async function openPicker(): Promise<void> {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="caller" component={Caller} />
        <Stack.Screen
          name="placefind"
          component={PlacePickerScreen as React.ComponentType<MainScreenProps<'placefind'>>}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Opening starts a chain of asynchronous steps, on Android set-up, permissions, fix and search,
  // so the queue is drained twice before a test looks at the result.
  fireEvent.press(screen.getByTestId('caller.open'));
  await flush();
  await flush();
}

const searches = () => amapPoiStandIn.calls.filter((call) => call.name === 'getPositionByPosition');
const rowTitles = () =>
  screen.queryAllByTestId(/^placefind\.row\./).map((row) => {
    // PlaceRow draws the name before the address, so the first node with plain text as its child
    // holds the name.
    const texts = row.findAll((node) => typeof node.props.children === 'string');
    return String(texts[0]?.props.children);
  });
/**
 * The zero-based position of the first selected row, or -1 when none is selected.
 */
const selectedRow = () =>
  screen
    .queryAllByTestId(/^placefind\.row\./)
    .findIndex((row) => row.props.accessibilityState?.selected === true);
/**
 * While the picker is open the caller lies hidden beneath it, and the query would skip it without
 * includeHiddenElements. That matters to the tests where a save must stay on the picker.
 */
const picked = (): unknown =>
  JSON.parse(
    String(screen.getByTestId('caller.picked', { includeHiddenElements: true }).props.children),
  );

async function move(latitude: number, longitude: number): Promise<void> {
  act(() => void mapViewStandIn.move(latitude, longitude));
  await flush();
}

/**
 * Typing only changes the keyword; the blur is what starts the search, so both events are sent.
 */
async function blurSearch(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('placefind.search'), text);
  await flush();
  fireEvent(screen.getByTestId('placefind.search'), 'blur');
  await flush();
}

async function save(): Promise<void> {
  fireEvent.press(screen.getByTestId('placefind.save'));
  await flush();
}

const FIX = { latitude: 22.5431, longitude: 114.0579 };
/**
 * The point expected for a seeded place around a given centre. Rounding to six decimals removes
 * floating-point noise that would break toEqual. For the first seed, offset by 0.0005 and 0.0004,
 * FIX gives 22.5436 and 114.0583. An index past the seeds adds nothing.
 */
const near = (point: { latitude: number; longitude: number }, index: number) => ({
  latitude: Math.round((point.latitude + (SEEDED_PLACES[index]?.dLat ?? 0)) * 1e6) / 1e6,
  longitude: Math.round((point.longitude + (SEEDED_PLACES[index]?.dLng ?? 0)) * 1e6) / 1e6,
});

beforeEach(() => {
  jest.useFakeTimers();
  log.setSink(() => undefined);
  allowCallbacksInParams();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  amapPoiStandIn.reset();
  locationStandIn.reset();
  // Set after the reset, so that the reset cannot undo it. Tests needing another fix or a failure
  // script it later, before opening the picker.
  locationStandIn.setFix(FIX.latitude, FIX.longitude);
});

afterEach(() => {
  // Also puts back Platform.OS, which replaceProperty changed, so an iOS test does not leak its
  // platform into the next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the first search', () => {
  it('Android: set-up, both permissions, one fix of time-out 8, then "" around the fix', async () => {
    await openPicker();
    // The whole list is compared, so an extra, missing or reordered call fails.
    expect(locationStandIn.calls.map((call) => call.name)).toEqual([
      'init',
      'requestPermissions',
      'getCurrentPosition',
    ]);
    expect(locationStandIn.calls[2]).toEqual({
      name: 'getCurrentPosition',
      options: { timeout: 8 },
    });
    expect(searches()).toEqual([{ name: 'getPositionByPosition', keyword: '', city: '', ...FIX }]);
    expect(mapViewStandIn.centre()).toEqual(FIX);
    expect(rowTitles()).toEqual(SEEDED_PLACES.map((place) => place.title));
    expect(selectedRow()).toBe(0);
  });

  it('saving at once hands back the first place and pops', async () => {
    await openPicker();
    await save();
    expect(screen.queryByTestId('placefind')).toBeNull();
    expect(picked()).toEqual([{ address: '科技路1号', ...near(FIX, 0) }]);
  });

  it('a fix west of Greenwich keeps its sign in the centre, the search and the result', async () => {
    locationStandIn.setFix(40.7128, -74.006);
    await openPicker();
    expect(mapViewStandIn.centre()).toEqual({ latitude: 40.7128, longitude: -74.006 });
    expect(searches()[0]).toMatchObject({ latitude: 40.7128, longitude: -74.006 });
    await save();
    // Written out instead of computed with near: 40.7128 + 0.0005 = 40.7133 and -74.006 + 0.0004 =
    // -74.0056. A lost minus sign would show here at once.
    expect(picked()).toEqual([{ address: '科技路1号', latitude: 40.7133, longitude: -74.0056 }]);
  });
});

describe('searches after the first answer', () => {
  it('before it, a move searches nothing; a blur still does, typing alone does not', async () => {
    // Held searches stay pending until the test answers them, which keeps the picker in the state
    // before its first answer.
    amapPoiStandIn.holdPlaces = true;
    await openPicker();
    await move(23, 114);
    expect(searches()).toHaveLength(1);
    expect(mapViewStandIn.centre()).toEqual({ latitude: 23, longitude: 114 });

    fireEvent.changeText(screen.getByTestId('placefind.search'), '广场');
    await flush();
    expect(searches()).toHaveLength(1);
    fireEvent(screen.getByTestId('placefind.search'), 'blur');
    await flush();
    // The earlier move started no search but did shift the centre, so the blur searches around 23,
    // 114 and not around the fix.
    expect(searches()[1]).toMatchObject({ keyword: '广场', latitude: 23, longitude: 114 });
  });

  it('after it, a move searches the keyword around the new centre, and so does a blur', async () => {
    await openPicker();
    await blurSearch('广场');
    expect(searches()[1]).toMatchObject({ keyword: '广场', ...FIX });
    expect(rowTitles()).toEqual(['星光广场']);

    await move(23.1, 113.2);
    expect(searches()[2]).toMatchObject({ keyword: '广场', latitude: 23.1, longitude: 113.2 });
    expect(searches()).toHaveLength(3);
  });

  it('row 5, then a move, selects row 1 of the new list and saves it', async () => {
    await openPicker();
    // Test IDs count from zero, so row.4 is the fifth row.
    fireEvent.press(screen.getByTestId('placefind.row.4'));
    await flush();
    expect(selectedRow()).toBe(4);

    await move(31.2, 121.5);
    expect(selectedRow()).toBe(0);
    await save();
    expect(picked()).toEqual([
      { address: '科技路1号', ...near({ latitude: 31.2, longitude: 121.5 }, 0) },
    ]);
  });

  it('the last answer to arrive wins, whatever the order of the searches', async () => {
    amapPoiStandIn.holdPlaces = true;
    await openPicker();
    // The opening search has to be answered first, since until then a move would start no search
    // and held[2] would not exist.
    act(() => amapPoiStandIn.held[0]?.answer());
    await flush();
    await blurSearch('广场');
    await move(30, 120);
    expect(amapPoiStandIn.held).toHaveLength(3);

    // held keeps the order of the searches: 1 is the blur around FIX, 2 the move to 30, 120.
    // Answering 2 before 1 makes the older search the last to arrive.
    act(() => amapPoiStandIn.held[2]?.answer());
    act(() => amapPoiStandIn.held[1]?.answer());
    await flush();
    expect(rowTitles()).toEqual(['星光广场']);
    await save();
    // Both answers list the same title, so only the coordinates tell them apart: near(FIX, 2)
    // proves the list came from the blur's search.
    expect(picked()).toEqual([{ address: '中山大道200号', ...near(FIX, 2) }]);
  });
});

describe('the two place forms', () => {
  // Android places carry the point as texts in lat and lon, iOS places as numbers in a nested
  // location. Both samples describe one place, so both must save the same result.
  const ANDROID: NearbyPlace[] = [
    { title: '甲', content: '', address: '乙路3号', lat: '22.100001', lon: '-113.200002' },
  ];
  const IOS: NearbyPlace[] = [
    { name: '甲', address: '乙路3号', location: { latitude: 22.100001, longitude: -113.200002 } },
  ];

  it.each([
    ['android', ANDROID],
    ['ios', IOS],
  ] as const)('%s: name, address and point read as numbers', async (os, places) => {
    jest.replaceProperty(Platform, 'OS', os);
    amapPoiStandIn.holdPlaces = true;
    await openPicker();
    act(() => amapPoiStandIn.held[0]?.answer(places));
    await flush();
    expect(rowTitles()).toEqual(['甲']);
    expect(screen.getByText('乙路3号')).toBeTruthy();
    await save();
    expect(picked()).toEqual([{ address: '乙路3号', latitude: 22.100001, longitude: -113.200002 }]);
  });

  it('iOS: no permission request; "POI" events replace the list until unmount', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    amapPoiStandIn.emitOnIOS = false;
    await openPicker();
    expect(locationStandIn.calls.map((call) => call.name)).toEqual(['init', 'getCurrentPosition']);
    expect(amapPoiStandIn.listenerCount()).toBe(1);

    act(() => amapPoiStandIn.emitSearchResult({ type: 'POI', data: IOS }));
    // Results of other kinds arrive through the same event. This one has no place list, and the
    // rows must stay as the "POI" event left them.
    act(() => amapPoiStandIn.emitSearchResult({ type: 'walk', data: { paths: [] } }));
    await flush();
    expect(rowTitles()).toEqual(['甲']);

    await save();
    // Saving pops the screen, and unmounting must remove both the search and the map listener.
    expect(amapPoiStandIn.listenerCount()).toBe(0);
    expect(mapViewStandIn.listenerCount()).toBe(0);
  });
});

describe('nothing to hand back', () => {
  it.each([
    ['refused', 'denied', LOCATION_REFUSED_TEXT],
    ['a failed request', 'failure', LOCATION_REQUEST_FAILED_TEXT],
  ] as const)('permissions %s: the notice, no fix, no search', async (_case, answer, notice) => {
    locationStandIn.permission = answer;
    await openPicker();
    // This notice goes through the native Android toast, whereas the one for saving without a
    // place is drawn inside the screen and found by its text.
    expect(ToastAndroid.show).toHaveBeenCalledWith(notice, ToastAndroid.SHORT);
    expect(locationStandIn.calls.map((call) => call.name)).toEqual(['init', 'requestPermissions']);
    expect(searches()).toEqual([]);
    expect(mapViewStandIn.centre()).toEqual({ latitude: 0, longitude: 0 });
    // No first answer ever came, so a move still searches nothing and the list stays empty for the
    // save below.
    await move(1, 1);
    expect(searches()).toEqual([]);

    await save();
    expect(screen.getByTestId('placefind')).toBeTruthy();
    expect(screen.getByText(NO_PLACE_TEXT)).toBeTruthy();
  });

  it.each([
    ['without a fix', () => locationStandIn.fail(), ''],
    ['after an empty answer', () => undefined, '机场'],
  ])('%s, "保存" stays with "请在地图上准确选择"', async (_case, script, keyword) => {
    // The first case replaces the fix set in beforeEach. The second keeps it and searches a
    // keyword that matches no seeded place, so the empty answer must clear the rows and the
    // selection from the opening search.
    script();
    await openPicker();
    if (keyword !== '') await blurSearch(keyword);
    expect(rowTitles()).toEqual([]);

    await save();
    expect(screen.getByTestId('placefind')).toBeTruthy();
    expect(screen.getByText(NO_PLACE_TEXT)).toBeTruthy();
    expect(picked()).toEqual([]);
  });
});
