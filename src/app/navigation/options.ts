import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import {
  DIMMED_BACKGROUND,
  type MainRouteSpec,
  type OverlayRouteSpec,
  type Presentation,
  type RouteSpec,
} from './routes';

/** The header options of a route. */
export function headerOptions(spec: RouteSpec): StackNavigationOptions {
  const { header } = spec;
  if (!header.shown) return { headerShown: false };
  return {
    headerShown: true,
    // Without a title of its own a header would show the route's internal name.
    title: header.title ?? '',
    ...(header.align ? { headerTitleAlign: header.align } : {}),
    ...(spec.backLabel === 'hidden' ? { headerBackButtonDisplayMode: 'minimal' } : {}),
  };
}

/** Options of a `MainStack` card: the stack's defaults turn back-swipes off. */
export function mainScreenOptions(spec: MainRouteSpec): StackNavigationOptions {
  const gesture: StackNavigationOptions =
    spec.gesture === 'iosSlide'
      ? { ...TransitionPresets.SlideFromRightIOS, gestureEnabled: true }
      : {};
  return { ...headerOptions(spec), ...gesture };
}

const PRESENTATIONS: Record<Presentation, StackNavigationOptions> = {
  seeThrough: { presentation: 'transparentModal' },
  dimmed: { presentation: 'transparentModal', cardStyle: { backgroundColor: DIMMED_BACKGROUND } },
  transparentCard: { cardStyle: { backgroundColor: 'transparent' } },
  card: {},
};

/** Options of an overlay of the modal root stack; gestures keep the stack's defaults. */
export function overlayScreenOptions(spec: OverlayRouteSpec): StackNavigationOptions {
  return { ...PRESENTATIONS[spec.presentation], ...headerOptions(spec) };
}
