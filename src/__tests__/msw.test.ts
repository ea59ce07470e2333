/*
 * Registers a request handler on the mock server and checks that fetch receives its JSON body.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../test-support/server';
it('works', async () => {
  server.use(http.get('https://a.example/x', () => HttpResponse.json({ ok: 1 })));
  const r = await fetch('https://a.example/x');
  expect(await r.json()).toEqual({ ok: 1 });
});
