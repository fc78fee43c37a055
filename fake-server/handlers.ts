import type { HttpHandler } from 'msw';
import { coreHandlers } from './routes/core';

/** Every endpoint of the fake server. Each subsystem adds its list here. */
export const handlers: HttpHandler[] = [...coreHandlers];
