/*
 * Checks the top bar and the settings panel against the records behind them. Tests change a record
 * or press a button, then read back labels, marks, stored values or toasts. Whatever a screen
 * reads on opening, such as the host or a run in progress, is set before openZ. Panels open and
 * close asynchronously, so settle follows such presses before the result is read.
 */
import { describe, expect, it } from 'vitest';
import { EditBox, storage } from '../../../../../../src/engine/index.ts';
import { ZEPAudioMgr } from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { UIID } from '../../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { TrackId } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPTrackDataEvent.ts';
import { BuffType } from '../../../../../../src/ZEPmodel/scripts/game/manager/ZEPBuffMgr.ts';
import { diamondFigure } from '../../../../../../src/ZEPmodel/scripts/game/ui/top/ZEPUITop.ts';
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
  toasts,
  tracked,
  user,
  WEB_LINK,
} from './screenWorld.ts';

describe('top bar', () => {
  // Figures are cut down to whole numbers, so 9999.7 stays 9999 and does not round up into the
  // next unit. From 10000 on they are counted in 万, ten thousand: 15000 / 10000 gives 1.5万.
  it.each([
    [9999.7, '9999'],
    [10000, '1万'],
    [15000, '1.5万'],
    [0.4, '0'],
  ])('shows run gold %s as %s', async (gold, shown) => {
    const w = await bootScreens();
    const top = await openZ(w, UIID.UITop);
    // The gold is added after the bar is open, so the label has to follow the record by itself.
    user().addGameGoldNum(gold);
    expect(textAt(top, 'gold/goldNum')).toBe(shown);
  });

  it('brackets the run diamonds only during a run, following the run switch', async () => {
    const w = await bootScreens();
    // 12345 / 10000 = 1.2345, shown with one decimal as 1.2万. The run's 300.5 is cut to 300 and
    // stays out of the label until a run starts.
    user().addDiamondNum(12345);
    user().addGameDiamondNum(300.5);
    const top = await openZ(w, UIID.UITop);
    const figure = () => textAt(top, 'diamond/lbl_diamondNum');
    expect(figure()).toBe('1.2万');
    // Flipping the run switch is enough to redraw the label; no diamonds change and no time
    // passes.
    proxy().changeInFightGame(true);
    expect(figure()).toBe('1.2万(300)');
    proxy().changeInFightGame(false);
    expect(figure()).toBe('1.2万');
    // A run amount that cuts down to zero is still bracketed.
    expect(diamondFigure(5, 0.9, true)).toBe('5(0)');
  });

  it('starts the stay without supplies or price flags', async () => {
    const w = await bootScreens();
    buffs().onGetBuff(BuffType.limitTimeSale, false);
    buffs().onGetBuff(BuffType.withoutSeven, false);
    // Makes sure that at least one price flag is on beforehand; otherwise the checks after opening
    // would pass without the top bar clearing anything.
    expect(buffs().getHalfCostBuffOpen() || buffs().getSkillUpgradeFree()).toBe(true);
    await openZ(w, UIID.UITop);
    expect(buffs().getBuffLevel(BuffType.limitTimeSale)).toBe(0);
    expect(buffs().getHalfCostBuffOpen()).toBe(false);
    expect(buffs().getSkillUpgradeFree()).toBe(false);
  });

  it.each([
    ['the build host', undefined, false],
    // Only a developer build shows them there.
    ['the web-link test host', WEB_LINK, __DEV__],
  ])('on %s shows the grant buttons: %s', async (_name, host, shown) => {
    const w = await bootScreens([], host);
    const top = await openZ(w, UIID.UITop);
    const buttons = ['tests/btn_addDiamond', 'tests/btn_addGold', 'tests/btn_selectBuff'];
    // The three grant buttons appear or stay hidden together.
    expect(buttons.map((p) => at(top, p).active)).toEqual(buttons.map(() => shown));
    const before = user().getDiamondNum();
    // The press is sent even when the button is hidden, and must then change nothing; when it is
    // shown, it grants 10000.
    press(w, at(top, 'tests/btn_addDiamond'));
    expect(user().getDiamondNum()).toBe(before + (shown ? 10000 : 0));
  });

  it('opens the settings from its button', async () => {
    const w = await bootScreens();
    const top = await openZ(w, UIID.UITop);
    press(w, at(top, 'btn_setting'));
    await settle(w);
    expect(named(w, 'SettingPanel')).toHaveLength(1);
  });
});

