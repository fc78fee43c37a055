// First: it completes the bundle loader before any screen's code is asked for.
import './chunkLoader';
import '@/core/appClock';
import * as SplashScreen from 'expo-splash-screen';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';
import { hostProblem, Settings } from '@/core/settings';
import { log } from '@/core/log';
import { installAlert } from '@/ui/alert/AlertHost';
import { ConfigurationError } from './ConfigurationError';
import { mountApp } from './mount';
import { fetchFirstScreen } from './navigation/screens';
import { prepareServer } from './prepareServer';
import { RootNavigator } from './RootNavigator';

export const APP_NAME = 'Corvanta';

/**
 * In the browser, a task after this one. The phones' shell runs the registered root once the
 * bundle has run, so there the registration must not wait for a timer: a turn of promises.
 */
const nextTask = () =>
  Platform.OS === 'web'
    ? new Promise<void>((resolve) => setTimeout(resolve, 0))
    : Promise.resolve();

/** Starts the script side: checks the settings, hides the splash and registers the root. */
export async function start(): Promise<void> {
  installAlert();
  const problem = hostProblem(Settings.host);
  if (problem) {
    log.warn('configuration error', problem);
    AppRegistry.registerComponent(APP_NAME, () => () => <ConfigurationError message={problem} />);
  } else {
    // prepareServer hands out the stand-ins before it first waits; the first screen's code may
    // run as soon as it has arrived.
    const server = prepareServer();
    // In the browser the first screen's modules run in a task after the one that ran the entry's,
    // so that the page is not held in one long task by both.
    await nextTask();
    await Promise.all([server, fetchFirstScreen()]);
    AppRegistry.registerComponent(APP_NAME, () => RootNavigator);
  }
  await SplashScreen.hideAsync().catch(() => undefined);
  // As a transition the first render yields to the browser every few milliseconds instead of
  // holding the page in one long task; its commit, and what it shows, stay the same.
  startTransition(() => mountApp(APP_NAME));
}
