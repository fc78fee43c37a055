/*
 * Drives the photo viewer through the real `RootNavigator`, with `photoview` lying on top of
 * `asorder`, so closing it shows up as a route change. `openPager` comes first in each test;
 * `swipeTo` and `deleteShown` then act on the screen it rendered. `Alert.alert` is replaced by a
 * recorder, so a delete takes two steps: the press on "删除", then the recorded button's own
 * handler. Outcomes are read in several places: the dots on screen, the caller's album array, the
 * fake server's images and the requests sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { AlbumPicture } from '@/core/records';
import { controls, type FaultKind } from '@fake-server/controls';
import { resumeImages } from '@fake-server/seed/albums';

import {
  holdAnswers,
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  wait,
} from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { AppSession } from '@/core/AppSession';
import { FAKE_HOST } from '@/core/settings';
import { EMPLOYER, SEEKER, logInAs } from '@/testing/loggedIn';

import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import { DELETE_RUNNING } from '../PhotoViewerModal';
import type { PhotoViewParams } from '../types';

// Fixes the window size the viewer reads. `WIDTH` below has to equal that width, or the offsets
// `swipeTo` sends would round to other pages.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

const DELETE = '/app/apply/resume/deleteImage';
const WIDTH = 375;

setUpLoginTests({ os: 'android' });

/** The seeker's seeded résumé album, as the résumé hub holds it: the caller's own list. */
const seededAlbum = (): AlbumPicture[] =>
  resumeImages.data.map(({ id, imageName }) => ({ id, imageName }));

/**
 * Each `Alert.alert` call since the test began, in order; the buttons are kept so that a test can
 * run their handlers.
 */
let alerts: { title: string; message?: string; buttons: AlertButton[]; cancelable?: boolean }[];
/**
 * The lists given to `freshBeforeBack`, held by reference so that a test can check identity and
 * not just content.
 */
let handedBack: AlbumPicture[][];
beforeEach(() => {
  alerts = [];
  handedBack = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options) => {
    alerts.push({ title, message, buttons, cancelable: options?.cancelable });
  });
});

/**
 * `freshBeforeBack` is left out of `params` because the helper always supplies its own recorder.
 * `index: 1` makes `photoview` the current route with `Main` beneath it, which gives `goBack` a
 * place to land.
 */
async function openPager(params: Omit<PhotoViewParams, 'freshBeforeBack'>, account = SEEKER) {
  logInAs(account);
  const full: PhotoViewParams = { ...params, freshBeforeBack: (list) => handedBack.push(list) };
  render(
    <RootNavigator
      initialState={{
        index: 1,
        routes: [
          { name: 'Main', state: { routes: [{ name: 'asorder' }] } },
          { name: 'photoview', params: full },
        ],
      }}
    />,
  );
  await screen.findByTestId('photoview');
  await wait(50);
}

/**
 * The viewer draws one dot per entry of its `pictures` state, so the number of dots tells how many
 * pictures it believes it has.
 */
const dots = () => screen.queryAllByTestId(/^photoview\.dot\./);
/**
 * Answers -1 when no dot is selected, so a missing selection cannot pass for page 0.
 */
const currentDot = () => dots().findIndex((dot) => dot.props.accessibilityState?.selected);
const shown = () => navigationRef.getCurrentRoute()?.name;

/**
 * Sends the scroll event a finished swipe would end on. Page 2 gives x = 2 * 375 = 750, which the
 * viewer's `onScroll` divides by the width and rounds back to 2.
 */
async function swipeTo(page: number): Promise<void> {
  fireEvent.scroll(screen.getByTestId('photoview.pager'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: WIDTH * dots().length, height: 600 },
      layoutMeasurement: { width: WIDTH, height: 600 },
    },
  });
  await wait(0);
}

/** "删除", then the alert's button `text`. */
async function deleteShown(text = '确定'): Promise<void> {
  press('photoview.delete');
  // The newest alert is the one this press raised; earlier ones stay in the array. If no alert or
  // no matching button is found, nothing runs, and only the test's later expectations can notice.
  const alert = alerts[alerts.length - 1];
  act(() => alert?.buttons.find((button) => button.text === text)?.onPress?.());
  await wait(50);
}

