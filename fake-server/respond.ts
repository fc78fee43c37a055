import { HttpResponse } from 'msw';

/** The server's answer envelope. */
export interface Envelope<T> {
  success: boolean;
  code: number;
  message: string;
  result: T;
  timestamp: number;
}

export function ok<T>(result: T, message = '操作成功！'): Response {
  const body: Envelope<T> = { success: true, code: 200, message, result, timestamp: Date.now() };
  return HttpResponse.json(body);
}

/** An answer with another `code`: the app reads it as a refusal and shows `message`. */
export function fail(message: string, code = 500, result: unknown = null): Response {
  const body: Envelope<unknown> = { success: false, code, message, result, timestamp: Date.now() };
  return HttpResponse.json(body);
}

/** The expired-login answer: `status` 500 in the body. */
export function expired(): Response {
  return HttpResponse.json({
    status: 500,
    error: 'Internal Server Error',
    message: 'Token失效，请重新登录',
  });
}
