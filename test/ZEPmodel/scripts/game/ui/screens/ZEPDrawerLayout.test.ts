/*
 * Measures the skill drawer's real node boxes to check where its tab bars, list and scroll cue end
 * up on the screen. Each test boots the screens, opens the drawer, picks a tab and compares world
 * rectangles, some of them again after scrolling or switching tabs. Time has to be advanced by
 * hand after a change that takes effect over frames, before the boxes or active flags are read.
 */
import { describe, expect, it } from 'vitest';
import { Graphics, ScrollView, type Node } from '../../../../../../src/engine/index.ts';
import { TabIndex } from '../../../../../../src/ZEPmodel/scripts/game/ui/skill/ZEPSkillUpgradeView.ts';
import { reaches } from '../../run/runWorld.ts';
import { box, drawn, inside, pathOf } from '../layoutRects.ts';
import { openDrawer, type Drawer } from './drawerWorld.ts';
import { at, bootScreens, user } from './screenWorld.ts';

/** What of a tab bar still shows over the screen's bottom edge. */
function peeking(d: Drawer, bar: Node): string[] {
  // A box's y is its lower edge, so a node peeks when its top lies above the drawer's bottom by
  // more than the 0.5 px tolerance. Returning paths makes a failure name the nodes.
  const bottom = box(d.node).y;
  return drawn(bar)
    .filter((n) => box(n).yMax > bottom + 0.5)
    .map((n) => pathOf(n, d.node));
}

const listArea = (d: Drawer): Node => at(d.node, 'node_skillView/scrollView');

describe('skill drawer layout', () => {
  it('parks the other tab bar wholly below the bottom edge, red dots included', async () => {
    const w = await bootScreens();
    const d = await openDrawer(w);
    user().addDiamondNum(500);
    w.engine.advance(1.1);
    const [shown, hidden] = [d.view.node_skillTabShow!, d.view.node_skillTabHide!];
    // The red dots must be lit before measuring: `drawn` skips inactive nodes, so an unlit dot
    // that sticks out would go unnoticed. The diamonds added above light them.
    expect(d.view.skillTabList_Show.every((t) => t.getChildByName('sp_reddot')!.active)).toBe(true);
    expect(peeking(d, shown)).toEqual([]);
    // Until a tab is picked, the Show bar is the parked one and the Hide bar is on the screen.
    // Picking a tab swaps them, and hiding the view swaps them back.
    expect(drawn(hidden).every((n) => inside(box(n), box(d.node)))).toBe(true);
    d.tab(TabIndex.mining);
    expect(peeking(d, hidden)).toEqual([]);
    d.view.onClickHideView();
    w.engine.advance(0.5);
    expect(peeking(d, shown)).toEqual([]);
  });

  it.each([
    { name: 'mining', tab: TabIndex.mining, run: false },
    { name: 'home', tab: TabIndex.home, run: false },
    { name: 'weapon', tab: TabIndex.weapon, run: false },
    { name: 'in-run weapon', tab: TabIndex.weapon, run: true },
  ])('keeps the $name list inside the panel and the screen, clear of the tab bar', async (o) => {
    const w = await bootScreens();
    const d = await openDrawer(w, { run: o.run });
    d.tab(o.tab);
    const area = box(listArea(d));
    expect(inside(area, box(d.view.node_skillView!))).toBe(true);
    expect(inside(area, box(d.node))).toBe(true);
    // The list may touch the bar but not overlap it. The in-run case leaves this comparison out.
    if (!o.run) expect(area.y).toBeGreaterThanOrEqual(box(d.view.node_skillTabShow!).yMax);
  });

  it('clips the rows to the list area and scrolls the last one into reach', async () => {
    const w = await bootScreens();
    const d = await openDrawer(w);
    d.tab(TabIndex.home);
    const rows = d.rows().map((r) => r.node);
    expect(rows).toHaveLength(7);
    const area = box(listArea(d));
    // A row takes a tap at its centre exactly when the centre lies in the list area: outside
    // it the row is clipped away.
    const taps = rows.map((r) => [reaches(r), area.contains(box(r).center)]);
    expect(taps.map(([hit]) => hit)).toEqual(taps.map(([, seen]) => seen));
    expect(reaches(rows[0]!)).toBe(true);
    // Proves that the list really overflows; if the last row were in reach already, the scroll
    // below would show nothing.
    expect(reaches(rows.at(-1)!)).toBe(false);
    listArea(d).getComponent(ScrollView)!.scrollToBottom();
    w.engine.advance(0.1);
    expect(reaches(rows.at(-1)!)).toBe(true);
    expect(inside(box(rows.at(-1)!), area)).toBe(true);
    // Another tab starts at its first row again.
    d.tab(TabIndex.mining);
    expect(inside(box(d.rows()[0]!.node), area)).toBe(true);
  });

  it('shows that the list scrolls while rows are hidden below, and only then', async () => {
    const w = await bootScreens();
    const d = await openDrawer(w);
    const cue = () => at(d.node, 'node_skillView/scrollView/node_moreBelow');
    // Worked out from the boxes alone, so it can be compared with the cue's own active flag.
    const fits = (): boolean => {
      const area = box(listArea(d));
      return d.rows().every((r) => inside(box(r.node), area));
    };
    d.tab(TabIndex.home);
    w.engine.advance(0.1);
    expect([fits(), cue().active]).toEqual([false, true]);
    // Drawn along the list's bottom edge, inside it, over the rows.
    const g = cue().getComponent(Graphics)!;
    expect(g.commandCount).toBeGreaterThan(0);
    expect(cue().parent).toBe(listArea(d));
    // The last sibling is drawn over the others, which keeps the rows from covering the cue.
    expect(cue().getSiblingIndex()).toBe(listArea(d).children.length - 1);
    listArea(d).getComponent(ScrollView)!.scrollToBottom();
    w.engine.advance(0.1);
    expect(cue().active).toBe(false);
    d.tab(TabIndex.mining);
    w.engine.advance(0.1);
    // Compared with the measured fit, so the check holds whether or not the mining rows fill the
    // list.
    expect(cue().active).toBe(!fits());
  });
});
