/*
 * Drives the home view through a booted home world: first entry, departure, battle result, paid
 * victory, player name and return to the main game. Most cases enter the home, finish the dialogue
 * and guide through the helpers, then act by bus events or direct calls on the view. Results are
 * read from the list of opened screens, the skeletons' current animations and the saved player
 * data. Timers move only when a test runs frames, so the order of running, settling and checking
 * is part of what is tested.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hex, INDIGO } from '../../../../../../src/bundles/artkit/palette.ts';
import { Label } from '../../../../../../src/engine/index.ts';
import { ZEPSdkMgr } from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { ZEPAudioMgr } from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { ZEPEventMgr } from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { ZEPUIMgr } from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { UIID } from '../../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ParamType } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPParamType.ts';
import { ZEPDataMgr } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import { ZEPTrackData } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPTrackData.ts';
import { TrackId } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPTrackDataEvent.ts';
import { ChatType } from '../../../../../../src/ZEPmodel/scripts/game/ui/chat/ZEPChatView.ts';
import type { ZEPMainView } from '../../../../../../src/ZEPmodel/scripts/game/ui/home/ZEPMainView.ts';
import {
  active,
  bootHome,
  enterHome,
  finishChat,
  finishGuide,
  hub,
  ids,
  last,
  run,
  settle,
  veteran,
  vi,
  view,
  type HomeWorld,
} from './homeWorld.ts';

// Spies here sit on shared prototypes and singletons, so they would leak into the next test if
// they were not undone.
afterEach(() => vi.restoreAllMocks());

function tracked(): TrackId[] {
  const out: TrackId[] = [];
  // The real method is kept before the spy replaces it. Looking it up inside the mock would find
  // the mock itself and recurse without end.
  const track = ZEPTrackData.prototype.youmengTrack;
  vi.spyOn(ZEPTrackData.prototype, 'youmengTrack').mockImplementation(function (
    this: ZEPTrackData,
    id,
    ...rest
  ) {
    out.push(id);
    // The report is still passed on with its own receiver, so code relying on the real tracking
    // behaves as usual. Only reports made after tracked() is called are collected.
    track.call(this, id, ...rest);
  });
  return out;
}

/** Takes the return button and lets the view's close run. */
async function leave(w: HomeWorld): Promise<void> {
  w.engine.tapNode(view()!.btnReturn!);
  run(w, 0.5);
  await settle(w);
}

/**
 * Reads track 0 only, and gives undefined when the skeleton is absent or nothing plays on it.
 */
const current = (v: ZEPMainView, sk: 'sk_people' | 'sk_meteor'): string | undefined =>
  v[sk]?.getCurrent(0)?.animation?.name;

/** First entry of a new player, dialogue and guide done: the battle screen is open. */
async function firstRun(w: HomeWorld): Promise<ZEPMainView> {
  const v = await enterHome(w);
  await finishChat(w);
  await finishGuide(w);
  // Finishing the guide starts the departure, and the battle opens only after the take-off. 1.5 s
  // outlasts the 1.3 s that the first test below needs to see it open.
  run(w, 1.5);
  await settle(w);
  return v;
}

