/*
 * Checks how a route name becomes a component: the placeholder when the loader table has no entry,
 * a lazy screen when it has one, and a failure view with a retry when the load is rejected. The
 * choice is made at the first request and kept, so a case edits `screenLoaders` before calling
 * `screenComponent`, and needs a route no earlier case has resolved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '@/testing/consoleGuard';

import { lazyScreen } from '../LazyScreen';
import { screenComponent, screenLoaders } from '../screens';

type Props = { route: { name: string } };

/**
 * Draws the route name it is given, so finding that text shows the props reached the loaded screen
 * through the lazy wrapper.
 */
function Probe({ route }: Props) {
  return <Text testID="probe">{route.name}</Text>;
}

const route = (name: string) => ({ key: `${name}-1`, name });

describe('screenComponent', () => {
  it('shows the shared placeholder, with the route name and header title, for a route without a screen', () => {
    delete screenLoaders.minesetting;
    const Screen = screenComponent('minesetting') as ComponentType<Props>;
    render(<Screen route={route('minesetting')} />);
    expect(screen.getByTestId('placeholder-minesetting')).toBeTruthy();
    expect(screen.getByText('minesetting')).toBeTruthy();
    expect(screen.getByText('设置')).toBeTruthy();
  });

  it('gives login, which has no header, a caption of its own', () => {
    delete screenLoaders.login;
    const Screen = screenComponent('login') as ComponentType<Props>;
    render(<Screen route={route('login')} />);
    expect(screen.getByText('登录')).toBeTruthy();
  });

  it('loads a registered screen when first shown, and keeps one component per route', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Probe }));
    screenLoaders.aboutme = load;
    const Screen = screenComponent('aboutme') as ComponentType<Props>;
    // The second request returns the kept component; a new one on each request would make React
    // remount the screen.
    expect(screenComponent('aboutme')).toBe(Screen);
    expect(load).not.toHaveBeenCalled();

    render(<Screen route={route('aboutme')} />);
    expect(await screen.findByTestId('probe')).toHaveTextContent('aboutme');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyScreen', () => {
  it('shows a failed load inside the screen and loads again on 重试', async () => {
    // The screen's error boundary reports the failed load as React reports any caught error.
    expectConsole('error', 'chunk did not arrive');
    // Call one rejects and later calls resolve, so one failure and one retry give the two calls
    // expected below.
    const load = jest
      .fn<Promise<{ default: ComponentType<Props> }>, []>()
      .mockRejectedValueOnce(new Error('chunk did not arrive'))
      .mockResolvedValue({ default: Probe });
    const Screen = lazyScreen(load);

    render(<Screen route={route('store')} />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText('页面加载失败')).toBeTruthy();

    // The async `act` lets the retried load's promise callbacks and state updates start inside it.
    await act(async () => {
      fireEvent.press(screen.getByText('重试'));
      await Promise.resolve();
    });
    expect(await screen.findByTestId('probe')).toHaveTextContent('store');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
