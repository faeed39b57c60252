/*
 * Runs the guide overlay in a booted shell. Each case puts plain nodes under the UI root, opens
 * the overlay with a request object and advances the engine's clock by hand, because set-up,
 * closing and the hand's movement take simulated time. Results are read from the mask, bubble and
 * hand nodes, from the callback's call count, and from a shared list of the buttons that a touch
 * reached. That list outlives a case, so a case that counts taps empties it first. The last group
 * checks the request objects built for each step against the guide table, without opening the
 * overlay.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node, RichText, Size } from '../../../../../src/engine/index.ts';
import { GuideShade } from '../../../../../src/scripts/framework/kit/guide/GuideShade.ts';
import { ZEPEventMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPDataMgr } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import {
  DirPos,
  GuildCfg,
  tipFont,
  ZEPUIGuide,
  type GuildCfgInit,
} from '../../../../../src/ZEPmodel/scripts/game/ui/guide/ZEPUIGuide.ts';
import { guideRequest } from '../../../../../src/ZEPmodel/scripts/game/ui/guide/ZEPGuideRequests.ts';
import { ZEPUITouch } from '../../../../../src/ZEPmodel/scripts/game/ui/shell/ZEPUITouch.ts';
import { at, bootShell, named, openZ, type ShellWorld } from './shellWorld.ts';

let taps: string[] = [];

/** A button of a screen below the overlay: a box at (x, y) from the root's centre. */
function button(w: ShellWorld, name: string, x: number, y: number, width = 160, height = 80) {
  const n = new Node(name);
  n.setContentSize(width, height);
  w.root.addChild(n);
  const centre = w.root.convertToNodeSpaceAR(w.root.convertToWorldSpaceAR({ x: 0, y: 0 }));
  n.setPosition(centre.x + x, centre.y + y);
  n.zIndex = 10;
  // The name is noted only when a touch gets past the overlay, which is how a case tells a
  // swallowed touch from one let through.
  n.on(Node.EventType.TOUCH_END, () => taps.push(name));
  return n;
}

/**
 * Taps are given in world coordinates, so the node's anchor point is converted first.
 */
function worldOf(n: Node): { x: number; y: number } {
  const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  return { x: p.x, y: p.y };
}

/**
 * The request is constructed before openZ is called, so input is already blocked when the overlay
 * opens. The delayed set-up has not run yet on return: advance the clock before reading the mask,
 * bubble or hand.
 */
async function guide(w: ShellWorld, init: GuildCfgInit): Promise<{ node: Node; ui: ZEPUIGuide }> {
  const node = await openZ(w, UIID.UIGuide, new GuildCfg(init));
  return { node, ui: node.getComponent(ZEPUIGuide)! };
}

/**
 * A closed overlay no longer has a node of this name. Closing takes time, so advance the clock
 * after a completing tap before asking.
 */
const open = (w: ShellWorld) => named(w, 'UIGuide').length > 0;

