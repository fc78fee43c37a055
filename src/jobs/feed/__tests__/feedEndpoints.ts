import { fakeServer } from '@fake-server/node';

import { AppSession } from '@/core/AppSession';

/** One request of a feed as the fake server received it. */
export interface SeenRequest {
  path: string;
  query: Record<string, string>;
  /** The JSON body, or the form's pairs. */
  body: unknown;
}

const FEED_PATHS = [
  '/app/apply/queryTagPosition',
  '/app/apply/queryTagPartPosition',
  '/area/locationCity',
  '/app/apply/recommendPositionPageList',
  '/app/apply/newestdPositionPageList',
  '/app/apply/nearbyPositionPageList',
  '/app/apply/recommendPartPositionPageList',
  '/app/apply/newestdPartPositionPageList',
  '/app/apply/nearbyPartPositionPageList',
];

/** Records the feeds' requests, in the order sent; call the result's `stop` after the test. */
export function recordFeedRequests(): { seen: SeenRequest[]; stop: () => void } {
  const seen: SeenRequest[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/jeecg-boot/, '');
    if (!FEED_PATHS.includes(path)) return;
    const entry: SeenRequest = { path, query: {}, body: undefined };
    // "&&" joins the pairs: split on "&" and skip the empty pieces.
    for (const pair of url.search.slice(1).split('&')) {
      if (!pair) continue;
      const [name = '', value = ''] = pair.split('=');
      entry.query[name] = decodeURIComponent(value);
    }
    seen.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        try {
          entry.body = JSON.parse(text);
        } catch {
          entry.body = Object.fromEntries(new URLSearchParams(text));
        }
      });
  };
  fakeServer.events.on('request:start', onRequest);
  return { seen, stop: () => fakeServer.events.removeListener('request:start', onRequest) };
}

/** Puts the job seeker's profile at a point in Beijing, which the look-up finds as "1101". */
export function seekerInBeijing(): void {
  AppSession.ShareInstance.setAppUser({
    id: '1001',
    latitude: '39.908823',
    longitude: '116.397470',
  });
}
