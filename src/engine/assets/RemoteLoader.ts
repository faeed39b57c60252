import { Asset, type AssetOwner } from './Asset.ts';
import { JsonAsset } from './JsonAsset.ts';
import { TextAsset } from './TextAsset.ts';
import { Texture2D } from './Texture2D.ts';
import { toError } from './callbacks.ts';
import { fetchText } from './fetchText.ts';

export interface RemoteOptions {
  /** File type when the address has none or a misleading one, e.g. ".head" or ".png". */
  ext?: string;
}
export type RemoteDone = (err: Error | null, asset: Asset | null) => void;
/** Turns an address into an asset; must answer `done` once. */
export type RemoteHandler = (url: string, options: RemoteOptions, done: RemoteDone) => void;
/** Decodes a picture at an address into a texture with pixels; the browser platform sets one. */
export type ImageDecoder = (
  url: string,
  done: (err: Error | null, tex: Texture2D | null) => void,
) => void;

const IMAGE_EXTS = ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.bmp', '.image'];

function normExt(ext: string): string {
  const e = ext.trim().toLowerCase();
  return e.startsWith('.') ? e : `.${e}`;
}
/** The extension of an address's path, without query or fragment; "" when it has none. */
function extOf(url: string): string {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const file = path.slice(path.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(dot).toLowerCase() : '';
}

/**
 * Loads by address with a handler per file type, caching what it loaded until it is freed
 * (holders count it as with bundle assets). Concurrent loads of one address share one request.
 */
export class RemoteLoader implements AssetOwner {
  private handlers = new Map<string, RemoteHandler>();
  private cache = new Map<string, Asset>();
  private flights = new Map<string, Promise<Asset>>();
  imageDecoder: ImageDecoder | null = null;

  constructor() {
    this.reset();
  }

  register(ext: string, handler: RemoteHandler): void {
    this.handlers.set(normExt(ext), handler);
  }
  handler(ext: string): RemoteHandler | null {
    return this.handlers.get(normExt(ext)) ?? null;
  }

  load(url: string, options: RemoteOptions): Promise<Asset> {
    if (typeof url !== 'string' || url === '')
      return Promise.reject(new Error('loadRemote: no address'));
    const ext = options.ext ? normExt(options.ext) : extOf(url);
    const handler = this.handlers.get(ext);
    if (!handler)
      return Promise.reject(new Error(`loadRemote: no handler for "${ext || '(none)'}": ${url}`));
    const key = `${ext} ${url}`;
    const hit = this.cache.get(key);
    if (hit?.isValid) return Promise.resolve(hit);
    let p = this.flights.get(key);
    if (!p) {
      p = this.run(handler, url, { ...options, ext }).then((a) => {
        this.cache.set(key, a);
        a._owner = this;
        return a;
      });
      const flight = p;
      const done = () => {
        if (this.flights.get(key) === flight) this.flights.delete(key);
      };
      flight.then(done, done);
      this.flights.set(key, flight);
    }
    return p;
  }

  /** @internal */
  _forget(asset: Asset): void {
    for (const [k, a] of this.cache) if (a === asset) this.cache.delete(k);
  }

  /** Forgets cached assets and restores the built-in handlers. */
  reset(): void {
    this.cache.clear();
    this.flights.clear();
    this.handlers.clear();
    this.imageDecoder = null;
    this.register('.json', (url, _o, done) =>
      fetchText(url, (err, res) => {
        if (err || !res) return done(err, null);
        try {
          done(null, JsonAsset.parse(url, res.text));
        } catch (e) {
          done(toError(e), null);
        }
      }),
    );
    this.register('.txt', (url, _o, done) =>
      fetchText(url, (err, res) => done(err, res ? new TextAsset(res.text) : null)),
    );
    const image: RemoteHandler = (url, _o, done) => {
      if (this.imageDecoder) this.imageDecoder(url, done);
      // Without a decoder (headless) the picture is checked to exist and has no pixels.
      else fetchText(url, (err) => done(err, err ? null : new Texture2D()));
    };
    for (const e of IMAGE_EXTS) this.register(e, image);
  }

  private run(handler: RemoteHandler, url: string, options: RemoteOptions): Promise<Asset> {
    return new Promise<Asset>((resolve, reject) => {
      let answered = false;
      const done: RemoteDone = (err, asset) => {
        if (answered) {
          console.warn(`loadRemote: handler answered twice for ${url}`);
          return;
        }
        answered = true;
        if (err) reject(err);
        else if (!(asset instanceof Asset) || !asset.isValid)
          reject(new Error(`loadRemote: no asset from ${url}`));
        else resolve(asset);
      };
      try {
        handler(url, options, done);
      } catch (e) {
        done(toError(e), null);
      }
    });
  }
}
