/*
 * Runs the feed page in a real stack navigator against the fake server and checks which requests
 * leave, in what order and with what bodies. Before each test a seeker is logged in and a fresh
 * request log started; `openFeed` then mounts one of the two pages, and the helpers press, scroll
 * or answer for a picker. Most checks count on the log's length: a normal start makes three
 * requests (wanted types, city, page 1), so the first action's request is the fourth. The session
 * is reset after each test because it outlives the rendered screen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { controls } from '@fake-server/controls';
import { recordRequests } from '@fake-server/requestLog';

import type { FeedPageProps } from '@/core/navigation/homeTypes';
import { ApiEndpoints } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { logInAs, SEEKER } from '@/testing/loggedIn';
import { allowCallbacksInParams } from '@/testing/navigatorWarnings';

import type { WantedJobType } from '../feedTypes';
import { JobFeedPage } from '../JobFeedPage';
import { recordFeedRequests, seekerInBeijing, type SeenRequest } from './feedEndpoints';

// Jest hoists this above the imports, so the feed's modules already load with the fixed phone
// screen.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

const Stack = createStackNavigator();
/**
 * Reaches the navigator from outside the tree, to read the current route's params and to go back.
 */
const navRef = createNavigationContainerRef<ParamListBase>();

/**
 * Draws whichever route the feed opens. JSON drops functions, so a `freshBeforeBack` callback is
 * not in the text and has to be read through `navRef`.
 */
