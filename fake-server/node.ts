import { setupServer } from 'msw/node';
import { lookedUpByAddress } from './byAddress';
import { handlers } from './handlers';

/** The fake server for Jest; a request that no endpoint takes fails the test. */
export const fakeServer = setupServer(...lookedUpByAddress(handlers));
