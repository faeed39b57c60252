import { Asset } from './Asset.ts';
import type { AssetEntry } from './BundleIndex.ts';
import { toError } from './callbacks.ts';
import { EarlyJson } from '../platform/EarlyJson.ts';
import { fetchText } from './fetchText.ts';

/** Reads the text at an address; answers an error text or the text, once. */
export type TextReader = (
  url: string,
  done: (err: string | null, text: string | null) => void,
) => void;

/** Reads over HTTP. */
const httpReader: TextReader = (url, done) =>
  fetchText(url, (err, res) => done(err ? err.message : null, res ? res.text : null));

function pathOf(file: string): string {
  return file.replace(/^\.\//, '').replace(/\.json$/i, '');
}

/** Parsed JSON (a configuration table, for instance). */
export class JsonAsset extends Asset {
  /**
   * How `files` entries read their text: over HTTP by default; headless runs, which have no page
   * to serve the files, plug in a reader of their own.
   */
  static readText: TextReader = httpReader;
  /** The default `readText`: the only reader that files fetched ahead serve. */
  static readonly httpReader: TextReader = httpReader;

  constructor(public json: unknown = null) {
    super();
  }
  protected override onRelease(): void {
    this.json = null;
  }

  /**
   * Bundle entries for JSON files found by a lazy `import.meta.glob(..., { import: 'default' })`:
   * "./GameJsonCfg.json" becomes the path "GameJsonCfg", each file its own chunk. Every load gets
   * its own copy, so that changes a holder makes to the data die with that asset.
   */
  static entries(files: Record<string, () => Promise<unknown>>): Record<string, AssetEntry> {
    const out: Record<string, AssetEntry> = {};
    for (const [file, load] of Object.entries(files)) {
      out[pathOf(file)] = {
        type: JsonAsset,
        load: async () => new JsonAsset(structuredClone(await load())),
      };
    }
    return out;
  }

  /**
   * Bundle entries for JSON files served as files, from an eager `import.meta.glob(..., { query:
   * '?url', import: 'default', eager: true })`: the data stays out of the JavaScript, and is
   * fetched and parsed at each load, which gives every load its own copy without cloning.
   */
  static files(urls: Record<string, string>): Record<string, AssetEntry> {
    const out: Record<string, AssetEntry> = {};
    for (const [file, url] of Object.entries(urls)) {
      out[pathOf(file)] = {
        type: JsonAsset,
        load: () => JsonAsset.fetch(url),
        // A reader plugged in for headless runs reads the files itself: nothing to fetch ahead.
        prefetch: () => {
          if (JsonAsset.readText === JsonAsset.httpReader) EarlyJson.start(url);
        },
      };
    }
    return out;
  }

  /** The parsed text; throws, naming the address, when it is not JSON. */
  static parse(url: string, text: string): JsonAsset {
    try {
      return new JsonAsset(JSON.parse(text));
    } catch (e) {
      throw new Error(`${url}: bad JSON (${toError(e).message})`, { cause: e });
    }
  }

  private static fetch(url: string): Promise<JsonAsset> {
    const early = EarlyJson.take(url);
    if (early !== null) {
      return early.then(
        (json) => new JsonAsset(json),
        (e: unknown) => {
          console.warn(`${url}: early load failed, loading again`, toError(e).message);
          return JsonAsset.fetch(url);
        },
      );
    }
    return new Promise((resolve, reject) => {
      JsonAsset.readText(url, (err, text) => {
        if (err !== null || text === null) reject(new Error(err ?? `${url}: no text`));
        else {
          try {
            resolve(JsonAsset.parse(url, text));
          } catch (e) {
            reject(toError(e));
          }
        }
      });
    });
  }
}
