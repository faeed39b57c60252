/*
 * Operates the on-screen debug menu in a headless engine by opening it through the screen manager,
 * tapping and dragging its nodes, and reading back labels, visible rows and engine settings. When
 * the screen opens, CommonDebug fills the group "GM" and then sends 'add_debugBord' with the menu,
 * so that listeners can add groups of their own. In a group node, child 0 is the title bar and the
 * rows follow, each found by its label. The world is booted once; each test opens the menu afresh,
 * and afterEach closes it again. Frames have to be run after opening or closing before the result
 * can be read.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  assetManager,
  clipboard,
  defineBundle,
  Color,
  game,
  input,
  Node,
  StatsPanel,
  systemEvent,
} from '../../../../src/engine/index.ts';
import { CommonDebug } from '../../../../src/bundles/prefabs/GM/CommonDebug.ts';
import { eEdit } from '../../../../src/bundles/prefabs/GM/eEdit.ts';
import { eGraph } from '../../../../src/bundles/prefabs/GM/eGraph.ts';
import { eGroup } from '../../../../src/bundles/prefabs/GM/eGroup.ts';
import { eItem } from '../../../../src/bundles/prefabs/GM/eItem.ts';
import { eList } from '../../../../src/bundles/prefabs/GM/eList.ts';
import { eMenu } from '../../../../src/bundles/prefabs/GM/eMenu.ts';
import { eSlider } from '../../../../src/bundles/prefabs/GM/eSlider.ts';
import { eToggle } from '../../../../src/bundles/prefabs/GM/eToggle.ts';
import { gmAssets } from '../../../../src/bundles/prefabs/GM/gmAssets.ts';
import { LogMgr } from '../../../../src/scripts/framework/manager/LogMgr.ts';
import { UIMgr } from '../../../../src/scripts/framework/manager/UIMgr.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { bootWorld, type World } from '../../../helpers/headless.ts';

let w: World;
let logs: string[];
let boards: eMenu[];
/**
 * Kept in a constant because off must be given the same function that on received.
 */
const onBoard = (m: eMenu) => boards.push(m);

beforeAll(() => {
  // A desktop browser, where rows also answer the mouse pointer.
  w = bootWorld({ sys: { runtime: 'browser', isMobile: false } });
  assetManager.registerBundle('prefabs', () =>
    defineBundle({ name: 'prefabs', assets: { ...gmAssets } }),
  );
  UIMgr.getInstance().Init(w.root);
});
beforeEach(() => {
  logs = [];
  boards = [];
  // Debug and error lines go into one list, so a test finds a message whatever its level.
  LogMgr.getInstance().setSink({ debug: (l) => logs.push(l), error: (l) => logs.push(l) });
  systemEvent.on('add_debugBord', onBoard);
  // 45 is neither of the rates the "High FPS" switch sets (30 and 60), so any change made by
  // merely opening the menu would show. The statistics panel starts off for the same reason.
  game.setFrameRate(45);
  StatsPanel.setDisplayStats(false);
});
afterEach(async () => {
  systemEvent.off('add_debugBord', onBoard);
  UIMgr.getInstance().closeById(UIID.GM);
  // Lets the closed screen disappear before the next test opens it; a screen still open would not
  // be built again.
  await frames(2);
  LogMgr.getInstance().setSink(null);
});

/**
 * Each round waits for loading, runs one engine frame and then settles pending promises, since one
 * of these can start work for the next.
 */
async function frames(n = 1): Promise<void> {
  for (let i = 0; i < n; i++) {
    await assetManager.idle();
    w.engine.step();
    await w.engine.flush();
  }
}

/** Opens the screen through the screen manager, as the fishing home does. */
async function open(): Promise<{ menu: eMenu; gm: Node; node: Node }> {
  UIMgr.getInstance().openUI(UIID.GM, UIID.UINONE);
  // Loading and building the menu take several rounds. The lookups below assert non-null, so they
  // rely on the menu and its group being there by then.
  await frames(4);
  const node = w.root.getChildByName('EasyMenu')!;
  const menu = node.getComponent(eMenu)!;
  return { menu, gm: menu.getGroup('GM')!, node };
}

