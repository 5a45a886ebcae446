// The HTTP transport under the backend client and the file cache: one request,
// the status, the headers and the raw body bytes. Decoding is the caller's.

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string;
  timeoutMs: number;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
}

/** No answer arrived: no connection, an unresolvable name, a broken connection or the time-out. */
export class NoAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NoAnswerError';
  }
}

export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** The transport over the global fetch (phones, browsers and Node alike). */
export const fetchTransport: HttpTransport = {
  async send(request) {
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, request.timeoutMs);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: abort.signal,
      });
      const body = new Uint8Array(await response.arrayBuffer());
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return { status: response.status, headers, body };
    } catch (error) {
      // Never carry the address into the message: it holds the learner's token.
      if (timedOut) throw new NoAnswerError(`no answer within ${request.timeoutMs} ms`);
      const reason = error instanceof Error ? error.name : 'error';
      throw new NoAnswerError(`no answer from the server (${reason})`);
    } finally {
      clearTimeout(timer);
    }
  },
};
