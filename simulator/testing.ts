// Plain clients for the simulator's own tests: the raw status, headers and text of one exchange, or the raw bytes.

import http from 'node:http';
import net from 'node:net';

export type RawAnswer = {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  json<T = any>(): T;
};

export function request(
  url: string,
  init: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
) {
  return new Promise<RawAnswer>((done, fail) => {
    const body = init.body === undefined ? undefined : JSON.stringify(init.body);
    const req = http.request(
      url,
      {
        method: init.method ?? (body ? 'POST' : 'GET'),
        headers: { ...(body ? { 'Content-Type': 'application/json' } : {}), ...init.headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          done({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
        });
      },
    );
    req.on('error', fail);
    req.end(body);
  });
}

/**
 * Writes `parts` as they stand on a fresh connection and gives what came back until the server closed it: for
 * requests no HTTP client would send (a broken request line, a body larger than its declared length allows).
 */
export function rawExchange(port: number, parts: (string | Buffer)[]) {
  return new Promise<string>((done, fail) => {
    const socket = net.connect(port, '127.0.0.1', () => parts.forEach((part) => socket.write(part)));
    const chunks: Buffer[] = [];
    socket.on('data', (c: Buffer) => chunks.push(c));
    socket.on('close', () => done(Buffer.concat(chunks).toString('utf8')));
    // The server may reset a connection whose body it refused; its answer has come by then.
    socket.on('error', (err) => (chunks.length ? undefined : fail(err)));
  });
}
