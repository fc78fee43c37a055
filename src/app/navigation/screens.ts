import type { ComponentType } from 'react';

import { lazyScreen } from './LazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AppRouteName } from './routes';
import type { ScreenProps } from './types';

/** Loads the module of a route's screen; its default export is the screen. */
export type ScreenLoader<R extends AppRouteName> = () => Promise<{
  default: ComponentType<ScreenProps<R>>;
}>;

type ScreenLoaders = { [R in AppRouteName]?: ScreenLoader<R> };

/**
 * Where each route's screen lives. Each screen is its own chunk on the web, loaded when its
 * route is first shown, so the first bundle holds only what the first screen needs.
 * A route without an entry shows the shared placeholder.
 *
 * Add one line per screen, e.g.
 *   web: () => import('@/ui/web/WebPageScreen'),
 *   zhao: () => import('@/app/tabs/TabSets').then((m) => ({ default: m.ZhaoTabs })),
 */
const registeredLoaders = {
  login: () => import('@/account/login/LoginScreen'),
  loginPhone: () => import('@/account/phone/PhoneLoginScreen'),
  loginapple: () => import('@/account/apple/PhoneCompletionScreen'),
  zhao: () => import('@/app/tabs/TabSets').then((m) => ({ default: m.ZhaoTabs })),
  ping: () => import('@/app/tabs/TabSets').then((m) => ({ default: m.PingTabs })),
  jobPP: () => import('@/app/home/SeekerHomeScreen').then((m) => ({ default: m.SeekerHomeScreen })),
  jobLL: () =>
    import('@/app/home/EmployerHomeScreen').then((m) => ({ default: m.EmployerHomeScreen })),
  videodetailStack: () => import('@/app/video/VideoDetailStack'),
  web: () => import('@/ui/web/WebPageScreen'),
  imdetail: () => import('@/ui/EmptyView'),
  baseModel: () => import('@/ui/modals/BottomSheetModal'),
  midModel: () => import('@/ui/modals/CenteredContentModal'),
  timemodel: () => import('@/ui/modals/BirthDatePickerModal'),
  toptool: () => import('@/ui/TopToolModal'),
  dialog: () => import('@/app/consent/ConsentModal'),
  webmodel: () => import('@/app/consent/WebPageModal'),
} satisfies ScreenLoaders;

/** The routes that have a screen of their own; every other route shows the placeholder. */
export type RegisteredRouteName = keyof typeof registeredLoaders;

export const screenLoaders: ScreenLoaders = registeredLoaders;

/**
 * A screen as a navigator holds it. The navigator renders it with the route's own props, which
 * the registry has already checked against the route.
 */
export type RegisteredScreen = ComponentType<object>;

// One component per route, kept for the life of the process: React Navigation asks for it on
// every render and must get the same one back.
const resolved = new Map<AppRouteName, RegisteredScreen>();

/** The component a navigator renders for `name`: its lazy screen, or the placeholder. */
export function screenComponent(name: AppRouteName): RegisteredScreen {
  let component = resolved.get(name);
  if (!component) {
    const loader = screenLoaders[name] as ScreenLoader<AppRouteName> | undefined;
    component = (loader ? lazyScreen(loader) : PlaceholderScreen) as RegisteredScreen;
    resolved.set(name, component);
  }
  return component;
}
