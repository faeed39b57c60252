/*
 * Checks the settings screen: its texts and layout, the sound and effect switches, and the debug
 * gift. Switches are pressed on the real nodes, and the result is then read from three places: the
 * tick on the button, the live state in AudioMgr or Global, and what was stored. A restart in the
 * middle of one test separates saved switches from those kept in memory only. The debug node pays
 * out only in developer builds on the web page.
 */
import { describe, expect, it } from 'vitest';
import { Label, type Node, type Rect } from '../../../../../src/engine/index.ts';
import { AudioMgr } from '../../../../../src/scripts/framework/manager/AudioMgr.ts';
import { AudioId } from '../../../../../src/scripts/game/config/AudioConfig.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { Global } from '../../../../../src/scripts/game/global/Global.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { union } from '../home/homeKit.ts';
import { bootMenu, open, part, press, restart, settle, toasts, type MenuGame } from './menuGame.ts';

/** A node's box with its shown descendants'. */
function boxOf(n: Node): Rect {
  // Recursive, so a label that sticks out of its row counts towards the row's box. Hidden children
  // are skipped, as they take no visible room.
  return union([
    n.getBoundingBoxToWorld(),
    ...n.children.filter((c) => c.activeInHierarchy).map(boxOf),
  ]);
}
const tick = (screen: Node, path: string) => part(screen, `root/${path}`).children[0]!.active;
const audio = () => AudioMgr.getInstance();
const user = () => PlayerMgr.getInstance().getUserData();

async function settings(host = 'weblink'): Promise<[MenuGame, Node]> {
  const game = await bootMenu({ host });
  return [game, await open(game, UIID.UISetting)];
}

