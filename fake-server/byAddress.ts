import { http, type HttpHandler } from 'msw';

/** An address as msw compares it to a plain path: without case or a trailing slash. */
const addressKey = (address: string): string => address.toLowerCase().replace(/\/$/, '');

/** Whether msw reads a pattern (a parameter or a wildcard) in the handler's address. */
const hasPattern = (path: unknown): boolean =>
  typeof path !== 'string' || /[:*]/.test(path.replace(/^[a-z]+:\/\//i, ''));

/**
 * `handlers` as msw should be given them, answering alike. msw tries every handler in turn, and
 * each try parses the address and the cookies anew: over some 250 endpoints that was most of the
 * time of a test that renders a screen, and in the page some milliseconds of its main thread for
 * each request, one after another. The endpoints at a plain address are looked up by it instead,
 * and the one found still runs through msw's own matching; those with a pattern in their address
 * (none lies under a plain one) follow. A request that no endpoint takes stays unhandled.
 */
export function lookedUpByAddress(handlers: HttpHandler[]): HttpHandler[] {
  const plain = handlers.filter((handler) => !hasPattern(handler.info.path));
  const patterned = handlers.filter((handler) => hasPattern(handler.info.path));

  const byAddress = new Map<string, HttpHandler[]>();
  for (const handler of plain) {
    const key = addressKey(String(handler.info.path));
    byAddress.set(key, [...(byAddress.get(key) ?? []), handler]);
  }

  /** The handlers at the request's address and of its method, in their order. */
  function handlersFor(request: Request): HttpHandler[] {
    const url = new URL(request.url);
    return (byAddress.get(addressKey(url.origin + url.pathname)) ?? []).filter(
      (handler) => String(handler.info.method).toUpperCase() === request.method.toUpperCase(),
    );
  }

  const byAddressHandler = http.all(
    ({ request }) => handlersFor(request).length > 0,
    async ({ request, requestId }) => {
      for (const handler of handlersFor(request)) {
        const result = await handler.run({ request, requestId });
        if (result?.response) return result.response;
      }
      return undefined;
    },
  );
  return [byAddressHandler, ...patterned];
}