describe('the first entry of a new player', () => {
  it('plays the opening dialogue, then guide 16001 on the departure, which departs into a battle', async () => {
    const w = bootHome();
    const reports = tracked();
    const v = await enterHome(w);
    // Idle of the first playthrough, the departure button hidden until the dialogue ends.
    expect(current(v, 'sk_people')).toBe('animation');
    expect(active(v.btn_go)).toBe(false);
    expect(ids(w)).toEqual([UIID.UITop, UIID.ChatPanel]);
    expect(last(w, UIID.ChatPanel)!.params[0]).toBe(ChatType.guide);
    expect(hub().getUserData().getFirstGame()).toBe(true);

    // The first-game flag is cleared by the end of the dialogue, not by entering, so it is read on
    // both sides of this call.
    expect(await finishChat(w)).toBe(ChatType.guide);
    expect(hub().getUserData().getFirstGame()).toBe(false);
    expect(active(v.btn_go)).toBe(true);
    // The list keeps growing, so the first two opens, checked above, are cut off to leave what the
    // end of the dialogue opened.
    expect(ids(w).slice(2)).toEqual([UIID.SkillUpgradePanel, UIID.UIGuide]);
    const req = last(w, UIID.UIGuide)!.params[0] as { distNode: unknown; driftY: number };
    expect(req).toMatchObject({ distNode: v.btn_go, driftY: 70, clickType: 0, lightType: 1 });

    // Read before the guide is finished, because finishing it triggers the departure that adds one
    // start.
    const starts = hub().getGameEventData().getStartGameTimes();
    await finishGuide(w);
    expect(hub().getGuideData().getCurrentId()).toBe(16002);
    // The departure: the drawer closes, the character takes off, the battle opens when it lands.
    expect(ZEPUIMgr.getInstance().getUIById(UIID.SkillUpgradePanel)).toBeFalsy();
    expect(current(v, 'sk_people')).toBe('animation2');
    expect([v.btn_go, v.ndoe_record, v.btn_victory].map(active)).toEqual([false, false, false]);
    // The embedded top bar hides for the departure; the battle screen shows it again.
    expect(v.uiTop?.node.active).toBe(false);
    // The start is already counted while the character is still in the air; the battle screen must
    // not appear until the frames below have run.
    expect(ids(w)).not.toContain(UIID.FightGamePanel);
    expect(reports).toContain(TrackId.guide3);
    expect(hub().getGameEventData().getStartGameTimes()).toBe(starts + 1);
    run(w, 1.3);
    await settle(w);
    expect(ids(w).at(-1)).toBe(UIID.FightGamePanel);
  });

  it('refuses to depart without an unlocked weapon, with the tip, and keeps the drawer', async () => {
    const w = bootHome();
    const v = await enterHome(w);
    await finishChat(w);
    const proxy = (
      await import('../../../../../../src/ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts')
    ).FightGameProxy;
    // An empty unlock list is forced on the prototype, so it holds whichever instance the view
    // asks. The departure is then called directly, without the guide's tap.
    vi.spyOn(proxy.prototype, 'getWeaponUnlockList').mockReturnValue([]);
    v.onClickGo();
    await settle(w);
    expect(last(w, UIID.UITips)!.params[0]).toBe('至少解锁1种武器才可出发');
    expect(ZEPUIMgr.getInstance().getUIById(UIID.SkillUpgradePanel)).toBeTruthy();
    // Still the idle animation; a departure would have switched it to 'animation2'.
    expect(current(v, 'sk_people')).toBe('animation');
  });
});

describe('the departure button and the skill drawer', () => {
  it('sits 617 below the top half-height while the drawer shows, 317 while it is hidden', async () => {
    const w = bootHome();
    const v = await firstRun(w);
    const bus = ZEPEventMgr.getInstance();
    // The button's position depends on the view's height. For a view 1000 high the expected y is
    // 617 - 500 = 117 with the drawer and 317 - 500 = -183 without it.
    const h = v.node.height;
    bus.emit('Start_Play_SkillView_Ani');
    expect(active(v.btn_go)).toBe(false);
    bus.emit('Show_SkillView');
    expect([active(v.btn_go), v.btn_go!.y]).toEqual([true, 617 - h / 2]);
    bus.emit('Hide_SkillView');
    expect([active(v.btn_go), v.btn_go!.y]).toEqual([true, 317 - h / 2]);
    bus.emit('Show_SkillView');
    // Hidden by hand to show that 'Game_End' only moves the button to the lower place and does not
    // bring it back, unlike the two drawer events.
    v.btn_go!.active = false;
    bus.emit('Game_End', true);
    expect([active(v.btn_go), v.btn_go!.y]).toEqual([false, 317 - h / 2]);
  });
});

describe('guide 16012', () => {
  it('is a weak guide over the whole view; when it ends the victory button shows', async () => {
    const w = bootHome();
    const v = await firstRun(w);
    const guide = hub().getGuideData();
    // The first run leaves the guide at 16002, so the steps between are skipped without being
    // played.
    while (guide.getCurrentId() < 16012) guide.addCurrentId();
    v.startGuide();
    await settle(w);
    const req = last(w, UIID.UIGuide)!.params[0];
    expect(req).toMatchObject({ isWeek: true, distNode: v.node, showHand: false });
    expect(active(v.btn_victory)).toBe(false);
    await finishGuide(w);
    // 16012 is the last step: finishing it ends the whole guide, and the victory button depends on
    // that.
    expect(guide.getGuideEnd()).toBe(true);
    expect(active(v.btn_victory)).toBe(true);
  });
});

