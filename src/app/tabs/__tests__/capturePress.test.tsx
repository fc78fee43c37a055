import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, Platform, StyleSheet } from 'react-native';

import { RootNavigator } from '@/app/RootNavigator';
import { navigationRef } from '@/app/navigation/navigationRef';
import { screenLoaders } from '@/app/navigation/screens';
import { PingTabs, ZhaoTabs } from '@/app/tabs/TabSets';
import { AppSession } from '@/core/AppSession';
import { appStateStandIn } from '@/core/bridges/appState/index.web';
import { CameraIntentModule, RECORDER_CLASS_NAME } from '@/core/bridges/camera';
import { cameraStandIn, RECORDER_SHORT_HOLD_MS } from '@/core/bridges/camera/index.web';
import type { UserAuthInfo } from '@/core/records';

import { pressCaptureTab } from '../capturePress';

// Jest cannot follow the registry's import(): the tab sets load from here, and every other
// route shows its placeholder, so that only the tab sets themselves are under test.
for (const name of Object.keys(screenLoaders))
  delete screenLoaders[name as keyof typeof screenLoaders];
// The entries are put into the very object that screens.ts passed to `setScreenLoaders`. Each
// loader resolves to a module shape with `default`, as `import()` would, because the tab sets are
// named exports.
screenLoaders.zhao = () => Promise.resolve({ default: ZhaoTabs });
screenLoaders.ping = () => Promise.resolve({ default: PingTabs });

const CAPTURE_PARAMETERS = { topicList: [{ code: '11', name: '求职' }], maxSeconds: 60 };

/**
 * Takes `unknown` and casts, so that tests can store statuses the type would refuse, such as the
 * text '2' or null.
 */
function logIn(authenticationStatus: unknown): void {
  const userInfo = {
    id: '1001',
    username: '13800000001',
    role: 1,
    authenticationStatus,
  } as unknown as UserAuthInfo;
  AppSession.ShareInstance.setUserInfo({ token: 'token', userInfo });
}

let alert: jest.SpyInstance;
/**
 * Reads the buttons from the third argument of the first alert only; with no alert yet, the list
 * is empty.
 */
const alertButtons = (): AlertButton[] => (alert.mock.calls[0]?.[2] ?? []) as AlertButton[];
const recordersOpened = () =>
  cameraStandIn.calls.filter((call) => call.name === 'startActivityByClassname').length;

