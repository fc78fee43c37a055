import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import {
  DIMMED_BACKGROUND,
  type MainRouteRow,
  type OverlayRouteRow,
  type Presentation,
  type RouteRow,
} from './routes';

/** The header options of a route. */
export function headerOptions(row: RouteRow): StackNavigationOptions {
  const { header } = row;
  if (!header.shown) return { headerShown: false };
  return {
    headerShown: true,
    // Without a title of its own a header would show the route's internal name.
    title: header.title ?? '',
    ...(header.align ? { headerTitleAlign: header.align } : {}),
    ...(row.backLabel === 'hidden' ? { headerBackButtonDisplayMode: 'minimal' } : {}),
  };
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
