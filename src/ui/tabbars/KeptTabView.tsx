import { cloneElement, type ReactElement } from 'react';
import type { LayoutChangeEvent, ViewProps } from 'react-native';
import { type Route, TabView, type TabViewProps } from 'react-native-tab-view';

import { ScreenMetrics } from '@/core/ScreenMetrics';

export type KeptTabViewProps<T extends Route> = TabViewProps<T>;

/**
 * The swipeable pages of a tab set, every page staying mounted with its state while another
 * screen covers the set.
 *
 * `TabView` lays its pages out at the width of its last layout, and draws a page not in front
 * only while that width is not 0. A covered screen has no width: the web lays it out with
 * `display: none`. Each page not in front would then unmount, and mount afresh on return,
 * having lost what it showed and sending its opening requests again. Here `TabView` never hears
 * of a layout without a width: it keeps the last real one, and with it every page.
 *
 * To reach the layout handler on its outer view, `TabView`'s tree is built inside this
 * component, its hooks always run here in the same order, and that handler is wrapped.
 * The first layout is the screen's width unless the owner gives another.
 */
export function KeptTabView<T extends Route>(props: KeptTabViewProps<T>) {
  'use no memo'; // TabView's hooks run here: a compiler must not skip or cache the call.
  const tree = TabView<T>({
    initialLayout: { width: ScreenMetrics.size.width },
    ...props,
  }) as ReactElement<ViewProps>;
  const passOn = tree.props.onLayout;
  const onLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.width > 0) passOn?.(event);
  };
  return cloneElement(tree, { onLayout });
}
