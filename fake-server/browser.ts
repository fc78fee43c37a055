import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { controls, resetFakeServer } from './index';
import { publishedVideos, releases } from './routes/home';

/** Seeded state that a person or a browser test may change, e.g. the Android release offered. */
const stores = { releases, publishedVideos };

declare global {
  interface Window {
    /** Lets browser tests script the fake server. */
    fakeServer?: {
      controls: typeof controls;
      reset: typeof resetFakeServer;
      stores: typeof stores;
    };
  }
}

export async function startFakeServer(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  window.fakeServer = { controls, reset: resetFakeServer, stores };
}
