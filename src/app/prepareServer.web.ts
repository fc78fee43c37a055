import { log } from '@/core/log';
import { Settings } from '@/core/settings';

/** The web build answers from the in-browser fake server unless a real server is configured. */
export async function prepareServer(): Promise<void> {
  if (!Settings.useFakeServer) return;
  try {
    const { startFakeServer } = await import('../../fake-server/browser');
    await startFakeServer();
  } catch (error) {
    log.warn('the fake server did not start', error);
  }
}
