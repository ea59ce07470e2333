import type { RequestHandler } from 'msw';

/** Every handler of the demo service, shared by the tests and the web preview. */
export const handlers: RequestHandler[] = [];