// The tests own the clock: the stack's transitions and the tab bar's timers run only while a
// test lets time pass (the waiting queries), inside act, so that nothing is left to run once a
// test has ended.
beforeEach(() => {
  jest.useFakeTimers();
  AppSession.resetForTests();
  AppSession.ShareInstance.setCaptureVideoPara(CAPTURE_PARAMETERS);
  cameraStandIn.reset();
  appStateStandIn.reset();
  // The alert shows nothing; tests answer it by calling a button's `onPress` themselves.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alert.mockRestore();
  // Also puts back `Platform.OS`, which the per-platform block replaces.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('pressCaptureTab', () => {
  const push = jest.fn();
  // One mock serves the whole block, so calls left from an earlier test would break the checks
  // that nothing was pushed.
  beforeEach(() => push.mockReset());

  it('opens the recorder for a verified user, with the capture parameters as JSON text', () => {
    logIn(2);
    pressCaptureTab({ push });
    // Comparing the whole list also proves that there was exactly one call. The parameters travel
    // as a single string, not as an object.
    expect(cameraStandIn.calls).toEqual([
      {
        name: 'startActivityByClassname',
        className: 'com.corvanta.camera.activity.CameraDemoActivity',
        extras: { startParameter: JSON.stringify(CAPTURE_PARAMETERS) },
      },
    ]);
    // The name is written out here because a comparison with the constant alone would still pass
    // if the constant changed.
    expect(RECORDER_CLASS_NAME).toBe('com.corvanta.camera.activity.CameraDemoActivity');
    expect(alert).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  // Only the number 2 counts as verified: the text '2' is refused like 0, 1 and 3, so a loose
  // comparison would fail here.
  it.each([
    ['0', 0],
    ['1 (in review)', 1],
    ['3 (rejected)', 3],
    ['"2" as text', '2'],
    ['missing', undefined],
    ['null', null],
  ])('asks to verify first when the status is %s', (_label, status) => {
    logIn(status);
    pressCaptureTab({ push });
    expect(alert).toHaveBeenCalledWith('', '发布视频需要先提交个人认证', expect.any(Array));
    expect(alertButtons().map((button) => button.text)).toEqual(['再说吧', '立刻认证']);
    expect(cameraStandIn.calls).toEqual([]);
  });

  it.each([
    ['no login result', () => undefined],
    ['a login result without userInfo', () => AppSession.ShareInstance.setUserInfo({ token: 't' })],
  ])('asks to verify first with %s', (_label, arrange) => {
    arrange();
    pressCaptureTab({ push });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(cameraStandIn.calls).toEqual([]);
  });

  it('survives a shell without the recorder', () => {
    logIn(2);
    const start = jest
      .spyOn(CameraIntentModule, 'startActivityByClassname')
      .mockImplementation(() => {
        throw new Error('The native module "CameraIntentModule" is not part of this build.');
      });
    expect(() => pressCaptureTab({ push })).not.toThrow();
    expect(alert).not.toHaveBeenCalled();
    start.mockRestore();
  });

  it('opens personid from 立刻认证, and 再说吧 does nothing', () => {
    logIn(0);
    pressCaptureTab({ push });
    // The order matters: index 0 is 再说吧 and index 1 is 立刻认证.
    const [later, verify] = alertButtons();
    later?.onPress?.();
    expect(push).not.toHaveBeenCalled();
    verify?.onPress?.();
    expect(push).toHaveBeenCalledWith('personid', { next: 'Main', home: 'Main' });
  });
});

describe.each(['android', 'ios'] as const)('one recorder at a time on %s', (os) => {
  const push = jest.fn();
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    logIn(2);
  });

  // Presses once more and expects the count to stay at 1, so it only makes sense after a first
  // press and before the release.
  const expectStillHeld = () => {
    pressCaptureTab({ push });
    expect(recordersOpened()).toBe(1);
  };

  it.each([
    [
      'the app is back in front after the recorder took the screen',
      () => {
        // Once the app has left the front, time alone releases nothing: ten short holds pass and a
        // press is still ignored. Only the return to 'active' ends the hold.
        appStateStandIn.set('background');
        act(() => jest.advanceTimersByTime(10 * RECORDER_SHORT_HOLD_MS));
        expectStillHeld();
        appStateStandIn.set('active');
      },
    ],
    [
      'the short hold is over while a recorder shown inside the app never left it',
      () => {
        // Pins the boundary: one millisecond before the end a press is still ignored, and the last
        // millisecond frees it without any app-state change.
        act(() => jest.advanceTimersByTime(RECORDER_SHORT_HOLD_MS - 1));
        expectStillHeld();
        act(() => jest.advanceTimersByTime(1));
      },
    ],
    [
      'the app is back from a moment away, before the short hold is over',
      () => {
        // No time passes here, so the release must come from the return to 'active' and not from
        // the timer.
        appStateStandIn.set('inactive');
        expectStillHeld();
        appStateStandIn.set('active');
      },
    ],
  ])('starts nothing more until %s', (_case, closeRecorder) => {
    pressCaptureTab({ push });
    expectStillHeld();
    closeRecorder();

    // Whichever way the hold ended, it must drop both its app-state listener and its timer;
    // otherwise each press would leave one behind.
    expect(appStateStandIn.listenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    pressCaptureTab({ push });
    expect(recordersOpened()).toBe(2);
  });

  it('holds nothing when the recorder could not be opened', () => {
    const start = jest
      .spyOn(CameraIntentModule, 'startActivityByClassname')
      .mockImplementationOnce(() => {
        throw new Error('The native module "CameraIntentModule" is not part of this build.');
      });
    pressCaptureTab({ push });
    pressCaptureTab({ push });
    expect(start).toHaveBeenCalledTimes(2);
    expect(recordersOpened()).toBe(1);
  });

  it('does not wait for the recording: its publication runs while the next recorder opens', () => {
    const recordings: string[] = [];
    const subscription = CameraIntentModule.addUploadListener((event) =>
      recordings.push(event.describe),
    );
    pressCaptureTab({ push });
    appStateStandIn.set('background');
    // The upload arrives while the app is still in the background, and the listener registered
    // before the first press must receive it although another recorder opens afterwards.
    cameraStandIn.emitUploadVideo({ ...cameraStandIn.recording, describe: 'first' });
    appStateStandIn.set('active');
    pressCaptureTab({ push });
    expect(recordersOpened()).toBe(2);
    expect(recordings).toEqual(['first']);
    subscription.remove();
  });
});

describe.each([
  ['zhao', 'jobTabz', '职位'],
  ['ping', 'peopleTab', '人才'],
] as const)('the tab set %s', (tabSet, firstTab, firstLabel) => {
  // Walks from the root's first route, `Main`, to its focused route, the tab set, and on to the
  // focused tab. An absent `index` is read as 0, and a level without state gives undefined.
  const tabRoute = () => {
    const main = navigationRef.getRootState()?.routes[0]?.state;
    const set = main?.routes[main.index ?? 0]?.state;
    return set?.routes[set.index ?? 0]?.name;
  };

  // The picture each tab shows: TabBarIcon draws both and fades the one not in use to 0.
  const shownIcons = () =>
    screen.root
      .findAll((node) => (node.type as unknown) === 'Image')
      .filter((image) => {
        // Climbs to the nearest ancestor that sets an opacity, since the fade is on a wrapper and
        // not on the image. An image with no such ancestor is left out.
        let node = image.parent;
        while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined)
          node = node.parent;
        return StyleSheet.flatten(node?.props.style)?.opacity === 1;
      })
      .map((image) =>
        String((image.props.source as { testUri: string }).testUri)
          .split('/')
          .pop(),
      );

  beforeEach(async () => {
    render(<RootNavigator />);
    // The navigation has to be mounted before `navigate` is called, and the tab set arrives
    // through a promise, hence the second wait.
    await screen.findByTestId('placeholder-login');
    act(() => navigationRef.navigate('Main', { screen: tabSet }));
    await screen.findByTestId('tab-imTab');
  });

  it('shows five tabs in order with their labels', () => {
    expect(tabRoute()).toBe(firstTab);
    for (const label of [firstLabel, '消息', '拍摄', '视频', '我的']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    const ids = screen.root
      .findAll((node) => typeof node.type === 'string' && /^tab-/.test(String(node.props.testID)))
      .map((node) => node.props.testID as string);
    // Several nested nodes can carry the same testID. The Set drops the repeats but keeps
    // first-seen order, so the tab order is still checked.
    expect([...new Set(ids)]).toEqual([
      `tab-${firstTab}`,
      'tab-imTab',
      'tab-takePTab',
      'tab-videoTab',
      'tab-mineTab',
    ]);
  });

  it.each([
    ['verified', 2, 1, 0],
    ['not verified', 1, 0, 1],
  ])('keeps the selected tab when 拍摄 is pressed (%s)', (_label, status, recorder, alerts) => {
    logIn(status);
    fireEvent.press(screen.getByTestId('tab-takePTab'));
    expect(tabRoute()).toBe(firstTab);
    expect(screen.queryByTestId('videoM')).toBeNull();
    expect(cameraStandIn.calls).toHaveLength(recorder);
    expect(alert).toHaveBeenCalledTimes(alerts);
  });

  it('opens one recorder for two quick presses', () => {
    logIn(2);
    fireEvent.press(screen.getByTestId('tab-takePTab'));
    fireEvent.press(screen.getByTestId('tab-takePTab'));
    expect(recordersOpened()).toBe(1);
  });

  it('in the browser, opens nothing more while the sheet is up, and again once it closed', () => {
    cameraStandIn.drawsSheet = true;
    logIn(2);
    fireEvent.press(screen.getByTestId('tab-takePTab'));
    expect(screen.getByTestId('recorder.sheet')).toBeVisible();
    // Unlike a recorder that draws no sheet, the hold here outlasts the short time: ten times its
    // length changes nothing while the sheet is up.
    act(() => jest.advanceTimersByTime(10 * RECORDER_SHORT_HOLD_MS));
    fireEvent.press(screen.getByTestId('tab-takePTab'));
    expect(recordersOpened()).toBe(1);

    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('recorder.sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-takePTab'));
    expect(recordersOpened()).toBe(2);
    expect(screen.getByTestId('recorder.sheet')).toBeVisible();
  });

  it('pushes personid over the tab set from 立刻认证', () => {
    logIn(3);
    fireEvent.press(screen.getByTestId('tab-takePTab'));
    // Runs inside `act` because the button changes the navigation state of a rendered tree.
    act(() => alertButtons()[1]?.onPress?.());
    expect(navigationRef.getCurrentRoute()?.name).toBe('personid');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ next: 'Main', home: 'Main' });
    const main = navigationRef.getRootState()?.routes[0]?.state;
    // The tab set stays beneath `personid`, so the page was pushed and did not replace it.
    expect(main?.routes.map((route) => route.name)).toEqual(['login', tabSet, 'personid']);
  });

  it('draws every label in #333 whether its tab is focused or not', () => {
    const colours = () =>
      [firstLabel, '消息', '拍摄', '视频', '我的'].map(
        (label) => StyleSheet.flatten(screen.getByText(label).props.style).color as string,
      );
    expect(colours()).toEqual(Array(5).fill('#333'));
    fireEvent.press(screen.getByTestId('tab-videoTab'));
    expect(tabRoute()).toBe('videoTab');
    // Focus has moved from the first tab to 视频, so both have now been checked focused and
    // unfocused.
    expect(colours()).toEqual(Array(5).fill('#333'));
  });

  it('gives the messages tab the header 消息', async () => {
    fireEvent.press(screen.getByTestId('tab-imTab'));
    expect(tabRoute()).toBe('imTab');
    await screen.findByTestId('placeholder-imL');
    // The tab label alone accounts for one match; a second one has to be the header.
    expect(screen.getAllByText('消息').length).toBeGreaterThan(1);
  });

  it('changes only the icons with the focus; the 拍摄 icon stays the same', () => {
    const first = firstTab === 'jobTabz' ? 'tabbar_home' : 'tabbar_home_company';
    expect(shownIcons()).toEqual([
      `${first}_check.png`,
      'tabbar_message_uncheck.png',
      'activity_tabhost_layout_middle_video.png',
      'tabbar_video_uncheck.png',
      'tabbar_my_uncheck.png',
    ]);
    fireEvent.press(screen.getByTestId('tab-mineTab'));
    // Two entries differ from the list above, the tab left and the tab entered. For zhao,
    // `tabbar_home_check.png` becomes `tabbar_home_uncheck.png`.
    expect(shownIcons()).toEqual([
      `${first}_uncheck.png`,
      'tabbar_message_uncheck.png',
      'activity_tabhost_layout_middle_video.png',
      'tabbar_video_uncheck.png',
      'tabbar_my_check.png',
    ]);
  });
});
