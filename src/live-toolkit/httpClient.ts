import { v4 as uuidv4 } from 'uuid';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type HttpResponse<T = unknown> = {
  status: number;
  headers: Headers;
  /** The parsed JSON body; the text when it is not JSON; undefined when empty. */
  data: T;
};

/** Called with every successful response; what it returns is used as the response. */
export type ResponseMiddleware = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;

export type MediaServerClientOptions = {
  mediaServer: string;
  language?: string;
  middleware?: ResponseMiddleware;
};

/** A request that got no answer. Callers recognise it by its message alone. */
export class NetworkError extends Error {
  override readonly name = 'NetworkError';
  constructor() {
    super('Network Error');
  }
}

/** A request answered with an error status; the message ends in "status code <status>". */
export class HttpStatusError extends Error {
  override readonly name = 'HttpStatusError';
  readonly status: number;
  readonly response: HttpResponse;
  constructor(response: HttpResponse) {
    super(`Request failed with status code ${response.status}`);
    this.status = response.status;
    this.response = response;
  }
}

/** True when an error is given and its message contains "Network Error". */
export function isNetworkError(error: unknown): boolean {
  if (!error || typeof error !== 'object') {
    return false;
  }
  const { message } = error as { message?: unknown };
  return typeof message === 'string' && message.includes('Network Error');
}

// A host name with an optional port: anything else could change where requests go.
const hostPattern = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

/** Encodes one path segment, so that codes and ids can never change the path. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The toolkit's HTTP client for one media server. */
export class HttpClient {
  readonly baseAddress: string;
  private readonly _headers: Record<string, string>;
  private readonly _middleware: ResponseMiddleware | undefined;

  constructor({ mediaServer, language, middleware }: MediaServerClientOptions) {
    if (!hostPattern.test(mediaServer)) {
      throw new Error(`Invalid media server host name "${mediaServer}"`);
    }
    this.baseAddress = `https://${mediaServer}`;
    this._headers = { 'x-session-audit-id': uuidv4() };
    if (language) {
      this._headers['accept-language'] = language;
    }
    this._middleware = middleware;
  }

  get<T = unknown>(path: string): Promise<HttpResponse<T>> {
    return this.request<T>('GET', path);
  }

  post<T = unknown>(path: string, body?: unknown): Promise<HttpResponse<T>> {
    return this.request<T>('POST', path, body);
  }

  put<T = unknown>(path: string, body?: unknown): Promise<HttpResponse<T>> {
    return this.request<T>('PUT', path, body);
  }

  delete<T = unknown>(path: string): Promise<HttpResponse<T>> {
    return this.request<T>('DELETE', path);
  }

  /**
   * Sends one request. The answer's type parameter names what the media server is
   * expected to send; callers check the fields they rely on.
   */
  async request<T = unknown>(method: HttpMethod, path: string, body?: unknown): Promise<HttpResponse<T>> {
    const headers: Record<string, string> = { ...this._headers };
    const init: RequestInit = { method, headers };
    if (body !== undefined) {
      headers['content-type'] = 'application/json';
      init.body = JSON.stringify(body);
    }
    let response: HttpResponse;
    try {
      const reply = await fetch(`${this.baseAddress}${path}`, init);
      response = { status: reply.status, headers: reply.headers, data: parseBody(await reply.text()) };
    } catch {
      throw new NetworkError();
    }
    if (response.status < 200 || response.status >= 300) {
      throw new HttpStatusError(response);
    }
    const result = this._middleware ? await this._middleware(response) : response;
    return result as HttpResponse<T>;
  }
}

function parseBody(text: string): unknown {
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createMediaServerClient(options: MediaServerClientOptions): HttpClient {
  return new HttpClient(options);
}