describe('after a run', () => {
  it.each([
    [true, ChatType.fightSucc],
    [false, ChatType.fightFail],
  ])(
    'won %s: the drawer, the result dialogue, then the meteor in its timing',
    async (won, group) => {
      const w = bootHome();
      const reports = tracked();
      const v = await firstRun(w);
      const bus = ZEPEventMgr.getInstance();
      bus.emit('Open_Game_View');
      expect(v.node.active).toBe(false);
      // The spy still calls through. It is set after the first run, so the single call expected
      // below can only come from this result.
      const ends = vi.spyOn(hub().getGameEventData(), 'addFightEndTimes');
      // Emptied so that the exact list below holds only what the result itself opens.
      w.opened.length = 0;
      bus.emit('Close_Game_View');
      expect(v.node.active).toBe(true);
      bus.emit('Result_Show_End', won);
      await settle(w);
      expect(ids(w)).toEqual([UIID.SkillUpgradePanel, UIID.ChatPanel]);
      expect(last(w, UIID.ChatPanel)!.params[0]).toBe(group);
      expect(active(v.btn_go)).toBe(true);
      // The record stays hidden through the dialogue and the meteor's arrival, and is checked
      // again once the arrival is over.
      expect(active(v.recordPanel())).toBe(false);
      // Counted at once, before the dialogue closes.
      expect(ends).toHaveBeenCalledTimes(1);
      expect(active(v.sk_meteor?.node)).toBe(false);

      // The dialogue closes; the arrival is timed from here, without other frames between.
      ZEPUIMgr.getInstance().closeById(UIID.ChatPanel);
      // The second parameter of the dialogue is its end callback. Calling it by hand starts the
      // arrival at a known moment, which the tight time checks below need.
      (last(w, UIID.ChatPanel)!.params[1] as () => void)();
      expect(active(v.sk_meteor?.node)).toBe(true);
      expect(current(v, 'sk_meteor')).toBe('animation');
      expect(reports).toContain(TrackId.star_show);
      // The arrival lasts 1.2 s; its button shows 0.3 s before the end.
      run(w, 0.85);
      // The button is due at 1.2 - 0.3 = 0.9 s. It is checked at 0.85 s and 0.95 s, one on each
      // side, and the total of 1.35 s is past the end of the arrival.
      expect(active(v.btn_meteor)).toBe(false);
      run(w, 0.1);
      expect(active(v.btn_meteor)).toBe(true);
      expect(current(v, 'sk_meteor')).toBe('animation');
      run(w, 0.4);
      expect(current(v, 'sk_meteor')).toBe('animation2');
      expect(active(v.recordPanel())).toBe(true);
      expect(v.lbl_gameTimes!.string).toBe(`${hub().getGameEventData().getStartGameTimes()}次`);

      v.onClickMeteor();
      await settle(w);
      expect(ids(w).at(-1)).toBe(UIID.MeteorPanel);
      expect([active(v.btn_meteor), active(v.sk_meteor?.node)]).toEqual([false, false]);
    },
  );
});

