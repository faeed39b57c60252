/*
 * Runs the config generator in memory and compares the row type sources it derives with the files
 * on disk. Both halves work from a map of file path to source text: the keys name the test cases,
 * the values are the expected contents, and the keys under a family folder must match that
 * folder's listing in both directions. The maps are built while the tests are collected, because
 * it.each needs the paths by then.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildAssets } from '../../tools/configgen/build.ts';
import {
  ROW_FAMILY_DIR,
  rowInterface,
  rowTypeFiles,
  ZEP_COMMON_ROW_TYPES,
  ZEP_ROW_TYPES,
} from '../../tools/configgen/rowTypes.ts';
import { buildZepAssets } from '../../tools/configgen/zep/build.ts';
import { configs, configsD, main } from './assets.ts';

const built = buildAssets();
const files = rowTypeFiles([built.main, built.configs, built.configsD], built.families);

describe('the committed row types', () => {
  it.each([...files.keys()])('%s is what the generator writes now', (path) => {
    expect(readFileSync(path, 'utf8')).toBe(files.get(path));
  });

  it('holds no family file the generator no longer writes', () => {
    const written = readdirSync(ROW_FAMILY_DIR).map((f) => `${ROW_FAMILY_DIR}/${f}`);
    // Both sides are sorted because the folder listing and the map's insertion order need not
    // agree.
    expect(written.sort()).toEqual(
      [...files.keys()].filter((p) => p.startsWith(ROW_FAMILY_DIR)).sort(),
    );
  });

  it('describe the committed assets', () => {
    expect(rowTypeFiles([main, configs, configsD], built.families)).toEqual(files);
  });
});

describe('the committed row types of the embedded tables', () => {
  const zep = buildZepAssets();
  // A later entry replaces an earlier one with the same path, so the two groups need distinct
  // output paths for every file to be compared.
  const zepFiles = new Map([
    ...rowTypeFiles([zep.main, zep.variantB, zep.variantD], zep.families, ZEP_ROW_TYPES),
    ...rowTypeFiles([zep.common, zep.gamesList], zep.commonFamilies, ZEP_COMMON_ROW_TYPES),
  ]);

  it.each([...zepFiles.keys()])('%s is what the generator writes now', (path) => {
    expect(readFileSync(path, 'utf8')).toBe(zepFiles.get(path));
  });

  it.each([ZEP_ROW_TYPES.familyDir, ZEP_COMMON_ROW_TYPES.familyDir])(
    '%s holds no family file the generator no longer writes',
    (dir) => {
      const written = readdirSync(dir).map((f) => `${dir}/${f}`);
      expect(written.sort()).toEqual([...zepFiles.keys()].filter((p) => p.startsWith(dir)).sort());
    },
  );
});

describe('a row interface', () => {
  it('types a column by the values it holds, optional where a row lacks it', () => {
    expect(
      rowInterface('T', [
        { id: 1, a: 'x', b: 2 },
        { id: 2, a: 3 },
      ]),
    ).toBe(
      [
        '/** A row of `T`. */',
        'export interface TRow {',
        '  readonly id: number;',
        '  readonly a: number | string;',
        '  readonly b?: number;',
        '}',
      ].join('\n'),
    );
  });
});