const sentIds = (seen: ReturnType<typeof recordRequests>) =>
  requestsTo(seen, DELETE).map((request) => request.body);
/**
 * Reads the fake server's own array at the time of the call. `seededAlbum` builds a separate
 * array, so the server's pictures and the caller's list can be checked independently.
 */
const heldIds = () => resumeImages.data.map((image) => image.id);

describe('the pager', () => {
  it('opens on the first picture without `index`, one dot a picture, the stored addresses', async () => {
    await openPager({ data: seededAlbum() });
    expect(dots()).toHaveLength(3);
    expect(currentDot()).toBe(0);
    expect(screen.getByTestId('photoview.picture.0').props.source).toEqual({
      uri: `${FAKE_HOST}/sys/common/static/seed_resume_1.png`,
    });
  });

  // Picture 0 has neither name, so its page is rendered without an `Image`. Picture 1 has both,
  // and `a.png` shows that `imageName` is only the fallback.
  it('shows nothing for a picture without a name, and reads `pictureName` first', async () => {
    await openPager({
      data: [
        { id: '1', pictureName: '' },
        { id: '2', pictureName: 'a.png', imageName: 'b.png' },
      ],
      index: 1,
    });
    expect(currentDot()).toBe(1);
    expect(screen.getByTestId('photoview.picture.1').props.source).toEqual({
      uri: `${FAKE_HOST}/sys/common/static/a.png`,
    });
    await swipeTo(0);
    expect(screen.getByTestId('photoview.page.0')).toBeTruthy();
    expect(screen.queryByTestId('photoview.picture.0')).toBeNull();
  });

  it('follows a swipe; a tap on the picture closes it', async () => {
    await openPager({ data: seededAlbum() });
    await swipeTo(2);
    expect(currentDot()).toBe(2);
    // Page 0 is pressed although page 2 is current: the pages share the same `goBack` handler, so
    // it doesn't matter which one is tapped.
    press('photoview.page.0');
    await wait(50);
    expect(screen.queryByTestId('photoview')).toBeNull();
    expect(shown()).toBe('asorder');
  });

  it('with `undelete` has no "删除", and a tap still closes it', async () => {
    await openPager({ data: seededAlbum(), undelete: true }, EMPLOYER);
    expect(screen.queryByTestId('photoview.delete')).toBeNull();
    press('photoview.page.0');
    await wait(50);
    expect(shown()).toBe('asorder');
  });
});

