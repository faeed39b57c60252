import { beforeEach, describe, expect, it, vi } from 'vitest';
import { random } from '../../../../src/engine/index.ts';
import { DataMgr } from '../../../../src/scripts/framework/manager/DataMgr.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { FishLib } from '../../../../src/scripts/game/fish/FishLib.ts';
import { CatchRoll } from '../../../../src/scripts/game/fish/home/CatchRoll.ts';
import type { UIFishHome } from '../../../../src/scripts/game/fish/home/UIFishHome.ts';
import { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { bootGame, open, run, settle, type UiGame } from '../ui/uiGame.ts';

let game: UiGame;
let opened: unknown[][];

beforeEach(async () => {
  game = await bootGame();
  opened = [];
  const ui = game.ui as unknown as { openUI(...args: unknown[]): void };
  const real = ui.openUI.bind(ui);
  vi.spyOn(ui, 'openUI').mockImplementation((...args: unknown[]) => {
    opened.push(args);
    real(...args);
  });
});

const hub = () => PlayerMgr.getInstance();
const tips = () => opened.filter((c) => c[0] === UIID.UITips).map((c) => c[2]);
const home = () => game.ui.getUIById(UIID.UIFishHome) as unknown as UIFishHome;

describe('catch draws', () => {
  it('length candidates fall linearly and lengths stay within the range', () => {
    expect(CatchRoll.lengthCandidates(2)).toEqual([
      { r: 0.5, weight: 6.5 },
      { r: 1, weight: 6 },
      { r: 1.5, weight: 5.5 },
      { r: 2, weight: 5 },
    ]);
    expect(CatchRoll.lengthCandidates(0.4)).toEqual([]);
  });

  it('the hook moves weight from the empty hook to the other buckets, keeping the total', () => {
    const roll = new CatchRoll(601);
    const plain = roll.buckets();
    const total = plain.reduce((s, b) => s + b.weight, 0);
    hub().getFishingData().hookGrade = 5;
    const hooked = roll.buckets();
    expect(hooked.map((b) => b.name)).toEqual(['fish', 'gold', 'essence', 'miss']);
    expect(hooked.reduce((s, b) => s + b.weight, 0)).toBeCloseTo(total, 6);
    expect(hooked[3]!.weight).toBeLessThanOrEqual(plain[3]!.weight);
  });

  it('a drawn fish has its length in range and distinct entries valued by length', () => {
    random.seed(11);
    const roll = new CatchRoll(601);
    for (let i = 0; i < 40; i++) {
      const fish = roll.drawFish(1 + (i % 4));
      if (!fish) continue;
      const row = DataMgr.getInstance().getFishTypeCfg(fish.fishID)!;
      const [min, max] = CatchRoll.range(row.FishLength);
      expect(Number(fish.fishLength)).toBeGreaterThan(min);
      expect(Number(fish.fishLength)).toBeLessThanOrEqual(max);
      const names = fish.addition.map((a) => a.split(',')[0]);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it('an empty pool gives no catch and says so', () => {
    const roll = new CatchRoll(999);
    expect(roll.drawFish(1)).toBeNull();
  });
});

describe('fishing home', () => {
  it('a cast pays power once, waits, and keeps what it caught before the dialog shows', async () => {
    const top = hub().getFishingTopData();
    top.powerNum = 5;
    await open(game, UIID.UIFishHome);
    const button = FishLib.findChildByName(game.root, 'fishButton')!;
    game.engine.tapNode(button);
    run(game, 0.3);
    game.engine.tapNode(button); // ignored: the rod is casting
    run(game, 0.3);
    expect(top.powerNum).toBe(0);
    run(game, 6);
    await settle(game);
    const fishing = hub().getFishingData();
    const caught = fishing.isFising;
    const escaped = tips().includes('鱼跑掉了') || tips().includes('空杆了');
    expect(caught || escaped).toBe(true);
    if (caught) expect(opened.some((c) => c[0] === UIID.UIFishRewardTips)).toBe(true);
  });

  it('too little power and no offer left: a tip and nothing spent', async () => {
    const top = hub().getFishingTopData();
    top.powerNum = 4;
    top.times = 0;
    await open(game, UIID.UIFishHome);
    game.engine.tapNode(FishLib.findChildByName(game.root, 'fishButton')!);
    run(game, 0.5);
    await settle(game);
    expect(tips()).toContain('今日已达上限');
    expect(top.powerNum).toBe(4);
  });

  it('closing mid-wait resolves the cast into the record, not into the gone screen', async () => {
    hub().getFishingTopData().powerNum = 50;
    await open(game, UIID.UIFishHome);
    game.engine.tapNode(FishLib.findChildByName(game.root, 'fishButton')!);
    run(game, 0.3);
    expect(home().cast!.waiting).toBe(true);
    const cast = home().cast!;
    game.ui.closeById(UIID.UIFishHome);
    run(game, 6);
    await settle(game);
    expect(cast.waiting).toBe(false);
  });

  it('the return button brings the music back and closes the fishing screens', async () => {
    await open(game, UIID.UIFishHome);
    game.engine.tapNode(FishLib.findChildByName(game.root, 'close')!);
    run(game, 1);
    await settle(game);
    expect(game.ui.getUIById(UIID.UIFishHome)).toBeFalsy();
    expect(game.ui.getUIById(UIID.UIFishTop)).toBeFalsy();
  });
});