const row = (group: Node, name: string) => group.getChildByName(name)!;
const tap = (n: Node) => w.engine.tapNode(n);

describe('the screen', () => {
  it('opens once on its layer and builds the group "GM", then invites other screens', async () => {
    const { menu, gm, node } = await open();
    expect(node.zIndex).toBeGreaterThanOrEqual(4100);
    expect(node.getComponent(CommonDebug)).not.toBeNull();
    // The first child is the title bar, which is why later tests skip index 0 when they look at
    // rows.
    expect(gm.children.map((c) => c.name)).toEqual([
      'GroupTittle',
      '左下角性能面板',
      '游戏时间',
      'High FPS',
      'FPS',
    ]);
    expect(boards).toEqual([menu]);
    expect(logs).toContain('addDebug');
    expect(StatsPanel.isDisplayStats()).toBe(true);
    // Adding "High FPS" leaves the frame rate alone.
    expect(game.frameRate).toBe(45);
    UIMgr.getInstance().openUI(UIID.GM, UIID.UINONE);
    // The second request finds the screen open: no second node appears and listeners are not
    // invited again.
    await frames(3);
    expect(w.root.children.filter((c) => c.name === 'EasyMenu' && c.isValid)).toHaveLength(1);
    expect(boards).toHaveLength(1);
  });

  it('takes the groups another screen adds when invited', async () => {
    // addGroup can return nothing, hence the optional chaining; the add calls return the group, so
    // rows can be chained.
    const fishing = (m: eMenu) =>
      m
        .addGroup('快速调试')
        ?.addItem('加金币', () => '已加')
        .addToggle('无敌', null, false);
    // Must be registered before opening, because the invitation is sent once while the menu is
    // built. It is removed right after, so menus of later tests do not get this group.
    systemEvent.on('add_debugBord', fishing);
    const { menu } = await open();
    systemEvent.off('add_debugBord', fishing);
    const fish = menu.getGroup('快速调试')!;
    expect(fish.children.map((c) => c.name)).toEqual(['GroupTittle', '加金币', '无敌']);
    expect(row(fish, '无敌').getComponent(eToggle)!.toggle!.isChecked).toBe(false);
    tap(row(fish, '加金币'));
    // The text returned by the action replaces the row's label. The row is still found under its
    // old name, as the node name does not change.
    expect(row(fish, '加金币').getComponent(eItem)!.NameLable!.string).toBe('已加');
  });

  it('a screen without a menu under the canvas adds nothing and announces nothing', async () => {
    const bare = new Node('bare');
    const dbg = bare.addComponent(CommonDebug);
    const side = new Node('side');
    side.addChild(bare);
    // Attached to the scene last, so the component starts with its parents in place and searches
    // from there.
    w.scene.addChild(side);
    await frames(70);
    expect(dbg.menu).toBeNull();
    expect(dbg.fpsGraph).toBeNull();
    expect(boards).toEqual([]);
    // The frame counter runs on past 60 although there is neither a menu nor a graph to feed.
    expect(dbg.frames).toBeGreaterThan(60);
    side.destroy();
    await frames(1);
  });
});

