import { log } from '@/core/log';

/**
 * Stand-ins of bridges that only later screens use join `window.standIns` themselves when their
 * code loads, so that the first screen's bundle does not carry them.
 */
interface LateStandIns {
  urlOpener?: typeof import('@/core/bridges/urlOpener/index.web').urlOpenerStandIn;
  call?: typeof import('@/core/bridges/call/index.web').callStandIn;
  audioRecorder?: typeof import('@/core/bridges/audioRecorder/index.web').audioRecorderStandIn;
  httpCache?: typeof import('@/core/bridges/httpCache/index.web').httpCacheStandIn;
}

declare global {
  interface Window {
    standIns?: typeof import('./webStandIns').standIns & LateStandIns;
  }
}

/**
 * The web build answers from the in-browser fake server unless a real server is configured.
 * The stand-ins are handed out before the call returns its promise, so that code loaded while the
 * server starts (the first screen's) finds them.
 */
export async function prepareServer(): Promise<void> {
  // The rule of `Settings.useFakeServer`, spelled out on the build-time variables: the bundler
  // folds it to a constant, so a real-server build leaves the fake server, msw, the stand-ins'
  // registry and their libraries out of its output altogether instead of merely not starting
  // them.
  if (
    process.env.EXPO_PUBLIC_FAKE_SERVER !== undefined
      ? process.env.EXPO_PUBLIC_FAKE_SERVER !== 'off'
      : process.env.EXPO_PUBLIC_HOST === undefined
  ) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only in this branch
    window.standIns = (require('./webStandIns') as typeof import('./webStandIns')).standIns;
    try {
      const [{ startFakeServer }] = await Promise.all([
        import('../../fake-server/browser'),
        // The scripts' navigation handle, which the root hands out once mounted: its code is
        // there by then, as the first screen shows.
        import('./navigation/appNavigation'),
      ]);
      await startFakeServer();
    } catch (error) {
      log.warn('the fake server did not start', error);
    }
  }
}
