import type { HttpHandler } from 'msw';
import { route } from '../define';
import { ok } from '../respond';

/** Shell endpoints: reachability and the stored files. */
export const coreHandlers: HttpHandler[] = [route.get('/sys/ping', () => ok('pong'))];
