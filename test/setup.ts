import { readFile } from 'node:fs';
import { resolve } from 'node:path';
import { JsonAsset } from '../src/engine/index.ts';
import { MainInstance } from '../src/scripts/game/MainInstance.ts';

// Every test runs beside the main game's framework instance, as the page does from start-up.
MainInstance.install();

// No page serves the bundles' JSON files here: their addresses ("/src/bundles/...") are read
// from the work tree instead.
JsonAsset.readText = (url, done) =>
  readFile(resolve(url.replace(/^\//, '').split(/[?#]/, 1)[0] ?? ''), 'utf8', (err, text) =>
    done(err ? `${url}: ${err.message}` : null, err ? null : text),
  );
