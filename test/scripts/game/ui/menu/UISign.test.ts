/*
 * Plays the seven-slot sign-in board through claims, skipped days, doubled rewards and the
 * finished state. A claim is made by pressing a button on the opened board, and its effects are
 * read from the sign record, the tracking calls and the rewards asked for. nextDay() moves the
 * clock and reloads the records, which replaces the player objects, so spies and references that
 * must outlast a day cannot hang on one instance. looks() turns the board into one word per slot
 * for comparison.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../../../../src/engine/index.ts';
import { PlatformManager } from '../../../../../src/scripts/framework/manager/PlatformManager.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { TrackData } from '../../../../../src/scripts/game/datas/GameTrackData.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import {
  bootMenu,
  open,
  part,
  press,
  restart,
  rewardsAsked,
  run,
  shown,
  type MenuGame,
} from './menuGame.ts';

const DAY_MS = 86400000;
const hub = () => PlayerMgr.getInstance();
/**
 * Slots 1 to 6 lie under signCon, while the seventh is a node of its own, lastItem.
 */
const slot = (b: Node, day: number) =>
  day === 7 ? part(b, 'root/lastItem') : part(b, `root/signCon/day${day}`);
/**
 * The black cover is tested before the light, so a claimed slot reads 'dark' whatever its light
 * does. A slot with neither reads '-'.
 */
const looks = (b: Node) =>
  [1, 2, 3, 4, 5, 6, 7].map((d) => {
    const s = slot(b, d);
    return s.getChildByName('black')!.active
      ? 'dark'
      : part(s, 'frame/light').active
        ? 'glow'
        : '-';
  });

/** A new calendar day: the clock moves on and the records load again. */
async function nextDay(game: MenuGame, days = 1): Promise<void> {
  // Zero days leaves the date alone and only reloads the records, which the test with skipped days
  // uses for its first claim.
  game.engine.clock.advance(days * DAY_MS);
  await restart(game);
}

afterEach(() => vi.restoreAllMocks());

