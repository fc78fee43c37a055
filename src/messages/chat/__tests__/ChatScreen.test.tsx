/*
 * Drives the whole chat screen through its list, header card, buttons and input-bar operations,
 * and checks what it shows, which IM calls and server requests it makes and which route it opens.
 * A test logs a user in to the app and then to IM, seeds history if it needs any, and opens the
 * chat last, because the first history page and the position look-up go out while the chat opens.
 * So request recording and platform changes come before the opening, while spies and listeners
 * meant for what happens afterwards are attached after it. The final state is read from the shown
 * messages, the recorded calls and the current route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';

import { fullTimePositionStore, partTimePositionStore } from '@fake-server/seed/positions';
import { applyRecords } from '@fake-server/seed/profiles';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { recordRequests, sentTo as requestsTo } from '@/jobs/detail/__tests__/detailHarness';
import { AppEvents } from '@/core/events';
import { AppSession } from '@/core/AppSession';
import { imagePickerStandIn } from '@/core/bridges/imagePicker/index.web';
import { imStandIn } from '@/core/bridges/im/index.web';
import { locationStandIn } from '@/core/bridges/location/index.web';
import { urlOpenerStandIn } from '@/core/bridges/urlOpener/index.web';
import { EMPLOYER, logInAs, SEEKER } from '@/testing/loggedIn';

import type { ChatInputOperations } from '../chatOperations';
import {
  current,
  EMPLOYER_IM,
  EMPLOYER_SIDE,
  history,
  imCallsNamed,
  imLoggedIn,
  openChat,
  peerSays,
  pictureSizes,
  pull,
  SEEKER_IM,
  SEEKER_SIDE,
  shown,
  shownTexts,
} from './chatHarness';

// The input bar's slot: the tests drive the chat's sends through the operations it is handed.
let mockInputBar: ChatInputOperations | null = null;
// Jest lifts this call above the imports and lets its factory touch outer variables just when
// their names begin with "mock", so mockInputBar can't be renamed freely. The assignment runs when
// the bar is drawn, not when the factory runs, and a redraw replaces the operations with the
// newest ones.
jest.mock('../input/ChatInputBar', () => ({
  ChatInputBar: (operations: ChatInputOperations) => {
    mockInputBar = operations;
    return null;
  },
}));
/**
 * Reads the slot at the moment of the call, so a test gets the operations of the latest draw. Call
 * it again for a second send rather than keeping the result, since older operations may close over
 * older chat state.
 */
const inputBar = (): ChatInputOperations => {
  if (mockInputBar === null) throw new Error('the chat has no input bar');
  return mockInputBar;
};

// Android is the platform unless a test replaces Platform.OS, which the browser, voice and closing
// tests do before they open the chat.
setUpLoginTests({
  os: 'android',
  standIns: [imStandIn, imagePickerStandIn, urlOpenerStandIn, locationStandIn],
});

/**
 * Both ends are included: texts(90, 129) gives the 40 names m90 to m129, one page of history. The
 * names match those that history(n) seeds, m0 being the oldest.
 */
const texts = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `m${from + i}`);

// Called without a table, so no picture has a readable size here; the picture test below checks
// that the message was sent, not its measures.
beforeEach(() => pictureSizes());

/**
 * Shortcut for tests that need no seeded history. Tests that do need it repeat these steps by
 * hand, because the records have to go in after the IM login and before the opening. The second
 * argument carries route parameters beside the conversation, such as title or freshBeforeBack.
 */
async function seekerChat(conversation = {}, extra = {}) {
  logInAs(SEEKER);
  await imLoggedIn(SEEKER_IM);
  await openChat(conversation, extra);
}

