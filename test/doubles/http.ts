// Real HTTP for jest: the react-native test setup replaces global fetch with a
// stub, so tests talk to the test backend through node:http. Real timers from
// node:timers, so a test that fakes the clock still gets its time-outs.
import http from 'node:http';
import { clearTimeout, setTimeout } from 'node:timers';

import { NoAnswerError, type HttpTransport } from '../../src/platform/http';

export const nodeHttpTransport: HttpTransport = {
  send(request) {
    return new Promise((resolve, reject) => {
      const req = http.request(request.url, { method: request.method, headers: request.headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          clearTimeout(timer);
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(res.headers)) {
            if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
          }
          resolve({ status: res.statusCode ?? 0, headers, body: new Uint8Array(Buffer.concat(chunks)) });
        });
        res.on('error', () => fail('no answer from the server (broken answer)'));
      });
      const fail = (message: string) => {
        clearTimeout(timer);
        req.destroy();
        reject(new NoAnswerError(message));
      };
      const timer = setTimeout(() => fail(`no answer within ${request.timeoutMs} ms`), request.timeoutMs);
      req.on('error', () => fail('no answer from the server (connection error)'));
      if (request.body !== undefined) req.write(request.body);
      req.end();
    });
  },
};
