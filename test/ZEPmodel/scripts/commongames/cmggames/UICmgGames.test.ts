/*
 * Exercises the games list: its opening, the rule that decides whether an entry can be played, the
 * unlock by video and the line with the best record. A fresh world and an open list precede each
 * test, and tests render rows of their own into the first entry and read its flags and nodes.
 * Rendering depends on the player's group and wave and on the stored unlocks, so these are set
 * first. Entries are reused for other rows, which is why several tests render twice and check that
 * nothing of the earlier row remains.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color, RichText, storage } from '../../../../../src/engine/index.ts';
import { Platform } from '../../../../../src/scripts/framework/configs/BasePlatform.ts';
import type { SystemUnlockCfgRow } from '../../../../../src/ZEPmodel/scripts/commonModel/rows/GamesListRows.ts';
import { CmgCarRoadMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcarroad/CmgCarRoadMgr.ts';
import { CmgCatchThiefMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatchthief/CmgCatchThiefMgr.ts';
import { CmgGamesListItem } from '../../../../../src/ZEPmodel/scripts/commongames/cmggames/CmgGamesListItem.ts';
import type { UICmgGames } from '../../../../../src/ZEPmodel/scripts/commongames/cmggames/UICmgGames.ts';
import { CmgGoastMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmggoast/CmgGoastMgr.ts';
import { CmgGamesMgr } from '../../../../../src/ZEPmodel/scripts/commongames/CmgGamesMgr.ts';
import { CmgScreenId } from '../../../../../src/ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { ZEPPlatformManager } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPPlatformManager.ts';
import { ZEPSdkMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { settle } from '../../framework/zepWorld.ts';
import { bootGames, LIST_ID, type GamesWorld } from './gamesWorld.ts';

const LOCKS_KEY = 'Tolvane_match:cmggames';
/**
 * Undefined until a first unlock is stored; after that a map from the row id, as text, to true.
 */
const storedLocks = () =>
  (JSON.parse(storage.getItem(LOCKS_KEY) ?? '{}') as { locks?: Record<string, true> }).locks;

/**
 * The default row opens at wave 20. Values are taken as unknown, so that a case can put a text
 * where another has a number, such as '1,2' for the unlock type.
 */
const row = (o: Partial<Record<keyof SystemUnlockCfgRow, unknown>>): SystemUnlockCfgRow =>
  ({
    id: 2001,
    SystemName: '躲避幽灵',
    UnlockType: 1,
    UnlockParameter: 20,
    Text: '<color=#ff3737> 20 </color>波后解锁',
    isExit: 1,
    showImg: 'goast_a',
    viewId: 'UICmgGoast',
    ab: 'a',
    ...o,
  }) as SystemUnlockCfgRow;

/**
 * Builds expected rich text with the black outline outside, then the colour if one is given, then
 * the size. Lines are compared as whole strings, so this nesting counts.
 */
const piece = (text: string, color?: string) => {
  const s = `<size=32>${text}</size>`;
  return `<outline color=black width=3>${color ? `<color=${color}>${s}</color>` : s}</outline>`;
};

let w: GamesWorld;
let list: UICmgGames;

/** The first shown entry of the list, for rendering rows of the test's own. */
function entry(): CmgGamesListItem {
  // Looked up anew on each call, so it follows when a test reopens the list and assigns the new
  // one.
  const n = list.scrollList!.itemNodes[0]!;
  return n.getComponent(CmgGamesListItem)!;
}

/** What an entry shows. */
function looks(e: CmgGamesListItem) {
  return {
    playable: e.isPlay,
    mask: e.mask!.active,
    hint: e.textDesc!.node.active,
    video: e.btnVideo!.active,
  };
}

/**
 * A line that was hidden for a locked row counts as none, hence the filter on active nodes.
 */
const bestLines = (e: CmgGamesListItem) =>
  e.node.children
    .filter((n) => n.name === 'bestLine' && n.active)
    .map((n) => n.getComponent(RichText)!);

afterEach(() => {
  vi.restoreAllMocks();
});

beforeEach(async () => {
  w = await bootGames();
  list = await w.openList();
});