describe('history', () => {
  // With 130 messages the pages are m90–m129, then m50–m89, then m10–m49. The live message arrives
  // after two pages and adds one at the newest end, yet the third page must still bring forty
  // older ones and repeat none.
  it('loads 40 at a time backwards from the newest; a message between two pulls shows once', async () => {
    logInAs(SEEKER);
    await imLoggedIn(SEEKER_IM);
    history(130);
    await openChat();
    // Counted back from the newest (m129): 0–39 first.
    expect(shownTexts()).toEqual(texts(90, 129));
    expect(imCallsNamed('getHistoryMessages')[0]).toEqual({
      from: 0,
      limit: 40,
      type: 'single',
      username: '1002',
      groupId: 0,
      roomId: 0,
    });

    await pull();
    expect(shownTexts()).toEqual(texts(50, 129));
    // Placed between two pulls on purpose: a position counted back from the newest message no
    // longer points at the same record once a newer one exists.
    await peerSays({ messageType: 'text', text: 'live' });
    await pull();

    expect(shownTexts()).toEqual([...texts(10, 129), 'live']);
    // Compares ids as well as texts, so one record held twice under the same id is caught.
    expect(new Set(shown().map((record) => record.msgId)).size).toBe(shown().length);
  });

  // The requested positions are 0, 40, 40, 80, 120. The failed pull asks for 40 and leaves the
  // cursor there, so the next one asks for 40 again and gets m0 to m4. Those are five records, but
  // the cursor still moves on by a full page to 80, and the empty page at 80 moves it to 120.
  it('keeps the cursor after a failed pull and moves on after an empty page', async () => {
    logInAs(SEEKER);
    await imLoggedIn(SEEKER_IM);
    history(45);
    await openChat();
    // Set after the chat has opened; set earlier, the failure would hit the first page instead of
    // the pull.
    imStandIn.failNext('getHistoryMessages', { code: 871300, description: 'fail' });

    await pull();
    expect(shownTexts()).toEqual(texts(5, 44));
    // A failed pull has to end the refreshing state too, or the list would keep its spinner.
    expect(screen.getByTestId('newimdetail.list').props.refreshing).toBe(false);
    await pull();
    expect(shownTexts()).toEqual(texts(0, 44));
    await pull();
    await pull();
    const asked = imCallsNamed('getHistoryMessages') as { from: number }[];
    expect(asked.map((params) => params.from)).toEqual([0, 40, 40, 80, 120]);
  });

  it('leaves the unreadable ("unknow") records out of older pages', async () => {
    logInAs(SEEKER);
    await imLoggedIn(SEEKER_IM);
    // Delivered before the forty messages, so it is the oldest record, the 41st from the newest.
    // The first page doesn't reach it and the pull does, which is what puts the filter for older
    // pages to work.
    imStandIn.deliver('1002', { type: 'unknow', extras: { ...SEEKER_SIDE } });
    history(40);
    await openChat();
    await pull();

    expect(shownTexts()).toEqual(texts(0, 39));
  });

  // All six records fit in the first page of 40: three of the current role, two of the other role
  // and one without role tags. The last three are the newest, so the filter has to work on the
  // records themselves and not on their place.
  it('shows only the current role, and the first page before a message that came first', async () => {
    logInAs(SEEKER);
    await imLoggedIn(SEEKER_IM);
    history(3);
    history(2, EMPLOYER_SIDE, (i) => `other role ${i}`);
    imStandIn.record('1002', '1001', { messageType: 'text', text: 'untagged' });
    await openChat();

    expect(shownTexts()).toEqual(['m0', 'm1', 'm2']);
  });
});

describe('history in the browser, which has no pull', () => {
  // The content is 3000 high in a window of 600, so an offset of 2400 is the end of the list and 0
  // is its top.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('newimdetail.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });

  // The first scroll to 0 stands for a list that reports its top while it opens, and must not load
  // anything. Only after the list has been at 2400 does a return to 0 ask for the page at 40,
  // which adds m0 to m4. The positions 0 and 40 prove that no further page was asked for.
  it('brings the older page when the list is scrolled back to its top, not at its opening', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    logInAs(SEEKER);
    await imLoggedIn(SEEKER_IM);
    history(45);
    await openChat();
    scrollTo(0);
    await wait(0);
    expect(shownTexts()).toEqual(texts(5, 44));

    scrollTo(2400);
    scrollTo(0);
    await wait(0);
    expect(shownTexts()).toEqual(texts(0, 44));
    const asked = imCallsNamed('getHistoryMessages') as { from: number }[];
    expect(asked.map((params) => params.from)).toEqual([0, 40]);
  });
});

