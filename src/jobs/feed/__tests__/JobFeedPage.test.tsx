/*
 * Drives the real feed page inside a small root stack that also holds the filter sheet, the
 * district sheet and the city list, so a tap travels through navigation and its result comes back
 * to the page. The helpers find controls by testID, and the tests read two outcomes: the label on
 * the page's button and the cities handed to freshPosition. A confirmed choice must change both
 * the page and what the sheet shows when reopened, while leaving with back must change neither.
 * beforeEach logs in a seeker in Beijing and waits for the region list before a test calls
 * openFeed.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { FeedPageProps } from '@/core/navigation/homeTypes';
import { overlayScreenOptions } from '@/app/navigation/options';
import { OVERLAY_ROUTES } from '@/core/navigation/routes';
import type { ReportedCity, RootStackParamList } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { logInAs, SEEKER } from '@/testing/loggedIn';
import { allowCallbacksInParams } from '@/testing/navigatorWarnings';
import CityDistrictModal from '@/ui/cityScreens/CityDistrictModal';
import CityListModal from '@/ui/cityScreens/CityListModal';
import TagFilterModal from '@/ui/filterSheet/TagFilterModal';

import { JobFeedPage } from '../JobFeedPage';
import { seekerInBeijing } from './feedEndpoints';

// Jest hoists this call above the imports, so the page and the overlays already get the
// replacement module when they load.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

const Stack = createStackNavigator<RootStackParamList>();
const navRef = createNavigationContainerRef<RootStackParamList>();
/**
 * Filled by the freshPosition callback in FeedScreen and emptied in beforeEach, so a test sees
 * only its own reports. The last entry is the most recent city.
 */
let reported: ReportedCity[];

function FeedScreen({ navigation }: StackScreenProps<RootStackParamList, 'Main'>) {
  return (
    <JobFeedPage
      page={0}
      tabLabel="全职"
      images={[]}
      // The page navigates only to overlays of the root stack, which this stack holds.
      navigation={navigation as unknown as FeedPageProps['navigation']}
      freshPosition={(city) => reported.push(city)}
    />
  );
}

/**
 * Takes the screen options from the app's own route table, and throws when the name is not in it,
 * so a renamed overlay fails here by name. The animation key comes after the spread and therefore
 * overrides whatever the row asks for; without it a closing sheet could linger for the length of a
 * transition.
 */
const options = (name: 'seprateModel' | 'cityModel' | 'cityMore') => {
  const row = OVERLAY_ROUTES.find((route) => route.name === name);
  if (!row) throw new Error(`no overlay ${name}`);
  return { ...overlayScreenOptions(row), animation: 'none' as const };
};

/**
 * Mounts the stack on Main and returns once the city button exists, because a press before that
 * would find nothing to hit.
 */
