/*
 * Drives the consent dialog inside a real stack navigator, between a login screen that opens it
 * and the document page that its links open. Most cases go through `openDialog` with their own
 * route parameters, answer or leave the dialog, then look at the current route, the recorded exits
 * and the stored `firstOpen`. The callback usually writes that key as a side effect, so an empty
 * store shows that agreement never ran. Transitions run on fake timers, which is why the helpers
 * advance the clock inside act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, Platform, StyleSheet, View } from 'react-native';

import ConsentModal, { type ConsentDialogParams } from '@/app/consent/ConsentModal';
import WebPageModal, { type WebModelParams } from '@/app/consent/WebPageModal';
import { analyticsStandIn } from '@/core/bridges/analytics/index.web';
import { backKeyStandIn } from '@/core/bridges/backKey/index.web';
import { LocalStore } from '@/core/LocalStore';
import { log } from '@/core/log';

import { setUpConsentTests } from './consentSetUp';

jest.mock('react-native-webview', () => jest.requireActual<object>('@/testing/webView'));

// The widths expected below rest on this fixed screen size, which the dialog reads while
// rendering.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

type Params = {
  login: undefined;
  dialog: ConsentDialogParams | undefined;
  webmodel: WebModelParams;
};

const Stack = createStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();
const FIRST_OPEN_VALUE = '2123342123';

/** What the login screen does on agreement, as far as the store goes. */
function agreementWritingFirstOpen() {
  const store = new LocalStore();
  // A mock that also writes: tests can count its calls and look for its trace in the store.
  return jest.fn(() => {
    store._whiteData(
      'firstOpen',
      FIRST_OPEN_VALUE,
      () => undefined,
      () => undefined,
    );
  });
}

/**
 * The parameters reach the dialog only when the button is pressed, so each test chooses them by
 * rendering its own App.
 */
function App({ params }: { params: ConsentDialogParams | undefined }) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="login">
          {() => (
            <View testID="login">
              <Button
                title="show consent"
                testID="show_consent"
                onPress={() => navigation.navigate('dialog', params)}
              />
            </View>
          )}
        </Stack.Screen>
        <Stack.Screen
          name="dialog"
          component={ConsentModal}
          options={{ headerShown: false, presentation: 'transparentModal' }}
        />
        <Stack.Screen name="webmodel" component={WebPageModal} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function openDialog(params: ConsentDialogParams | undefined) {
  render(<App params={params} />);
  fireEvent.press(await screen.findByTestId('show_consent'));
  await screen.findByTestId('consent');
}

/** Lets the stack's card transition run to its end inside act. */
async function settle(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(400));
}

async function storedFirstOpen(): Promise<string | null> {
  // Gives a write begun by the callback a turn to go on before the store is read.
  await act(() => Promise.resolve());
  return AsyncStorage.getItem('firstOpen');
}

setUpConsentTests();

