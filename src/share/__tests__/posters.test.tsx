/*
 * Tests the two poster carousels, the loading of the employer's own positions and the picker that
 * swaps the position on the poster. Scrolling is simulated by reporting the offset at which the
 * carousel came to rest, and the template shown is read back from the background that is mounted.
 * The `jobposter` carousel stops at its ends, while `userhaobao` has an extra slot at each end so
 * that it can wrap. Slots and templates therefore differ by one in the wrapping carousel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import {
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  wait,
} from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { viewCaptureStandIn } from '@/core/bridges/viewCapture/index.web';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { EMPLOYER } from '@/testing/loggedIn';
import { controls, type FaultKind } from '@fake-server/controls';

import { openPictureScreen } from './openShareScreen';

const { width } = ScreenMetrics.size;
const POSITIONS = '/app/user/position/mergeList';

/** Lets the carousel of `screenId` come to rest on slot `slot`. */
function restOn(screenId: string, slot: number) {
  // A slot is one window wide, so slot 3 rests at an offset of three widths.
  fireEvent(screen.getByTestId(`${screenId}.carousel`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: slot * width, y: 0 } },
  });
}

/**
 * Gives undefined when none of the four backgrounds is mounted.
 */
const shownTemplate = (screenId: string) =>
  [0, 1, 2, 3].find((at) => screen.queryByTestId(`${screenId}.background.${at}`) !== null);

/**
 * The id of the view handed to the first capture, or undefined before any capture.
 */
const capturedId = () =>
  (viewCaptureStandIn.views[0] as { props?: { testID?: string } } | undefined)?.props?.testID;

describe('the carousels', () => {
  setUpLoginTests({ os: 'android', standIns: [viewCaptureStandIn, statusBarStandIn] });

  // Four templates fill slots 0 to 3. Slot 4 is held at 3 and slot -1 at 0, and there are no
  // copies to wrap onto.
  it('of a handed-in position stop at both ends', async () => {
    await openPictureScreen('jobposter', { data: { realname: '', type: 'half' } });
    expect(screen.queryByTestId('jobposter.copy.3')).toBeNull();
    const seen = [3, 4, 0, -1].map((slot) => {
      restOn('jobposter', slot);
      return shownTemplate('jobposter');
    });
    expect(seen).toEqual([3, 3, 0, 0]);
  });

  // Slot 0 holds a copy of the last template and slot 5 a copy of the first, so they show 3 and 0.
  // The real cards lie in slots 1 to 4, which puts template 2 in slot 3.
  it('of the own positions wrap both ways', async () => {
    await openPictureScreen('userhaobao', { type: '' }, EMPLOYER);
    const seen = [0, 5, 3].map((slot) => {
      restOn('userhaobao', slot);
      return shownTemplate('userhaobao');
    });
    expect(seen).toEqual([3, 0, 2]);
  });

  // The first real card of the wrapping carousel is in slot 1, so it needs one jump of a single
  // width. The other one starts at slot 0 and must not scroll.
  it.each([
    [
      'a wrapping one is put on the first real card',
      'userhaobao',
      () => openPictureScreen('userhaobao', { type: '' }, EMPLOYER),
      [[{ x: width, animated: false }]],
    ],
    [
      'one that stops at its ends is already on it',
      'jobposter',
      () => openPictureScreen('jobposter', { data: { realname: '', type: 'full' } }),
      [],
    ],
  ])('once laid out, %s, without an animation and once', async (_, screenId, open, scrolls) => {
    // The test renderer's scroll views share one recording `scrollTo`.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open();
    // Drops calls made while the screen opened, so only those caused by the layout events are
    // counted.
    scrollTo.mockClear();
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width, height: 434 } } };
    fireEvent(screen.getByTestId(`${screenId}.carousel`), 'layout', layout);
    // A repeated layout must not scroll again, or it would throw the user back to the first card.
    fireEvent(screen.getByTestId(`${screenId}.carousel`), 'layout', layout);
    expect(scrollTo.mock.calls).toEqual(scrolls);
  });

  it('draw the texts white, on the last template dark grey', async () => {
    await openPictureScreen('jobposter', { data: { realname: '', type: 'full' } });
    // Flattening merges a style array into one object, so the colour read is the one that wins.
    const colour = (template: number) =>
      (
        StyleSheet.flatten(screen.getByTestId(`jobposter.card.${template}.pay`).props.style) as {
          color?: unknown;
        }
      ).color;
    expect([0, 1, 2, 3].map(colour)).toEqual(['#fff', '#fff', '#fff', '#333']);
  });

  it('turn the Android status bar see-through while open, grey again after', async () => {
    await openPictureScreen('jobposter', { data: { realname: '', type: 'full' } });
    expect(statusBarStandIn.translucent).toBe(true);
    // The bar is restored when the screen unmounts, so the check has to come after it.
    screen.unmount();
    expect([statusBarStandIn.translucent, statusBarStandIn.backgroundColor]).toEqual([
      false,
      '#f0f0f0',
    ]);
  });
});

