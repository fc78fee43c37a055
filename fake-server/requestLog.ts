// Tests read what the app sent the fake server in Jest.
import { fakeServer } from './node';

/** One request the fake server received: its path below the host, raw query, body and type. */
export interface Seen {
  path: string;
  search: string;
  /** The JSON body, or the form's pairs. */
  body: Record<string, unknown>;
  contentType: string;
}

/** Records every request from now on, in the order sent. */
export function recordRequests(): Seen[] {
  const seen: Seen[] = [];
  fakeServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: Seen = {
      path: url.pathname.replace(/^\/jeecg-boot/, ''),
      search: url.search,
      body: {},
      contentType: request.headers.get('Content-Type') ?? '',
    };
    seen.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        try {
          entry.body = text ? (JSON.parse(text) as Record<string, unknown>) : {};
        } catch {
          entry.body = Object.fromEntries(new URLSearchParams(text));
        }
      });
  });
  return seen;
}

export const paths = (seen: Seen[]) => seen.map((entry) => entry.path);
export const sentTo = (seen: Seen[], path: string) => seen.filter((entry) => entry.path === path);
