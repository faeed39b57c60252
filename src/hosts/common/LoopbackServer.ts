import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Fields = Record<string, string>;

/** Reads a request body as JSON or form fields (the game's clients send either). */
export function readFields(req: IncomingMessage): Promise<{ fields: Fields; raw: string }> {
  return new Promise((resolve) => {
    let raw = '';
    req.on('data', (c: Buffer) => (raw += c.toString('utf8')));
    req.on('end', () => {
      const fields: Fields = {};
      const url = new URL(req.url ?? '/', 'http://loopback');
      // Query parameters go in first, so a body field of the same name wins: `?a=1` with the body
      // `{"a":2}` gives `a` as "2".
      url.searchParams.forEach((v, k) => (fields[k] = v));
      const text = raw.trim();
      if (text.startsWith('{')) {
        try {
          const obj = JSON.parse(text) as Record<string, unknown>;
          for (const [k, v] of Object.entries(obj))
            fields[k] = typeof v === 'string' ? v : JSON.stringify(v);
        } catch {
          /* not JSON: no fields */
        }
      } else if (text.length > 0) {
        new URLSearchParams(text).forEach((v, k) => (fields[k] = v));
      }
      resolve({ fields, raw });
    });
  });
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // A string goes out untouched, which lets a subclass send text that is not JSON under the JSON
  // content type.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
  res.end(text);
}

/**
 * A real HTTP server on loopback with a free port, for tests that stand in for the maker's services.
 * `handle` answers one request; requests are counted and kept for assertions.
 */
export abstract class LoopbackServer {
  readonly requests: { path: string; fields: Fields; headers: IncomingMessage['headers'] }[] = [];
  private server: Server | null = null;
  private port = 0;

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(): Promise<string> {
    this.server = createServer((req, res) => {
      void readFields(req).then(({ fields }) => {
        const path = new URL(req.url ?? '/', 'http://loopback').pathname;
        this.requests.push({ path, fields, headers: req.headers });
        // Preflight requests are answered here and never reach `handle`, but they are already in
        // `requests` and count there.
        if (req.method === 'OPTIONS') {
          res.writeHead(204, {
            'access-control-allow-origin': '*',
            'access-control-allow-headers': '*',
            'access-control-allow-methods': 'GET, POST, OPTIONS',
          });
          res.end();
          return;
        }
        this.handle(path, fields, req, res);
      });
    });
    // Port 0 makes the system pick a free port, so the real number can be read only after
    // listening has begun.
    await new Promise<void>((r) => this.server!.listen(0, '127.0.0.1', r));
    this.port = (this.server.address() as AddressInfo).port;
    return this.url;
  }

  async stop(): Promise<void> {
    const s = this.server;
    this.server = null;
    if (!s) return;
    // `close` waits for open connections, so a request that `handle` left unanswered would
    // otherwise keep `stop` pending.
    s.closeAllConnections();
    await new Promise((r) => s.close(r));
  }

  protected abstract handle(
    path: string,
    fields: Fields,
    req: IncomingMessage,
    res: ServerResponse,
  ): void;
}