describe('the record', () => {
  /** Relative luminance of an sRGB colour given as 0-255 channels. */
  const lum = ([r, g, b]: readonly number[]) => {
    const ch = (v: number) => {
      const x = v / 255;
      // Undoes the sRGB gamma, since luminance must be summed from linear light. Dark channels use
      // the straight part of the curve: 10 / 255 is about 0.039, just under the limit.
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * ch(r!) + 0.7152 * ch(g!) + 0.0722 * ch(b!);
  };
  const contrast = (a: readonly number[], b: readonly number[]) => {
    // Sorted brightest first, so the ratio is at least 1 whichever colour is passed first.
    const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
    // The WCAG contrast ratio, from 1 for equal colours to 1.05 / 0.05 = 21 for white on black.
    // The 4.5 required below is its AA level for normal text.
    return (x! + 0.05) / (y! + 0.05);
  };

  // The sky behind is pale grey-blue: the captions and values stand on the art kit's dark plate
  // (indigo at 92% opacity; its lighter top, over a white sky, is the worst case).
  it('prints its captions and values readably on a plate over the sky', async () => {
    const w = bootHome();
    const v = await enterHome(w);
    const panel = v.recordPanel()!;
    const plate = panel.getChildByName('plate')!;
    const top = hex(INDIGO, 10);
    // Mixes each channel of the plate's colour with white at 92 to 8. White adds 255 * 0.08 =
    // 20.4, so a channel of 100 becomes 112.4.
    const behind = [1, 3, 5].map((i) => parseInt(top.slice(i, i + 2), 16) * 0.92 + 255 * 0.08);
    const labels = panel.getComponentsInChildren(Label);
    expect(labels.map((l) => l.node.name)).toEqual([
      'lbl_playTimeTips',
      'lbl_gameTimes',
      'lbl_maxRoundTips',
      'lbl_maxRound',
    ]);
    const box = plate.getBoundingBoxToWorld();
    for (const l of labels) {
      const c = l.node.color;
      expect(contrast([c.r, c.g, c.b], behind), l.node.name).toBeGreaterThanOrEqual(4.5);
      expect(l.outlineWidth, l.node.name).toBeGreaterThan(0);
      // A label without text gets a sample value, so that the box check below measures real text
      // and not an empty box.
      l.string = l.string || '000次';
      const r = l.node.getBoundingBoxToWorld();
      // Both boxes are axis-aligned, so two opposite corners inside the plate mean the whole label
      // is inside.
      const inside =
        box.contains({ x: r.xMin, y: r.yMin }) && box.contains({ x: r.xMax, y: r.yMax });
      expect([inside, r.width > 0], l.node.name).toEqual([true, true]);
    }
  });
});

describe('the paid victory', () => {
  it('with too few diamonds opens the lack dialogue and takes nothing', async () => {
    const w = bootHome();
    const v = await firstRun(w);
    const price = Number(ZEPDataMgr.getInstance().getParam(ParamType.victoryNeedDiamond));
    // One diamond short of the price, the closest balance that must still be refused.
    veteran(price - 1);
    v.onClickGameVictory();
    await settle(w);
    // The null in second place means that this dialogue carries no end callback, so closing it
    // cannot start the victory.
    expect(last(w, UIID.ChatPanel)!.params.slice(0, 2)).toEqual([ChatType.diamondLack, null]);
    expect(hub().getUserData().getDiamondNum()).toBe(price - 1);
  });

  it('restarts into the next playthrough, whose opening dialogue follows the reset', async () => {
    const w = bootHome();
    const reports = tracked();
    const v = await firstRun(w);
    const price = Number(ZEPDataMgr.getInstance().getParam(ParamType.victoryNeedDiamond));
    veteran(price);
    v.refreshVictoryBtn();
    expect(active(v.btn_victory)).toBe(true);
    v.onClickGameVictory();
    await settle(w);
    // The price is taken as soon as the button is used, while the switch to the second playthrough
    // waits for the dialogue's end callback.
    expect(hub().getUserData().getDiamondNum()).toBe(0);
    expect(last(w, UIID.ChatPanel)!.params[0]).toBe(ChatType.gameEnd);
    expect(reports).toContain(TrackId.home);
    expect(hub().getUserData().getIsSecRound()).toBe(false);

    const end = last(w, UIID.ChatPanel)!.params[1] as () => void;
    w.opened.length = 0;
    ZEPUIMgr.getInstance().closeById(UIID.ChatPanel);
    // The reset happens inside this call, so the saved data is checked straight after it with no
    // frames run.
    end();
    expect(current(v, 'sk_people')).toBe('animation3');
    // The reset: back to a first game, in the second playthrough.
    expect(hub().getUserData().getFirstGame()).toBe(true);
    expect(hub().getUserData().getIsSecRound()).toBe(true);
    expect([active(v.btn_go), active(v.btn_victory)]).toEqual([false, false]);
    // The next opening dialogue comes only after a delay of about 1 s, so the frames must run past
    // it.
    run(w, 1.1);
    await settle(w);
    expect(last(w, UIID.ChatPanel)!.params[0]).toBe(ChatType.secRoundGuide);
    await finishChat(w);
    expect(current(v, 'sk_people')).toBe('animation4');
  });
});

describe('the player name', () => {
  // Each row gives the kept name, the host's name and avatar, then the expected name and stored
  // info. An avatar without a name leaves the name empty; the fallback '我' is used only when the
  // host gives neither.
  it.each([
    ['a name already kept', '阿青', [null, null], '阿青', undefined],
    [
      'the host gives both',
      '',
      ['云舟', 'https://a/b.png'],
      '云舟',
      { userName: '云舟', imgUrl: 'https://a/b.png' },
    ],
    [
      'the host gives an avatar only',
      '',
      [null, 'https://a/c.png'],
      '',
      { imgUrl: 'https://a/c.png' },
    ],
    ['the host gives nothing', '', [null, null], '我', undefined],
  ])('%s', async (_case, kept, answer, name, info) => {
    const w = bootHome();
    const v = await enterHome(w);
    const user = hub().getUserData();
    user.setPlayerName(kept);
    // The host answers inside the call, so the checks below need no waiting.
    const asked = vi
      .spyOn(ZEPSdkMgr.prototype, 'getUserInfo')
      .mockImplementation((done) => done(answer[0] ?? null, answer[1] ?? null));
    const done = vi.fn();
    v.checkUserInfo(done);
    expect(done).toHaveBeenCalledTimes(1);
    // A kept name must skip the host altogether, yet the callback still has to run once.
    expect(asked).toHaveBeenCalledTimes(kept ? 0 : 1);
    expect(user.getPlayerName()).toBe(name);
    // toEqual treats a property set to undefined as absent, so the avatar-only row passes whether
    // or not a userName key exists.
    expect(user.getThirdInfo()).toEqual(info);
  });
});

describe('the return to the main game', () => {
  it('taken within 1 s of a victory: the next entry still opens the new playthrough', async () => {
    const w = bootHome();
    const v = await firstRun(w);
    veteran(Number(ZEPDataMgr.getInstance().getParam(ParamType.victoryNeedDiamond)));
    v.onClickGameVictory();
    await settle(w);
    const end = last(w, UIID.ChatPanel)!.params[1] as () => void;
    ZEPUIMgr.getInstance().closeById(UIID.ChatPanel);
    end();
    // Leaving takes 0.5 s, so the view goes before its delayed dialogue is due. The 1.2 s after it
    // carry the clock past that moment before the home is entered again.
    await leave(w);
    run(w, 1.2);
    await enterHome(w);
    // The last dialogue before the return was the victory's, so this value can only come from the
    // opening of the new playthrough.
    expect(last(w, UIID.ChatPanel)!.params[0]).toBe(ChatType.secRoundGuide);
  });

  it('shows the main game, closes the embedded screens and the view, and stops the embedded music', async () => {
    const w = bootHome();
    await firstRun(w);
    const stops = vi.spyOn(ZEPAudioMgr.prototype, 'stopAll');
    const wcn = vi.fn();
    // Registered before leaving, so a timer that outlived the view would be caught by the later
    // run.
    ZEPEventMgr.getInstance().on('WCNGameEnd', null, wcn);
    await leave(w);
    expect(w.side).toEqual({ closeAll: [true], returns: 1 });
    const ui = ZEPUIMgr.getInstance();
    for (const uid of [UIID.ZEPMainView, UIID.UIHome, UIID.UITop, UIID.SkillUpgradePanel]) {
      expect(ui.getUIById(uid)).toBeFalsy();
    }
    expect(stops).toHaveBeenCalled();
    // Left within 3 s of the start: the minors' notice never goes out.
    run(w, 4);
    expect(wcn).not.toHaveBeenCalled();
  });

  it('is ignored while the main game has no top bar', async () => {
    const w = bootHome();
    const v = await enterHome(w);
    const { Main } = await import('../../../../../../src/scripts/Main.ts');
    const top = Main.instance!.uiTop;
    Main.instance!.uiTop = null;
    v.onReturn();
    expect(view()).toBe(v);
    expect(w.side.closeAll).toEqual([]);
    // Put back by hand, because restoring mocks undoes spies but not a plain assignment, and later
    // tests need the top bar to return.
    Main.instance!.uiTop = top;
  });

  it('three entries and returns: one listener each, managers still answer', async () => {
    const w = bootHome();
    const bus = ZEPEventMgr.getInstance();
    // A manager that registered once for the whole run, as the battle's managers do.
    const manager = { heard: 0 };
    bus.on('Monster_Empty', manager, () => (manager.heard += 1));
    for (let i = 1; i <= 3; i++) {
      const v = await enterHome(w);
      // Only the first entry of a new player has the opening dialogue and the guide; waiting for
      // them on later entries would not fit.
      if (i === 1) {
        await finishChat(w);
        await finishGuide(w);
      }
      for (const name of ['Result_Show_End', 'Victory_Ani_End', 'Close_Game_View'] as const) {
        // Exactly one: a count of 2 on the second entry would mean that the first view's listener
        // survived its return, and 0 that the view did not register again.
        expect(bus.getEventNum(name)).toBe(1);
      }
      // A feature answers: a result plays its dialogue.
      w.opened.length = 0;
      bus.emit('Result_Show_End', true);
      await settle(w);
      expect(last(w, UIID.ChatPanel)!.params[0]).toBe(ChatType.fightSucc);
      expect(v.isValid).toBe(true);
      await finishChat(w);
      await leave(w);
      expect(w.side.returns).toBe(i);
      // The screens' listeners went with them; the managers' stayed.
      expect(bus.getEventNum('Result_Show_End')).toBe(0);
      bus.emit('Monster_Empty');
      expect(manager.heard).toBe(i);
    }
  });
});
