/*
 * Follows the battle result screen from opening to payout: the figures it shows, the diamonds its
 * buttons credit, and the clearing of the run when it closes. The `result` helper fills the run's
 * purse, opens the panel and hands back its labels, view and close callback. A test then presses a
 * button or closes the panel, settles, and compares the saved diamonds with the amount read
 * beforehand. Payout belongs to the close itself, so it also happens when no button was pressed.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZEPUIMgr } from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { ZEPPoolMgr } from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPPoolMgr.ts';
import { AdType } from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { UIID } from '../../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { TrackId } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPTrackDataEvent.ts';
import { BuffType } from '../../../../../../src/ZEPmodel/scripts/game/manager/ZEPBuffMgr.ts';
import {
  homeSkillType,
  skillType,
} from '../../../../../../src/ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import {
  RUN_POOLS,
  ZEPFightResultView,
} from '../../../../../../src/ZEPmodel/scripts/game/ui/result/ZEPFightResultView.ts';
import { ZEPRunKills } from '../../../../../../src/ZEPmodel/scripts/game/ui/result/ZEPRunKills.ts';
import { settle } from '../../../framework/zepWorld.ts';
import {
  at,
  bootScreens,
  buffs,
  hub,
  named,
  openZ,
  press,
  proxy,
  textAt,
  tracked,
  user,
  videos,
  type ShellWorld,
} from './screenWorld.ts';

// The committed tables: backSuccMult 3, diamondRecover 0.3 at level 0, fundTransfer 0.01 / 100.
const M = 3;
/**
 * Share of the run's diamonds kept on a loss, rounded up: 10.6 * 0.3 = 3.18 pays 4. The lost part
 * is rounded down, so 7.42 is shown as 7.
 */
const KEEP = 0.3;

/**
 * Numbers left out count as 0, except `round`, which becomes 5.
 */
interface Run {
  win: boolean;
  round?: number;
  gold?: number;
  diamonds?: number;
  kills?: number;
  cost?: number;
}

/**
 * The purse is filled before the panel opens, because the screen takes gold and diamonds from the
 * user data and not from its parameters. Read `saved()` before pressing a button, since that is
 * what credits the diamonds.
 */
async function result(w: ShellWorld, run: Run) {
  user().addGameGoldNum(run.gold ?? 0);
  user().addGameDiamondNum(run.diamonds ?? 0);
  const closed = vi.fn();
  const panel = await openZ(
    w,
    UIID.FightResultPanel,
    run.win,
    run.round ?? 5,
    closed,
    run.kills ?? 0,
    run.cost ?? 0,
  );
  // Relies on the prefab's naming: a label sits in a line node that has the label's name plus
  // `Line`.
  const label = (name: string) => textAt(panel, `root/${name}Line/${name}`);
  return { panel, closed, label, view: panel.getComponent(ZEPFightResultView)! };
}

/**
 * The lasting balance, separate from the run's purse that `getGameDiamondNum` reads.
 */
const saved = () => user().getDiamondNum();
const countLabel = (button: string): string =>
  button === 'btn_doubleDiamond' ? 'lbl_doubleCount' : 'lbl_getAllCount';

