import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The fake server for Jest. */
export const fakeServer = setupServer(...handlers);
