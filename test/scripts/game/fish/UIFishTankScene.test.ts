import { beforeEach, describe, expect, it, vi } from 'vitest';
import { random, Skeleton, type Label, type Node } from '../../../../src/engine/index.ts';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { LangMgr } from '../../../../src/scripts/framework/manager/LangMgr.ts';
import { SdkMgr } from '../../../../src/scripts/framework/manager/SdkMgr.ts';
import { TimeUtils } from '../../../../src/scripts/framework/utils/TimeUtils.ts';
import { TrackId } from '../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import type { FishRecord } from '../../../../src/scripts/game/datasFish/FishTypes.ts';
import { g_Slot } from '../../../../src/scripts/game/datasFish/FishingVocab.ts';
import { FishLib } from '../../../../src/scripts/game/fish/FishLib.ts';
import { FISH_SCALE } from '../../../../src/scripts/game/fish/aquarium/FishSwim.ts';
import {
  STRAY_SPEED,
  type UIFishTank,
} from '../../../../src/scripts/game/fish/aquarium/UIFishTank.ts';
import type { UIFishTankProperty } from '../../../../src/scripts/game/fish/aquarium/UIFishTankProperty.ts';
import type { UIFishTankTips } from '../../../../src/scripts/game/fish/aquarium/UIFishTankTips.ts';
import { UIFishTankUpgrade } from '../../../../src/scripts/game/fish/aquarium/UIFishTankUpgrade.ts';
import { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { bootGame, open, run, settle, type UiGame } from '../ui/uiGame.ts';

let game: UiGame;
let opened: unknown[][];

beforeEach(async () => {
  game = await bootGame();
  random.seed(5);
  opened = [];
  const ui = game.ui as unknown as { openUI(...args: unknown[]): void };
  const real = ui.openUI.bind(ui);
  vi.spyOn(ui, 'openUI').mockImplementation((...args: unknown[]) => {
    opened.push(args);
    real(...args);
  });
});

const hub = () => PlayerMgr.getInstance();
const tank = () => hub().getFishingTankData();
const top = () => hub().getFishingTopData();
const tips = () => opened.filter((c) => c[0] === UIID.UITips).map((c) => c[2]);
const find = (n: Node, name: string) => FishLib.findChildByName(n, name)!;
const text = (n: Node, name: string) => FishLib.labelOf(n, name)!.string;
const tap = async (n: Node | null) => {
  game.engine.tapNode(n!);
  run(game, 0.45);
  await settle(game);
};
/** Species used here: 7001 small at 80, 7009 medium at 60, 7015 large at 40; 7008 and 7028 still. */
const keep = (fishID: number, pos: number, addition: string[] = []): void => {
  const size = ({ 7001: 1, 7009: 2, 7015: 3, 7008: 1, 7028: 1 } as Record<number, number>)[fishID]!;
  const fish: FishRecord = {
    fishID,
    fishWeight: 1,
    quality: 1,
    fishSize: String(size),
    fishLength: '10.00',
    addition,
    pos,
  };
  // Written into the pools directly: these fixtures do not care about the capacity.
  tank().getFishByType(size)!.Info.push(fish);
};
const set = (o: Record<string, number | boolean>) => Object.assign(tank().getData(), o);

describe('aquarium scene', () => {
  const scene = async () => {
    const node = await open(game, UIID.UIFishTank);
    return { node, screen: game.ui.getUIById(UIID.UIFishTank) as UIFishTank };
  };

  it('swims the moving fish inside the layer and sits still fish turned in different slots', async () => {
    [7001, 7009, 7015].forEach((id, i) => keep(id, i));
    keep(7008, 1);
    keep(7028, 2);
    const { node, screen } = await scene();
    const layer = find(node, 'fishLayer');
    expect(layer.children).toHaveLength(3);
    const moving = screen.fish.filter((f) => f.fishSpeed !== 0);
    expect(moving.map((f) => f.fishSpeed)).toEqual([80, 60, 40]);
    expect(moving.map((f) => [f.width, f.height])).toEqual([
      [80, 100],
      [130, 150],
      [180, 240],
    ]);
    const held = screen.slots.filter((s) => s.children.length > 0);
    expect(held).toHaveLength(2);
    for (const s of held) expect(s.children[0]!.angle).toBe(90);
    for (const f of screen.fish) {
      expect(f.node.scaleY).toBeCloseTo(FISH_SCALE);
      const sk = f.node.getComponent(Skeleton)!;
      expect([sk.premultipliedAlpha, sk.skeletonData?.name]).toEqual([
        false,
        `fish_${f.fishID % 100}`,
      ]);
    }
    const start = moving.map((f) => [f.posX, f.posY]);
    run(game, 3);
    moving.forEach((f, i) => {
      expect([f.posX, f.posY]).not.toEqual(start[i]);
      expect(Math.abs(f.posX) + (f.width * FISH_SCALE) / 2).toBeLessThanOrEqual(layer.width / 2);
      expect(Math.abs(f.posY) + (f.height * FISH_SCALE) / 2).toBeLessThanOrEqual(
        layer.height / 2,
      );
    });
    expect(held.map((s) => [s.children[0]!.position.x, s.children[0]!.position.y])).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  it('lets a still fish that finds no free slot swim instead of covering another', async () => {
    for (let i = 0; i < 6; i++) keep(i % 2 ? 7008 : 7028, i);
    const { node, screen } = await scene();
    expect(screen.slots.map((s) => s.children.length)).toEqual([1, 1, 1, 1]);
    const strays = screen.fish.filter((f) => f.fishSpeed === STRAY_SPEED);
    expect(strays).toHaveLength(2);
    expect(find(node, 'fishLayer').children).toHaveLength(2);
  });

  it('redraws half a second after a sale, one fish less, still fish back in free slots', async () => {
    keep(7001, 0);
    keep(7009, 0);
    keep(7008, 1);
    const { node, screen } = await scene();
    const before = screen.fish.map((f) => f.node);
    tank().sellFish(2, 0);
    EventMgr.getInstance().emit(g_Slot.fishTankView);
    expect(find(node, 'fishLayer').children).toHaveLength(0);
    expect(screen.slots.every((s) => s.children.length === 0)).toBe(true);
    run(game, 0.4);
    expect(screen.fish).toHaveLength(0);
    run(game, 0.2);
    await settle(game);
    expect(screen.fish.map((f) => f.fishID)).toEqual([7001, 7008]);
    expect(screen.fish.some((f) => before.includes(f.node))).toBe(false);
    expect(screen.slots.filter((s) => s.children.length === 1)).toHaveLength(1);
    expect(find(node, 'fishLayer').children).toHaveLength(1);
  });

  it('shows no fish for an empty aquarium', async () => {
    const { node, screen } = await scene();
    expect([screen.fish.length, find(node, 'fishLayer').children.length]).toEqual([0, 0]);
  });

  it('sets the pearl dot on open and on each currency change; its buttons lead on', async () => {
    const { node } = await scene();
    const dot = find(find(node, 'upgrade'), 'tips');
    expect(dot.active).toBe(false);
    top().setItemOpByID(60003, 20);
    EventMgr.getInstance().emit(g_Slot.refreshHomeTips);
    expect(dot.active).toBe(true);
    await tap(find(node, 'tankTips'));
    expect(opened.at(-1)!.slice(0, 1).concat(opened.at(-1)!.slice(2))).toEqual([
      UIID.UIFishTankTips,
      'tankTips',
    ]);
    game.ui.closeUI(game.ui.getUIById(UIID.UIFishTankTips)!.node);
    run(game, 0.5);
    await settle(game);
    await tap(find(node, 'view'));
    expect(opened.at(-1)![0]).toBe(UIID.UIFishTankView);
    game.ui.closeUI(game.ui.getUIById(UIID.UIFishTankView)!.node);
    run(game, 0.5);
    await settle(game);
    await tap(find(node, 'close'));
    expect(opened.slice(-2).map((c) => [c[0], c[1]])).toEqual([
      [UIID.UIFishHome, UIID.UINONE],
      [UIID.UIFishProperty, UIID.UINONE],
    ]);
    expect(game.ui.getUIById(UIID.UIFishTank)).toBeFalsy();
  });
});
