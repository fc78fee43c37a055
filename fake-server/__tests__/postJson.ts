import { endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';

/** POSTs `body` as JSON to the endpoint `key`, as the holder of `token` (none for null). */
export async function postJson(key: EndpointKey, body: object, token: string | null) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token !== null) headers['X-Access-Token'] = token;
  const response = await fetch(endpointUrl(key), {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return (await response.json()) as { code?: number; status?: number; message?: string };
}