describe('group "GM"', () => {
  it('switches the statistics panel and the frame rate', async () => {
    const { gm } = await open();
    const stats = row(gm, '左下角性能面板').getComponent(eToggle)!.toggle!.node;
    // Opening the menu turned the panel on, so the first tap turns it off.
    tap(stats);
    expect(StatsPanel.isDisplayStats()).toBe(false);
    tap(stats);
    expect(StatsPanel.isDisplayStats()).toBe(true);
    const fps = row(gm, 'High FPS').getComponent(eToggle)!.toggle!.node;
    tap(fps);
    // The switch starts checked even though the rate was left at 45, so the first tap unchecks it
    // and gives 30, and the second gives 60.
    expect(game.frameRate).toBe(30);
    tap(fps);
    expect(game.frameRate).toBe(60);
  });

  it('shows the game time, newer on each tap', async () => {
    const { gm } = await open();
    const time = row(gm, '游戏时间').getComponent(eItem)!;
    tap(time.node);
    const first = time.NameLable!.string;
    expect(first).toMatch(/^Game Time: \d+ ms$/);
    // Two seconds of game time must raise the number by at least 2000 ms. The label changes only
    // on a tap, so the row is tapped again.
    w.engine.advance(2);
    tap(time.node);
    const ms = (s: string) => Number(/(\d+)/.exec(s)![1]);
    expect(ms(time.NameLable!.string) - ms(first)).toBeGreaterThanOrEqual(2000);
  });

  it('graphs the frames of each second and keeps the last 14', async () => {
    const { gm } = await open();
    const graph = row(gm, 'FPS').getComponent(eGraph)!;
    expect([graph.limit, graph.historyLength]).toEqual([60, 14]);
    const labels: string[] = [];
    for (let s = 0; s < 16; s++) {
      // Each pass covers one second: 60 frames of 1/60 s for the first eight, then 30 frames of
      // 1/30 s.
      w.engine.step(s < 8 ? 60 : 30, s < 8 ? 1 / 60 : 1 / 30);
      labels.push(graph.NameLable!.string);
    }
    expect(labels.slice(-3)).toEqual(['FPS: 30', 'FPS: 30', 'FPS: 30']);
    expect(graph.positions).toHaveLength(14);
    expect(graph.positions.slice(-4)).toEqual([30, 30, 30, 30]);
    // Of 16 seconds the last 14 are kept, so the two oldest drop out: about six values near 60
    // come first and about eight of 30 follow. The margin of one allows for a frame that falls on
    // either side of a second.
    expect(graph.positions.slice(0, 4).every((v) => v >= 59 && v <= 61)).toBe(true);
  });

  it('a tap on the graph logs and copies the history and keeps the label', async () => {
    const { gm } = await open();
    const graph = row(gm, 'FPS').getComponent(eGraph)!;
    // Set by hand so that the logged and copied text is known exactly.
    graph.positions = [60, 59, 58];
    const before = graph.NameLable!.string;
    tap(graph.node);
    // Copying finishes asynchronously, so its log line is there only after the flush.
    await w.engine.flush();
    expect(logs).toContain('FPS History 60,59,58');
    expect(logs).toContain('Output copied to clipboard');
    expect(clipboard.last).toBe('60,59,58');
    expect(graph.NameLable!.string).toBe(before);
  });
});