describe('the consent dialog', () => {
  it('shows the title, the text with its two links and the two buttons 112.5 wide at 375', async () => {
    await openDialog({ freshBeforeBack: jest.fn() });
    expect(screen.getByText('用户协议和隐私政策')).toBeTruthy();
    // The links are Text nested in the paragraph, so their words count as part of its text and the
    // whole is matched as one string.
    expect(
      screen.getByText(
        '感谢您使用栗屿招聘。在使用栗屿招聘前，请仔细阅读《用户服务协议》&《个人信息保护政策》，我们将严格按照经您同意的各项条款使用您的个人信息和提供服务。如果您同意以上政策，请点击"同意"并开始使用用我们的产品和服务，我们尽全力保护您的个人信息安全。',
      ),
    ).toBeTruthy();
    // At a window width of 375 each button gets (375 - 150) / 2 = 112.5.
    for (const id of ['consent.refuse', 'consent.agree']) {
      // The buttons carry an array of styles, with the computed width last, so it is flattened
      // before comparing.
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
        width: 112.5,
        height: 44,
      });
    }
  });

  it('"同意" runs the callback once while the dialog is still open, then closes it', async () => {
    const routesAtAgreement: (string | undefined)[] = [];
    const store = agreementWritingFirstOpen();
    const freshBeforeBack = jest.fn(() => {
      // Records the route at the moment of the call. If the dialog went back before running the
      // callback, this would read 'login'.
      routesAtAgreement.push(navigation.getCurrentRoute()?.name);
      store();
    });
    await openDialog({ freshBeforeBack });

    // A double tap: the second lands before the dialog has gone.
    const agree = screen.getByText('同意');
    // Both presses share one act, so no render comes between them and only the dialog's ref can
    // stop the second.
    act(() => {
      fireEvent.press(agree);
      fireEvent.press(agree);
    });

    await waitFor(() => expect(screen.queryByTestId('consent')).toBeNull());
    expect(freshBeforeBack).toHaveBeenCalledTimes(1);
    expect(routesAtAgreement).toEqual(['dialog']);
    // The second tap did not go back a second time, off the login screen.
    expect(navigation.getCurrentRoute()?.name).toBe('login');
    expect(await storedFirstOpen()).toBe(FIRST_OPEN_VALUE);
  });

  // The last column is the number of log lines expected: a missing callback is normal and logs
  // nothing, a throwing one logs a single warning.
  it.each<[string, ConsentDialogParams | undefined, number]>([
    ['without parameters', undefined, 0],
    ['without a callback', {}, 0],
    [
      'with a callback that throws',
      {
        // The dialog catches this and still goes back, so a failing callback cannot leave the user
        // stuck on the consent.
        freshBeforeBack: () => {
          throw new Error('start-up failed');
        },
      },
      1,
    ],
  ])('"同意" %s still closes the dialog', async (_case, params, warnings) => {
    const lines: string[] = [];
    // `setSink` hands back the sink it replaces, which is restored in `finally` so that a failed
    // expectation does not leak this one into later tests.
    const previous = log.setSink((line) => lines.push(line));
    try {
      await openDialog(params);
      fireEvent.press(screen.getByText('同意'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('login'));
      await settle();
    } finally {
      log.setSink(previous);
    }
    expect(lines).toHaveLength(warnings);
  });

  // The columns are the platform, the exits expected from the back key and the calls expected on
  // the analytics module. Exactly one of the two ways out is used: Android leaves through
  // `BackKey`, iOS through `UMAnalyticsModule`.
  it.each([
    ['android', 1, []],
    ['ios', 0, ['exitApp']],
  ] as const)(
    '"拒绝" on %s ends the app without agreeing or storing anything',
    async (os, platformExits, analyticsCalls) => {
      jest.replaceProperty(Platform, 'OS', os);
      const freshBeforeBack = agreementWritingFirstOpen();
      await openDialog({ freshBeforeBack });

      fireEvent.press(screen.getByText('拒绝'));

      expect(backKeyStandIn.exits).toBe(platformExits);
      expect(analyticsStandIn.calls).toEqual(analyticsCalls);
      expect(freshBeforeBack).not.toHaveBeenCalled();
      // The callback given here would have written the key, so null confirms that refusing did not
      // run it.
      expect(await storedFirstOpen()).toBeNull();
    },
  );

  it('leaves the back key to the stack, which closes the dialog without agreeing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const freshBeforeBack = agreementWritingFirstOpen();
    await openDialog({ freshBeforeBack });

    // The dialog registers no handler of its own, and `press()` returning false means that nobody
    // consumed the key.
    expect(backKeyStandIn.handlerCount()).toBe(0);
    expect(backKeyStandIn.press()).toBe(false);
    // Not taken by any handler, the press reaches the navigator, which goes back.
    act(() => navigation.goBack());

    await waitFor(() => expect(screen.queryByTestId('consent')).toBeNull());
    expect(freshBeforeBack).not.toHaveBeenCalled();
    expect(backKeyStandIn.exits).toBe(0);
    expect(await storedFirstOpen()).toBeNull();
  });

  // The endpoint names cross over: the dialog asks for 'acountagree' to get the address ending in
  // userAgreement, and 'useragree' to get the one ending in personInfo. Swapping them would show
  // the wrong document under each title.
  it.each([
    ['《用户服务协议》', '用户服务协议', 'https://api.corvanta.test/jeecg-boot/userAgreement'],
    ['《个人信息保护政策》', '个人信息保护政策', 'https://api.corvanta.test/jeecg-boot/personInfo'],
  ])(
    '%s opens the document and coming back leaves the dialog unanswered',
    async (link, title, uri) => {
      const freshBeforeBack = agreementWritingFirstOpen();
      await openDialog({ freshBeforeBack });

      fireEvent.press(screen.getByText(link));

      expect((await screen.findByTestId('webview')).props.source).toEqual({ uri });
      expect(screen.getByText(title)).toBeTruthy();
      // Address and title travel together as route parameters; the page takes its header from
      // them.
      expect(navigation.getCurrentRoute()?.params).toEqual({ uri, title });

      act(() => navigation.goBack());
      // The dialog stayed mounted under the document, so it returns as it was and can still be
      // answered.
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('dialog'));
      expect(screen.getByTestId('consent')).toBeTruthy();
      expect(freshBeforeBack).not.toHaveBeenCalled();
      expect(await storedFirstOpen()).toBeNull();
    },
  );
});

describe('the document page', () => {
  it('shows an empty title and the default page when opened without parameters', async () => {
    render(<App params={undefined} />);
    await screen.findByTestId('show_consent');
    // An empty object leaves out both address and title, so the page must supply its own defaults.
    act(() => navigation.navigate('webmodel', {}));
    const page = await screen.findByTestId('webview');
    // The default is the same address that the user service agreement link opens.
    expect(page.props.source).toEqual({
      uri: 'https://api.corvanta.test/jeecg-boot/userAgreement',
    });
    expect(navigation.getCurrentOptions()).toMatchObject({ title: '' });
    // Finishes the page's transition inside act, so that no animation update is left over when the
    // test ends.
    await settle();
  });
});
