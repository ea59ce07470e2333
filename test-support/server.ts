import { setupServer } from 'msw/node';
import { handlers } from '../src/demo/handlers';

/** The service as tests see it: the demo handlers at the network boundary. */
export const server = setupServer(...handlers);
