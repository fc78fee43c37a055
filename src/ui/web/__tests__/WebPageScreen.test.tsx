/* eslint-disable no-script-url -- script addresses are among the addresses the screen must refuse */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Settings } from '@/core/settings';
import { REFUSED_PAGE_TEXT } from '@/ui/web/pageAddress';
import WebPageScreen, { type WebPageParams } from '@/ui/web/WebPageScreen';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name. The replacement has to expose the test ID `webview` and the props it is given,
// because `webView` below reads both.
jest.mock('react-native-webview', () => jest.requireActual<object>('@/testing/webView'));

type Params = { web: WebPageParams | undefined };
const Stack = createStackNavigator<Params>();

/**
 * A real stack navigator draws the header, so the screen's `setOptions` call ends in text a test
 * can find. The route starts with the title 网页版; if that text is still there, the screen did not
 * set its own title.
 */
function Harness({ params }: { params: WebPageParams | undefined }): ReactNode {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="web"
          component={WebPageScreen}
          initialParams={params}
          options={{ title: '网页版', headerTitleAlign: 'center', headerBackTitle: '' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

interface ShouldStart {
  url: string;
  isTopFrame?: boolean;
}

/**
 * Reads the props afresh on each call, so it sees the latest render. It throws when there is no
 * web view, so a test first waits for the screen with a `findBy` query.
 */
function webView() {
  const props = screen.getByTestId('webview').props as {
    source: { uri: string };
    onShouldStartLoadWithRequest: (request: ShouldStart) => boolean;
    allowsFullscreenVideo: boolean;
  };
  return props;
}

// The stack lays its card out on timers of its own; on the test's clock they run only while a
// query waits inside act, never after a test has ended (where a busy machine would put them).
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web screen', () => {
  it('loads the given page and puts the given title in the header', async () => {
    render(
      <Harness
        params={{
          uri: 'https://api.corvanta.test/jeecg-boot/personInfo',
          title: '个人信息保护政策',
        }}
      />,
    );
    expect(await screen.findByText('个人信息保护政策')).toBeTruthy();
    // Checked after the new title was found: before that, the old title could be missing merely
    // because no header was drawn yet.
    expect(screen.queryByText('网页版')).toBeNull();
    expect(webView().source).toEqual({ uri: 'https://api.corvanta.test/jeecg-boot/personInfo' });
    expect(webView().allowsFullscreenVideo).toBe(true);
  });

  // `pageAddress` trims the address, so three blanks count as no address and lead to the default
  // page too. None of the rows has a title, and `usePageRoute` then sets '', which replaces the
  // navigator's 网页版. The default page goes through `isAllowedPage` like a given one, so a default
  // that fails the check would break these rows.
  it.each([
    ['no parameters', undefined],
    ['an empty address', { uri: '' }],
    ['a blank address', { uri: '   ' }],
  ])('with %s: the default page under an empty title', async (_case, params) => {
    render(<Harness params={params} />);
    expect(await screen.findByTestId('webview')).toBeTruthy();
    expect(webView().source).toEqual({ uri: Settings.defaultWebPage });
    expect(screen.queryByText('网页版')).toBeNull();
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/com.corvanta.app/shared_prefs/a.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'corvanta://pay?amount=1',
    'ftp://files.example.test/a',
    'www.example.test/article',
    'https://',
    'http://news.example.test/a',
  ])('refuses %s with a notice instead of a web view', async (uri) => {
    render(<Harness params={{ uri, title: '栗屿招聘' }} />);
    expect(await screen.findByText(REFUSED_PAGE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    // The header keeps the opener's title on a refusal, since `usePageRoute` sets it without
    // looking at the address.
    expect(screen.getByText('栗屿招聘')).toBeTruthy();
  });

  // Parsing lower-cases the scheme for the check only. `pageAddress` returns the trimmed text it
  // was given, so the web view receives `HTTPS` as written.
  it('accepts upper-case schemes', async () => {
    render(<Harness params={{ uri: 'HTTPS://news.example.test/a?id=1' }} />);
    expect((await screen.findByTestId('webview')).props.source).toEqual({
      uri: 'HTTPS://news.example.test/a?id=1',
    });
  });

  // `about:blank` passes only when the request is marked as a sub-frame's; as the top frame it
  // would replace the page. Plain http is refused in both kinds of frame.
  it.each([
    [{ url: 'https://news.example.test/b' }, true],
    [{ url: 'http://news.example.test/b', isTopFrame: false }, false],
    [{ url: 'http://news.example.test/b' }, false],
    [{ url: 'about:blank', isTopFrame: false }, true],
    [{ url: 'about:blank', isTopFrame: true }, false],
    [{ url: 'javascript:void(0)' }, false],
    [{ url: 'intent://x#Intent;end' }, false],
    [{ url: 'tel:10086' }, false],
    [{ url: 'file:///etc/hosts' }, false],
  ])('a link inside the page to %o is followed: %s', async (request, followed) => {
    render(<Harness params={{ uri: 'https://news.example.test/a' }} />);
    await screen.findByTestId('webview');
    // The web view asks this callback before it follows a link, and false stops the load. The test
    // calls it directly, so no navigation is needed.
    expect(webView().onShouldStartLoadWithRequest(request)).toBe(followed);
  });
});

describe('the web build', () => {
  it('shows the page in a sandboxed frame that allows full-screen video', () => {
    // Naming the `.web` file loads the web build's frame whatever platform the test run resolves
    // modules for.
    const { WebFrame } =
      jest.requireActual<typeof import('@/ui/web/WebFrame.web')>('@/ui/web/WebFrame.web');
    const { UNSAFE_root } = render(<WebFrame url="https://news.example.test/a" />);
    const frame = UNSAFE_root.findByType('iframe' as never);
    expect(frame.props).toMatchObject({
      src: 'https://news.example.test/a',
      allowFullScreen: true,
    });
    // With this token the framed page could navigate the whole tab away from the app. On a string
    // the matcher looks for a substring, so longer tokens that begin the same way fail too, as
    // does a missing `sandbox`.
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
  });
});