describe('games list: opening', () => {
  it('loads the table once, lists every row and arms the close button', async () => {
    const rows = CmgGamesMgr.getInstance().configData!;
    expect(rows.map((r) => r.id)).toEqual([5001, 2001, 6001, 2002, 4001, 3001, 1001, 9005]);
    expect(list.scrollList!.numItems).toBe(8);
    expect(w.tracked).toContain('15');
    w.engine.tapNode(list.btnClose!);
    await settle(w);
    expect(w.ui.getUIById(LIST_ID)).toBeNull();
    // A second opening reuses the rows.
    const again = await w.openList();
    // Compares by identity: loading the table again would make a new array.
    expect(CmgGamesMgr.getInstance().configData).toBe(rows);
    expect(again.scrollList!.numItems).toBe(8);
  });

  it('registers the list row and record once with the games', () => {
    const mgr = CmgGamesMgr.getInstance();
    const rec = mgr.getData();
    // A repeated init must not replace the record object already handed out.
    mgr.init();
    expect(mgr.getData()).toBe(rec);
    expect(w.ui.getUICnf(CmgScreenId.UICmgGames)?.bundleName).toBe('cmggamebundle');
    for (const id of [CmgScreenId.UICmgCarRoad, CmgScreenId.UICmgGoast]) {
      expect(w.ui.getUICnf(id)).not.toBeNull();
    }
  });
});

describe('games list: the unlock rule', () => {
  type Case = [
    what: string,
    r: Partial<Record<keyof SystemUnlockCfgRow, unknown>>,
    group: string,
    wave: number,
    expected: ReturnType<typeof looks>,
    stored: boolean,
  ];
  const OPEN = { playable: true, mask: false, hint: false, video: false };
  // The cases show the order of the rule. A parameter of 0 or less opens the entry whatever the
  // group. Group A then gets the video button even at wave 99 against 20. Groups B and C compare
  // the wave, and equality is enough: 20 passes, 19 does not. An unlock type given as text fits no
  // rule, so wave 99 does not help there. Of these cases just the one earned by the wave is
  // stored.
  const cases: Case[] = [
    ['parameter 0: playable, not stored', { UnlockParameter: 0 }, 'C', 0, OPEN, false],
    ['parameter -3: playable', { UnlockParameter: -3 }, 'A', 0, OPEN, false],
    [
      'group A, wave above: only a video',
      {},
      'A',
      99,
      { playable: false, mask: true, hint: false, video: true },
      false,
    ],
    [
      'group C, wave below: the hint',
      {},
      'C',
      19,
      { playable: false, mask: true, hint: true, video: false },
      false,
    ],
    ['group B, wave equal: playable and stored', {}, 'B', 20, OPEN, true],
    [
      'a text type (even "1") matches no rule',
      { UnlockType: '1' },
      'C',
      99,
      { playable: false, mask: true, hint: true, video: false },
      false,
    ],
    [
      'the shipped comma lists: never playable',
      { id: 1001, UnlockType: '1,2', UnlockParameter: '70,3' },
      'C',
      99,
      { playable: false, mask: true, hint: true, video: false },
      false,
    ],
  ];
  it.each(cases)('%s', (_what, r, group, wave, expected, stored) => {
    w.player.ab = group;
    w.player.wave = wave;
    const e = entry();
    const id = String((r.id as number | undefined) ?? 2001);
    // The playable state is decided in this call, so the group and the wave have to be set before
    // it.
    e.onRenderItem(row(r));
    expect(looks(e)).toEqual(expected);
    expect(storedLocks()?.[id] === true).toBe(stored);
  });

  it("shows the row's hint below its wave, and the layout's own hint for a row without a rule", () => {
    const e = entry();
    e.onRenderItem(row({}));
    expect(e.textDesc!.string).toBe('<color=#ff3737> 20 </color>波后解锁');
    // The entry still holds the text of the row before, with 20. A row without a rule has to bring
    // back the layout's own text, with 50, rather than keep the old one.
    e.onRenderItem(row({ id: 1001, UnlockType: '1,2', UnlockParameter: '70,3' }));
    expect(e.textDesc!.node.active).toBe(true);
    expect(e.textDesc!.string).toBe('达到<color=#004eff> 50 </color>波后解锁');
  });

  it('keeps an unlock in every later render and test group', () => {
    w.player.wave = 25;
    const e = entry();
    e.onRenderItem(row({}));
    // The render above stored the unlock, as wave 25 reaches 20. Without it, group A at wave 0
    // would get the video button.
    w.player.ab = 'A';
    w.player.wave = 0;
    e.onRenderItem(row({}));
    expect(looks(e).playable).toBe(true);
    expect(e.btnVideo!.active).toBe(false);
  });

  it('opens every entry on the web-link host; the comma-list row names a game not built yet', () => {
    // The platform is a static value that outlives the test and is not undone by restoring mocks,
    // hence the reset in the finally block.
    Reflect.set(ZEPPlatformManager, 'currentPlatform', Platform.WEB_LINK);
    try {
      const e = entry();
      e.onRenderItem(
        row({ id: 1001, UnlockType: '1,2', UnlockParameter: '70,3', viewId: 'UICmgCatMouse' }),
      );
      expect(e.isPlay).toBe(true);
      const open = vi.spyOn(w.ui, 'openUI');
      w.engine.tapNode(e.node);
      expect(open).not.toHaveBeenCalled();
      expect(
        w.log.error.some((l) => l.includes('小游戏未开放') && l.includes('UICmgCatMouse')),
      ).toBe(true);
    } finally {
      Reflect.set(ZEPPlatformManager, 'currentPlatform', Platform.WECHAT);
    }
  });

  it('shows a placeholder grey on its own picture, and a reused placeholder turns back', () => {
    const e = entry();
    // A parameter of 0 would open an ordinary row, so this shows that isExit 0 outweighs the
    // unlock rule.
    e.onRenderItem(row({ id: 9005, SystemName: '暂未开放', isExit: 0, UnlockParameter: 0 }));
    expect(e.textLeftTop!.string).toBe('暂未开放');
    expect(e.textLeftTop!.node.color.equals(new Color(173, 173, 174))).toBe(true);
    expect(e.bgSp!.spriteFrame).toBe(e.defaultImg);
    expect(looks(e)).toEqual({ playable: false, mask: true, hint: false, video: false });
    const open = vi.spyOn(w.ui, 'openUI');
    w.engine.tapNode(e.node);
    expect(open).not.toHaveBeenCalled();
    e.onRenderItem(row({ UnlockParameter: 0 }));
    expect(e.textLeftTop!.node.color.equals(Color.WHITE)).toBe(true);
    // The row's picture arrives after the render call has returned, so its name is checked once
    // the world has settled.
    return settle(w).then(() => expect(e.bgSp!.spriteFrame?.name).toBe('itemImgs/goast_a'));
  });
});