describe('guide requests', () => {
  it('block input when built and release it when a click guide has set itself up, and on close', async () => {
    const w = await bootShell();
    const layer = (await openZ(w, UIID.UITouch)).getComponent(ZEPUITouch)!;
    const go = button(w, 'go', 0, -300);
    const states: boolean[] = [];
    ZEPEventMgr.getInstance().on('blocktouch', states, (a) => states.push(a));
    const cb = vi.fn();
    // This object is thrown away: constructing it is enough to block input, before any overlay
    // exists.
    new GuildCfg({ distNode: go, callBack: cb, lightType: 1 });
    expect(layer.isBlocked).toBe(true);
    const { ui } = await guide(w, { distNode: go, callBack: cb, lightType: 1 });
    w.engine.advance(0.5);
    // Half a second in, the set-up is still pending and the block holds. At one second in total it
    // has run and released the input.
    expect(layer.isBlocked).toBe(true);
    w.engine.advance(0.5);
    expect(layer.isBlocked).toBe(false);
    // The button is 160 by 80, so the mask adds 40 to each dimension: 160 + 40 = 200 and 80 + 40 =
    // 120. With lightType 1 the lit area is not an ellipse.
    expect(ui.mask!.width).toBeCloseTo(200);
    expect(ui.mask!.height).toBeCloseTo(120);
    expect(ui.mask!.getChildByName('bg')!.getComponent(GuideShade)!.ellipse).toBe(false);
    // Forgets the events of the set-up, so that the last state checked below belongs to the
    // completion.
    states.length = 0;
    w.engine.tap(worldOf(go).x, worldOf(go).y);
    w.engine.advance(0.5);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(open(w)).toBe(false);
    expect(states.at(-1)).toBe(true);
  });

  it('a weak guide with a callback swallows the completing touch; without one the touch reaches the screen below', async () => {
    const w = await bootShell();
    taps = [];
    const go = button(w, 'go', 0, -300);
    const cb = vi.fn();
    await guide(w, { distNode: go, isWeek: true, hideMask: true, callBack: cb });
    w.engine.advance(0.3);
    w.engine.tap(worldOf(go).x, worldOf(go).y);
    w.engine.advance(0.5);
    // One tap must lead to one action. With a callback present the button's own handler stays
    // silent, otherwise both would run.
    expect([cb.mock.calls.length, taps]).toEqual([1, []]);
    expect(open(w)).toBe(false);

    // The same request without a callback leaves the action to the button, so the touch has to
    // pass through while the guide still closes.
    await guide(w, { distNode: go, isWeek: true, hideMask: true });
    w.engine.advance(0.3);
    w.engine.tap(worldOf(go).x, worldOf(go).y);
    w.engine.advance(0.5);
    expect(taps).toEqual(['go']);
    expect(open(w)).toBe(false);
  });

  it('a strong click guide ignores touches off the framed node and completes on it with the callback, not the button', async () => {
    const w = await bootShell();
    taps = [];
    const go = button(w, 'go', 0, -300);
    const other = button(w, 'other', 0, 300);
    const cb = vi.fn();
    await guide(w, { distNode: go, callBack: cb });
    // The set-up must be over before the tap beside the node. Until then touches are swallowed
    // anyway, and the check would not show that the position matters.
    w.engine.advance(1);
    w.engine.tap(worldOf(other).x, worldOf(other).y);
    w.engine.advance(0.2);
    expect([cb.mock.calls.length, taps, open(w)]).toEqual([0, [], true]);
    w.engine.tap(worldOf(go).x, worldOf(go).y);
    w.engine.advance(0.5);
    expect([cb.mock.calls.length, taps, open(w)]).toEqual([1, [], false]);
  });

  it('swallows touches before its delayed set-up has run', async () => {
    const w = await bootShell();
    const go = button(w, 'go', 0, -300);
    const cb = vi.fn();
    // The tap at (100, 100) lies outside the button. During the one-second delay it does nothing;
    // after 1.1 s the same tap completes the guide, because a weak guide does not insist on the
    // framed node.
    await guide(w, { distNode: go, isWeek: true, callBack: cb, delay: 1 });
    w.engine.tap(100, 100);
    expect([cb.mock.calls.length, open(w)]).toEqual([0, true]);
    w.engine.advance(1.1);
    w.engine.tap(100, 100);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('frames nothing without a node: mask of addSize only, and a strong guide cannot be completed', async () => {
    const w = await bootShell();
    const cb = vi.fn();
    const { ui } = await guide(w, { callBack: cb, addSize: new Size(10, 20) });
    w.engine.advance(1);
    // Without a node the framed size is zero, which leaves 0 + 10 by 0 + 20.
    expect([ui.mask!.width, ui.mask!.height]).toEqual([10, 20]);
    // No lightType is given here, and the default is an ellipse.
    expect(ui.mask!.getChildByName('bg')!.getComponent(GuideShade)!.ellipse).toBe(true);
    // A strong guide completes only on its framed node. With none to hit, even a tap in the middle
    // of the screen leaves it open.
    w.engine.tap(360, 640);
    expect([cb.mock.calls.length, open(w)]).toEqual([0, true]);
  });
});

describe('guide tip', () => {
  // The lengths lie on both sides of each step: 5 characters still get 160 but 6 get 68, and 16
  // still get 68 but 17 get 60. Moving a limit by one breaks a row.
  it.each([
    ['点击出发', 160, 120],
    ['12345', 160, 120],
    ['123456', 68, 88],
    ['1234567890123456', 68, 88],
    ['12345678901234567', 60, 80],
  ])('"%s" is drawn at size %i, line height %i', (text, size, lineHeight) => {
    expect(tipFont(text)).toEqual({ size, lineHeight });
  });

  it('draws the marked-up texts of the guide table at size 60', () => {
    // The table's text goes in with its markup. A row shortened enough to leave the smallest size
    // would fail here.
    for (let id = 16001; id <= 16012; id++) {
      const row = ZEPDataMgr.getInstance().getGuideCfgById(id);
      expect(tipFont(row!.text).size).toBe(60);
    }
  });

  // Each row holds the direction, the bubble's own height offset from the mask and the signs of
  // its scale. Left directions flip x and bottom directions flip y.
  it.each([
    [DirPos.TopRight, 10, [1, 1]],
    [DirPos.TopLeft, 80, [-1, 1]],
    [DirPos.BottomLeft, -40, [-1, -1]],
    [DirPos.BottomRight, -40, [1, -1]],
  ])(
    'places the bubble for %i at %i from the mask, mirrored %j, with drift',
    async (dir, dy, scale) => {
      const w = await bootShell();
      // On the side away from where the bubble opens, so that it fits without sliding; a point,
      // so that the bubble covers nothing of it and is not moved beside it.
      const go = button(w, 'go', scale[0]! > 0 ? -200 : 200, -200, 0, 0);
      const { node, ui } = await guide(w, {
        distNode: go,
        isWeek: true,
        hideMask: true,
        dir,
        tipstring: '点击这里开始',
        driftX: 30,
        driftY: 86,
      });
      w.engine.advance(0.3);
      const bg = at(node, 'tipBg');
      const mask = ui.mask!;
      expect(bg.active).toBe(true);
      expect(bg.x - mask.x).toBeCloseTo(30);
      // The drift is added to the direction's own offset: 10 + 86 = 96 for TopRight, -40 + 86 = 46
      // for BottomLeft. Sideways there is only the drift of 30.
      expect(bg.y - mask.y).toBeCloseTo(dy + 86);
      expect([bg.scaleX, bg.scaleY]).toEqual(scale);
      const text = at(node, 'tipBg/tipText');
      // The text repeats the signs of its parent. Two flips cancel out, so the words stay readable
      // in a mirrored bubble.
      expect([text.scaleX, text.scaleY]).toEqual(scale);
      // The tip has six characters, which is the shortest length drawn at 68.
      expect(text.getComponent(RichText)!.fontSize).toBe(68);
    },
  );

  // The last two rows leave no room on the requested side. A button 120 high at 560 reaches up to
  // 620 of the 640 above the centre, so only 20 remain and the bubble has to change sides.
  it.each([
    ['above', DirPos.TopRight, 0, 'above'],
    ['below', DirPos.BottomLeft, 0, 'below'],
    ['below, with no room above', DirPos.TopRight, 560, 'below'],
    ['above, with no room below', DirPos.BottomLeft, -560, 'above'],
  ])('moves a bubble off the button it covers: %s', async (_name, dir, y, side) => {
    const w = await bootShell();
    const go = button(w, 'go', 0, y, 200, 120);
    const { node } = await guide(w, {
      distNode: go,
      isWeek: true,
      hideMask: true,
      dir,
      tipstring: '点击这里开始',
    });
    w.engine.advance(0.3);
    const tip = at(node, 'tipBg').getBoundingBoxToWorld();
    const target = go.getBoundingBoxToWorld();
    const screen = node.getBoundingBoxToWorld();
    // World boxes are compared because bubble and button have different parents. Touching edges
    // count as clear.
    expect(side === 'above' ? tip.y >= target.yMax : tip.yMax <= target.y).toBe(true);
    expect([tip.y >= screen.y, tip.yMax <= screen.yMax]).toEqual([true, true]);
  });

  it('slides a bubble that would leave the screen back inside it, sideways and upward, and wraps a long tip', async () => {
    const w = await bootShell();
    // The button reaches from 220 to 380 right of the centre, past the screen's edge at 360, so a
    // bubble opening to the right cannot fit without sliding.
    const go = button(w, 'go', 300, 0);
    const tipstring = '这是一条很长很长很长很长的引导提示文字，需要换行显示';
    const { node } = await guide(w, { distNode: go, isWeek: true, hideMask: true, tipstring });
    w.engine.advance(0.3);
    const box = at(node, 'tipBg').getBoundingBoxToWorld();
    const screen = node.getBoundingBoxToWorld();
    expect(box.x).toBeGreaterThanOrEqual(screen.x);
    expect(box.xMax).toBeLessThanOrEqual(screen.xMax);

    // A weak guide completes on a touch elsewhere too, so this closes the first one before the
    // second opens.
    w.engine.tap(10, 10);
    w.engine.advance(0.5);
    // At -610 the button's lower edge is at -650, below the screen's edge at -640. A bubble
    // opening down and left therefore has to be pushed in from both sides.
    const low = button(w, 'low', -300, -610);
    const below = await guide(w, {
      distNode: low,
      isWeek: true,
      hideMask: true,
      dir: DirPos.BottomLeft,
      tipstring,
    });
    w.engine.advance(0.3);
    const box2 = at(below.node, 'tipBg').getBoundingBoxToWorld();
    expect(box2.x).toBeGreaterThanOrEqual(screen.x);
    expect(box2.y).toBeGreaterThanOrEqual(screen.y);
    expect(at(below.node, 'tipBg/tipText').getComponent(RichText)!.lines().length).toBeGreaterThan(
      1,
    );
  });

  it('hides the bubble without a tip and shows the hand only when asked', async () => {
    const w = await bootShell();
    const go = button(w, 'go', 0, 0);
    const a = await guide(w, { distNode: go, isWeek: true, hideMask: true, showHand: false });
    w.engine.advance(0.3);
    expect([at(a.node, 'tipBg').active, at(a.node, 'hand').active]).toEqual([false, false]);
    w.engine.tap(10, 10);
    w.engine.advance(0.5);
    // showHand is left out here, and the hand then shows by default.
    const b = await guide(w, { distNode: go, isWeek: true, hideMask: true });
    w.engine.advance(0.3);
    expect(at(b.node, 'hand').active).toBe(true);
  });
});

describe('drag guide', () => {
  it('closes at once without both nodes and without calling back', async () => {
    const w = await bootShell();
    const cb = vi.fn();
    // A drag needs a start and an end to move between. With the end missing the overlay closes,
    // and the silent callback keeps the requester from taking that for a completion.
    await guide(w, { clickType: 1, startNode: button(w, 's', 0, 0), callBack: cb });
    w.engine.advance(1);
    expect([open(w), cb.mock.calls.length]).toEqual([false, 0]);
  });

  it('moves the hand from start to end again and again until the requester ends it', async () => {
    const w = await bootShell();
    const s = button(w, 's', -200, 0, 100, 100);
    const e = button(w, 'e', 200, 0, 100, 100);
    // The request is kept in a variable, unlike in the guide helper, because the requester ends
    // the drag later through a flag on this same object.
    const cfg = new GuildCfg({ clickType: 1, startNode: s, endNode: e, moveTime: 1 });
    const node = await openZ(w, UIID.UIGuide, cfg);
    const ui = node.getComponent(ZEPUIGuide)!;
    const hand = at(node, 'hand');
    w.engine.advance(0.15);
    // The nodes are 400 apart and the move takes 1 s, so a steady pace would cover 60 in 0.15 s.
    // The hand must have left the start but not passed that distance.
    expect(worldOf(hand).x - worldOf(s).x).toBeGreaterThan(0);
    expect(worldOf(hand).x - worldOf(s).x).toBeLessThan(60);
    w.engine.advance(1);
    // After 1.15 s the move is over and the hand still rests on the end node. Half a second later
    // it is back near the start for the next round.
    expect(worldOf(hand).x).toBeCloseTo(worldOf(e).x, 0);
    w.engine.advance(0.5);
    expect(worldOf(hand).x).toBeLessThan(worldOf(s).x + 40);
    // The mask spans both boxes: half of each 100 wide node makes 100, the distance between their
    // centres adds 400 and the margin 40, giving 540.
    expect(ui.mask!.width).toBeCloseTo(100 + 400 + 40);
    w.engine.advance(5);
    expect(open(w)).toBe(true);
    // Several rounds have passed without closing the guide, since the movement alone never
    // completes it. The overlay picks this flag up while it runs.
    cfg.finishMoveEnd = true;
    w.engine.advance(0.5);
    expect(open(w)).toBe(false);
  });
});

describe('the twelve requests', () => {
  // The columns after the step follow the order of the fields compared below. Step 16001 alone is
  // strong and shows the hand, and 16012 is the one weak step that keeps its mask visible.
  it.each([
    [16001, false, false, DirPos.TopRight, 0, 70, true],
    [16002, true, true, DirPos.TopRight, 0, 0, false],
    [16003, true, true, DirPos.BottomRight, 0, 0, false],
    [16004, true, true, DirPos.TopRight, 0, 0, false],
    [16005, true, true, DirPos.TopRight, -121, 86, false],
    [16006, true, true, DirPos.TopRight, 0, 50, false],
    [16007, true, true, DirPos.TopRight, 0, 50, false],
    [16008, true, true, DirPos.TopRight, 0, 0, false],
    [16009, true, true, DirPos.TopRight, 0, 50, false],
    [16010, true, true, DirPos.TopLeft, 0, 0, false],
    [16011, true, true, DirPos.BottomLeft, 0, 0, false],
    [16012, true, false, DirPos.TopRight, 0, 0, false],
  ])('%i: weak %s, mask hidden %s, dir %i, drift (%i, %i), hand %s', async (step, ...look) => {
    await bootShell();
    // The other two arguments may be null, because these settings depend on the step alone.
    const cfg = guideRequest(step, null, null)!;
    expect([cfg.isWeek, cfg.hideMask, cfg.dir, cfg.driftX, cfg.driftY, cfg.showHand]).toEqual(look);
    expect([cfg.clickType, cfg.lightType]).toEqual([0, 1]);
    expect(cfg.tipstring).toBe(ZEPDataMgr.getInstance().getGuideCfgById(step)!.text);
  });

  it('gives none for a step without a row, and blocks nothing', async () => {
    const w = await bootShell();
    const layer = (await openZ(w, UIID.UITouch)).getComponent(ZEPUITouch)!;
    // Constructing a request blocks input, so a missing row has to be noticed before one is built.
    // Otherwise the block would remain with no guide to release it.
    expect(guideRequest(16013, null, null)).toBeNull();
    expect(layer.isBlocked).toBe(false);
  });

  it('hides the hand of the supplies step even when its row has a finger', async () => {
    await bootShell();
    const dm = ZEPDataMgr.getInstance();
    // The real lookup is bound before the spy replaces it, so the stub can call it without calling
    // itself.
    const real = dm.getGuideCfgById.bind(dm);
    vi.spyOn(dm, 'getGuideCfgById').mockImplementation((id) => ({ ...real(id)!, finger: 1 }));
    // Both rows now have a finger, yet only 16009 shows the hand. The exception hangs on the step
    // number, not on the table.
    expect(guideRequest(16008, null, null)!.showHand).toBe(false);
    expect(guideRequest(16009, null, null)!.showHand).toBe(true);
  });
});