describe('the recruitment poster', () => {
  setUpLoginTests({ os: 'android', standIns: [viewCaptureStandIn] });

  it('loads the own positions once and shares the picked one on the template shown', async () => {
    const seen = recordRequests();
    await openPictureScreen('userhaobao', { type: '' }, EMPLOYER);
    await screen.findByTestId('userhaobao.change');
    // The pattern ends at the user id, so the request may carry no further query, and the list
    // allows exactly one request.
    expect(requestsTo(seen, '/app/user/position/mergeList').map((r) => r.url)).toEqual([
      expect.stringMatching(/\?userId=1002$/),
    ]);
    // Slot 3 of the wrapping carousel is template 2, which is why the card ids below end in 2.
    restOn('userhaobao', 3);
    const firstName = screen.getByTestId('userhaobao.card.2.name').props.children as string;

    press('userhaobao.change');
    await screen.findByTestId('sharejob');
    press('sharejob.row.2');
    press('sharejob.confirm');
    await wait(400);

    // Picking another position must keep the template the user had scrolled to.
    expect(shownTemplate('userhaobao')).toBe(2);
    const pickedName = screen.getByTestId('userhaobao.card.2.name').props.children as string;
    expect(pickedName).not.toBe(firstName);
    // The picked position is drawn on the other templates too, not just on the one in front.
    expect(screen.getByTestId('userhaobao.card.0.name').props.children).toBe(pickedName);
    press('userhaobao.share');
    await wait(50);
    // The capture has to take the card of the template shown, not the first one.
    expect(capturedId()).toBe('userhaobao.card.2');
  });
});

describe('the recruitment poster under a failed read of its positions', () => {
  setUpLoginTests({ os: 'android', standIns: [viewCaptureStandIn, statusBarStandIn] });
  // Removes the fault so that it cannot reach the next test.
  afterEach(() => controls.clear());

  it.each<[string, FaultKind]>([
    ['a failing code', { kind: 'code', code: 500, message: '服务繁忙' }],
    ['a body that is not JSON', { kind: 'not-json' }],
    ['HTTP 500', { kind: 'http-status', status: 500 }],
    ['a network error', { kind: 'network-error' }],
  ])(
    'shows the failure in place of "更换职位" under %s, keeps the share, and reads again',
    async (_, fault) => {
      // The fault must be set before the screen opens, because opening sends the first read. The
      // later read succeeds, so the fault serves a single request.
      controls.fail(POSITIONS, fault);
      const seen = recordRequests();
      await openPictureScreen('userhaobao', { type: '' }, EMPLOYER);
      expect(await screen.findByTestId('userhaobao.error')).toBeOnTheScreen();
      expect(screen.getByTestId('userhaobao.share')).toBeOnTheScreen();
      expect(screen.queryByTestId('userhaobao.change')).toBeNull();
      press('userhaobao.error');
      expect(await screen.findByTestId('userhaobao.change')).toBeOnTheScreen();
      expect(screen.queryByTestId('userhaobao.error')).toBeNull();
      // One read from opening the screen and one from tapping the error.
      expect(requestsTo(seen, POSITIONS)).toHaveLength(2);
    },
  );
});

describe('the position picker', () => {
  setUpLoginTests({ os: 'ios' });

  // The second row has an empty name and no unit or cycle, to show the fallbacks of a row.
  const ROWS = [
    { id: '1', name: '店长', salary: '5000,8000' },
    { id: '2', name: '', salary: '20', salaryUnitText: '', settlementCycleText: '' },
  ];

  // The picker opens on index 1. A tapped row is only handed back by "确定"; leaving through the dim
  // space drops it.
  it.each([
    [
      '"确定" untouched hands back the opening place',
      [] as string[],
      'sharejob.confirm',
      [{ index: 1 }],
    ],
    ['"确定" hands back the row tapped', ['sharejob.row.0'], 'sharejob.confirm', [{ index: 0 }]],
    ['a tap on the dim space hands back nothing', ['sharejob.row.0'], 'sharejob.above', []],
  ])('%s', async (_, taps, last, expected) => {
    const chosen: { index: number }[] = [];
    await openPictureScreen('userhaobao', { type: '' }, EMPLOYER);
    // The navigation starts outside any component event, so `act` is needed to apply its updates
    // before the test goes on.
    act(() =>
      navigationRef.navigate('sharejob', {
        jobList: ROWS,
        index: 1,
        freshBeforeBack: (choice) => void chosen.push(choice),
      }),
    );
    await screen.findByTestId('sharejob');
    // `getByText` fails on more than one match, so only the row without a name may show this text.
    expect(screen.getByText('错误')).toBeTruthy();
    expect(
      [0, 1].map((at) => screen.getByTestId(`sharejob.row.${at}.pay`).props.children as string),
    ).toEqual(['5000-8000元/月', '20元']);
    taps.forEach(press);
    press(last);
    await wait(400);
    expect(screen.queryByTestId('sharejob')).toBeNull();
    // An empty list proves that the callback was not called at all, not merely called without a
    // choice.
    expect(chosen).toEqual(expected);
  });
});
