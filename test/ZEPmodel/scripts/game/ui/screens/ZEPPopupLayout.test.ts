/*
 * Checks that the supply choice, golden card and battle result popups stay on the screen, with
 * cards and buttons clear of each other and open to taps. Each test opens a popup through the UI
 * manager, gathers its visible nodes and tests their world boxes for overlap and their centres for
 * reach. The helpers return node paths instead of booleans, so a failed comparison with an empty
 * list names the nodes at fault.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../../../src/engine/index.ts';
import { UIID } from '../../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import {
  homeSkillType,
  skillType,
} from '../../../../../../src/ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import { reaches } from '../../run/runWorld.ts';
import { box, drawn, inside, pathOf, shared } from '../layoutRects.ts';
import { at, bootScreens, openZ, proxy } from './screenWorld.ts';

const RESULT = 'root';

/**
 * Hidden nodes are dropped, since a popup may keep buttons it does not show in this state; a wrong
 * path is a matter for `at`.
 */
const shown = (panel: Node, paths: string[]) =>
  paths.map((p) => at(panel, p)).filter((n) => n.activeInHierarchy);

/** What of a screen draws outside it. */
const outside = (panel: Node) =>
  drawn(panel)
    .filter((n) => !inside(box(n), box(panel)))
    .map((n) => pathOf(n, panel));

/** Pairs of nodes covering each other. */
function covering(nodes: Node[], root: Node): string[] {
  const out: string[] = [];
  // Slicing from i + 1 compares a pair once and a node not with itself. Touching edges share an
  // area of 0 and do not count as covering.
  nodes.forEach((a, i) =>
    nodes.slice(i + 1).forEach((b) => {
      if (shared(box(a), box(b)) > 0) out.push(`${pathOf(a, root)} / ${pathOf(b, root)}`);
    }),
  );
  return out;
}

describe('supplies and result popups on the screen', () => {
  it.each([0, 1, 2, 3])(
    'lays out the cards of card-count level %i clear of each other and of the buttons',
    async (level) => {
      const w = await bootScreens();
      // Raises the home skill before opening, because the panel deals its cards by that level: two
      // at level 0, up to five at level 3.
      for (let i = 0; i < level; i++)
        proxy().addSkillLevel(skillType.home, homeSkillType.buffShowCnt);
      const panel = await openZ(w, UIID.SelectBuffPanel, null, [], null, null, 4);
      const cards = ['root/node_line1', 'root/node_line2']
        .flatMap((p) => at(panel, p).children)
        .filter((n) => n.active);
      expect(cards).toHaveLength(level + 2);
      const controls = shown(panel, [
        'root/btn_refreshWithMovie',
        'root/btn_getAllBuff',
        'root/btn_refreshWithCoin',
        'root/node_refreshTips',
      ]);
      expect(outside(panel)).toEqual([]);
      expect(covering([...cards, ...controls], panel)).toEqual([]);
      // A card's texts keep clear of its gilt left edge and of its right edge.
      for (const c of cards)
        for (const t of ['lbl_buffDesc', 'lbl_nowValue']) {
          const [b, edge] = [box(at(c, t)), box(c)];
          // The text's name is part of both tuples, so a failure tells which label is less than 20
          // px from an edge.
          expect([t, b.x - edge.x >= 20, edge.xMax - b.xMax >= 20]).toEqual([t, true, true]);
        }
      // The refresh tip is left out by its name: it must keep clear of the cards but is not a
      // button to tap.
      for (const n of [...cards, ...controls.filter((c) => c.name.startsWith('btn'))])
        expect([pathOf(n, panel), reaches(n)]).toEqual([pathOf(n, panel), true]);
    },
  );

  it('shows the golden card with a mark on it, its two buttons apart and in reach', async () => {
    const w = await bootScreens();
    const panel = await openZ(w, UIID.BuffGoldPanel);
    w.engine.advance(0.5);
    const card = at(panel, 'root/icon');
    // The card's own picture is excluded, so what remains must be something drawn on top of it and
    // wholly within it.
    const onCard = drawn(card).filter((n) => n !== card && inside(box(n), box(card)));
    expect(onCard.length).toBeGreaterThan(0);
    const buttons = shown(panel, ['root/btn_refuse', 'root/btn_get']);
    expect(outside(panel)).toEqual([]);
    expect(covering([card, ...buttons], panel)).toEqual([]);
    expect(buttons.map(reaches)).toEqual([true, true]);
  });

  it.each([true, false])(
    'keeps the result (won: %s) inside its frame, its buttons apart and in reach',
    async (won) => {
      const w = await bootScreens();
      const panel = await openZ(w, UIID.FightResultPanel, won, 6, null, 40, 120);
      w.engine.advance(1);
      expect(outside(panel)).toEqual([]);
      const buttons = shown(
        panel,
        ['btn_ok', 'btn_doubleDiamond', 'btn_getAllDiamond', 'btn_share'].map(
          (b) => `${RESULT}/${b}`,
        ),
      );
      // Since `shown` filters out hidden buttons, the overlap and reach checks would pass on an
      // empty list without this minimum.
      expect(buttons.length).toBeGreaterThanOrEqual(2);
      expect(covering(buttons, panel)).toEqual([]);
      for (const b of buttons) expect([b.name, reaches(b)]).toEqual([b.name, true]);
    },
  );
});