function Opened({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View testID={`opened.${route.name}`}>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

let requests: { seen: SeenRequest[]; stop: () => void };
/**
 * Shortens only the `/app/apply/` paths: `/app/apply/queryTagPosition` becomes `queryTagPosition`,
 * while `/area/locationCity` stays whole.
 */
const paths = () => requests.seen.map(({ path }) => path.replace(/^\/app\/apply\//, ''));
/**
 * The `!` only quiets the type checker; with an empty log this is undefined, so wait for a request
 * first.
 */
const last = () => requests.seen.at(-1)!;

function openFeed(page: 0 | 1) {
  const Feed = ({ navigation }: StackScreenProps<ParamListBase>) => (
    <JobFeedPage
      page={page}
      tabLabel={page === 0 ? '全职' : '兼职'}
      images={[]}
      navigation={navigation as unknown as FeedPageProps['navigation']}
    />
  );
  render(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={Feed} />
        {['fulljobdetail', 'jobdetail', 'jobmapmulti', 'halfjobseprate', 'seprateModel'].map(
          (name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const feedList = (page: 0 | 1) => screen.getByTestId(`jobs.feed.${page}.list`);
/** The positions the list holds (it draws only the first few), without its two bars. */
const rowsShown = (page: 0 | 1) => {
  // The chip row and the filter bar are entries of the list's data too: 22 entries are 20
  // positions. While no list is drawn, as before the first page, the answer is 0.
  const list = screen.queryByTestId(`jobs.feed.${page}.list`);
  return list ? (list.props.data as unknown[]).length - 2 : 0;
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Hands the picker's result back as the picker screen does, and returns to the feed. */
function pickerSaves(picks: WantedJobType[]) {
  // Works only while the picker is the current route, since the callback is taken from that
  // route's params. Saving comes before going back, and both sit in one `act` so that the feed's
  // updates are applied on return.
  const params = navRef.getCurrentRoute()?.params as {
    freshBeforeBack: (p: WantedJobType[]) => void;
  };
  act(() => {
    params.freshBeforeBack(picks);
    navRef.goBack();
  });
}

beforeEach(() => {
  // The tests own the clock: the stack's frames, the list's batches and the toasts' fades run
  // while a test waits, inside act, and not on their own after it has looked.
  jest.useFakeTimers();
  allowCallbacksInParams();
  logInAs(SEEKER);
  seekerInBeijing();
  requests = recordFeedRequests();
});
// Without the session's reset, the login and the dictionaries it has already read would carry over
// into the next test.
afterEach(() => {
  requests.stop();
  AppSession.resetForTests();
  jest.useRealTimers();
});

describe('the full-time feed', () => {
  it('asks the wanted types, then the city, then page 1 with the code as it came; a pull sends six digits', async () => {
    openFeed(0);
    await waitFor(() => expect(rowsShown(0)).toBe(20));
    // The order is fixed whether or not a place is held: the wanted types are sent before the
    // look-up in both cases, and page 1 waits for both answers.
    expect(paths()).toEqual([
      'queryTagPosition',
      '/area/locationCity',
      'recommendPositionPageList',
    ]);
    expect(requests.seen[0]!.body).toEqual({ applyId: '1001' });
    expect(requests.seen[1]!.body).toEqual({ lat: '39.908823', lng: '116.397470' });
    expect(last().query).toEqual({ pageSize: '20', pageNo: '1' });
    // Comparing the JSON text also pins the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(last().body)).toBe(
      JSON.stringify({
        keyword: '',
        bhasVideo: 0,
        city: '1101',
        welfares: [],
        company: { scale: '', latitude: 0, longitude: 0 },
        position: { classification: '', baseSalary: '', education: '', experience: '', salary: '' },
      }),
    );

    // A pull builds its body from the feed's settings instead of the special first body, hence
    // `110100` where the first page sent `1101`, and an empty `bhasVideo` where it sent 0.
    fireEvent(feedList(0), 'refresh');
    await waitFor(() => expect(requests.seen).toHaveLength(4));
    expect(last().body).toMatchObject({ bhasVideo: '', city: '110100' });
  });

  it('asks nothing and keeps its spinner while no account is held', async () => {
    // Undoes the login from `beforeEach`; the feed's mount effect then returns before asking
    // anything, and the list never leaves its loading state.
    AppSession.resetForTests();
    openFeed(0);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(requests.seen).toEqual([]);
    expect(screen.getByTestId('jobs.feed.0.loading')).toBeTruthy();
  });

  it('pages on at the end, then shows 没有更多数据了', async () => {
    openFeed(0);
    await waitFor(() => expect(rowsShown(0)).toBe(20));
    fireEvent(feedList(0), 'endReached');
    // The second event comes while page 2 is still under way and must not ask for it again: two
    // list requests in all, pages 1 and 2.
    fireEvent(feedList(0), 'endReached');
    await waitFor(() => expect(screen.getByText('没有更多数据了')).toBeTruthy());
    expect(paths().filter((path) => path === 'recommendPositionPageList')).toHaveLength(2);
    expect(last().query.pageNo).toBe('2');
    expect(rowsShown(0)).toBeGreaterThan(20);
    // Page 2 ended the list, so another event asks nothing: the log stays at two start-up reads
    // plus two pages.
    fireEvent(feedList(0), 'endReached');
    expect(requests.seen).toHaveLength(4);
  });

  it('toasts a refused page over the error view, whose tap reloads page 1 only', async () => {
    // The failure is used up by one request: the tap below succeeds without anything lifting it.
    controls.fail('/app/apply/recommendPositionPageList', {
      kind: 'code',
      code: 500,
      message: '服务繁忙',
    });
    openFeed(0);
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    press('jobs.feed.0.error');
    await waitFor(() => expect(rowsShown(0)).toBe(20));
    // Past the three requests of the start there is one more, the page itself; the wanted types
    // and the city are not asked again.
    expect(paths().slice(3)).toEqual(['recommendPositionPageList']);
    expect(last().body).toMatchObject({ city: '110100' });
  });

  // Either refusal stops the start before page 1 is sent. The tap then loads the page with the
  // settings held so far, without repeating the start-up reads.
  it.each([
    ['the wanted types', '/app/apply/queryTagPosition'],
    ['the city look-up', '/area/locationCity'],
  ])('shows the error view when %s is refused', async (_name, path) => {
    controls.fail(path, { kind: 'code', code: 500, message: '失败' });
    openFeed(0);
    expect(await screen.findByText('请求失败,请刷新')).toBeTruthy();
    press('jobs.feed.0.error');
    await waitFor(() => expect(rowsShown(0)).toBeGreaterThan(0));
    // No look-up answered: the place part stands on 110000 and the button reads 请选择.
    if (path === '/area/locationCity') {
      expect(last().body).toMatchObject({ city: '110000' });
      expect(within(screen.getByTestId('jobs.feed.0.city')).getByText('请选择')).toBeTruthy();
    }
  });

  it('sends the chip, the order and the saved wanted types, keeping the order on a re-created bar', async () => {
    openFeed(0);
    await waitFor(() => expect(rowsShown(0)).toBe(20));
    expect(within(screen.getByTestId('jobs.feed.0.chips')).getByText('销售代表')).toBeTruthy();
    // Chip 0 sends no classification and the wanted types follow it, so chip 2 is the second of
    // them, `201`.
    press('jobs.feed.0.chips.chip.2');
    await waitFor(() => expect(requests.seen).toHaveLength(4));
    expect(last().body).toMatchObject({ position: { classification: '201' } });

    press('jobs.feed.0.order.1');
    await waitFor(() => expect(requests.seen).toHaveLength(5));
    // The order chooses the endpoint, not a field of the body.
    expect(last().path).toBe('/app/apply/newestdPositionPageList');
    expect(last().body).toMatchObject({ city: '110100' });

    press('jobs.feed.0.chips.add');
    await screen.findByTestId('opened.jobmapmulti');
    expect(navRef.getCurrentRoute()?.params).toMatchObject({
      title: '我想做',
      searchPlaceHolder: '请输入您期望的职位',
      type: 'jobSelected',
      multiSelected: true,
      topicJobs: [{ positionId: '101' }, { positionId: '201' }],
    });
    // Chip 2 was selected, but one saved type leaves only chips 0 and 1. The selection moves to
    // chip 1, so the reload sends `103`.
    pickerSaves([{ id: '103', itemText: '销售经理' }]);
    await waitFor(() => expect(requests.seen).toHaveLength(6));
    expect(last().body).toMatchObject({ position: { classification: '103' } });
    expect(screen.getByTestId('jobs.feed.0.chips.chip.1')).toBeSelected();

    // The path must be that of the chosen order, as the pull asks that one. The error view takes
    // the list and its bars away, so after the retry a new bar has to take its order from the
    // feed.
    controls.fail('/app/apply/newestdPositionPageList', { kind: 'network-error' });
    fireEvent(feedList(0), 'refresh');
    await screen.findByTestId('jobs.feed.0.error');
    press('jobs.feed.0.error');
    await waitFor(() => expect(screen.getByTestId('jobs.feed.0.order.1')).toBeSelected());
  });

  it('opens fulljobdetail with an open row', async () => {
    openFeed(0);
    await waitFor(() => expect(rowsShown(0)).toBe(20));
    const row = screen.getAllByTestId(/^jobs\.feed\.0\.row\./)[0]!;
    fireEvent.press(row);
    await screen.findByTestId('opened.fulljobdetail');
    const params = navRef.getCurrentRoute()?.params as { data: { id: string } };
    // The row's test ID ends in its position's id, which ties the opened record to the row
    // pressed.
    expect(`jobs.feed.0.row.${params.data.id}`).toBe(row.props.testID);
  });
});

describe('the part-time feed', () => {
  it('starts with its own first body and opens jobdetail from a row', async () => {
    openFeed(1);
    await waitFor(() => expect(rowsShown(1)).toBeGreaterThan(0));
    expect(paths()).toEqual([
      'queryTagPartPosition',
      '/area/locationCity',
      'recommendPartPositionPageList',
    ]);
    // The part-time feed starts on its first wanted type, so `classification` is already `2`,
    // unlike the empty one of the full-time feed.
    expect(JSON.stringify(last().body)).toBe(
      JSON.stringify({
        city: '1101',
        company: { latitude: 0, longitude: 0 },
        partPosition: {
          classification: '2',
          id: '',
          workerCycle: '',
          settlementCycle: '',
          sex: '',
          identity: '',
          education: '',
          health: '',
        },
      }),
    );
    fireEvent.press(screen.getAllByTestId(/^jobs\.feed\.1\.row\./)[0]!);
    expect(await screen.findByTestId('opened.jobdetail')).toBeTruthy();
  });

  it('reads its four filter dictionaries after its rows, once a session: a second feed asks none, and offers them', async () => {
    const dictionaryPaths: string[] = [
      ApiEndpoints.timeType,
      ApiEndpoints.sexType,
      ApiEndpoints.identifier,
      ApiEndpoints.health,
    ];
    // A log of its own: the counts taken from `requests.seen` in these tests leave no room for the
    // dictionary reads.
    const seen = recordRequests();
    const dictionaryReads = () => seen.filter((entry) => dictionaryPaths.includes(entry.path));
    // Returns the groups as text, so that the sheets of two feeds compare by value. It leaves the
    // sheet open on top of the feed.
    const sheetGroups = async () => {
      press('jobs.feed.1.filter');
      await screen.findByTestId('opened.seprateModel');
      return JSON.stringify((navRef.getCurrentRoute()?.params as { datas: unknown }).datas);
    };

    openFeed(1);
    await waitFor(() => expect(rowsShown(1)).toBeGreaterThan(0));
    await waitFor(() => expect(dictionaryReads()).toHaveLength(4));
    // The rows first: the dictionaries are asked once the first page is in.
    const order = seen.map((entry) => entry.path);
    // Looks at the earliest dictionary read, so all four are shown to follow the page request.
    expect(order.findIndex((path) => dictionaryPaths.includes(path))).toBeGreaterThan(
      order.indexOf('/app/apply/recommendPartPositionPageList'),
    );
    const first = await sheetGroups();
    // Drops the first feed along with the dictionaries it held; what the second one offers can
    // then only come from the session.
    screen.unmount();

    openFeed(1);
    await waitFor(() => expect(rowsShown(1)).toBeGreaterThan(0));
    expect(await sheetGroups()).toBe(first);
    // Covers both feeds: each path was read exactly once. Both sides are sorted because the order
    // of the four does not matter.
    expect(
      dictionaryReads()
        .map((entry) => entry.path)
        .sort(),
    ).toEqual([...dictionaryPaths].sort());
  });

  it('sends the wanted types and the city look-up together, and the first page after both', async () => {
    // The wanted types hang: the look-up goes out all the same, the page not yet.
    controls.fail('/app/apply/queryTagPartPosition', { kind: 'no-answer' });
    openFeed(1);
    await waitFor(() => expect(paths()).toEqual(['queryTagPartPosition', '/area/locationCity']));
    // Gives a page sent too early a full second of fake time to show up in the log before its
    // absence is checked.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(paths()).toEqual(['queryTagPartPosition', '/area/locationCity']);
    expect(rowsShown(1)).toBe(0);
  });

  it('shows 推荐兼职 alone and selected once the wanted types are emptied', async () => {
    openFeed(1);
    await waitFor(() => expect(rowsShown(1)).toBeGreaterThan(0));
    // Here the wanted type comes first: chip 0 sends `2` and chip 1, 推荐兼职, sends an empty
    // classification.
    press('jobs.feed.1.chips.chip.1');
    await waitFor(() => expect(requests.seen).toHaveLength(4));
    expect(last().body).toMatchObject({ partPosition: { classification: '' } });
    press('jobs.feed.1.chips.chip.0');
    await waitFor(() => expect(requests.seen).toHaveLength(5));
    expect(last().body).toMatchObject({ partPosition: { classification: '2' } });

    press('jobs.feed.1.chips.add');
    await screen.findByTestId('opened.halfjobseprate');
    // With no wanted types left, 推荐兼职 moves from chip 1 to chip 0, so the same index 0 that sent
    // `2` now sends an empty classification.
    pickerSaves([]);
    await waitFor(() => expect(requests.seen).toHaveLength(6));
    expect(last().body).toMatchObject({ partPosition: { classification: '' } });
    expect(screen.queryByTestId('jobs.feed.1.chips.chip.1')).toBeNull();
    expect(
      within(screen.getByTestId('jobs.feed.1.chips.chip.0')).getByText('推荐兼职'),
    ).toBeTruthy();
    expect(screen.getByTestId('jobs.feed.1.chips.chip.0')).toBeSelected();
  });
});
