import { setupServer } from 'msw/node';
import { handlers } from '@demo/handlers';

/** The service as tests see it: the demo handlers at the network boundary. */
export const server = setupServer(...handlers);
