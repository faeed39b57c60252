import { readFile } from 'node:fs';
import { resolve } from 'node:path';
import { JsonAsset } from '../src/engine/index.ts';
import { LateArt } from '../src/bundles/artkit/LateArt.ts';
import * as lateArt from '../src/bundles/artkit/lateCatalog.ts';
import { MainInstance } from '../src/scripts/game/MainInstance.ts';

// Every test runs beside the main game's framework instance, as the page does from start-up.
MainInstance.install();

// On the page the art kit's late half comes with the picture bundles; tests draw any picture
// directly, so it is in from the start here (test/bundles/lateArt.test.ts covers the wait).
LateArt.getInstance().provide(lateArt);

// No page serves the bundles' JSON files here: their addresses ("/src/bundles/...") are read
// from the work tree instead.
JsonAsset.readText = (url, done) =>
  readFile(resolve(url.replace(/^\//, '').split(/[?#]/, 1)[0] ?? ''), 'utf8', (err, text) =>
    done(err ? `${url}: ${err.message}` : null, err ? null : text),
  );
