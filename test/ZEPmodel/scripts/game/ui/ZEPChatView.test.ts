/*
 * Opens the dialogue panel in a booted shell, taps it through and checks what each line puts on
 * show, when the callback fires and which tracking codes are sent. Most tests replace the plot
 * rows through `lines` before opening the panel, since the panel takes its rows from the data
 * manager. The helpers then read the panel by node path after each tap. The order matters: spies
 * have to be in place before `openZ`, and `settle` has to finish before the next read.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label, RichText, Sprite, type Node } from '../../../../../src/engine/index.ts';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPDataMgr } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import type { plotCfgRow } from '../../../../../src/ZEPmodel/scripts/game/datas/rows/StoryRows.ts';
import { ZEPPlayerMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { ChatType } from '../../../../../src/ZEPmodel/scripts/game/ui/chat/ZEPChatView.ts';
import { settle } from '../../framework/zepWorld.ts';
import { at, bootShell, named, openZ, type ShellWorld } from './shellWorld.ts';

/**
 * Role name and picture default to empty, which suits rows whose speaker has neither to show.
 */
const line = (id: number, roleId: number, text: string, role = '', pic = ''): plotCfgRow => ({
  id,
  group: 1,
  roleId,
  role,
  rolepicture: pic,
  text,
});

/** Replaces the lines of the dialogue groups for one test. */
function lines(rows: plotCfgRow[]): void {
  // The group asked for is ignored: whichever `ChatType` a test opens, it gets these rows.
  vi.spyOn(ZEPDataMgr.getInstance(), 'getPlotCfgListByGroup').mockReturnValue(rows);
}

const tapOn = async (w: ShellWorld, panel: Node) => {
  w.engine.tapNode(at(panel, 'btn_continue'));
  await settle(w);
};
/**
 * Gives the names of the active slots, so one comparison shows both that the right slot is on and
 * that the others are off.
 */
const shown = (panel: Node) =>
  ['node_role1', 'node_role2', 'node_noRole'].filter((p) => at(panel, p).active);
/**
 * Spoken text is rich text and its string keeps the colour tags, while names are plain labels;
 * hence two readers.
 */
const rich = (panel: Node, path: string) => at(panel, path).getComponent(RichText)!.string;
const label = (panel: Node, path: string) => at(panel, path).getComponent(Label)!.string;

describe('dialogue', () => {
  it('fills the slot of each speaker and the narration box, line by line, then calls back once', async () => {
    const w = await bootShell();
    // One row for each case: 3 is narration, 1 and 2 are the two speaker slots, and 9 matches no
    // slot.
    lines([
      line(1, 3, '怪物大军正在逼近……'),
      line(2, 1, '<color=#ff0000>指挥官</color>！', '喵队长', 'head_cat'),
      line(3, 9, 'nobody'),
      line(4, 2, '放心。', '指挥官', 'head_captain'),
    ]);
    const cb = vi.fn();
    const panel = await openZ(w, UIID.ChatPanel, ChatType.fightSucc, cb);
    expect(shown(panel)).toEqual(['node_noRole']);
    expect(rich(panel, 'node_noRole/lbl_aside')).toBe('怪物大军正在逼近……');
    await tapOn(w, panel);
    expect(shown(panel)).toEqual(['node_role1']);
    expect(rich(panel, 'node_role1/lbl_talk1')).toBe('<color=#ff0000>指挥官</color>！');
    expect(label(panel, 'node_role1/nameBg/lbl_name1')).toBe('喵队长');
    expect(at(panel, 'node_role1/sp_roleHead1').getComponent(Sprite)!.spriteFrame?.name).toBe(
      'head_cat',
    );
    await tapOn(w, panel);
    // An unknown speaker changes nothing on show; the next tap still goes on.
    expect(shown(panel)).toEqual(['node_role1']);
    await tapOn(w, panel);
    expect(shown(panel)).toEqual(['node_role2']);
    expect(label(panel, 'node_role2/nameBg/lbl_name2')).toBe('指挥官');
    // Four rows are on show after the opening and three taps, so the callback is still due; only
    // the fourth tap ends the dialogue.
    expect(cb).not.toHaveBeenCalled();
    await tapOn(w, panel);
    w.engine.advance(1);
    expect(named(w, 'ChatPanel')).toHaveLength(0);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('closes at once and still calls back for a group without lines', async () => {
    const w = await bootShell();
    // With no rows there is nothing to tap, so the panel has to close and call back by itself.
    lines([]);
    const cb = vi.fn();
    await openZ(w, UIID.ChatPanel, ChatType.secRoundVictory, cb);
    w.engine.advance(1);
    expect(named(w, 'ChatPanel')).toHaveLength(0);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('sends guide2_1 to guide2_5 for the first five lines of the opening dialogue only', async () => {
    const w = await bootShell();
    lines([1, 2, 3, 4, 5, 6, 7].map((i) => line(i, 1 + (i % 2), `line ${i}`)));
    const track = vi.spyOn(ZEPPlayerMgr.getInstance().getTrackData(), 'youmengTrack');
    const panel = await openZ(w, UIID.ChatPanel, ChatType.guide);
    // Opening shows the first line, six taps bring the other six, and the seventh ends the
    // dialogue.
    for (let i = 0; i < 7; i++) await tapOn(w, panel);
    // Only the first argument of each call is compared. Seven lines give five codes, 2 to 6, so
    // lines six and seven send nothing.
    expect(track.mock.calls.map((c) => c[0])).toEqual([2, 3, 4, 5, 6]);
  });

  it('sends nothing for the lines of another group', async () => {
    const w = await bootShell();
    const track = vi.spyOn(ZEPPlayerMgr.getInstance().getTrackData(), 'youmengTrack');
    const panel = await openZ(w, UIID.ChatPanel, ChatType.buffSelect1);
    await tapOn(w, panel);
    expect(track).not.toHaveBeenCalled();
  });
});
