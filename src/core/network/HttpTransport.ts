export type HttpMethod = 'GET' | 'POST';

/** A request body: text, form fields, a multipart form, or none (an empty body). */
export type HttpBody = string | URLSearchParams | FormData | null;

export interface HttpRequest {
  readonly method: HttpMethod;
  /** The complete address. */
  readonly url: string;
  /** Header names and values, in the order they are added. */
  readonly headers: ReadonlyArray<readonly [string, string]>;
  readonly body: HttpBody;
}

export interface HttpReply {
  readonly status: number;
  readonly headers: Headers;
  /** The whole body, not decoded: the caller decides how to read it. */
  readonly body: Uint8Array;
}

/** Sends one request and reads its whole reply. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpReply>;
}

/** The server did not answer (or did not finish answering) within the time-out. */
export class HttpTimeoutError extends Error {
  override name = 'HttpTimeoutError';

  constructor() {
    super('The server did not answer in time.');
  }
}

/**
 * The request could not be sent or its reply not be read: no connection, a refused connection,
 * a host that does not resolve. The text never names the address, whose query may carry
 * personal data.
 */
export class HttpTransportError extends Error {
  override name = 'HttpTransportError';

  constructor() {
    super('The server could not be reached.');
  }
}

/**
 * The transport over `fetch`. The time-out covers the whole exchange, reply body included, and
 * runs on `setTimeout`, so fake clocks move it.
 */
export class FetchHttpTransport implements HttpTransport {
  constructor(
    private readonly timeoutMs: number,
    // Looked up at each call, so a fetch installed later (test interceptors) is the one used.
    private readonly fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  async send(request: HttpRequest): Promise<HttpReply> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new HttpTimeoutError());
        controller.abort();
      }, this.timeoutMs);
    });
    const exchange = this.exchange(request, controller.signal);
    // Whichever loses the race must not end as an unhandled rejection.
    exchange.catch(() => undefined);
    try {
      return await Promise.race([exchange, timedOut]);
    } catch (error) {
      if (error instanceof HttpTimeoutError) throw error;
      throw new HttpTransportError();
    } finally {
      clearTimeout(timer);
    }
  }

  private async exchange(request: HttpRequest, signal: AbortSignal): Promise<HttpReply> {
    const fetchImpl = this.fetchImpl;
    const response = await fetchImpl(request.url, {
      method: request.method,
      headers: request.headers.map(([name, value]): [string, string] => [name, value]),
      body: request.body,
      signal,
    });
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, headers: response.headers, body };
  }
}
