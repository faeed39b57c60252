/*
 * Exercises the engine services around the node tree: stored values, HTTP requests, scene
 * switching, visibility events, node pools and page parameters. A headless engine is built before
 * each test, and most calls then go through shared objects such as storage, http, director and
 * game. The HTTP tests talk to a real server on the loopback address and so wait in real time,
 * whereas a request's timeout follows the engine clock, which the test moves by hand.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  director,
  game,
  Game,
  HeadlessEngine,
  http,
  MemoryStorage,
  Node,
  NodePool,
  page,
  Scene,
  storage,
  type HttpResponse,
} from '../../../src/engine/index.ts';

let engine: HeadlessEngine;
beforeEach(() => {
  engine = new HeadlessEngine({ storageQuota: 40 });
});

describe('storage', () => {
  it('refuses a write past the quota and keeps the old value', () => {
    expect(storage.setItem('k', 'small')).toBe(true);
    const quiet = console.error;
    console.error = () => {};
    try {
      // Key and value both count: 1 + 100 is over the quota of 40, so the write reports false and
      // 'small' survives.
      expect(storage.setItem('k', 'x'.repeat(100))).toBe(false);
    } finally {
      console.error = quiet;
    }
    expect(storage.getItem('k')).toBe('small');
    expect(storage.setItem('k', 'y'.repeat(30))).toBe(true);
    // One character of key plus 30 of value; the five of 'small' are no longer counted.
    expect(engine.storage.used()).toBe(31);
  });

  it('counts a replaced value once against the quota', () => {
    // 'a' plus eight characters uses 9 of 10, before and after the replacement. Adding 'b' and
    // '12' would make 12, and here the store throws, whereas storage.setItem returns false.
    const s = new MemoryStorage(10);
    s.setItem('a', '12345678');
    s.setItem('a', '87654321');
    expect(() => s.setItem('b', '12')).toThrow(/quota/);
    expect(s.keys()).toEqual(['a']);
  });
});

describe('http against a loopback server', () => {
  let server: Server;
  let base: string;
  beforeEach(async () => {
    server = createServer((req, res) => {
      if (req.url === '/slow') return; // never answers
      let body = '';
      req.on('data', (c: Buffer) => (body += c.toString()));
      // Replies after the whole body has arrived, because the echo includes it. The reply is
      // method, token and body, so a GET without a token ends in two spaces.
      req.on('end', () => {
        res.writeHead(req.url === '/missing' ? 404 : 200, { 'content-type': 'text/plain' });
        res.end(`${req.method} ${String(req.headers['token'] ?? '')} ${body}`);
      });
    });
    // Port 0 lets the system pick a free port, so the base address can be built only once the
    // server is listening.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterEach(async () => {
    // Drops open connections first; the unanswered /slow request would otherwise keep close from
    // finishing.
    server.closeAllConnections();
    await new Promise((r) => server.close(r));
  });

  // Polls about every 5 ms and gives up silently after the given tries, leaving the failure to the
  // caller's next expect. With a condition that is never true it is a plain wait.
  async function until(done: () => boolean, tries = 200): Promise<void> {
    for (let i = 0; i < tries && !done(); i++) await new Promise((r) => setTimeout(r, 5));
  }

  it('answers once with status and body, also for error statuses', async () => {
    const answers: (HttpResponse | null)[] = [];
    http.post(`${base}/echo`, { a: 1 }, (_e, r) => answers.push(r), { Token: 't1' });
    http.get(`${base}/missing`, (_e, r) => answers.push(r));
    await until(() => answers.length === 2);
    // Both requests are in flight together and may finish in either order, hence the sort.
    const texts = answers.map((a) => `${a?.status} ${a?.text}`).sort();
    expect(texts).toEqual(['200 POST t1 {"a":1}', '404 GET  ']);
  });

  it('times out on the engine clock and never answers twice', async () => {
    const answers: (string | null)[] = [];
    http.request({ url: `${base}/slow`, timeout: 2000 }, (e) => answers.push(e));
    await engine.flush();
    // The timeout is in milliseconds and advance takes seconds: 1.9 stays below 2, and 0.2 more
    // passes it.
    engine.advance(1.9);
    expect(answers).toEqual([]);
    engine.advance(0.2);
    expect(answers).toEqual(['timeout']);
    // Waits roughly 100 ms of real time, giving a second answer the chance to show up.
    await until(() => false, 20);
    expect(answers).toEqual(['timeout']);
    expect(http.inFlight).toBe(0);
  });

  it('reports a refused connection as an error', async () => {
    const answers: (string | null)[] = [];
    // Relies on nothing listening on port 1 of the machine.
    http.get('http://127.0.0.1:1/none', (e) => answers.push(e));
    await until(() => answers.length > 0);
    expect(answers).toHaveLength(1);
    expect(answers[0]).toBeTruthy();
  });
});

describe('scenes, visibility, pools and the page', () => {
  it('keeps persistent roots across a scene switch', () => {
    const a = new Scene('a');
    director.runScene(a);
    const keep = new Node('keep');
    const drop = new Node('drop');
    a.addChild(keep);
    a.addChild(drop);
    director.addPersistRootNode(keep);
    const b = new Scene('b');
    director.runScene(b);
    // The kept root is moved into the new scene and stays active, while its former sibling is
    // destroyed with the old one.
    expect(keep.isValid && keep.parent === b && keep.activeInHierarchy).toBe(true);
    expect(drop.isValid).toBe(false);
  });

  it('loads a registered scene on the next frame and refuses unknown ones', () => {
    director.registerScene('s', (cb) => cb(null, new Scene('s')));
    let launched = '';
    const quiet = console.error;
    console.error = () => {};
    expect(director.loadScene('nope')).toBe(false);
    console.error = quiet;
    // True means the load was accepted. Although the loader calls back at once, the launch
    // callback waits for the next frame.
    expect(director.loadScene('s', (_e, s) => (launched = s?.name ?? ''))).toBe(true);
    expect(launched).toBe('');
    engine.step();
    expect(launched).toBe('s');
  });

  it('turns page visibility into show and hide events once each', () => {
    const seen: string[] = [];
    game.on(Game.EVENT_HIDE, () => seen.push('hide'));
    game.on(Game.EVENT_SHOW, () => seen.push('show'));
    game.setHidden(true);
    game.setHidden(true);
    game.setHidden(false);
    expect(seen).toEqual(['hide', 'show']);
  });

  it('reuses pooled nodes', () => {
    const pool = new NodePool();
    const s = new Scene();
    const n = new Node();
    s.addChild(n);
    // Putting a node detaches it from its parent; a second put of the same node is ignored, so one
    // get empties the pool and the next returns null.
    pool.put(n);
    pool.put(n);
    expect(pool.size()).toBe(1);
    expect(n.parent).toBeNull();
    expect(pool.get()).toBe(n);
    expect(pool.get()).toBeNull();
  });

  it('reads page parameters', () => {
    // Swaps in a fixed address for the page; the expected 'x y' shows that %20 is decoded.
    page.use({ href: () => 'http://localhost/?a=1&b=x%20y', reload: () => {}, open: () => {} });
    expect(page.getParams()).toEqual({ a: '1', b: 'x y' });
  });
});