describe('folding and dragging', () => {
  it('the arrow first turns, then folds; the fold-all label folds the menu to its first bar', async () => {
    const { menu, gm } = await open();
    const other = menu.addGroup('B')!.addItem('b1').node;
    await frames(1);
    const g = gm.getComponent(eGroup)!;
    // Visibility of the rows without the title bar, which stays shown when the group is folded.
    const rows = () => gm.children.slice(1).map((c) => c.active);
    // The first tap only turns the arrow to 90 and hides nothing. The second turns it back to 0
    // and folds, and from then on each tap switches the rows.
    tap(g.arrow!);
    expect([g.arrow!.angle, rows()]).toEqual([90, [true, true, true, true]]);
    tap(g.arrow!);
    expect([g.arrow!.angle, rows()]).toEqual([0, [false, false, false, false]]);
    tap(g.arrow!);
    expect(rows()).toEqual([true, true, true, true]);

    const close = g.closeLabel!.node;
    // Only the first group shows the fold-all label, since it acts on the whole menu.
    expect(other.getComponent(eGroup)!.closeLabel!.node.active).toBe(false);
    tap(close); // unfolds everything: nothing changes on an open menu
    expect([other.active, rows()]).toEqual([true, [true, true, true, true]]);
    tap(close);
    await frames(1);
    // The other group disappears completely, while the first keeps its title bar so that the menu
    // can be unfolded again.
    expect([other.active, rows()]).toEqual([false, [false, false, false, false]]);
    expect(menu.node.height).toBe(30);
    tap(close);
    expect([other.active, rows()]).toEqual([true, [true, true, true, true]]);
    // Every arrow still works with one tap.
    tap(other.getComponent(eGroup)!.arrow!);
    expect(other.children[1]!.active).toBe(false);
    tap(g.arrow!);
    expect(rows()).toEqual([false, false, false, false]);
  });

  it('dragging the first title bar moves the whole menu', async () => {
    const { node, gm } = await open();
    const bar = gm.getComponent(eGroup)!.tittle!;
    const [x, y] = [node.x, node.y];
    // The start point is given relative to the bar and converted, because drag works in world
    // coordinates.
    const from = bar.convertToWorldSpaceAR({ x: 40, y: 0 });
    w.engine.drag(from, { x: from.x + 60, y: from.y - 90 }, 6);
    // The menu node follows the pointer by the same offset; the comparison is approximate because
    // the move is added up in steps.
    expect(node.x - x).toBeCloseTo(60);
    expect(node.y - y).toBeCloseTo(-90);
  });

  it('same-named groups both show; the later one is stored; unnamed ones are not', async () => {
    const { menu } = await open();
    const first = menu.addGroup('twin')!.addItem('a').node;
    const second = menu.addGroup('twin')!.addItem('b').node;
    const plain = menu.addGroup()!.addItem('c').node;
    await frames(1);
    // Groups are stored by name, so the later twin takes the entry and the earlier one stays
    // visible but can no longer be looked up.
    expect(menu.getGroup('twin')).toBe(second);
    expect([...menu.allGroup.keys()]).toEqual(['GM', 'twin']);
    expect([first.active, second.active, plain.active]).toEqual([true, true, true]);
    // Fold the earlier twin and the unnamed group by hand: the fold-all leaves their rows alone.
    for (const n of [first, plain]) {
      // Two taps are needed to fold: the first merely turns the arrow.
      tap(n.getComponent(eGroup)!.arrow!);
      tap(n.getComponent(eGroup)!.arrow!);
    }
    const close = menu.getGroup('GM')!.getComponent(eGroup)!.closeLabel!.node;
    tap(close);
    // The first use of the label unfolds the stored groups. The earlier twin is not among them and
    // stays folded, while the later one stays open.
    expect([first.children[1]!.active, second.children[1]!.active]).toEqual([false, true]);
    expect(plain.children[1]!.active).toBe(false);
    expect(menu.getGroup('none')).toBeNull();
    // An unknown name is accepted without an error.
    menu.deleteGroup('none');
    menu.deleteGroup('twin');
    await frames(1);
    expect(second.isValid).toBe(false);
    // Deleting removes the stored entry, and the earlier twin does not take its place.
    expect(menu.getGroup('twin')).toBeNull();
  });
});

