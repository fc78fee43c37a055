/*
 * Drives toasts by button presses and a fake clock, then reads the text, opacity and placement
 * from the rendered tree. The first group mounts a `ToastHost` with no root layer, so the host
 * draws the text itself; the second group adds `ToastLayer`, which draws it in the host's stead.
 * Nearly all the timings come from one sum: 750 ms of fade-in, a hold of 500 ms unless the caller
 * gives a duration, and a fade-out of 1000 ms unless the host sets another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showRootToast, ToastHost, type ToastHostProps, ToastLayer, useToast } from '@/ui/Toast';

type HostLook = Omit<ToastHostProps, 'toast'>;

/**
 * The two buttons share one toast but show different texts, so a test can replace a running toast.
 * The first passes on `duration`, the second leaves it out and gets the default hold.
 */
function Screen({ host, duration }: { host?: HostLook; duration?: number }) {
  const toast = useToast();
  return (
    <View>
      <Pressable onPress={() => toast.show('尚未安装微信', duration)}>
        <Text>微信登录</Text>
      </Pressable>
      <Pressable onPress={() => toast.show('尚未安装')}>
        <Text>QQ登录</Text>
      </Pressable>
      <ToastHost toast={toast} {...host} />
    </View>
  );
}

/**
 * Reads the opacity the animation has reached at this moment. `getByTestId` throws when there is
 * no box, so this also demands that the toast is still up.
 */
function opacity(): number {
  return StyleSheet.flatten(screen.getByTestId('toast.box').props.style).opacity as number;
}

