import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { controls, type FaultKind } from '@fake-server/controls';
import { releases } from '@fake-server/routes/home';

import {
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  wait,
} from '@/account/phone/__tests__/harness';
import { FIRST_OPEN_KEY } from '@/account/login/startup';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { endpointUrl } from '@/core/ApiEndpoints';
import { clipboardStandIn } from '@/core/bridges/clipboard/index.web';
import { updateAndroidStandIn } from '@/core/bridges/updateAndroid/index.web';
import { Settings } from '@/core/settings';
import { SEEKER } from '@/testing/loggedIn';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import { openSettings, stack } from './openSettings';

// Jest hoists this call above the imports, so the factory loads the replacement itself instead of
// using an imported name. The replacement lets the tests read the `source` prop of the element
// with testID `webview`.
jest.mock('react-native-webview', () => jest.requireActual<object>('@/testing/webView'));

setUpLoginTests({ os: 'android', standIns: [clipboardStandIn, updateAndroidStandIn] });

const UPDATE_PATH = '/app/app/updataVersion';
const LATEST = '已是最新版本，无需更新';

/**
 * Waits for the page and then a little longer, so what it loads after its first render is in
 * place. Platform and version code must be set before this is called.
 */
async function openAbout(): Promise<void> {
  await openSettings(SEEKER, { overTabs: false });
  press('minesetting.aboutme');
  await screen.findByTestId('aboutme');
  await wait(50);
}

describe('the about page', () => {
  it('on iOS shows the two agreements only and no version', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openAbout();
    expect(screen.queryByTestId('aboutme.update')).toBeNull();
    expect(screen.getByTestId('aboutme.version')).toHaveTextContent('');
    press('aboutme.policy');
    await wait(50);
    // The address is checked twice: here as the route parameter, and below as the source the web
    // view was really given. A page that dropped its parameter would pass the first check only.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      uri: endpointUrl('useragree'),
      title: '个人信息保护政策',
    });
    expect((await screen.findByTestId('webview')).props.source).toEqual({
      uri: endpointUrl('useragree'),
    });
  });

  it.each(['android', 'web'] as const)(
    'on %s shows the fixed version line once the installed code is known, and the update check',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      // This 7 does not appear in the expected line: the text stays 版本号：1.0 whatever the code is.
      updateAndroidStandIn.versionCode = 7;
      await openAbout();
      expect(screen.getByTestId('aboutme.version')).toHaveTextContent('版本号：1.0');
      expect(screen.getByTestId('aboutme.update')).toHaveTextContent('检查更新');
    },
  );

  it('opens the user agreement', async () => {
    await openAbout();
    press('aboutme.agreement');
    await wait(50);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      uri: endpointUrl('acountagree'),
      title: '用户服务协议',
    });
    expect((await screen.findByTestId('webview')).props.source).toEqual({
      uri: endpointUrl('acountagree'),
    });
  });

  // With 3 installed, a release of 3 gives the toast and no alert, and a release of 4 gives the
  // alert and no toast. The two fault rows also offer 4, so an alert there would show that the
  // fault had been ignored.
  it.each`
    what                       | version | fault                                               | offered  | toast    | said
    ${'the installed version'} | ${3}    | ${null}                                             | ${false} | ${true}  | ${null}
    ${'a newer version'}       | ${4}    | ${null}                                             | ${true}  | ${false} | ${null}
    ${'a refused check'}       | ${4}    | ${{ kind: 'code', code: 500, message: '操作失败' }} | ${false} | ${false} | ${'操作失败'}
    ${'a failed check'}        | ${4}    | ${{ kind: 'network-error' }}                        | ${false} | ${false} | ${NETWORK_FAILED_TEXT}
  `(
    'the update check on $what: alert $offered, toast $toast, says $said',
    async ({ version, fault, offered, toast, said }) => {
      updateAndroidStandIn.versionCode = 3;
      // The home tab beneath checks at its start: the release changes once it has.
      await openAbout();
      // Replaces the native alert with a recorder, set only after the page is open so that calls
      // made on the way are not counted.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      releases.data.android = { version: version as number, files: 'corvanta-android-4.apk' };
      // A null fault leaves the fake server to answer normally with the release set above.
      if (fault !== null) controls.fail(UPDATE_PATH, fault as FaultKind);
      const seen = recordRequests();
      press('aboutme.update');
      await wait(100);
      expect(new URL(requestsTo(seen, UPDATE_PATH)[0]!.url).search).toBe('?os=1');
      // Filtering by title keeps other alerts out of the count, and a length of 0 or 1 also
      // catches a second alert for the same press.
      expect(alert.mock.calls.filter((call) => call[0] === '更新')).toHaveLength(offered ? 1 : 0);
      expect(screen.queryByText(LATEST) !== null).toBe(toast);
      if (said !== null) expect(screen.getByText(said as string)).toBeTruthy();
    },
  );
});

describe('the contact page', () => {
  // A row with a null in `copied` has nothing to copy: the clipboard must stay null while the
  // toast says that there is no such contact.
  it.each`
    row          | copied                    | toast
    ${'wechat'}  | ${Settings.serviceWechat} | ${'已复制微信号到剪贴板'}
    ${'qq'}      | ${Settings.serviceQq}     | ${'已复制QQ号到剪贴板'}
    ${'qqGroup'} | ${null}                   | ${'暂无QQ交流群'}
    ${'weibo'}   | ${null}                   | ${'暂无新浪微博'}
  `('"$row" copies $copied and says "$toast"', async ({ row, copied, toast }) => {
    await openSettings(SEEKER, { overTabs: false });
    press('minesetting.contactUs');
    await screen.findByTestId('contactUs');
    press(`contactUs.${row as string}`);
    await wait(50);
    expect(clipboardStandIn.text).toBe(copied);
    expect(screen.getByText(toast as string)).toBeTruthy();
  });

  it('opens from the phone login before any login, and sends nothing', async () => {
    // Stored before the render, because the start-up may read it as soon as the navigator mounts.
    await AsyncStorage.setItem(FIRST_OPEN_KEY, String(Date.now()));
    const seen = recordRequests();
    // The nested state puts `loginPhone` at index 1 above `login`, so the contact page is pushed
    // on a stack that has no logged-in pages.
    render(
      <RootNavigator
        initialState={{
          routes: [
            {
              name: 'Main',
              state: { index: 1, routes: [{ name: 'login' }, { name: 'loginPhone' }] },
            },
          ],
        }}
      />,
    );
    await screen.findByTestId('loginPhone');
    await wait(50);
    press('loginPhone.code.contact');
    await screen.findByTestId('contactUs');
    await wait(50);
    // Requests from the start-up and from opening the page fall before this mark. The comparison
    // below therefore covers the copy press alone.
    const before = seen.length;
    expect(screen.getByTestId('contactUs.wechat.right')).toHaveTextContent(Settings.serviceWechat);
    press('contactUs.wechat');
    await wait(50);
    expect(clipboardStandIn.text).toBe(Settings.serviceWechat);
    expect(screen.getByText('已复制微信号到剪贴板')).toBeTruthy();
    expect(seen.length).toBe(before);
    // The contact page was added on top and neither login page was replaced, so going back leads
    // to the phone login.
    expect(stack()).toEqual(['login', 'loginPhone', 'contactUs']);
  });
});
