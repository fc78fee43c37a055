import { http, HttpResponse, type HttpHandler } from 'msw';
import { FAKE_HOST } from '../src/core/settings';
import { controls, type FaultKind } from './controls';
import { expired, fail } from './respond';

type Resolver = (info: { request: Request; url: URL }) => Response | Promise<Response>;

/** Where the fake server answers: the app's host when it points at the fake, else the fake host. */
export function fakeHost(): string {
  const configured = process.env.EXPO_PUBLIC_HOST;
  return configured && configured.trim() !== '' ? configured.replace(/\/+$/, '') : FAKE_HOST;
}

function faultResponse(fault: FaultKind): Response {
  switch (fault.kind) {
    case 'code':
      return fail(fault.message, fault.code);
    case 'not-json':
      return new HttpResponse('<html><body>Bad Gateway</body></html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'expired':
      return expired();
    case 'http-status':
      return new HttpResponse(fault.body ?? '', { status: fault.status });
    case 'network-error':
      return HttpResponse.error();
  }
}

function define(
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  resolve: Resolver,
): HttpHandler {
  // The space in the industry dictionary's code travels percent-encoded.
  const address = fakeHost() + encodeURI(path);
  return http[method](address, async ({ request }) => {
    const fault = controls.take(path);
    if (fault) return faultResponse(fault);
    return resolve({ request, url: new URL(request.url) });
  });
}

/** Endpoint helpers: `path` is the endpoint's path below the host. */
export const route = {
  get: (path: string, resolve: Resolver) => define('get', path, resolve),
  post: (path: string, resolve: Resolver) => define('post', path, resolve),
  any: (path: string, resolve: Resolver) => [
    define('get', path, resolve),
    define('post', path, resolve),
  ],
};

/** Reads a JSON body, an empty record when there is none or it is malformed. */
export async function jsonBody<T extends object = Record<string, unknown>>(
  request: Request,
): Promise<Partial<T>> {
  try {
    const text = await request.text();
    return text ? (JSON.parse(text) as Partial<T>) : {};
  } catch {
    return {};
  }
}

/** Reads an url-encoded form body. */
export async function formBody(request: Request): Promise<Record<string, string>> {
  const text = await request.text();
  return Object.fromEntries(new URLSearchParams(text));
}

/** The login token of a request, or null. */
export function tokenOf(request: Request): string | null {
  return request.headers.get('X-Access-Token');
}