/**
 * The clock moves inside `act`, so state changes made by the timers are drawn before the next
 * expectation reads the tree.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the toast', () => {
  it.each([
    // fade-out, shown for, whole life
    [undefined, undefined, 750 + 500 + 1000],
    [undefined, 2000, 750 + 2000 + 1000],
    [2000, undefined, 750 + 500 + 2000],
  ])('fade-out %s ms, duration %s ms: gone after %i ms', (fadeOutMs, duration, life) => {
    // An undefined `fadeOutMs` is still passed as a prop, so the default has to apply to an
    // explicit undefined as well as to a missing prop.
    render(<Screen host={{ fadeOutMs }} duration={duration} />);
    fireEvent.press(screen.getByText('微信登录'));
    expect(screen.getByText('尚未安装微信')).toBeTruthy();
    // Stopping one millisecond short and then stepping over pins the removal exactly. With the
    // defaults the text is there at 2249 ms and gone at 2250.
    advance(life - 1);
    expect(screen.getByText('尚未安装微信')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('尚未安装微信')).toBeNull();
  });

  it('fades in to 0.8 over 750 ms, holds, then fades out over 1000 ms', () => {
    render(<Screen />);
    fireEvent.press(screen.getByText('微信登录'));
    expect(opacity()).toBe(0);
    // Half of the fade-in. The wide bounds demand a value on the way between 0 and 0.8 without
    // fixing the easing curve.
    advance(375);
    expect(opacity()).toBeGreaterThan(0.1);
    expect(opacity()).toBeLessThan(0.7);
    advance(375);
    expect(opacity()).toBeCloseTo(0.8);
    // Now at 750 + 500 = 1250 ms: the hold has just ended and the fade-out has not yet lowered the
    // opacity.
    advance(500);
    expect(opacity()).toBeCloseTo(0.8);
    advance(500);
    expect(opacity()).toBeGreaterThan(0.1);
    expect(opacity()).toBeLessThan(0.7);
    // 1250 + 500 + 499 = 2249 ms, the last millisecond before removal, so the box still exists and
    // is nearly invisible.
    advance(499);
    expect(opacity()).toBeLessThan(0.05);
  });

  it('a new text replaces the shown one and starts its own timings', () => {
    render(<Screen />);
    fireEvent.press(screen.getByText('微信登录'));
    // At 2000 ms the first text is inside its fade-out, which runs from 1250 to 2250. A timer left
    // over from it would remove the second text after 250 ms.
    advance(2000);
    fireEvent.press(screen.getByText('QQ登录'));
    expect(screen.queryByText('尚未安装微信')).toBeNull();
    expect(screen.getByText('尚未安装')).toBeTruthy();
    // The first text's fade-out and removal no longer apply.
    advance(2249);
    expect(screen.getByText('尚未安装')).toBeTruthy();
    expect(opacity()).toBeGreaterThan(0);
    advance(1);
    expect(screen.queryByText('尚未安装')).toBeNull();
  });

  it.each([
    ['center', { justifyContent: 'center' }],
    ['top', { justifyContent: 'flex-start', paddingTop: 200 }],
  ] as const)('position %s', (position, placement) => {
    render(<Screen host={{ position }} />);
    fireEvent.press(screen.getByText('微信登录'));
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({
      position: 'absolute',
      alignItems: 'center',
      ...placement,
    });
    expect(StyleSheet.flatten(screen.getByTestId('toast.box').props.style)).toMatchObject({
      backgroundColor: 'black',
    });
    expect(StyleSheet.flatten(screen.getByText('尚未安装微信').props.style)).toMatchObject({
      color: '#e4e4e4',
    });
  });

  it('leaves no timer behind when the screen unmounts mid-toast', () => {
    const { unmount } = render(<Screen />);
    fireEvent.press(screen.getByText('微信登录'));
    advance(100);
    unmount();
    // The animated view's own detach step runs on the next tick; nothing of the toast's is left.
    advance(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores show() before its host has mounted', () => {
    function Early() {
      const toast = useToast();
      // Called while rendering, before the `ToastHost` below exists. The text must be dropped, not
      // kept and shown once the host mounts.
      toast.show('too early');
      return <ToastHost toast={toast} />;
    }
    expect(() => render(<Early />)).not.toThrow();
    expect(screen.queryByText('too early')).toBeNull();
  });
});

describe('the toast with the root layer', () => {
  /** A screen over the root layer, as the app mounts them; `shown` false removes the screen. */
  function App({ shown }: { shown: boolean }) {
    // The layer is a sibling of the screen, so it stays mounted when `shown` turns false and can
    // go on drawing that screen's text.
    return (
      <View>
        {shown && <Screen host={{ position: 'top', fadeOutMs: 2000 }} />}
        <ToastLayer />
      </View>
    );
  }

  it('draws the text once, in the layer, with the look and place of the host that asked', () => {
    render(<App shown />);
    fireEvent.press(screen.getByText('微信登录'));
    // The screen's own host is mounted too; if it drew beside the layer, there would be two
    // copies.
    expect(screen.getAllByText('尚未安装微信')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({
      position: 'absolute',
      justifyContent: 'flex-start',
      paddingTop: 200,
    });
    advance(750);
    expect(opacity()).toBeCloseTo(0.8);
  });

  it('keeps the text of a screen that went until its own fade-out ends, then leaves no timer', () => {
    const { rerender } = render(<App shown />);
    fireEvent.press(screen.getByText('微信登录'));
    advance(100);
    // The screen goes (another opened over it, or it was closed) while its text shows.
    rerender(<App shown={false} />);
    expect(screen.getByText('尚未安装微信')).toBeTruthy();
    // 100 ms have already passed, so this stops at 3249 of 3250 ms. The 2000 is the fade-out of
    // the host that is now gone, which shows that the layer works from the look it was given with
    // the text.
    advance(750 + 500 + 2000 - 101);
    expect(screen.getByText('尚未安装微信')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('尚未安装微信')).toBeNull();
    advance(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hide() of a host removes only its own text', () => {
    function Two() {
      const first = useToast();
      const second = useToast();
      return (
        <View>
          <Pressable onPress={() => first.show('第一')}>
            <Text>one</Text>
          </Pressable>
          <Pressable onPress={() => second.show('第二')}>
            <Text>two</Text>
          </Pressable>
          <Pressable onPress={() => first.hide()}>
            <Text>hide one</Text>
          </Pressable>
          <ToastHost toast={first} />
          <ToastHost toast={second} />
          <ToastLayer />
        </View>
      );
    }
    render(<Two />);
    fireEvent.press(screen.getByText('one'));
    fireEvent.press(screen.getByText('two'));
    // The second text has replaced the first on the shared layer by now, so the first host owns
    // nothing there and its `hide()` must leave the layer alone.
    fireEvent.press(screen.getByText('hide one'));
    expect(screen.getByText('第二')).toBeTruthy();
    expect(screen.queryByText('第一')).toBeNull();
  });

  describe('showRootToast', () => {
    it('draws centred on the layer, over a screen whose host draws top, for its duration', () => {
      render(<App shown />);
      act(() => showRootToast('网络异常,请稍后重试', 1500));
      expect(screen.getAllByText('网络异常,请稍后重试')).toHaveLength(1);
      expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({
        justifyContent: 'center',
      });
      // The fade-out here is the default 1000 ms, not the 2000 of the mounted screen's host: a
      // root toast takes neither place nor timing from a screen.
      advance(750 + 1500 + 1000 - 1);
      expect(screen.getByText('网络异常,请稍后重试')).toBeTruthy();
      advance(1);
      expect(screen.queryByText('网络异常,请稍后重试')).toBeNull();
    });

    it('draws nothing, and does not fail, once the layer is gone', () => {
      const { unmount } = render(<App shown />);
      unmount();
      // This screen has a host but no layer, so the host must not pick up a root toast in the
      // layer's place.
      render(<Screen />);
      expect(() => act(() => showRootToast('失败'))).not.toThrow();
      expect(screen.queryByText('失败')).toBeNull();
      // A dropped toast must not start a fade or a removal timer either.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