describe('settings', () => {
  it('labels its rows from the text table and shows the version with the test group', async () => {
    const [, s] = await settings();
    const text = (path: string) => part(s, `root/${path}`).getComponent(Label)!.string;
    expect(text('titleBg/title')).toBe('设置');
    expect(text('musicRow/musicLabel')).toBe('音乐');
    expect(text('soundRow/soundLabel')).toBe('音效');
    expect(text('performance/performanceLabel')).toBe('性能');
    expect(text('hitRow/effectLabel')).toBe('受击特效');
    expect(text('damageRow/damageLabel')).toBe('伤害数字');
    const track = PlayerMgr.getInstance().getTrackData();
    expect(text('banbenLabel')).toBe(`${track.getVersionConf()}_${track.getAbType()}`);
    // Redeem and clear are hidden on this host; the layout test below relies on the gap they leave
    // being closed.
    expect(part(s, 'root/CodKeyBtn').active).toBe(false);
    expect(part(s, 'root/btnClear').active).toBe(false);
  });

  it('closes up over the hidden redeem row: no gap wider than the rows keep, the version near the edge', async () => {
    const [, s] = await settings();
    const root = part(s, 'root');
    const frame = part(s, 'root/panel').getBoundingBoxToWorld();
    // The frame, title, close button and debug node are not rows of the column and would distort
    // the gaps.
    const skip = new Set(['panel', 'titleBg', 'closeBtn', 'node_gm']);
    const boxes = root.children
      .filter((c) => c.activeInHierarchy && !skip.has(c.name))
      .map((c) => ({ name: c.name, box: boxOf(c) }))
      .sort((a, b) => b.box.y - a.box.y);
    // Rows are sorted from the top down, so a gap is the bottom of one row minus the top of the
    // next: a bottom at 500 above a top at 480 gives 20.
    const gaps = boxes.slice(1).map((b, i) => boxes[i]!.box.y - b.box.yMax);
    // Taken out before the maximum is formed; left in, the last gap would be compared with itself
    // and could never fail.
    const last = gaps.pop()!;
    expect(boxes.at(-1)!.name).toBe('banbenLabel');
    expect(last).toBeLessThanOrEqual(Math.max(...gaps));
    expect(boxes.at(-1)!.box.y - frame.y).toBeLessThan(60);
  });

  it('keeps "MUSIC" and "EFFECT"; music off silences every source, on restarts the home music', async () => {
    const [game, s] = await settings();
    audio().playMusic(AudioId.BGM_Main, 'bgm', true);
    audio().playEffect(AudioId.Sound_Gold);
    await settle(game);
    expect(audio().getAudioSource('bgm').playing).toBe(true);
    expect(audio().getAudioSource('effect').playing).toBe(true);
    await press(game, part(s, 'root/musicRow/bgm'));
    expect(game.engine.storage.getItem('MUSIC')).toBe('0');
    expect(tick(s, 'musicRow/bgm')).toBe(false);
    expect(audio().getAudioSource('bgm').playing).toBe(false);
    // The music switch silences the effect source too, not just the music. The sound switch is
    // narrower: at the end of this test the music plays on.
    expect(audio().getAudioSource('effect').playing).toBe(false);
    await press(game, part(s, 'root/musicRow/bgm'));
    expect(game.engine.storage.getItem('MUSIC')).toBe('1');
    // The music is back only after the game has settled, so the stored value is checked first and
    // the source afterwards.
    await settle(game);
    expect(audio().getAudioSource('bgm').playing).toBe(true);
    await press(game, part(s, 'root/soundRow/voice'));
    expect(game.engine.storage.getItem('EFFECT')).toBe('0');
    expect(tick(s, 'soundRow/voice')).toBe(false);
    expect(audio().getAudioSource('bgm').playing).toBe(true);
  });

  it('keeps damage numbers and hit effects in the guide record across a restart', async () => {
    const [game, s] = await settings();
    await press(game, part(s, 'root/damageRow/btnDamageNum'));
    await press(game, part(s, 'root/hitRow/btnHit'));
    expect(toasts(game)).toEqual(['关闭伤害数字', '关闭受击特效与拖尾']);
    expect([Global.hasDamageNum, Global.hasHitSke]).toEqual([false, false]);
    expect([tick(s, 'damageRow/btnDamageNum'), tick(s, 'hitRow/btnHit')]).toEqual([false, false]);
    // Set directly, not through a switch. After the restart it is true again while the two
    // switched flags stay false, so those were loaded from the record and not just left in memory.
    Global.hasSkillSke = false;
    await restart(game);
    expect([Global.hasDamageNum, Global.hasHitSke, Global.hasSkillSke]).toEqual([
      false,
      false,
      true,
    ]);
    game.ui.closeUI(s);
    game.engine.advance(0.5);
    // Opened anew, so the tick must come from the restored setting and not from the old node.
    const again = await open(game, UIID.UISetting);
    expect(tick(again, 'damageRow/btnDamageNum')).toBe(false);
    await press(game, part(again, 'root/damageRow/btnDamageNum'));
    expect(toasts(game)).toContain('开启伤害数字');
    expect(PlayerMgr.getInstance().getGuideData().getHasDamage()).toBe(true);
  });

  it.runIf(__DEV__)(
    'gives the debug gift on the 11th and 22nd tap in a developer build on the web page',
    async () => {
      const [game, s] = await settings();
      const gm = part(s, 'root/node_gm');
      // Ten taps give nothing, the 11th pays 50000, and the count starts over, so the 22nd brings
      // the total to 100000.
      for (let i = 1; i <= 22; i++) {
        await press(game, gm);
        if (i === 10) expect(user().getStoneNum()).toBe('0');
        if (i === 11) expect(user().getStoneNum()).toBe('50000');
      }
      expect(user().getStoneNum()).toBe('100000');
      expect(user().getJadeNum()).toBe('100000');
      // Compared as text: the amount is above 2^53, about 9.007e15, where a JavaScript number can
      // no longer hold each whole number.
      expect(user().getGoldNum()).toBe('10000000000000100');
    },
  );

  // A release build leaves it dead on the web page too.
  it.each(__DEV__ ? ['android_233'] : ['android_233', 'weblink'])(
    'leaves the debug node dead on %s',
    async (host) => {
      const [game, s] = await settings(host);
      // Twelve taps, one more than the 11 that would pay out where the node works.
      for (let i = 0; i < 12; i++) await press(game, part(s, 'root/node_gm'));
      expect([user().getStoneNum(), user().getJadeNum()]).toEqual(['0', '0']);
    },
  );

  it('calls back the optional callback at once', async () => {
    const game = await bootMenu();
    let called = 0;
    await open(game, UIID.UISetting, () => called++);
    // Opening the screen is enough to call it, once, with no button pressed.
    expect(called).toBe(1);
  });
});