describe('battle result', () => {
  it('counts the kills of every weapon, buff weapon and fish mine with its own', async () => {
    const w = await bootScreens();
    const weapon = (n: number) => ({ getData: () => ({ monsterKill: n }) });
    // This source is shared by the whole module, hence the reset in `finally`: a failed
    // expectation would otherwise leave these fake weapons to later tests.
    ZEPRunKills.source = {
      getWeaponList: () => [weapon(4), weapon(6)],
      getBuffWeaponList: () => [weapon(3)],
      getFishBoomKill: () => 2,
    };
    try {
      const { label, panel } = await result(w, {
        win: true,
        round: 7,
        gold: 120,
        cost: 30,
        kills: 5,
      });
      // 4 + 6 from the weapons, 3 from the buff weapon, 2 from the fish mines and the 5 passed in
      // make 20. The gold line adds the cost back: 120 + 30 = 150.
      expect(label('lbl_killMonster')).toBe('20');
      expect(label('lbl_getGameGold')).toBe('150');
      expect(textAt(panel, 'root/turn/lbl_turn')).toBe('第7波');
    } finally {
      ZEPRunKills.source = null;
    }
  });

  // A win with 10.6 diamonds pays 10 plainly and 10 * 3 = 30 by video. A loss pays 4 plainly, and
  // its video returns the lost 7 on top of the shown 10, giving 17. With nothing to lose the loss
  // label still reads -0.
  it.each([
    // win, run diamonds, plain credit, label, loss label, video count label
    { win: true, d: 10.6, ok: 10, shown: '10', loss: '', count: ['btn_doubleDiamond', '30'] },
    {
      win: false,
      d: 10.6,
      ok: Math.ceil(10.6 * KEEP),
      shown: '10',
      loss: '-7',
      count: ['btn_getAllDiamond', '17'],
    },
    { win: false, d: 0, ok: 0, shown: '0', loss: '-0', count: ['btn_getAllDiamond', '0'] },
  ])(
    'pays $ok with the plain button ($win, $d run diamonds)',
    async ({ win, d, ok, shown, loss, count }) => {
      const w = await bootScreens();
      const before = saved();
      const { panel, label, closed } = await result(w, { win, diamonds: d });
      expect(label('lbl_getGameDiamond')).toBe(shown);
      expect(label('lbl_lossGameDiamond')).toBe(loss);
      expect(at(panel, 'root/btn_doubleDiamond').active).toBe(win);
      expect(at(panel, 'root/btn_getAllDiamond').active).toBe(!win);
      expect(textAt(panel, `root/${count[0]}/${countLabel(count[0]!)}`)).toBe(count[1]);
      press(w, at(panel, 'root/btn_ok'));
      await settle(w);
      expect(saved()).toBe(before + ok);
      expect(closed).toHaveBeenCalledTimes(1);
    },
  );

  // Every ending and button: the diamonds credited are the whole figure the screen shows for it
  // (the plain button on a return pays the diamonds line, with the bonus in brackets).
  it.each([
    { win: true, button: 'btn_ok', d: 10.6, gold: 0 },
    { win: true, button: 'btn_ok', d: 10, gold: 2500 },
    { win: true, button: 'btn_doubleDiamond', d: 10.6, gold: 0 },
    { win: true, button: 'btn_doubleDiamond', d: 10.5, gold: 2500 },
    { win: true, button: 'btn_doubleDiamond', d: 0.4, gold: 0 },
    { win: false, button: 'btn_getAllDiamond', d: 10.6, gold: 0 },
    { win: false, button: 'btn_getAllDiamond', d: 10.5, gold: 2500 },
    { win: false, button: 'btn_getAllDiamond', d: 0, gold: 0 },
  ])(
    'credits what it shows, whole, on $button ($win, $d run diamonds, $gold gold)',
    async ({ win, button, d, gold }) => {
      const w = await bootScreens();
      // Granted before the panel opens, so that the bonus is part of the figures it shows.
      if (gold > 0) buffs().onGetBuff(BuffType.fundTransfer, false);
      videos(true);
      const before = saved();
      const { panel, label } = await result(w, { win, diamonds: d, gold });
      // The diamonds line may carry a bonus: `10(+25)` splits into 10, 25 and empty pieces. The
      // empty ones are dropped and the rest add up to 35.
      const shown =
        button === 'btn_ok'
          ? label('lbl_getGameDiamond')
              .split(/[(+)]/)
              .filter((x) => x !== '')
              .reduce((n, x) => n + Number(x), 0)
          : Number(textAt(panel, `root/${button}/${countLabel(button)}`));
      press(w, at(panel, `root/${button}`));
      await settle(w);
      expect(saved() - before).toBe(shown);
      // Guards against a fraction of the run's 10.6 or 10.5 diamonds reaching the lasting balance.
      expect(Number.isInteger(saved())).toBe(true);
      expect(named(w, 'FightResultPanel')).toHaveLength(0);
    },
  );

  // With 10.5 diamonds a win credits 10 * 3 = 30. A loss credits 10 plus the lost part, 10.5 * 0.7
  // = 7.35 cut to 7, so 17.
  it.each([
    { win: true, button: 'btn_doubleDiamond', credit: 10 * M, kind: 'doublegem' },
    {
      win: false,
      button: 'btn_getAllDiamond',
      credit: 10 + Math.floor(10.5 * (1 - KEEP)),
      kind: 'doublerecovergem',
    },
  ])(
    'pays $credit whole by video on $button, and nothing after a failed video',
    async ({ win, button, credit, kind }) => {
      const w = await bootScreens();
      const sent = tracked();
      const before = saved();
      const failing = videos(false);
      const { panel } = await result(w, { win, diamonds: 10.5 });
      press(w, at(panel, `root/${button}`));
      await settle(w);
      expect(saved()).toBe(before);
      // After a failed video the panel stays open and unpaid, so the same button can be tried
      // again.
      expect(named(w, 'FightResultPanel')).toHaveLength(1);
      // The failing stub is removed before the succeeding one goes in, so `ok.asked` records the
      // second attempt alone.
      failing.spy.mockRestore();
      const ok = videos(true);
      press(w, at(panel, `root/${button}`));
      await settle(w);
      expect(ok.asked).toEqual([AdType.None]);
      expect(saved()).toBe(before + credit);
      expect(named(w, 'FightResultPanel')).toHaveLength(0);
      // Lets the events be looked up by a name built at run time, which the enum's own type does
      // not allow.
      const ids = TrackId as unknown as Record<string, TrackId>;
      // Just the last three events are compared, as others may come earlier. Their order counts:
      // the user event, the plain one, then the w1 one.
      expect(sent.slice(-3)).toEqual([[ids[`user_${kind}`]], [ids[kind]], [ids[`w1_${kind}`]]]);
    },
  );

  it.each([true, false])(
    'closed at once without a button (%s), still pays the plain credit and the best wave',
    async (win) => {
      const w = await bootScreens();
      const before = saved();
      const { closed } = await result(w, { win, diamonds: 10.6, round: 999 });
      // Goes round the buttons through the UI manager, so the credit can come from nothing but the
      // close. For 10.6 diamonds that is 10 on a win and 4 on a loss.
      ZEPUIMgr.getInstance().closeById(UIID.FightResultPanel);
      await settle(w);
      expect(saved()).toBe(before + (win ? 10 : Math.ceil(10.6 * KEEP)));
      expect(user().getMaxPassRound()).toBe(999);
      expect(user().getGameDiamondNum()).toBe(0);
      expect(closed).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps everything with the home skill at its last level on a lost base', async () => {
    const w = await bootScreens();
    // A `value` of 1 means that the whole share is kept; other skills get no config. The kept part
    // is still rounded up, so 7.2 diamonds credit 8.
    vi.spyOn(proxy(), 'getSkillCfg').mockImplementation((t, i) =>
      t === skillType.home && i === homeSkillType.diamondRecover
        ? { id: 1, type: 4, name: '', level: 9, text: '', value: 1 }
        : null,
    );
    const before = saved();
    const { panel, label } = await result(w, { win: false, diamonds: 7.2 });
    expect(label('lbl_lossGameDiamond')).toBe('-0');
    press(w, at(panel, 'root/btn_ok'));
    await settle(w);
    expect(saved()).toBe(before + 8);
  });

  it('adds the fund-transfer bonus to the label and every payout', async () => {
    const w = await bootScreens();
    buffs().onGetBuff(BuffType.fundTransfer, false);
    const before = saved();
    // 0.01 of 2500 gold = 25 diamonds, under the cap of 100.
    const { panel, label } = await result(w, { win: true, diamonds: 10, gold: 2500 });
    expect(label('lbl_getGameDiamond')).toBe('10(+25)');
    // The bonus is multiplied as well: (10 + 25) * 3 = 105.
    expect(textAt(panel, 'root/btn_doubleDiamond/lbl_doubleCount')).toBe(String(35 * M));
    press(w, at(panel, 'root/btn_ok'));
    await settle(w);
    expect(saved()).toBe(before + 35);
  });

  // Equalling the old best earns no stamp; the wave has to be higher. The stored best never drops,
  // so a best of 9 survives wave 5.
  it.each([
    { best: 3, round: 5, stamp: true, after: 5 },
    { best: 5, round: 5, stamp: false, after: 5 },
    { best: 9, round: 5, stamp: false, after: 9 },
  ])(
    'best $best, wave $round: stamp $stamp, best after $after',
    async ({ best, round, stamp, after }) => {
      const w = await bootScreens();
      user().changeMaxPassRound(best);
      const { panel } = await result(w, { win: true, round });
      expect(at(panel, 'root/node_newRecord').active).toBe(false);
      // The stamp is hidden when the panel opens and appears with time, so its absence means
      // something only after this wait.
      w.engine.advance(1.1);
      expect(at(panel, 'root/node_newRecord').active).toBe(stamp);
      expect(at(panel, 'root/node_succLight').active).toBe(true);
      expect(user().getMaxPassRound()).toBe(after);
    },
  );

  it('sends the finish analytics with the start count and the outcome', async () => {
    const w = await bootScreens();
    const sent = tracked();
    // One start is counted beforehand, which gives the finish event its first 1; the second 1
    // stands for this loss.
    hub().getGameEventData().addStartGameTimes();
    await result(w, { win: false });
    expect(sent).toContainEqual([TrackId.guide10]);
    expect(sent).toContainEqual([TrackId.w1_lv_finish_X_Y, 1, 1]);
  });

  it('never shows the share button on this host', async () => {
    const w = await bootScreens();
    const { panel } = await result(w, { win: true });
    expect(at(panel, 'root/btn_share').active).toBe(false);
  });

  it('wipes the run in order at close: purse, supplies, run levels, callback, event, pools', async () => {
    const w = await bootScreens(['RefreshGameGold', 'Result_Show_End']);
    const order: string[] = [];
    // Gives the wipe something to remove: a held supply and a machine gun level that belongs to
    // the run.
    buffs().onGetBuff(BuffType.limitTimeSale, false);
    const gun = proxy().getSkillInfoItemByTypeAndIndex(skillType.machineGun, 1);
    gun.skillLevelUp(true);
    const pools = ZEPPoolMgr.getInstance();
    // The spies note the call instead of carrying it out, so `order` shows the sequence of
    // supplies, callback and pools.
    vi.spyOn(pools, 'clearPool').mockImplementation((name) => void order.push(`pool:${name}`));
    vi.spyOn(buffs(), 'clearBuff').mockImplementation(() => void order.push('buffs'));
    const { panel, closed } = await result(w, { win: true, gold: 40, diamonds: 3 });
    closed.mockImplementation(() => order.push('cb'));
    // Filling the purse and opening the panel come before the close, so events noted up to here
    // are dropped.
    w.emitted.length = 0;
    press(w, at(panel, 'root/btn_ok'));
    await settle(w);
    expect(user().getGameGoldNum()).toBe(0);
    expect(user().getGameDiamondNum()).toBe(0);
    // Fetched from the proxy again instead of read from `gun`, so the check sees what the proxy
    // holds after the wipe.
    expect(
      proxy().getSkillInfoItemByTypeAndIndex(skillType.machineGun, 1).getSkillGameLevel(),
    ).toBe(0);
    expect(order).toEqual(['buffs', 'cb', ...RUN_POOLS.map((p) => `pool:${p}`)]);
    // Events keep a list of their own: the emptied purse is announced first, then the end of the
    // result with its win flag.
    expect(w.emitted).toEqual([['RefreshGameGold'], ['Result_Show_End', true]]);
  });

  it('pays only once however fast the buttons are tapped', async () => {
    const w = await bootScreens();
    const before = saved();
    const { view } = await result(w, { win: true, diamonds: 4 });
    videos(true);
    // Called directly and back to back, with no frame in between that could close the panel. The
    // first call wins with its 4 diamonds; the video payout of 12 must not follow.
    view['pay'](4);
    view['payByVideo']('doublegem');
    await settle(w);
    expect(saved()).toBe(before + 4);
  });

  it.runIf(__DEV__)(
    'gives the testers 10000 diamonds and wave 100 after more than ten taps on each hidden area',
    async () => {
      const w = await bootScreens();
      const { panel } = await result(w, { win: true, round: 2 });
      const before = saved();
      const tap = (n: number, name: string) => {
        for (let i = 0; i < n; i++) w.engine.tapNode(at(panel, `root/${name}`));
      };
      // Both areas need eleven taps. Eleven on the first and ten on the second change nothing, and
      // the next tap on the second grants diamonds and wave together.
      tap(11, 'btn_gm1');
      tap(10, 'btn_gm2');
      expect(saved()).toBe(before);
      tap(1, 'btn_gm2');
      expect(saved()).toBe(before + 10000);
      expect(user().getMaxPassRound()).toBe(100);
    },
  );

  it.runIf(!__DEV__)('leaves the hidden areas dead in a release build', async () => {
    const w = await bootScreens();
    const { panel, view } = await result(w, { win: true });
    const before = saved();
    // Twelve rounds with a tap and a direct call per area go well past the ten that count in a
    // development build.
    for (let i = 0; i < 12; i++) {
      w.engine.tapNode(at(panel, 'root/btn_gm1'));
      w.engine.tapNode(at(panel, 'root/btn_gm2'));
      // Called straight, the handlers do nothing either.
      view.onGmTap(1);
      view.onGmTap(2);
    }
    expect(saved()).toBe(before);
    // The result itself records wave 5 as a best, so the check is for staying under 100 and not
    // for 0.
    expect(user().getMaxPassRound()).toBeLessThan(100);
  });
});