describe('"删除"', () => {
  it('asks first, in an alert only its buttons close; "取消" sends nothing', async () => {
    const seen = recordRequests();
    await openPager({ data: seededAlbum() });
    await deleteShown('取消');
    expect(
      alerts.map(({ title, message, buttons, cancelable }) => ({
        title,
        message,
        buttons: buttons.map((button) => button.text),
        cancelable,
      })),
    ).toEqual([
      { title: '提示', message: '是否删除该图片', buttons: ['取消', '确定'], cancelable: false },
    ]);
    // "取消" carries no `onPress`, so the guard is not taken and no request is built.
    expect(sentIds(seen)).toEqual([]);
    expect(dots()).toHaveLength(3);
  });

  it("deletes one of several as a form with the three headers; the caller's own list loses it", async () => {
    const seen = recordRequests();
    const album = seededAlbum();
    await openPager({ data: album, index: 1 });
    await deleteShown();
    const [request] = requestsTo(seen, DELETE);
    expect(request?.method).toBe('POST');
    expect(request?.body).toBe('id=5102');
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded',
      'x-access-token': AppSession.ShareInstance.getUserInfo().token,
    });
    expect(heldIds()).toEqual(['5101', '5103']);
    // The very list the caller passed, not a copy.
    expect(album.map((picture) => picture.id)).toEqual(['5101', '5103']);
    // `freshBeforeBack` is called only when the delete empties the list; here two pictures remain.
    expect(handedBack).toEqual([]);
    // Same position: the picture that followed.
    expect(dots()).toHaveLength(2);
    // `removePicture` takes out position 1 of three and answers min(1, 2 - 1) = 1, where 5103 now
    // stands.
    expect(currentDot()).toBe(1);
    expect(shown()).toBe('photoview');
  });

  // The page is clamped each time: position 2 of three becomes min(2, 1) = 1, then position 1 of
  // two becomes min(1, 0) = 0. The second request also needs the guard released by the first and
  // `pageRef` already moved, otherwise 5102 would not be the one sent.
  it('on the last page shows the new last picture, and a further delete acts on it', async () => {
    const seen = recordRequests();
    const album = seededAlbum();
    await openPager({ data: album, index: 2 });
    await deleteShown();
    expect(currentDot()).toBe(1);
    await deleteShown();
    expect(sentIds(seen)).toEqual(['id=5103', 'id=5102']);
    expect(album.map((picture) => picture.id)).toEqual(['5101']);
    expect(currentDot()).toBe(0);
  });

  it('of the only picture hands the empty list back and closes', async () => {
    const album = seededAlbum().slice(0, 1);
    await openPager({ data: album });
    await deleteShown();
    expect(handedBack).toHaveLength(1);
    // `toBe` compares identity: the caller gets back the array it passed in, now emptied, and not
    // the viewer's `pictures` copy.
    expect(handedBack[0]).toBe(album);
    expect(album).toEqual([]);
    expect(shown()).toBe('asorder');
  });

  it("of a picture the server refuses (not the account's own) changes nothing, and says so", async () => {
    const album = seededAlbum();
    // The employer holds no résumé album: the server refuses.
    await openPager({ data: album }, EMPLOYER);
    await deleteShown();
    expect(heldIds()).toEqual(['5101', '5102', '5103']);
    expect(album).toHaveLength(3);
    expect(dots()).toHaveLength(3);
    expect(currentDot()).toBe(0);
    // The single alert is the question itself; the refusal is told on a toast, not in a second
    // alert.
    expect(alerts).toHaveLength(1);
    expect(shown()).toBe('photoview');
    expect(await screen.findByTestId('toast')).toBeOnTheScreen();
  });

  // Each row holds the case's name, the fault to inject and the text expected on the toast. A
  // failing code shows the server's own message, while the other two share one fixed text.
  it.each<[string, FaultKind, string]>([
    ['a failing code', { kind: 'code', code: 500, message: '操作失败' }, '操作失败'],
    ['a network error', { kind: 'network-error' }, NETWORK_FAILED_TEXT],
    ['a body that is not JSON', { kind: 'not-json' }, NETWORK_FAILED_TEXT],
  ])('after %s keeps the picture and the page, and says so', async (_, fault, told) => {
    const album = seededAlbum();
    await openPager({ data: album, index: 2 });
    // Set before the delete is confirmed, so that the request meets the fault.
    controls.fail(DELETE, fault);
    await deleteShown();
    expect(await screen.findByText(told)).toBeOnTheScreen();
    expect(album).toHaveLength(3);
    expect(currentDot()).toBe(2);
    expect(alerts).toHaveLength(1);
  });

  it('sends one delete while one runs, and a press meanwhile says it runs', async () => {
    const album = seededAlbum();
    // Keeps the delete unanswered until `release`, which leaves the viewer's guard taken in
    // between.
    const held = holdAnswers(DELETE);
    const seen = recordRequests();
    await openPager({ data: album, index: 2 });
    await deleteShown();
    // The second press still raises the question; only its "确定" finds the guard taken, shows the
    // toast and returns before a request is made.
    await deleteShown();
    expect(await screen.findByText(DELETE_RUNNING)).toBeOnTheScreen();
    expect(requestsTo(seen, DELETE)).toHaveLength(1);
    held.release();
    await waitFor(() => expect(album).toHaveLength(2));
    // Counted again after the answer: the refused press was dropped, not queued to run once the
    // first delete had finished.
    expect(requestsTo(seen, DELETE)).toHaveLength(1);
  });
});