describe('settings', () => {
  // Reads the select marks in a fixed order: music, effect, damage numbers, game effects.
  const marks = (panel: ReturnType<typeof at>) =>
    ['btn_music', 'btn_effect', 'damageShow/btn_showDamage', 'damageShow/btn_showGameEffect'].map(
      (p) => at(panel, `root/settingParent/${p}/sp_select`).active,
    );

  it('shows the version with the test group and stores every switch at once', async () => {
    const w = await bootScreens();
    const panel = await openZ(w, UIID.SettingPanel);
    expect(textAt(panel, 'root/lbl_gameVersion')).toBe(
      'v' + hub().getTrackData().getVersionName() + 'C',
    );
    expect(marks(panel)).toEqual([true, true, true, true]);
    // Three of the four switches are pressed; the fourth stays on to show that they do not affect
    // each other.
    for (const p of ['btn_music', 'btn_effect', 'damageShow/btn_showDamage']) {
      press(w, at(panel, `root/settingParent/${p}`));
    }
    expect(marks(panel)).toEqual([false, false, false, true]);
    // Both values are read while the panel is still open, so storing cannot depend on closing it.
    expect([storage.getItem('MUSIC'), storage.getItem('EFFECT')]).toEqual(['0', '0']);
    expect(user().getShowDamage()).toBe(false);
    expect(user().getShowGameEffect()).toBe(true);
    press(w, at(panel, 'root/btn_close'));
    await settle(w);
    // A newly opened panel has to build its marks from the stored values.
    const again = await openZ(w, UIID.SettingPanel);
    expect(marks(again)).toEqual([false, false, false, true]);
  });

  it('restarts the battle music when music comes back on during a run', async () => {
    const w = await bootScreens();
    proxy().changeInFightGame(true);
    const panel = await openZ(w, UIID.SettingPanel);
    const audio = ZEPAudioMgr.getInstance();
    const played: string[] = [];
    const orig = audio.playMusic.bind(audio);
    // The wrapper notes the track id and then passes the call on, so the real audio manager still
    // does its work.
    audio.playMusic = (id, ...rest) => {
      played.push(id);
      orig(id, ...rest);
    };
    press(w, at(panel, 'root/settingParent/btn_music'));
    // The first press turned music off and this one turns it on again. A single entry shows that
    // only switching on starts a track, and in a run it is the battle track.
    press(w, at(panel, 'root/settingParent/btn_music'));
    expect(played).toEqual(['bgm_fight']);
  });

  it('pauses the battle while open, and its close ends only its own pause', async () => {
    const w = await bootScreens();
    const panel = await openZ(w, UIID.SettingPanel);
    expect(proxy().getFightGamePause()).toBe(true);
    press(w, at(panel, 'root/btn_close'));
    await settle(w);
    expect(proxy().getFightGamePause()).toBe(false);

    // Pauses are kept by reason. The one held under 'video' is not the panel's, so the battle must
    // stay paused after the panel closes.
    proxy().changeFightGamePause(true, 'video');
    const second = await openZ(w, UIID.SettingPanel);
    press(w, at(second, 'root/btn_close'));
    await settle(w);
    expect(proxy().getFightGamePause()).toBe(true);
  });

  it('redeems a code once, refuses unknown and used codes, and keeps the text', async () => {
    const w = await bootScreens();
    const sent = tracked();
    const panel = await openZ(w, UIID.SettingPanel);
    const box = at(panel, 'root/settingParent/code/editBox_code').getComponent(EditBox)!;
    const submit = at(panel, 'root/settingParent/code/btn_exchangeCode');
    const before = user().getDiamondNum();
    // An unknown code, a first use and a repeat give three different toasts: wrong code, redeemed
    // for 300, already redeemed.
    for (const code of ['nope', 'MEOWBASE', 'MEOWBASE']) {
      box.string = code;
      press(w, submit);
      await settle(w);
    }
    expect(toasts(w)).toEqual(['兑换码错误', '兑换成功, 获得元宝*300', '兑换码已兑换']);
    // Only the first valid use pays: one award of 300, one stored code id and one tracking event
    // for three presses.
    expect(user().getDiamondNum()).toBe(before + 300);
    expect(hub().getGameEventData().getExchangeCode()).toEqual([17002]);
    expect(sent).toEqual([[TrackId.code_2]]);
    expect(box.string).toBe('MEOWBASE');
  });

  it('multiplies a redeemed award by 100 on the web-link test host', async () => {
    const w = await bootScreens([], WEB_LINK);
    const panel = await openZ(w, UIID.SettingPanel);
    at(panel, 'root/settingParent/code/editBox_code').getComponent(EditBox)!.string = 'MEOWBASE';
    const before = user().getDiamondNum();
    press(w, at(panel, 'root/settingParent/code/btn_exchangeCode'));
    await settle(w);
    // 300 * 100 = 30000, and the toast names the multiplied amount as well.
    expect(user().getDiamondNum()).toBe(before + 30000);
    expect(toasts(w)).toEqual(['兑换成功, 获得元宝*30000']);
  });
});