async function openFeed() {
  render(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={FeedScreen} options={{ headerShown: false }} />
        <Stack.Screen
          name="seprateModel"
          component={TagFilterModal}
          options={options('seprateModel')}
        />
        <Stack.Screen
          name="cityModel"
          component={CityDistrictModal}
          options={options('cityModel')}
        />
        <Stack.Screen name="cityMore" component={CityListModal} options={options('cityMore')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('jobs.feed.0.city');
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * getByText throws on zero or several matches, so reading a label also proves that the button
 * holds exactly one non-empty text.
 */
const label = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(/.+/).props.children as string;
/** Whether a chip of the sheet, or a row of the districts, shows picked. */
const picked = (testID: string) => {
  // Chips are checked through `selected` and district rows through `checked`, so both are
  // returned. A state that is not set comes back as undefined, which fails a toBe(false) check
  // instead of passing for unpicked.
  const { props } = screen.getByTestId(testID);
  const state = props.accessibilityState as { selected?: boolean; checked?: boolean } | undefined;
  return { selected: state?.selected, checked: state?.checked };
};
/**
 * Screens below the top one can stay mounted with their own back button, so the last match is
 * taken as the topmost. getAllByTestId throws on no match, which makes the non-null assertion
 * hold.
 */
const back = () => fireEvent.press(screen.getAllByTestId('header.back').at(-1)!);
/**
 * Gives the focused route, not every mounted one; the waits on 'Main' rely on this, since the page
 * stays in the stack below an open sheet.
 */
const shown = () => navRef.getCurrentRoute()?.name;

beforeEach(async () => {
  // The tests own the clock: the stack's frames, the list's batches and the toasts' fades run
  // while a test waits, inside act, and not on their own after it has looked.
  jest.useFakeTimers();
  // Runs before any render, so it is in place by the time the first overlay is opened.
  allowCallbacksInParams();
  reported = [];
  logInAs(SEEKER);
  seekerInBeijing();
  AppSession.ShareInstance.initMap();
  // The look-up and the city screens need region data, so no test starts before more than one
  // region has arrived.
  await waitFor(() => expect(AppSession.ShareInstance.getResigns().length).toBeGreaterThan(1));
});
// restoreAllMocks also puts back FlatList's scrollToOffset, which one test replaces on the
// prototype and would otherwise leave replaced for later tests. The session is a singleton and has
// to be reset by hand.
afterEach(() => {
  jest.restoreAllMocks();
  AppSession.resetForTests();
  jest.useRealTimers();
});

describe('the filter button', () => {
  // Zero-based index of the last of the seven groups, as it appears in the chips' testIDs.
  const welfare = 6;
  // Leaves the page on Main with welfare chips 2 and 4 confirmed. The final wait matters: callers
  // read the button label straight afterwards.
  async function pickTwoWelfares() {
    press('jobs.feed.0.filter');
    await screen.findByTestId('seprateModel');
    press(`seprateModel.chip.${welfare}.2`);
    press(`seprateModel.chip.${welfare}.4`);
    press('seprateModel.confirm');
    await waitFor(() => expect(shown()).toBe('Main'));
  }

  it('opens the seven full-time groups, welfare behind 不限, all on their first chip', async () => {
    await openFeed();
    expect(label('jobs.feed.0.filter')).toBe('筛选');
    press('jobs.feed.0.filter');
    await screen.findByTestId('seprateModel');
    for (const title of [
      '视频筛选',
      '预计到手',
      '底薪',
      '经验要求',
      '学历要求',
      '企业规模',
      '福利',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The search is limited to the welfare group, so the same text in another group can neither
    // satisfy the check nor make it ambiguous.
    expect(
      within(screen.getByTestId(`seprateModel.group.${welfare}`)).getByText('不限'),
    ).toBeTruthy();
    for (let group = 0; group <= welfare; group += 1) {
      expect(picked(`seprateModel.chip.${group}.0`).selected).toBe(true);
    }
  });

  it('shows the count confirmed and opens on it again', async () => {
    await openFeed();
    await pickTwoWelfares();
    // Only the two welfares count. The other six groups also have a chip selected, their first,
    // and add nothing to the number.
    expect(label('jobs.feed.0.filter')).toBe('筛选·2');

    press('jobs.feed.0.filter');
    await screen.findByTestId('seprateModel');
    expect(picked(`seprateModel.chip.${welfare}.2`).selected).toBe(true);
    expect(picked(`seprateModel.chip.${welfare}.4`).selected).toBe(true);
    // Picking a welfare has to release 不限, which is chip 0 of that group.
    expect(picked(`seprateModel.chip.${welfare}.0`).selected).toBe(false);
  });

  // Taps in the sheet are a draft until confirm is pressed. The second row deselects a confirmed
  // welfare, changes group 0 and then taps 不限, so a sheet that edited the page's selection
  // directly would lose picks in both groups.
  it.each([
    ['重置 then back', ['seprateModel.reset']],
    [
      'changes then back',
      ['seprateModel.chip.6.2', 'seprateModel.chip.0.1', 'seprateModel.chip.6.0'],
    ],
  ])('%s leaves the selection and its count as they were', async (_name, taps) => {
    await openFeed();
    await pickTwoWelfares();
    press('jobs.feed.0.filter');
    await screen.findByTestId('seprateModel');
    taps.forEach(press);
    back();
    await waitFor(() => expect(shown()).toBe('Main'));
    expect(label('jobs.feed.0.filter')).toBe('筛选·2');

    // The label alone could be right while the stored picks were changed, so the sheet is opened
    // again to look at the chips themselves.
    press('jobs.feed.0.filter');
    await screen.findByTestId('seprateModel');
    expect(picked(`seprateModel.chip.${welfare}.2`).selected).toBe(true);
    expect(picked(`seprateModel.chip.${welfare}.4`).selected).toBe(true);
    expect(picked('seprateModel.chip.0.0').selected).toBe(true);
  });
});

describe('the city button', () => {
  // Waits for a Beijing district, so it can only be used while Beijing is the current city.
  async function openCityModel() {
    press('jobs.feed.0.city');
    await screen.findByTestId('cityModel.row.110101');
  }

  it('starts on the city looked up, reported, and opens its districts with 全区 ticked', async () => {
    await openFeed();
    expect(label('jobs.feed.0.city')).toBe('北京市');
    // The comparison covers the whole array: the look-up reports once, and without the selectedI
    // and cityNameCount that a confirmed pick carries.
    expect(reported).toEqual([{ cityCode: '1101', cityName: '北京市' }]);
    await openCityModel();
    expect(screen.getByTestId('cityModel.city').props.children).toBe('北京市');
    expect(picked('cityModel.row.0').checked).toBe(true);
    expect(picked('cityModel.row.110101').checked).toBe(false);
  });

  // selectedI keeps the order of the taps, so the same two districts give 110105,110101 or
  // 110101,110105. Row 0 is 全区: tapping it drops the earlier picks, which leaves an empty
  // selectedI and a label without a count.
  it.each([
    ['A then B', ['110105', '110101'], '北京市·2', '110105,110101'],
    ['B then A', ['110101', '110105'], '北京市·2', '110101,110105'],
    ['two and then 全区', ['110101', '110105', '0'], '北京市', ''],
  ])('%s: the button label and the reported city', async (_name, codes, text, selectedI) => {
    await openFeed();
    await openCityModel();
    codes.forEach((code) => press(`cityModel.row.${code}`));
    press('cityModel.confirm');
    await waitFor(() => expect(shown()).toBe('Main'));
    expect(label('jobs.feed.0.city')).toBe(text);
    expect(reported.at(-1)).toEqual({
      cityCode: '1101',
      cityName: '北京市',
      selectedI,
      cityNameCount: text,
    });
  });

  // One picked district unticks 全区, and clearing the picks ticks it again. Unlike confirm, 重置 does
  // not navigate, hence the route check right after the press.
  it('reopens on the picks confirmed; 重置 clears them and stays', async () => {
    await openFeed();
    await openCityModel();
    press('cityModel.row.110102');
    press('cityModel.confirm');
    await waitFor(() => expect(shown()).toBe('Main'));
    await openCityModel();
    expect(picked('cityModel.row.110102').checked).toBe(true);
    expect(picked('cityModel.row.0').checked).toBe(false);
    press('cityModel.reset');
    expect(shown()).toBe('cityModel');
    expect(picked('cityModel.row.0').checked).toBe(true);
  });

  it('switches to 南京市 found by pinyin, whose districts replace the old ones', async () => {
    await openFeed();
    await openCityModel();
    // A Beijing district is picked first to prove that it does not survive the switch: the final
    // selectedI holds Nanjing codes only.
    press('cityModel.row.110101');
    press('cityModel.switch');
    fireEvent.changeText(await screen.findByTestId('cityMore.search'), 'nanj');
    fireEvent.press(await screen.findByTestId('cityMore.city.3201'));
    await screen.findByTestId('cityModel.row.320102');
    expect(screen.getByTestId('cityModel.city').props.children).toBe('南京市');
    // queryByTestId returns null for a missing row, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('cityModel.row.110101')).toBeNull();
    expect(picked('cityModel.row.0').checked).toBe(true);
    press('cityModel.row.320102');
    press('cityModel.row.320104');
    press('cityModel.confirm');
    await waitFor(() => expect(shown()).toBe('Main'));
    expect(label('jobs.feed.0.city')).toBe('南京市·2');
    expect(reported.at(-1)).toMatchObject({ cityCode: '3201', selectedI: '320102,320104' });
  });

  it('switches to a county-level city: 全区 and itself, its own code handed back', async () => {
    await openFeed();
    await openCityModel();
    press('cityModel.switch');
    fireEvent.changeText(await screen.findByTestId('cityMore.search'), '昆山');
    fireEvent.press(await screen.findByTestId('cityMore.city.320583'));
    await screen.findByTestId('cityModel.row.320583');
    // The pattern accepts numeric suffixes only, and the result follows screen order, so this pins
    // both the number of rows and 全区 coming first.
    expect(
      screen.getAllByTestId(/^cityModel\.row\.\d+$/).map((row) => row.props.testID as string),
    ).toEqual(['cityModel.row.0', 'cityModel.row.320583']);
    press('cityModel.row.320583');
    press('cityModel.confirm');
    await waitFor(() => expect(shown()).toBe('Main'));
    // The county-level city is its own single district, so 320583 is reported both as the city and
    // as the pick, and the count is 1.
    expect(reported.at(-1)).toEqual({
      cityCode: '320583',
      cityName: '昆山市',
      selectedI: '320583',
      cityNameCount: '昆山市·1',
    });
  });

  // Both the city and the unconfirmed tick on 110101 must outlive the trip to the list; only a tap
  // on a city replaces them.
  it('keeps the city when the list is left without a tap', async () => {
    await openFeed();
    await openCityModel();
    press('cityModel.row.110101');
    press('cityModel.switch');
    await screen.findByTestId('cityMore.search');
    back();
    await waitFor(() => expect(shown()).toBe('cityModel'));
    expect(screen.getByTestId('cityModel.city').props.children).toBe('北京市');
    expect(picked('cityModel.row.110101').checked).toBe(true);
  });
});

describe('the city list', () => {
  it('jumps to a letter header while nothing is typed, and not while a query is', async () => {
    const scrolled: number[] = [];
    // The spy records the requested offset and does no scrolling, so the test checks the computed
    // position without depending on a real layout.
    jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(({ offset }: { offset: number }) => void scrolled.push(offset));
    await openFeed();
    press('jobs.feed.0.city');
    await screen.findByTestId('cityModel.switch');
    press('cityModel.switch');
    await screen.findByTestId('cityMore.section.A');
    for (const letter of 'ABCDEFGHIJKLMNOPQRSTUVWXYZ') {
      expect(screen.getByTestId(`cityMore.index.${letter}`)).toBeTruthy();
    }
    press('cityMore.index.A');
    press('cityMore.index.B');
    expect(scrolled[0]).toBe(0);
    // Header A, its 21 rows of 39 with a line of 1 between them, then header B.
    expect(scrolled[1]).toBe(27 + 21 * 39 + 20);

    fireEvent.changeText(screen.getByTestId('cityMore.search'), 'nan');
    expect(screen.queryByTestId('cityMore.section.A')).toBeNull();
    press('cityMore.index.N');
    // The count is still 2, so the press on N asked for no scroll while the query was set.
    expect(scrolled).toHaveLength(2);

    // Clearing the query brings the headers back and the index works again, which makes the third
    // recorded scroll.
    fireEvent.changeText(screen.getByTestId('cityMore.search'), '');
    expect(screen.getByTestId('cityMore.section.A')).toBeTruthy();
    press('cityMore.index.B');
    expect(scrolled).toHaveLength(3);
  });
});