describe('sign-in board', () => {
  it('on the first day glows slot 1; a plain claim credits, records and closes', async () => {
    const game = await bootMenu();
    const track = vi.spyOn(hub().getTrackData(), 'youmengTrack');
    const b = await open(game, UIID.UISign);
    expect(looks(b)).toEqual(['glow', '-', '-', '-', '-', '-', '-']);
    expect(part(b, 'root/signCon/day1/time').getComponent(Label)!.string).toBe('第1天');
    expect(part(b, 'root/signCon/day1/frame/num').getComponent(Label)!.string).toBe('x100');
    expect(part(b, 'root/lastItem/frame/num').getComponent(Label)!.string).toBe('x500');
    expect(part(b, 'root/btnLayer').active).toBe(true);
    expect(part(b, 'root/finish').active).toBe(false);
    // btnCannel is the plain claim and pays the slot's single amount, 100 for slot 1; btnGet pays
    // double after a video.
    await press(game, part(b, 'root/btnLayer/btnCannel'));
    expect(track.mock.calls).toEqual([[TrackId.sign_X, 1]]);
    expect(hub().getSignData().getAlredySign()).toEqual([1]);
    expect(shown(game, 'UISign')).toHaveLength(0);
    run(game, 1.5);
    expect(hub().getUserData().getJadeNum()).toBe('100');
    const again = await open(game, UIID.UISign);
    expect(looks(again)).toEqual(['dark', '-', '-', '-', '-', '-', '-']);
    expect(part(again, 'root/finish').active).toBe(true);
    expect(part(again, 'root/finish/label').getComponent(Label)!.string).toBe('今日已签到');
    expect(part(again, 'root/btnLayer').active).toBe(false);
  });

  it('follows the number of claims, not the calendar: days 1, 3 and 4 fill slots 1 to 3', async () => {
    const game = await bootMenu();
    const sign = () => hub().getSignData();
    // The spy sits on the prototype because each nextDay() builds new records, and a spy on the
    // current track object would miss the later claims.
    const track = vi.spyOn(TrackData.prototype, 'youmengTrack');
    // Days to move on before each claim: 0 stays on day 1, 2 leads to day 3 and 1 to day 4. The
    // record keeps these day numbers, while the tracked slot number runs 1, 2, 3.
    for (const skip of [0, 2, 1]) {
      await nextDay(game, skip);
      const b = await open(game, UIID.UISign);
      await press(game, part(b, 'root/btnLayer/btnCannel'));
      run(game, 1.5);
    }
    expect(sign().getAlredySign()).toEqual([1, 3, 4]);
    expect(track.mock.calls.filter((c) => c[0] === TrackId.sign_X).map((c) => c[1])).toEqual([
      1, 2, 3,
    ]);
    await nextDay(game);
    const b = await open(game, UIID.UISign);
    expect(looks(b)).toEqual(['dark', 'dark', 'dark', 'glow', '-', '-', '-']);
  });

  it('a watched video doubles the claim, records double_sign first and stays open', async () => {
    const game = await bootMenu();
    const asked = rewardsAsked();
    const track = vi.spyOn(hub().getTrackData(), 'youmengTrack');
    const b = await open(game, UIID.UISign);
    // No video stub is set here: the default host reports the video as watched. Slot 1 is worth
    // 100, so the doubled claim asks for 200 in a single popup.
    await press(game, part(b, 'root/btnLayer/btnGet'));
    expect(asked).toEqual(['1002,200']);
    expect(track.mock.calls).toEqual([[TrackId.double_sign], [TrackId.sign_X, 1]]);
    expect(shown(game, 'UISign')).toHaveLength(1);
    expect(looks(b)).toEqual(['dark', '-', '-', '-', '-', '-', '-']);
    expect(part(b, 'root/btnLayer').active).toBe(false);
    expect(part(b, 'root/finish').active).toBe(true);
  });

  it('an unfinished video gives nothing and leaves the board as it was', async () => {
    const game = await bootMenu();
    // The last argument is the failure callback, and calling it at once plays the part of a video
    // not watched to its end.
    vi.spyOn(PlatformManager.getInstance(), 'showVideoAd').mockImplementation((_n, _p, _ok, fail) =>
      fail(''),
    );
    const b = await open(game, UIID.UISign);
    await press(game, part(b, 'root/btnLayer/btnGet'));
    expect(hub().getSignData().getAlredySign()).toEqual([]);
    expect(looks(b)[0]).toBe('glow');
    expect(part(b, 'root/btnLayer').active).toBe(true);
  });

  it('after seven claims never offers a claim again', async () => {
    const game = await bootMenu();
    const asked = rewardsAsked();
    for (let d = 1; d <= 7; d++) {
      // The first claim falls on the boot day, so seven claims take six day changes.
      if (d > 1) await nextDay(game);
      const b = await open(game, UIID.UISign);
      await press(game, part(b, 'root/btnLayer/btnCannel'));
      run(game, 0.5);
    }
    // One string for each claim, in slot order. The first and last amounts match the x100 and x500
    // drawn on slots 1 and 7.
    expect(asked).toEqual([
      '1002,100',
      '1003,300',
      '5001,1',
      '1002,200',
      '1003,600',
      '5001,2',
      '1002,500',
    ]);
    await nextDay(game);
    const b = await open(game, UIID.UISign);
    expect(looks(b)).toEqual(Array(7).fill('dark'));
    expect(part(b, 'root/btnLayer').active).toBe(false);
    expect(part(b, 'root/finish').active).toBe(true);
  });

  it('turns the last slot’s glow while it shows', async () => {
    const game = await bootMenu();
    // Writes six claims straight into the record instead of playing them on the board. Slots
    // follow the number of claims, so the seventh is the next to glow.
    for (let d = 1; d <= 6; d++) hub().getSignData().startSign(d);
    await nextDay(game);
    const b = await open(game, UIID.UISign);
    const glow = part(b, 'root/lastItem/frame/light');
    expect(glow.active).toBe(true);
    const before = glow.angle;
    game.engine.step(10);
    // The light turns 5 degrees over step(10); taking the absolute value leaves the direction
    // open.
    expect(Math.abs(glow.angle - before)).toBeCloseTo(5);
  });
});
