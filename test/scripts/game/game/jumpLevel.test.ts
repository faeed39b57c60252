/*
 * Covers the way from typed text to a stage number, and the screen around it, whose prefab loads
 * in a development build alone. The parser is tried directly against a table of 1200 stages; the
 * screen is then driven through its edit box and confirm method, with opened screens and the
 * callback recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate, Prefab } from '../../../../src/engine/index.ts';
import { ResourceMgr } from '../../../../src/scripts/framework/manager/ResourceMgr.ts';
import { UIMgr } from '../../../../src/scripts/framework/manager/UIMgr.ts';
import { UIID } from '../../../../src/scripts/game/config/Config.ts';
import { JumpInput } from '../../../../src/scripts/game/game/JumpInput.ts';
import { jumpLevel } from '../../../../src/scripts/game/game/jumpLevel.ts';
import { bootBattle } from './battleKit.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the level jump', () => {
  // Surrounding blanks are dropped and a plain number passes like text, but the digits must be a
  // whole number from 1 to 1200. So '1e3' is refused although JavaScript would read it as 1000.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    [1200, 1200],
    ['1201', null],
    ['0', null],
    ['-3', null],
    ['2.5', null],
    ['1e3', null],
    ['', null],
    ['abc', null],
    [null, null],
  ])('accepts %j as %j of 1200 stages', (input, expected) => {
    expect(JumpInput.stage(input, 1200)).toBe(expected);
  });

  it.runIf(!__DEV__)('is not in a release build: its prefab does not load', async () => {
    const b = await bootBattle();
    // Null is both the starting value and the expected result, so a separate flag has to prove
    // that the load answered.
    let answered = false;
    let prefab: Prefab | null = null;
    ResourceMgr.getInstance().loadRes('prefabs', 'game/jumpLevel', Prefab, (p) => {
      answered = true;
      prefab = p;
    });
    await b.until(() => answered);
    expect(answered).toBe(true);
    expect(prefab).toBeNull();
  });

  it.runIf(__DEV__)(
    'hands only a stage of the table to its callback, refusing anything else with a tip',
    async () => {
      const b = await bootBattle();
      let prefab: Prefab | null = null;
      ResourceMgr.getInstance().loadRes('prefabs', 'game/jumpLevel', Prefab, (p) => (prefab = p));
      await b.until(() => prefab !== null);
      // Replaced by an empty function, so the calls can be counted and the same screen can take a
      // second entry.
      const closed = vi.spyOn(UIMgr.getInstance(), 'closeUI').mockImplementation(() => {});
      const node = instantiate(prefab!);
      const screen = node.getComponent(jumpLevel)!;
      const got: number[] = [];
      screen.init((n: number) => got.push(n));
      b.root.addChild(node);
      b.engine.step();
      b.takeOpened();
      screen.ediBox!.string = '99999';
      screen.setGold();
      expect(got).toEqual([]);
      expect(closed).not.toHaveBeenCalled();
      expect(b.takeOpened().map((r) => r[0])).toEqual([UIID.UITips]);
      screen.ediBox!.string = '37';
      screen.setGold();
      expect(got).toEqual([37]);
      expect(closed).toHaveBeenCalledTimes(1);
    },
  );
});
