import { http, HttpResponse, type HttpHandler } from 'msw';
import { FAKE_HOST } from '../src/core/settings';
import { controls, type FaultKind } from './controls';
import { expired, fail, ok } from './respond';

type Resolver = (info: { request: Request; url: URL }) => Response | Promise<Response>;

/** Where the fake server answers: the app's host when it points at the fake, else the fake host. */
export function fakeHost(): string {
  const configured = process.env.EXPO_PUBLIC_HOST;
  return configured && configured.trim() !== '' ? configured.replace(/\/+$/, '') : FAKE_HOST;
}

/** A value with its types wrong: numbers become texts, texts numbers, records lists. */
export function mistype(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') {
    const number = Number(value);
    return value.trim() !== '' && Number.isFinite(number) ? number : value.length;
  }
  if (Array.isArray(value)) return value.map(mistype);
  if (value !== null && typeof value === 'object') {
    const record = Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, mistype(inner)]),
    );
    return [record];
  }
  return value;
}

async function mistypedAnswer(real: Response): Promise<Response> {
  let body: unknown;
  try {
    body = await real.clone().json();
  } catch {
    return real;
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return real;
  const envelope = body as Record<string, unknown>;
  return HttpResponse.json({
    ...envelope,
    message: mistype(envelope.message),
    result: mistype(envelope.result),
  });
}

async function faultResponse(
  fault: FaultKind,
  request: Request,
  real: () => Response | Promise<Response>,
): Promise<Response> {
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
    case 'no-answer':
      // Held without a timer of its own, so that fake clocks and timer counts see only the
      // app's; the client's abort ends the wait.
      await new Promise<void>((resolve) => {
        request.signal.addEventListener('abort', () => resolve());
      });
      return HttpResponse.error();
    case 'result-null':
      return ok(null);
    case 'empty-record':
      return ok({});
    case 'wrong-types':
      return mistypedAnswer(await real());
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
    const answer = () => resolve({ request, url: new URL(request.url) });
    const fault = controls.take(path);
    if (fault) return faultResponse(fault, request, answer);
    return answer();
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
