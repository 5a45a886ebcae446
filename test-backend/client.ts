// A plain node:http client for tests. Under jest-expo the global fetch is the
// Expo runtime's, which cannot reach a real server.
import { type IncomingHttpHeaders, request } from 'node:http';
import { clearTimeout, setTimeout } from 'node:timers';

export interface HttpReply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The body read as UTF-8. */
  text: string;
  json(): any;
}

export interface HttpInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Give up after this long: the request is aborted and rejects with the code "ETIMEDOUT". */
  timeoutMs?: number;
}

/** One request on its own connection; rejects when the connection breaks before an answer. */
export function httpRequest(url: string, init: HttpInit = {}): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const body = init.body === undefined ? undefined : Buffer.from(init.body, 'utf8');
    const req = request(
      url,
      {
        method: init.method ?? 'GET',
        agent: false,
        headers: { ...(body && { 'Content-Length': String(body.length) }), ...init.headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: bytes,
            text,
            json: () => JSON.parse(text),
          });
        });
      },
    );
    const timer =
      init.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            req.destroy(Object.assign(new Error(`no answer within ${init.timeoutMs} ms`), { code: 'ETIMEDOUT' }));
          }, init.timeoutMs);
    req.on('error', reject);
    req.on('close', () => clearTimeout(timer));
    req.end(body);
  });
}
