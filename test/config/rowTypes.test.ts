import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildAssets } from '../../tools/configgen/build.ts';
import { ROW_TYPES_PATH, rowTypes } from '../../tools/configgen/rowTypes.ts';
import { configs, configsD, main } from './assets.ts';

describe('the committed row types', () => {
  it('are what the generator writes now', () => {
    const a = buildAssets();
    expect(readFileSync(ROW_TYPES_PATH, 'utf8')).toBe(rowTypes([a.main, a.configs, a.configsD]));
  });

  it('describe the committed assets', () => {
    expect(readFileSync(ROW_TYPES_PATH, 'utf8')).toBe(rowTypes([main, configs, configsD]));
  });

  it('type a column by the values it holds, optional where a row lacks it', () => {
    const src = rowTypes([
      {
        T: [
          { id: 1, a: 'x', b: 2 },
          { id: 2, a: 3 },
        ],
      },
    ]);
    expect(src).toContain(
      'export interface TRow {\n  readonly id: number;\n  readonly a: number | string;\n  readonly b?: number;\n}',
    );
    expect(src).toContain('readonly T: TRow;');
  });
});