describe('the newest message under a panel', () => {
  // Fires the list's layout event by hand, as the test renderer measures nothing itself. The
  // height is the part that varies between calls.
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('newimdetail.list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });

  // The screen has to compare a height with the one before it. From 600 to 380 the list shrinks
  // and scrolls once, from 380 to 600 it grows and stays where it is, and a lone 600 has nothing
  // to be compared with.
  it.each([
    ['a panel opening (the list gets shorter)', [600, 380], 1],
    ['the panel closing (the list gets taller)', [380, 600], 0],
    ['the first layout', [600], 0],
  ])('%s scrolls the list to its end %d time(s)', async (_case, heights, scrolls) => {
    logInAs(SEEKER);
    await imLoggedIn(SEEKER_IM);
    history(45);
    await openChat();
    // Spied on the prototype, since the test holds no reference to the list itself, and after the
    // opening, so that scrolls made while the chat opens aren't counted.
    const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    for (const height of heights) layout(height);
    expect(toEnd).toHaveBeenCalledTimes(scrolls);
    toEnd.mockRestore();
  });
});

describe('receive', () => {
  it('shows the peer’s message of the current role at the end and marks it read', async () => {
    await seekerChat();
    const fresh: unknown[] = [];
    // Subscribed once the chat is open, so the list holds just what the received message causes.
    // AppEvents is shared, which is why off() ends the test.
    const off = AppEvents.on('IMList', (payload) => fresh.push(payload));

    await peerSays({ messageType: 'text', text: '在吗' });

    expect(shownTexts()).toEqual(['在吗']);
    expect(shown()[0]).toMatchObject({ isOutgoing: false, status: 'send_succeed' });
    expect(fresh).toEqual([{ action: 'fresh' }]);
    // The read mark names the message by the id it is shown under, so the two must agree.
    const [read] = imCallsNamed('setMsgHaveRead');
    expect(read).toEqual({ type: 'single', username: '1002', appKey: 'k', id: shown()[0]?.msgId });
    off();
  });

  // A message is shown when both the sender and the role tags fit. The first case has the right
  // tags with the wrong sender, the other two the right sender with wrong or missing tags. The
  // fresh event still goes out for them, but they must not be marked read, as the user hasn't seen
  // them here.
  it.each([
    ['another user’s message', SEEKER_SIDE, '1004'],
    ['the peer’s message for the other role', EMPLOYER_SIDE, '1002'],
    ['the peer’s message without tags', {}, '1002'],
  ])('only emits for %s', async (_case, tags, from) => {
    await seekerChat();
    const fresh: unknown[] = [];
    const off = AppEvents.on('IMList', (payload) => fresh.push(payload));

    await peerSays({ messageType: 'text', text: 'x' }, tags, from);

    expect(shown()).toEqual([]);
    expect(fresh).toEqual([{ action: 'fresh' }]);
    expect(imCallsNamed('setMsgHaveRead')).toEqual([]);
    off();
  });

  // Three deliveries in a row leave one row. The code 2 object has no type and no sender fields,
  // the PDF lacks the video tag, and the last file has it. That file arrives without a duration,
  // so the 10 is filled in on the way to the list.
  it('drops the code 2 object and a file that is not a video', async () => {
    await seekerChat();
    act(() => {
      imStandIn.deliver('1002', { code: 2 });
      imStandIn.deliver('1002', { type: 'file', path: '/a.pdf', extras: { ...SEEKER_SIDE } });
      imStandIn.deliver('1002', {
        type: 'file',
        path: '/v.mp4',
        extras: { ...SEEKER_SIDE, fileType: 'video' },
      });
    });
    await wait(0);

    expect(shown()).toMatchObject([{ msgType: 'video', duration: 10 }]);
  });
});

/**
 * Read from the seed while the module loads, because the it.each tables below use the ids before
 * any hook runs. A seed without such a position makes the whole file fail at once, not one test.
 */
const openFull = fullTimePositionStore.data.find((p) => p.userId === '1002' && p.status === '1')!;
const closedFull = fullTimePositionStore.data.find((p) => p.userId === '1002' && p.status === '0')!;
const openPart = partTimePositionStore.data.find((p) => p.userId === '1002' && p.status === '1')!;

describe('the job seeker’s header card', () => {
  // A partPosition of 1 or "1" means part-time; 0, "0" and undefined all mean full-time. The
  // choice decides both the look-up path and the route, so the two are checked together.
  it.each([
    [0, 'fulljobdetail', openFull.id],
    ['0', 'fulljobdetail', openFull.id],
    [undefined, 'fulljobdetail', openFull.id],
    [1, 'jobdetail', openPart.id],
    ['1', 'jobdetail', openPart.id],
  ])('partPosition %p looks up and opens %s', async (partPosition, detail, key) => {
    const seen = recordRequests();
    await seekerChat({ key, partPosition });

    const path = detail === 'jobdetail' ? 'partPosition' : 'position';
    expect(seen.map((request) => request.path)).toContain(`/app/user/${path}/queryById`);
    fireEvent.press(screen.getByTestId('newimdetail.card'));
    await wait(600);

    expect(current().name).toBe(detail);
    // The detail page gets the position's id with its owner and company, which it needs beside the
    // key the chat was opened with.
    const data = current().params.data as Record<string, unknown>;
    expect(data).toMatchObject({ id: key, userId: '1002', companyId: '2001' });
  });

  it('shows the open full-time position with pay and welfare', async () => {
    await seekerChat({ key: openFull.id });

    const card = screen.getByTestId('newimdetail.card');
    expect(within(card).getByTestId('newimdetail.card.name')).toHaveTextContent(openFull.name);
    // The stored pay is one string with a comma between its two bounds: 5000,8000 would be shown
    // as 5000--8000元.
    expect(within(card).getByTestId('newimdetail.card.salary')).toHaveTextContent(
      `${openFull.salary.replace(',', '--')}元`,
    );
    expect(within(card).getByText(`底薪：${openFull.baseSalary}元`)).toBeTruthy();
  });

  it.each([
    ['full-time', { key: openFull.id, partPosition: 0 }, openFull.name],
    ['part-time', { key: openPart.id, partPosition: 1 }, openPart.name],
  ])(
    'names the company of a %s position under it, with one chip per welfare tag',
    async (_case, conversation, name) => {
      await seekerChat(conversation);
      const card = screen.getByTestId('newimdetail.card');
      expect(within(card).getByTestId('newimdetail.card.name')).toHaveTextContent(name);
      // Company 2001: 五险一金 and 带薪年假 of the dictionary, its own tag 弹性工作.
      expect(within(card).getByTestId('newimdetail.card.company')).toHaveTextContent(
        '栗屿网络科技有限公司',
      );
      // The order counts as well: the tags from the dictionary come first, then the company's own.
      expect(
        within(card)
          .getAllByTestId(/^newimdetail\.card\.chip\./)
          .map((chip) => chip.props.children as string),
      ).toEqual(['五险一金', '带薪年假', '弹性工作']);
    },
  );

  // A closed position does exist in the seed, but the card treats it like an unknown one. The wait
  // before the route check gives a wrong navigation time to show itself.
  it.each([
    ['a closed position', { key: closedFull.id }],
    ['an unknown position', { key: '9999' }],
  ])('is the placeholder for %s, and a tap opens nothing', async (_case, conversation) => {
    await seekerChat(conversation);
    fireEvent.press(screen.getByTestId('newimdetail.card.placeholder'));
    await wait(600);
    expect(current().name).toBe('newimdetail');
  });

  // Unencoded, this key would add a second id parameter to the query. With & as %26 and = as %3D
  // the server receives one id holding the whole text.
  it('sends the key as one encoded value', async () => {
    const seen = recordRequests();
    await seekerChat({ key: '3001&&id=3002' });

    const [lookUp] = requestsTo(seen, '/app/user/position/queryById');
    expect(lookUp?.search).toBe('?id=3001%26%26id%3D3002');
  });
});

// A missing key can reach the chat in three forms, and they have to behave alike. Passing
// undefined explicitly matters: a chat opened with no key argument gets 3005, as the report test
// further down shows.
describe.each([
  ['absent', undefined],
  ['empty', ''],
  ['null', null],
])('a chat whose key is %s', (_case, key) => {
  it('sends no position look-up and refuses to report or deliver', async () => {
    const seen = recordRequests();
    await seekerChat({ key });

    expect(seen.map((request) => request.path)).not.toEqual(
      expect.arrayContaining([expect.stringContaining('queryById?')]),
    );
    // Even a look-up with an empty id would count as a request, so the list must be empty, not
    // just without an answer.
    expect(requestsTo(seen, '/app/user/position/queryById')).toEqual([]);
    expect(screen.getByTestId('newimdetail.card.placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('newimdetail.report'));
    await wait(0);
    expect(screen.getByText('暂时无法举报')).toBeTruthy();
    await wait(3000);
    fireEvent.press(screen.getByTestId('newimdetail.action.3'));
    await wait(0);
    expect(screen.getByText('职位信息已过时,无法投递简历')).toBeTruthy();
  });

  // The press is fired although the button is disabled, to prove that the look and the behaviour
  // agree: the route stays on the chat.
  it('leaves the employer’s 邀请面试 grey and inert', async () => {
    logInAs(EMPLOYER);
    await imLoggedIn(EMPLOYER_IM);
    await openChat({ username: '1001', key });

    const button = screen.getByTestId('newimdetail.action.7');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    await wait(600);
    expect(current().name).toBe('newimdetail');
  });
});

describe('the employer’s side', () => {
  // The mirror of seekerChat: the peer is now the job seeker 1001. The caller's fields are spread
  // last, so a test can put another username in place of 1001.
  async function employerChat(conversation = {}) {
    logInAs(EMPLOYER);
    await imLoggedIn(EMPLOYER_IM);
    await openChat({ username: '1001', ...conversation });
  }

  // The pager expects a list and an index, so the single person goes in as a list of one at index
  // 0.
  it('shows the job seeker and opens the people pager with the one record', async () => {
    await employerChat();

    expect(screen.getByTestId('newimdetail.card.name')).toHaveTextContent('赵晓雯');
    fireEvent.press(screen.getByTestId('newimdetail.card'));
    await wait(600);

    expect(current()).toMatchObject({
      name: 'peopleDetail',
      params: { pageIndex: 0, pageSize: 0, index: 0, list: [{ id: '1001', realname: '赵晓雯' }] },
    });
  });

  it('shows the placeholder for a hidden résumé', async () => {
    // Stores a changed copy, leaving the original record object untouched, and does so before the
    // opening, because the header looks the person up then.
    applyRecords.data.set('1001', { ...applyRecords.data.get('1001')!, hidden: '1' });
    await employerChat();
    expect(screen.getByTestId('newimdetail.card.placeholder')).toBeTruthy();
  });

  // The chat hands the form a freshBeforeBack callback along with the conversation. The test calls
  // it in place of saving the form, and the chat turns the returned record into a custom message.
  it('opens the invitation form with the conversation, and sends the saved invitation', async () => {
    await employerChat({ key: openFull.id });
    fireEvent.press(screen.getByTestId('newimdetail.action.7'));
    await wait(600);

    expect(current()).toMatchObject({
      name: 'interviewface',
      params: {
        type: 'single',
        username: '1001',
        key: openFull.id,
        job: openFull.name,
        otherInfo: { id: '1001', realname: '赵晓雯' },
      },
    });
    const done = current().params.freshBeforeBack as (record: object) => void;
    act(() => done({ id: '8001', name: openFull.name, interviewDate: '2026-12-20 10:00' }));
    await wait(0);

    // The employer's greeting of the empty chat goes first; the invitation is the custom message.
    const created = (imCallsNamed('createSendMessage') as { customObject?: object }[]).filter(
      (message) => message.customObject !== undefined,
    );
    expect(created).toHaveLength(1);
    // The detail is compared as a string, so the record's fields have to keep both their values
    // and their order.
    expect(created[0]?.customObject).toMatchObject({
      customType: 'InterviewFace',
      detail: JSON.stringify({
        id: '8001',
        name: openFull.name,
        interviewDate: '2026-12-20 10:00',
      }),
    });
  });

  // The button is active here, unlike in a chat without a key; it is the missing person that stops
  // the invitation, and a notice says so.
  it('tells that the peer has no account instead of inviting', async () => {
    await employerChat({ username: '1999' });
    expect(screen.getByTestId('newimdetail.card.placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('newimdetail.action.7'));
    await wait(0);
    expect(screen.getByText('对方账号或已注销！')).toBeTruthy();
  });

  // An employer's report carries the person's id and its own uri; the job seeker's report below
  // carries the position's id and the peer as userID.
  it('reports the person', async () => {
    await employerChat();
    fireEvent.press(screen.getByTestId('newimdetail.report'));
    await wait(600);
    expect(current()).toMatchObject({
      name: 'waringfeed',
      params: { datas: [], id: '1001', uri: 'feedBackWaringPeople' },
    });
  });
});

it('reports the position as the job seeker', async () => {
  await seekerChat();
  fireEvent.press(screen.getByTestId('newimdetail.report'));
  await wait(600);
  expect(current()).toMatchObject({
    name: 'waringfeed',
    params: { datas: [], id: '3005', userID: '1002' },
  });
});

describe('the map route to a place in the chat', () => {
  // The extra field evil shows that the route takes over named fields of the place and not the
  // whole parsed object.
  const PLACE = { address: '北京市东城区', latitude: 39.915, longitude: 116.404, evil: 'x' };

  // The place travels as JSON text inside the custom object, next to the role tags without which
  // the row wouldn't appear. The row is found through shown()[0], so the chat must be empty before
  // the call.
  async function tapPlace() {
    await peerSays({
      messageType: 'custom',
      customObject: { customType: 'location', content: JSON.stringify(PLACE), ...SEEKER_SIDE },
    });
    fireEvent.press(screen.getByTestId(`newimdetail.row.${shown()[0]?.msgId}.bubble`));
    await wait(600);
  }

  it('asks the city of the own profile’s point and opens the route with the place only', async () => {
    const seen = recordRequests();
    await seekerChat();
    // Set after the chat has opened, so the coordinates have to be read at the tap, not remembered
    // from the opening.
    AppSession.ShareInstance.setAppUser({ id: '1001', latitude: '39.9', longitude: '116.4' });

    await tapPlace();

    expect(requestsTo(seen, '/area/locationCity').map((request) => request.body)).toEqual([
      { lat: '39.9', lng: '116.4' },
    ]);
    expect(current().name).toBe('amapinfo');
    // Two points are in play: the city comes from the user's own point, while latitude and
    // longitude are those of the place. toEqual, unlike toMatchObject, would fail on an additional
    // field such as evil.
    expect(current().params).toEqual({
      distance: '无',
      address: PLACE.address,
      latitude: PLACE.latitude,
      longitude: PLACE.longitude,
      title: '平建国',
      city: expect.objectContaining({ cityName: '北京市' }) as unknown,
    });
  });

  // No coordinates are set on the profile here, so the request carries "0" twice. When it fails,
  // the user stays in the chat, reads a notice, and the loading overlay must be gone, or it would
  // cover the screen.
  it('sends "0" for each coordinate it lacks, and opens nothing when the look-up fails', async () => {
    const seen = recordRequests();
    await seekerChat();

    await tapPlace();

    expect(requestsTo(seen, '/area/locationCity').map((request) => request.body)).toEqual([
      { lat: '0', lng: '0' },
    ]);
    expect(current().name).toBe('newimdetail');
    expect(screen.getByText('定位城市失败')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the sends of the input bar', () => {
  it('sends a picked picture once the sheet has closed, and nothing for a cancelled pick', async () => {
    await seekerChat();
    act(() => inputBar().takePhoto());
    await wait(600);
    // The picker's answer is scripted before the press, because the press is what starts the
    // picker.
    imagePickerStandIn.script({ kind: 'cancel' });
    fireEvent.press(screen.getByTestId('newimdetail.photo.camera'));
    await wait(600);
    expect(screen.queryByTestId('newimdetail.photo')).toBeNull();
    // A job seeker's chat sends no greeting of its own, so an empty list means the cancelled pick
    // sent nothing.
    expect(imCallsNamed('createSendMessage')).toEqual([]);

    imagePickerStandIn.script({ kind: 'pick' });
    act(() => inputBar().takePhoto());
    await wait(600);
    fireEvent.press(screen.getByTestId('newimdetail.photo.library'));
    await wait(600);

    expect(screen.queryByTestId('newimdetail.photo')).toBeNull();
    expect(imagePickerStandIn.calls.map((call) => call.options.title)).toEqual([
      '拍照',
      'Select Avatar',
    ]);
    expect(shown()).toMatchObject([{ msgType: 'image', status: 'send_succeed' }]);
  });

  it.each([
    ['android', 'file:///data/v.aac', 'file:///data/v.aac'],
    ['ios', 'file:///data/v.aac', '/data/v.aac'],
  ] as const)('sends a voice on %s with the path %s as %s', async (os, path, sent) => {
    jest.replaceProperty(Platform, 'OS', os);
    await seekerChat();
    act(() => inputBar().finshRecord({ duration: 3, path }));
    await wait(0);

    expect(imCallsNamed('createSendMessage')).toMatchObject([
      { messageType: 'voice', path: sent, duration: 3 },
    ]);
  });

  // The place page returns a name too, but the message content holds exactly address, latitude and
  // longitude, again compared as one string.
  it('sends the place picked as a location with its address and point only', async () => {
    await seekerChat();
    act(() => inputBar().onLocation());
    await wait(600);
    expect(current()).toMatchObject({ name: 'placefind', params: { title: '选择地址' } });
    const pick = current().params.freshBeforeBack as (place: object) => void;
    act(() => pick({ address: '东城区', latitude: 39.9, longitude: 116.4, name: 'x' }));
    await wait(0);

    // The employer's greeting of the empty chat goes first; the invitation is the custom message.
    const created = (imCallsNamed('createSendMessage') as { customObject?: object }[]).filter(
      (message) => message.customObject !== undefined,
    );
    expect(created).toHaveLength(1);
    expect(created[0]?.customObject).toMatchObject({
      customType: 'location',
      content: JSON.stringify({ address: '东城区', latitude: 39.9, longitude: 116.4 }),
    });
  });

  // Of 41 messages the first page shows m1 to m40. The own text goes in after m40, and the pull
  // then puts m0 in front without repeating m1 or moving the own text.
  it('keeps the own text after the page it was sent below, and pulls past it', async () => {
    logInAs(SEEKER);
    await imLoggedIn(SEEKER_IM);
    history(41);
    await openChat();
    act(() => inputBar().onSendText('mine'));
    await wait(0);
    await pull();

    expect(shownTexts()).toEqual([...texts(0, 40), 'mine']);
    expect(shown().at(-1)).toMatchObject({ isOutgoing: true, status: 'send_succeed' });
  });
});

// Unmounting stands for closing the screen. The callback runs once on both platforms, the
// conversation is left on Android alone, and the receive listener must be released, or a closed
// chat would go on handling messages.
it.each([
  ['android', 1],
  ['ios', 0],
] as const)(
  'calls freshBeforeBack when it closes; on %s it leaves the conversation %d time(s)',
  async (os, exits) => {
    jest.replaceProperty(Platform, 'OS', os);
    let closed = 0;
    await seekerChat({}, { freshBeforeBack: () => (closed += 1) });
    screen.unmount();
    expect(closed).toBe(1);
    expect(imCallsNamed('exitConversation')).toHaveLength(exits);
    expect(imStandIn.listenerCount('receive')).toBe(0);
  },
);

// The target is the company found through the position's key, not a place in the message, which
// carries just its text. The user's own coordinates are still needed for the city look-up that
// precedes the route.
it('routes the invitation’s location button to the company of the position', async () => {
  await seekerChat({ key: openFull.id });
  AppSession.ShareInstance.setAppUser({ id: '1001', latitude: '39.9', longitude: '116.4' });
  await peerSays({
    messageType: 'custom',
    customObject: {
      customType: 'InterviewFace',
      content: '面试邀请已发送，等待对方回应',
      ...SEEKER_SIDE,
    },
  });
  expect(screen.getByTestId('chat.invitation.company')).toHaveTextContent('栗屿网络科技有限公司');
  fireEvent.press(screen.getByTestId('chat.invitation.location'));
  await wait(600);

  expect(current()).toMatchObject({
    name: 'amapinfo',
    params: {
      latitude: '39.915119',
      longitude: '116.403963',
      distance: '无',
      address: '',
      city: { cityName: '北京市' },
    },
  });
});

// The explicit undefined replaces any title openChat would otherwise give. More than one match is
// allowed, since the text may be drawn in several places.
it('titles a chat opened without a title "1111"', async () => {
  await seekerChat({}, { title: undefined });
  expect(screen.getAllByText('1111').length).toBeGreaterThan(0);
});
