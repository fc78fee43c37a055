import type { ComponentType } from 'react';

import type { AppRouteName } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/types';

import { SCREENS_LOAD_OVER_NETWORK } from './codeLoading';
import { lazyScreen } from './LazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { whenPageSettles } from './whenPageSettles';

/*
 * The loading of the screens' code, and what has been loaded. The registry of where each screen
 * lives (screens.ts) hands its table over as it loads; the navigators that draw screens, nested
 * ones among them, reach the loading here, below the registry that imports them.
 */

/** Loads the module of a route's screen; its default export is the screen. */
export type ScreenLoader<R extends AppRouteName> = () => Promise<{
  default: ComponentType<ScreenProps<R>>;
}>;

export type ScreenLoaders = { [R in AppRouteName]?: ScreenLoader<R> };

// The registry's own table, read at every look-up, so that a test's change to it counts.
let screenLoaders: ScreenLoaders = {};

/** Takes the registry's table of where each route's screen lives. */
export function setScreenLoaders(loaders: ScreenLoaders): void {
  screenLoaders = loaders;
}

/**
 * A screen as a navigator holds it. The navigator renders it with the route's own props, which
 * the registry has already checked against the route.
 */
export type RegisteredScreen = ComponentType<object>;

/** Screens a route shows at once besides its own: the first page of a nested navigator. */
const FIRST_SCREENS: Partial<Record<AppRouteName, readonly AppRouteName[]>> = {
  zhao: ['jobPP'],
  ping: ['jobLL'],
  videodetailStack: ['videoplayer'],
};

/**
 * Overlays a screen may open as soon as it appears: the screen draws only once their code is
 * there too, so that nothing on it can be touched in the moment an overlay would still be
 * loading. The login opens the first-run consent over itself.
 */
const OPENED_ON_ARRIVAL: Partial<Record<AppRouteName, readonly AppRouteName[]>> = {
  login: ['dialog'],
};

/**
 * Code fetched in the background once a screen has drawn and the page has settled: the screens it
 * most likely opens next, so that they open without waiting. The login leads to the tab sets and
 * their first tabs.
 */
const FETCH_AFTER_DRAW: Partial<Record<AppRouteName, readonly AppRouteName[]>> = {
  login: ['zhao', 'ping', 'jobPP', 'jobLL'],
};

// The loaded screens, and the loads under way (a failed load is forgotten, to be tried again).
const loadedScreens = new Map<AppRouteName, ComponentType<object>>();
const loads = new Map<AppRouteName, Promise<{ default: ComponentType<object> }>>();

function loaderOf(name: AppRouteName): ScreenLoader<AppRouteName> | undefined {
  return screenLoaders[name] as ScreenLoader<AppRouteName> | undefined;
}

/** Loads a route's screen module once; every caller shares the one load. */
function loadModule(name: AppRouteName): Promise<{ default: ComponentType<object> }> {
  let load = loads.get(name);
  const loader = loaderOf(name);
  if (!load && loader) {
    load = loader().then(
      (module) => {
        const screen = module.default as ComponentType<object>;
        loadedScreens.set(name, screen);
        return { default: screen };
      },
      (error: unknown) => {
        loads.delete(name);
        throw error;
      },
    );
    loads.set(name, load);
  }
  return load ?? Promise.reject(new Error(`no screen for ${name}`));
}

/** Loads what a route's screen needs before it draws: its own module and its first overlays. */
function loadForDrawing(name: AppRouteName): Promise<{ default: ComponentType<object> }> {
  const overlays = (OPENED_ON_ARRIVAL[name] ?? [])
    .filter((route) => loaderOf(route))
    .map((route) => loadModule(route).catch(() => undefined));
  return Promise.all([loadModule(name), ...overlays]).then(([module]) => module);
}

/** Whether a route can draw at once: its screen (and a nested first screen) is loaded or none. */
export function isRouteLoaded(name: AppRouteName): boolean {
  return [name, ...(FIRST_SCREENS[name] ?? [])].every(
    (route) => !loaderOf(route) || loadedScreens.has(route),
  );
}

/**
 * Loads the code a route needs to draw. It never fails: a screen whose code did not arrive shows
 * its own failure, with a way to try again, when it is shown.
 */
export async function loadRoute(name: AppRouteName): Promise<void> {
  const routes = [name, ...(FIRST_SCREENS[name] ?? [])].filter((route) => loaderOf(route));
  await Promise.all(routes.map((route) => loadModule(route).catch(() => undefined)));
}

/**
 * Starts fetching the first screen's code (the login, which every start opens, and the consent
 * over it) at once, so that the start need not draw the root first to ask for it; on the web
 * that lets it load beside the fake server. It never fails: the screen shows its own failure.
 */
export function fetchFirstScreen(): Promise<void> {
  if (!SCREENS_LOAD_OVER_NETWORK) return Promise.resolve();
  return loadForDrawing('login').then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Not at once: fetched and run right after the draw, this code would compete with the first
 * screen's own loading and count towards it.
 */
function fetchAfterDraw(name: AppRouteName): (() => () => void) | undefined {
  const next = FETCH_AFTER_DRAW[name];
  if (!SCREENS_LOAD_OVER_NETWORK || !next) return undefined;
  return () => whenPageSettles(() => next.forEach((route) => void loadRoute(route)));
}

// One component per route, kept for the life of the process: React Navigation asks for it on
// every render and must get the same one back.
const resolved = new Map<AppRouteName, RegisteredScreen>();

/** The component a navigator renders for `name`: its lazy screen, or the placeholder. */
export function screenComponent(name: AppRouteName): RegisteredScreen {
  let component = resolved.get(name);
  if (!component) {
    component = loaderOf(name)
      ? lazyScreen(() => loadForDrawing(name), {
          loaded: () => loadedScreens.get(name),
          onDrawn: fetchAfterDraw(name),
        })
      : (PlaceholderScreen as RegisteredScreen);
    resolved.set(name, component);
  }
  return component;
}

/** Forgets every loaded and resolved screen, so that a test can give routes other code. */
export function resetScreensForTests(): void {
  resolved.clear();
  loadedScreens.clear();
  loads.clear();
}
