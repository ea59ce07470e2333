/** A service reply whose HTTP status is not a success. */
export class Qx4ApiError extends Error {
  override name = 'Qx4ApiError';
  /** The reply's HTTP status. */
  readonly apiResponseStatus: number;
  /** The service's error code from the `x-qxapi-error` header, null when absent. */
  readonly apiErrorCode: string | null;

  constructor(message: string, apiResponseStatus: number, apiErrorCode: string | null) {
    super(message);
    this.apiResponseStatus = apiResponseStatus;
    this.apiErrorCode = apiErrorCode;
  }
}

/** The reply itself when its status is a success; otherwise throws `Qx4ApiError`. */
export function checkQx4Error<R extends Response>(response: R): R {
  if (response.ok) {
    return response;
  }
  const code = response.headers.get('x-qxapi-error');
  let message = `Received status ${response.status}`;
  if (code !== null) {
    message += ` QX Error: ${code}`;
  }
  throw new Qx4ApiError(message, response.status, code);
}