describe('games list: videos, opening a game and the best lines', () => {
  it('unlocks by a watched video only, then opens the game with its variant', () => {
    w.player.ab = 'A';
    const e = entry();
    e.onRenderItem(row({ id: 2002, ab: 'b' }));
    const video = vi.spyOn(ZEPSdkMgr.getInstance(), 'playVideo');
    const open = vi.spyOn(w.ui, 'openUI').mockImplementation(() => {});
    // The first tap gets a video that reports no success, so nothing is stored or opened. On the
    // second tap the success callback stores the unlock, redraws the entry and opens the game.
    video.mockImplementationOnce(() => {});
    w.engine.tapNode(e.btnVideo!);
    expect(e.isPlay).toBe(false);
    expect(storedLocks()?.['2002']).toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    video.mockImplementationOnce((_t, ok) => ok?.());
    w.tracked.length = 0;
    w.engine.tapNode(e.btnVideo!);
    expect(video).toHaveBeenLastCalledWith(0, expect.any(Function));
    expect(w.tracked).toEqual(['78', '42', '201']);
    expect(storedLocks()?.['2002']).toBe(true);
    expect(looks(e)).toEqual({ playable: true, mask: false, hint: false, video: false });
    // Opened once: the tap on the button does not reach the entry beneath.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(CmgScreenId.UICmgGoast, -1, expect.any(Function), 'b');
  });

  it('opens a game with a callback that redraws the best line when the game closes', () => {
    const e = entry();
    e.onRenderItem(row({ UnlockParameter: 0, ab: 'b' }));
    expect(bestLines(e).map((l) => l.string)).toEqual([
      piece('最佳纪录：') + piece('0', '#ffff00') + piece(' 秒'),
    ]);
    const open = vi.spyOn(w.ui, 'openUI').mockImplementation(() => {});
    w.engine.tapNode(e.node);
    expect(open).toHaveBeenCalledWith(CmgScreenId.UICmgGoast, -1, expect.any(Function), 'b');
    // The record is written after the entry was drawn, under the same variant b as the row. No new
    // render follows, so the callback passed to openUI as its third argument has to bring it on
    // screen. The 37.9 is cut to 37, not rounded.
    CmgGoastMgr.getInstance().getLocalData().setHighest(37.9, 'b');
    const close = open.mock.calls[0]![2] as () => void;
    close();
    const lines = bestLines(e);
    expect(lines.map((l) => l.string)).toEqual([
      piece('最佳纪录：') + piece('37', '#ffff00') + piece(' 秒'),
    ]);
  });

  // A case gives the record to set up, the expected line and the event sent on rendering. The
  // event goes by the row id and not by the screen: 4001 and 7001 both name UICmgBalloon, yet 7001
  // sends none. Row 6001 shows words in place of a number while it has no record, and cuts 12.7 to
  // 12.
  it.each([
    [
      5001,
      'UICmgCarRoad',
      () => CmgCarRoadMgr.getInstance().getLocalData().setBestScore('a', 14),
      piece('最高得分：') + piece('14', '#ffff00'),
      '208',
    ],
    [
      6001,
      'UICmgCmgCatchThief',
      () => {},
      piece('最佳纪录：') + piece('暂无纪录', '#ffff00') + piece('秒'),
      '210',
    ],
    [
      6001,
      'UICmgCmgCatchThief',
      () => CmgCatchThiefMgr.getInstance().getLocalData().setBest('a', 12.7),
      piece('最佳纪录：') + piece('12', '#ffff00') + piece('秒'),
      '210',
    ],
    [4001, 'UICmgBalloon', () => {}, null, '206'],
    [3001, 'UICmgRunAway', () => {}, null, '204'],
    [1003, 'UICmgCatMouse', () => {}, null, '198'],
    [7001, 'UICmgBalloon', () => {}, null, null],
  ] as const)('entry %i (%s): best line and unlock event', (id, viewId, setup, line, track) => {
    setup();
    w.tracked.length = 0;
    const e = entry();
    e.onRenderItem(row({ id, viewId, UnlockParameter: 0 }));
    expect(bestLines(e).map((l) => l.string)).toEqual(line ? [line] : []);
    expect(w.tracked).toEqual(track ? [track] : []);
    // A second render reuses the one line.
    e.onRenderItem(row({ id, viewId, UnlockParameter: 0 }));
    expect(bestLines(e)).toHaveLength(line ? 1 : 0);
  });

  it('hides the best line of an entry reused for a locked row', () => {
    const e = entry();
    e.onRenderItem(row({ UnlockParameter: 0 }));
    expect(bestLines(e)).toHaveLength(1);
    // Row 2002 has no stored unlock and is locked here, so the line left by the playable row
    // before it must disappear.
    e.onRenderItem(row({ id: 2002 }));
    expect(bestLines(e)).toHaveLength(0);
  });
});

