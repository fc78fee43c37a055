import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import {
  DIMMED_BACKGROUND,
  type MainRouteRow,
  type OverlayRouteRow,
  type Presentation,
  type RouteRow,
} from '@/core/navigation/routes';

/** How every back control of the app is announced. */
export const BACK_ANNOUNCEMENT = '返回';

/** What a header's back button carries on every route: its announcement and a test id. */
const BACK_BUTTON: StackNavigationOptions = {
  headerBackAccessibilityLabel: BACK_ANNOUNCEMENT,
  headerBackTestID: 'header.back',
};

/**
 * The options every card stack of screens starts from. On the web the stack would let its
 * focused card grow into a page as long as its content and scroll the whole document; a card
 * keeps the window's height there as on the phones, so that bars pinned to a screen's bottom
 * stay in view and long lists scroll (and virtualise) inside the screen.
 */
export const CARD_STACK_OPTIONS: StackNavigationOptions = {
  gestureEnabled: false,
  headerMode: 'screen',
  cardStyle: { flex: 1, overflow: 'hidden' },
};

/** The header options of a route. */
export function headerOptions(row: RouteRow): StackNavigationOptions {
  const { header } = row;
  if (!header.shown) {
    if (!header.backButton) return { headerShown: false };
    // A bar-less header: the back button alone, drawn over the top of the screen.
    return {
      ...BACK_BUTTON,
      headerShown: true,
      headerTransparent: true,
      title: '',
      headerBackButtonDisplayMode: 'minimal',
    };
  }
  return {
    ...BACK_BUTTON,
    headerShown: true,
    // Without a title of its own a header would show the route's internal name.
    title: header.title ?? '',
    ...(header.align ? { headerTitleAlign: header.align } : {}),
    ...(row.backLabel === 'hidden' ? { headerBackButtonDisplayMode: 'minimal' } : {}),
  };
}

const noBackControl = () => null;

/**
 * Header options of a tab's single route. A tab root has nothing to go back to: without this,
 * its header would borrow the back button of the stack holding the tab set, which leads to the
 * login beneath.
 */
export function tabRootOptions(row: RouteRow): StackNavigationOptions {
  const options = headerOptions(row);
  return options.headerShown ? { ...options, headerLeft: noBackControl } : options;
}

/** Options of a `MainStack` card: the stack's defaults turn back-swipes off. */
export function mainScreenOptions(row: MainRouteRow): StackNavigationOptions {
  const gesture: StackNavigationOptions =
    row.gesture === 'iosSlide'
      ? { ...TransitionPresets.SlideFromRightIOS, gestureEnabled: true }
      : {};
  return { ...headerOptions(row), ...gesture };
}

const PRESENTATIONS: Record<Presentation, StackNavigationOptions> = {
  seeThrough: { presentation: 'transparentModal' },
  dimmed: { presentation: 'transparentModal', cardStyle: { backgroundColor: DIMMED_BACKGROUND } },
  transparentCard: { cardStyle: { backgroundColor: 'transparent' } },
  card: {},
};

/** Options of an overlay of the modal root stack; gestures keep the stack's defaults. */
export function overlayScreenOptions(row: OverlayRouteRow): StackNavigationOptions {
  return { ...PRESENTATIONS[row.presentation], ...headerOptions(row) };
}
