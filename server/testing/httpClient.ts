/*
 * Sends one HTTP request per call over node:http and gathers the whole answer before the promise
 * resolves. `postJson` turns its value into JSON and goes through `request`, where the connection
 * is opened. An HTTP error status resolves like any other answer, so callers check `status`
 * themselves; errors of the connection or of the answer stream reject.
 */
import http from 'node:http';

// A small HTTP client for the server tests. jest-expo replaces `fetch` even in the node
// environment, so the tests speak node:http directly. `rawPath` is sent exactly as given.

export interface HttpAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text(): string;
  json(): any;
}

export interface RequestOptions {
  method?: string;
  body?: string | Buffer;
  headers?: Record<string, string>;
  rawPath?: string;
}

export function request(url: string, options: RequestOptions = {}): Promise<HttpAnswer> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: target.hostname,
        port: target.port,
        path: options.rawPath ?? target.pathname + target.search,
        method: options.method ?? 'GET',
        headers: { Connection: 'close', ...options.headers },
        agent: false,
      },
      (res) => {
        // Chunks are joined as bytes before decoding, so a UTF-8 character split between two
        // chunks stays whole.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            // Decoding and parsing wait for the call: a body that is no JSON throws in `json()`,
            // while `status` and `text()` stay usable.
            text: () => body.toString('utf8'),
            json: () => JSON.parse(body.toString('utf8')),
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

export function postJson(url: string, value: unknown): Promise<HttpAnswer> {
  return request(url, {
    method: 'POST',
    body: JSON.stringify(value),
    headers: { 'Content-Type': 'application/json' },
  });
}
