import { fakeServer } from '@fake-server/node';
import { route } from '@fake-server/define';
import { fail, ok } from '@fake-server/respond';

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

/** `count` open full-time positions with ids from `first` on. */
export function positions(count: number, first = 100): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({
    id: String(first + index),
    name: `职位${first + index}`,
    status: '1',
    exceptStatus: 0,
    salary: '5000,8000',
    baseSalary: '3000',
    companyName: '栗屿网络科技有限公司',
    regionText: '朝阳区',
    welfareText: '五险一金,',
  }));
}

export interface FeedWorld {
  wanted?: Record<string, unknown>[];
  city?: { cityCode: string; cityName: string } | null;
  /** The rows of each page by number, for every feed; missing pages are empty. */
  pages?: Record<number, Record<string, unknown>[]>;
}

/** The feeds' endpoints over a small world of the test's own. */
export function serveFeeds({
  wanted = [],
  city = { cityCode: '1101', cityName: '北京市' },
  pages = { 1: positions(20), 2: positions(3, 200) },
}: FeedWorld = {}): void {
  const page = ({ url }: { url: URL }) => {
    const pageNo = Number(/pageNo=(\d+)/.exec(url.search)?.[1] ?? '1');
    return ok({ records: pages[pageNo] ?? [], total: 0 });
  };
  fakeServer.use(
    route.post('/app/apply/queryTagPosition', () => ok(wanted)),
    route.post('/app/apply/queryTagPartPosition', () => ok(wanted)),
    route.post('/area/locationCity', () => (city ? ok(city) : fail('定位失败', 500))),
    ...FEED_PATHS.slice(3).map((path) => route.post(path, page)),
  );
}
