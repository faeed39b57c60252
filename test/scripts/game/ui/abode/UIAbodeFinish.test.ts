/*
 * Opens the popup for a finished build or upgrade directly with a kind and a level, without going
 * through the abode cards. The level alone decides between the build and the upgrade heading,
 * while kind and level together give the yield shown. The second case covers what happens while it
 * is open: the turning light and closing by a tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../../../../src/engine/index.ts';
import { AudioMgr } from '../../../../../src/scripts/framework/manager/AudioMgr.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { homeEnum } from '../../../../../src/scripts/game/datas/homeEnum.ts';
import type { UIAbodeFinish } from '../../../../../src/scripts/game/ui/abode/UIAbodeFinish.ts';
import {
  at,
  bootAbode,
  open,
  run,
  settle,
  shown,
  shows,
  tap,
  textOf,
  tracked,
} from './abodeKit.ts';

afterEach(() => vi.restoreAllMocks());

describe('the finished popup', () => {
  // The rows cover three forms of the rate: a plain number, a large one shortened in units of 万
  // (8.2万 is 82,000), and a fraction that must not be rounded to 0.
  it.each([
    ['a first build', homeEnum.bamboo, 1, '建造成功', '120/小时'],
    ['a level of gold', homeEnum.mine, 5, '升级成功', '8.2万/小时'],
    ['a level of scrolls', homeEnum.rouleauProduce, 3, '升级成功', '0.175/小时'],
  ])('celebrates %s', async (_case, kind, level, title, rate) => {
    const game = await bootAbode(300);
    // Must be in place before the popup opens, because the sound is played while it opens.
    const sound = vi.spyOn(AudioMgr.getInstance(), 'playEffect');
    const node = await open(game, UIID.UIAbodeFinish, kind, level);
    expect(sound).toHaveBeenCalledWith('upgrade');
    expect(shows(node, 'root/build')).toBe(level === 1);
    expect(shows(node, 'root/levelUp')).toBe(level > 1);
    expect(textOf(node, `root/${level === 1 ? 'build' : 'levelUp'}/label`)).toBe(title);
    expect(textOf(node, 'root/level')).toBe(`Lv.${level}`);
    expect(textOf(node, 'root/yield/rate')).toBe(rate);
    expect(textOf(node, 'root/name')).not.toBe('');
    // The tracked value is 5001 plus the kind's number, so renumbering `homeEnum` would change
    // what is reported.
    expect(tracked(TrackId.home_X_Y)).toEqual([[5001 + kind, level]]);
    // The pictures are checked only after loads have had time to answer; the texts above are there
    // at once.
    await settle(game);
    expect(at(node, 'root/pic').getComponent(Sprite)!.spriteFrame).not.toBeNull();
    expect(at(node, 'root/yield/icon').getComponent(Sprite)!.spriteFrame).not.toBeNull();
  });

  it('turns its light every frame and closes on a tap of the background', async () => {
    const game = await bootAbode(30);
    const node = await open(game, UIID.UIAbodeFinish, homeEnum.bamboo, 2);
    const screen = game.ui.getUIById(UIID.UIAbodeFinish) as UIAbodeFinish;
    const light = at(node, 'root/light');
    const before = light.angle;
    for (let i = 0; i < 10; i++) game.engine.step();
    // Ten frames lower the angle by 3 in all, 0.3 a frame; the close comparison allows for
    // rounding in the repeated subtraction.
    expect(before - light.angle).toBeCloseTo(3, 5);
    await tap(game, screen.bg!);
    run(game, 0.5);
    await settle(game);
    expect(shown(game, 'UIAbodeFinish')).toHaveLength(0);
  });
});
