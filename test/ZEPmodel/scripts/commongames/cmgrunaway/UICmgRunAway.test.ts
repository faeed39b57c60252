import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../../../../src/engine/index.ts';
import { RunAwayState, UICmgRunAway } from '../../../../../src/ZEPmodel/scripts/commongames/cmgrunaway/UICmgRunAway.ts';
import { bootRunAway, testFile, type RunAwayWorld } from './runAwayWorld.ts';

const KEY = 'Tolvane_match:cmgrunaway';
const stored = () => JSON.parse(storage.getItem(KEY) ?? '{}') as Record<string, unknown>;
let w: RunAwayWorld;
let ui: UICmgRunAway;

beforeEach(async () => {
  w = await bootRunAway();
});
afterEach(() => vi.restoreAllMocks());

describe('run away: opening', () => {
  it('opens on the first level of the saved chapter of the real level file', async () => {
    ui = await w.open('b');
    expect(ui).toBeInstanceOf(UICmgRunAway);
    expect(ui.abType).toBe('b');
    expect(ui.textChapter!.string).toBe('第一章');
    expect(ui.textLevel!.string).toBe('关卡1/4');
    expect(ui.labelTime!.string).toBe('04:10');
    expect(ui.lock!.active).toBe(false);
    expect(ui._gameState).toBe(RunAwayState.Playing);
    expect(ui.runAwayGame!.animalCount).toBe(4);
    expect(w.tracked).toEqual(['205_2']);
    expect(w.clips('cmgrunaway')).toEqual(['bgm']);
    expect(stored()).toBeDefined();
    void testFile;
  });
});