describe('rows', () => {
  async function group(): Promise<eGroup> {
    const { menu } = await open();
    return menu.addGroup('rows')!;
  }

  it('hover and press darken the background; leaving restores it', async () => {
    const g = await group();
    // addItem returns the group, so the row itself has to be fetched from the group's node by
    // name.
    const r = g.addItem('hover').node.getChildByName('hover')!;
    await frames(1);
    const bg = () => r.getChildByName('BgSprite')!.color;
    expect([bg().r, bg().g, bg().b]).toEqual([40, 40, 40]);
    const p = r.convertToWorldSpaceAR({ x: 0, y: 0 });
    input.pointerMove(9, p.x, p.y);
    w.engine.step();
    expect([bg().r, bg().g, bg().b]).toEqual([30, 30, 30]);
    // The same pointer id moves away, which the row takes as leaving; another id would not end the
    // hover.
    input.pointerMove(9, p.x + 500, p.y);
    w.engine.step();
    expect(bg().r).toBe(40);
    const item = r.getComponent(eItem)!;
    item.MenuItemBgColor = new Color(100, 0, 20, 255);
    expect([bg().r, bg().g, bg().b]).toEqual([100, 0, 20]);
    item.onPress();
    // Hover and press use three quarters of the base colour: 40 becomes 30, and 100, 0, 20 become
    // 75, 0, 15. The shade is thus worked out from the colour set last.
    expect([bg().r, bg().g, bg().b]).toEqual([75, 0, 15]);
  });

  it('slider rows clamp to their scale and keep slider and field together', async () => {
    const got: number[] = [];
    const g = (await group()).addSlider('vol', (v) => got.push(v), 0.5, 2);
    await frames(1);
    const s = g.node.getChildByName('vol')!.getComponent(eSlider)!;
    // The slider runs from 0 to 1 and the field shows the scaled value: 0.5 on a scale of 2 is a
    // progress of 0.25.
    expect([s.slider!.progress, s.editbox!.string]).toEqual([0.25, '0.5']);
    // Text that is not a number counts as 0, both here and when typed into the field.
    s.setProgress('x');
    expect([s.slider!.progress, s.editbox!.string]).toEqual([0, '0']);
    s.editbox!.string = 'abc';
    s.onEditDidEnded(s.editbox!);
    s.editbox!.string = '5';
    s.onEditDidEnded(s.editbox!);
    expect(s.slider!.progress).toBe(1);
    // Assigning the progress reports nothing by itself, as 1.5 appears once in the list; the
    // handler call below does the reporting.
    s.slider!.progress = 0.75;
    s.onSliderCallback(s.slider!);
    // 'abc' gives 0, '5' is cut to the scale of 2, and 0.75 × 2 gives 1.5.
    expect(got).toEqual([0, 2, 1.5]);
    expect(s.editbox!.string).toBe('1.5');
  });

  it('text, list and graph rows', async () => {
    const texts: string[] = [];
    const g = (await group())
      .addEdit('name', 'abc', (t) => texts.push(t))
      .addList('dump', () => 'line 1\nline 2')
      .addGraph('g3', null, 10, 2)
      .addItem('keeps', () => '')
      .addItem('boom', () => {
        throw new Error('broken action');
      });
    await frames(1);
    const edit = g.node.getChildByName('name')!.getComponent(eEdit)!;
    expect(edit.editbox!.string).toBe('abc');
    edit.editbox!.string = 'xyz';
    edit.onEditDidEnded(edit.editbox!);
    expect(texts).toEqual(['xyz']);

    const list = g.node.getChildByName('dump')!.getComponent(eList)!;
    expect(list.node.height).toBe(110);
    // The list answers on its own touch area, so the tap goes there and not to the row node.
    tap(list.TouchArea!);
    expect(list.ListLabel!.string).toBe('line 1\nline 2');

    const graph = g.node.getChildByName('g3')!.getComponent(eGraph)!;
    // A history of 2 was asked for, and the graph holds 3.
    expect(graph.historyLength).toBe(3);
    // The spies still call through, so the graph draws as usual while the calls are recorded.
    const lineTo = vi.spyOn(graph.LineGraph!, 'lineTo');
    const moveTo = vi.spyOn(graph.LineGraph!, 'moveTo');
    graph.updateData(5);
    // One value makes no line, so nothing is drawn yet.
    expect(moveTo).not.toHaveBeenCalled();
    for (const v of [10, 20, 0]) graph.updateData(v);
    // The fourth value pushes out the oldest, 5.
    expect(graph.positions).toEqual([10, 20, 0]);
    const W = graph.width;
    const H = graph.height;
    // Three points are spread from -W/2 to W/2 in steps of W/2, with heights measured from the
    // middle. With a limit of 10, the value 10 reaches the top at H/2, 20 is capped at 1.05 of the
    // height, and 0 lies on the bottom edge.
    expect(moveTo.mock.lastCall).toEqual([-W / 2, H / 2]);
    expect(lineTo.mock.calls.slice(-2)).toEqual([
      [0, H * 1.05 - H / 2],
      [W / 2, -H / 2],
    ]);

    tap(g.node.getChildByName('keeps')!);
    // An empty result leaves the label as it was.
    expect(g.node.getChildByName('keeps')!.getComponent(eItem)!.NameLable!.string).toBe('keeps');
    tap(g.node.getChildByName('boom')!);
    // The error thrown by the action is caught and logged, so the tap returns normally and the
    // menu keeps working.
    expect(logs.some((l) => l.includes('broken action'))).toBe(true);
  });
});
