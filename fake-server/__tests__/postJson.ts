import { endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';

/** An answer of the fake server, as far as its tests read it. */
export interface Answer {
  code?: number;
  status?: number;
  message?: string;
  result?: unknown;
}

/** POSTs `body` as JSON to the endpoint `key`, with the login `token` when one is given. */
export async function postJson(key: EndpointKey, body: object, token: string | null) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token !== null) headers['X-Access-Token'] = token;
  const response = await fetch(endpointUrl(key), {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return (await response.json()) as Answer;
}
