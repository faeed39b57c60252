import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZEPEventMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPChatView } from '../../../../../src/ZEPmodel/scripts/game/ui/chat/ZEPChatView.ts';
import {
  GameState,
  ZEPFightGameView,
} from '../../../../../src/ZEPmodel/scripts/game/ui/fight/ZEPFightGameView.ts';
import { ZEPMainView } from '../../../../../src/ZEPmodel/scripts/game/ui/home/ZEPMainView.ts';
import { ZEPFightResultView } from '../../../../../src/ZEPmodel/scripts/game/ui/result/ZEPFightResultView.ts';
import { WeaponId } from '../../../../../src/ZEPmodel/scripts/game/proxy/ZEPSkillTypes.ts';
import { enter } from '../../zepEntry.ts';
import { playOn } from './runRoad.ts';
import { reaches, enterRun, proxy, user, VETERAN, type RunWorld } from './runWorld.ts';

afterEach(() => vi.restoreAllMocks());

const home = (w: RunWorld) => w.screen(UIID.ZEPMainView, ZEPMainView);
const fight = (w: RunWorld) => w.screen(UIID.FightGamePanel, ZEPFightGameView);
const result = (w: RunWorld) => w.screen(UIID.FightResultPanel, ZEPFightResultView);
const chat = (w: RunWorld) => w.screen(UIID.ChatPanel, ZEPChatView);
/** The home is waiting for the player: departure shown, no dialogue or overlay up. */
const atRest = (w: RunWorld) =>
  home(w)?.btn_go?.activeInHierarchy === true && !chat(w) && !w.screen(UIID.UIGuide, Object);

/** A short run: depart, go back at the first preparation, read the result, home again. */
async function shortRun(w: RunWorld): Promise<number> {
  await w.tap(home(w)!.btn_go);
  const back = () => {
    const f = fight(w);
    return !!f && f.gameState === GameState.Prepare && f.btn_back!.activeInHierarchy;
  };
  expect(await playOn(w, back, undefined, 30)).toBe(true);
  await w.tap(fight(w)!.btn_back);
  expect(await playOn(w, () => result(w) !== null, undefined, 5)).toBe(true);
  const wave = result(w)!.round;
  await w.play(1.5);
  // Nothing comes over the result (the recruit offer of a run left at once included).
  expect(reaches(result(w)!.btn_ok!)).toBe(true);
  await w.tap(result(w)!.btn_ok);
  expect(await playOn(w, () => atRest(w), undefined, 30)).toBe(true);
  return wave;
}

/** Listeners on the embedded bus, by event, leaving out those without any. */
function listeners(): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [name, list] of ZEPEventMgr.getInstance().global_event_list) {
    if (list.length > 0) out[name] = list.length;
  }
  return out;
}

describe('the embedded game over playthroughs and entries', () => {
  it('pays the victory and starts the second playthrough at its own opening, which a run then plays', async () => {
    const w = await enterRun({ ...VETERAN, udata: { firstGame: false, diamondNum: 25000 } });
    expect(await playOn(w, () => atRest(w), undefined, 10)).toBe(true);
    const v = home(w)!;
    expect(v.btn_victory!.activeInHierarchy).toBe(true);
    const starts = user().getGamePassTime();
    await w.tap(v.btn_victory);
    // The end dialogue, the victory pose, then the second playthrough's opening dialogue.
    const groups: number[] = [];
    const seen = () => {
      const c = chat(w);
      if (c && groups.at(-1) !== c.chatType) groups.push(c.chatType);
      return false;
    };
    expect(
      await playOn(w, () => seen() || (user().getIsSecRound() && atRest(w)), undefined, 30),
    ).toBe(true);
    expect(groups.length).toBeGreaterThanOrEqual(2);
    expect(user().getDiamondNum()).toBe(0);
    expect(user().getStartSecRound()).toBe(true);
    expect(user().getFirstGame()).toBe(false);
    expect(user().getGamePassTime()).toBe(starts + 1);
    // The new playthrough starts with its own default weapon only.
    expect(proxy().getWeaponUnlockList()).toEqual([WeaponId.flameThrower]);
    // Its battle stands on the second playthrough's ground.
    await w.tap(home(w)!.btn_go);
    expect(await playOn(w, () => fight(w)?.gameState === GameState.Prepare, undefined, 30)).toBe(
      true,
    );
    const f = fight(w)!;
    expect([f.node_bg!.active, f.node_bg2!.active]).toEqual([false, true]);
  });

  it('enters three times, a run each time: the same listeners every entry, the main records untouched', async () => {
    const w = await enterRun();
    const mainKeys = () =>
      Object.fromEntries(
        w.engine.storage
          .keys()
          // The device clock's own mark moves with time; the rest is the main game's.
          .filter((k) => !k.startsWith('Tolvane_match:') && k !== 'gameClock')
          .map((k) => [k, w.engine.storage.getItem(k)]),
      );
    w.engine.storage.setItem('sword:level', JSON.stringify({ nowLevel: 30 }));
    const main = mainKeys();
    let first: Record<string, number> | null = null;
    for (let i = 1; i <= 3; i++) {
      if (i > 1) {
        await enter(w);
        await w.play(0.5);
      }
      expect(await playOn(w, () => atRest(w), undefined, 10)).toBe(true);
      const now = listeners();
      first ??= now;
      expect(now).toEqual(first);
      expect(await shortRun(w)).toBeGreaterThanOrEqual(1);
      expect(user().getMaxPassRound()).toBeGreaterThanOrEqual(1);
      await w.tap(home(w)!.btnReturn);
      await w.play(1);
      expect(home(w)).toBeNull();
      expect(w.side.returns).toBe(i);
      expect(mainKeys()).toEqual(main);
    }
  });
});