describe('games list: a watched video pays for its unlock whatever became of the list', () => {
  const locked = () => row({ id: 2002, ab: 'b' });
  // The cases differ in what happens around the end of the video. The unlock has to go to row
  // 2002, for which the video was started, even when the list has been closed or the entry shows
  // row 3001 by then.
  it.each([
    [
      'the list closed during the video',
      async (watched: () => void) => {
        w.engine.tapNode(list.btnClose!);
        await settle(w);
        watched();
        // Assigns the reopened list, so that the entry lookup below finds a node of the new screen
        // and not of the closed one.
        list = await w.openList();
      },
    ],
    [
      'the entry shows another row when the video ends',
      async (watched: () => void) => {
        entry().onRenderItem(row({ id: 3001, viewId: 'UICmgRunAway', UnlockParameter: 0 }));
        watched();
        await settle(w);
      },
    ],
    [
      "the game's screen fails to open after the video",
      async (watched: () => void) => {
        watched();
        await settle(w);
      },
    ],
  ])('%s: unlocked once, and the next tap on the entry opens the game', async (_, during) => {
    w.player.ab = 'A';
    entry().onRenderItem(locked());
    // Holds the success callback back instead of running it, so that a case can close the list or
    // render another row before the video ends.
    let watched = () => {};
    const video = vi
      .spyOn(ZEPSdkMgr.getInstance(), 'playVideo')
      .mockImplementation((_t, ok) => void (watched = () => ok?.()));
    w.engine.tapNode(entry().btnVideo!);
    await during(() => watched());
    expect(storedLocks()?.['2002']).toBe(true);
    const e = entry();
    e.onRenderItem(locked());
    expect(looks(e)).toEqual({ playable: true, mask: false, hint: false, video: false });
    // This spy lets the call through. Together with the count of one video below, it shows that
    // the tap opened the game from the stored unlock without asking for a second video.
    const open = vi.spyOn(w.ui, 'openUI');
    w.engine.tapNode(e.node);
    expect(open).toHaveBeenCalledWith(CmgScreenId.UICmgGoast, -1, expect.any(Function), 'b');
    expect(video).toHaveBeenCalledTimes(1);
  });
});
