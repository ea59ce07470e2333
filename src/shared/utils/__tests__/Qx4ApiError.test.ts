/*
 * Runs `checkQx4Error` on real `fetch` responses, which the mock server answers with the status
 * and headers a test asks for. `reply` installs the handler before fetching, and `failureOf` turns
 * the expected throw into a value, so that several assertions can look at one error.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { Qx4ApiError, checkQx4Error } from '../Qx4ApiError';

const host = 'https://app.orvinta.example';

async function reply(status: number, headers: Record<string, string> = {}): Promise<Response> {
  server.use(
    http.get(`${host}/api/thing/`, () =>
      status === 200
        ? HttpResponse.json({ ok: true }, { headers })
        : new HttpResponse(null, { status, headers }),
    ),
  );
  return fetch(`${host}/api/thing/`);
}

function failureOf(response: Response): unknown {
  try {
    checkQx4Error(response);
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so that the catch cannot return this error as if the check had
  // thrown it.
  throw new Error('the reply was accepted');
}

describe('checkQx4Error', () => {
  it('hands a successful reply back unread', async () => {
    const response = await reply(200);
    expect(checkQx4Error(response)).toBe(response);
    // A body can be read only once, so this read succeeds only if the check left it alone.
    await expect(response.json()).resolves.toEqual({ ok: true });
  });

  // The first row spells the header in mixed case, as header lookup ignores case; without the
  // header the code is null and the message ends at the status.
  it.each([
    [409, { 'X-QxApi-Error': 'BlockedByMigration' }, 'Received status 409 QX Error: BlockedByMigration', 'BlockedByMigration'],
    [409, {}, 'Received status 409', null],
    [404, {}, 'Received status 404', null],
    [500, { 'x-qxapi-error': 'ServerError' }, 'Received status 500 QX Error: ServerError', 'ServerError'],
  ])('status %i with headers %j fails with "%s"', async (status, headers, message, code) => {
    const error = failureOf(await reply(status, headers));
    expect(error).toBeInstanceOf(Qx4ApiError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      name: 'Qx4ApiError',
      message,
      apiResponseStatus: status,
      apiErrorCode: code,
    });
  });
});
