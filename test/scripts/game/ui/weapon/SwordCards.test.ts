/*
 * Checks the texts and colours on three cards of the swords part: the codex card, the forge card
 * and the new-ore card. Each test boots a game with the real prefab, opens the card with rows from
 * the configuration tables and reads its labels back. Expected texts come from the same language
 * and item tables, so the tests pin which entry is shown rather than its wording. Readability is
 * measured as a contrast ratio computed from the label's colour.
 */
import { describe, expect, it } from 'vitest';
import { Label, type Color } from '../../../../../src/engine/index.ts';
import { theme } from '../../../../../src/scripts/framework/kit/index.ts';
import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import { LangMgr } from '../../../../../src/scripts/framework/manager/LangMgr.ts';
import { Utils } from '../../../../../src/scripts/framework/utils/Utils.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { UIForge } from '../../../../../src/scripts/game/ui/weapon/UIForge.ts';
import type { UINewStone } from '../../../../../src/scripts/game/ui/weapon/UINewStone.ts';
import { bootGame, open, run, settle } from '../uiGame.ts';

/** Relative luminance and the contrast of two colours, as for readable text. */
const lum = (c: Color) => {
  // Turns an sRGB channel from 0 to 255 into linear light: a straight line near black, a power
  // curve above it.
  const ch = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so black gives 0 and white gives 1.
  return 0.2126 * ch(c.r) + 0.7152 * ch(c.g) + 0.0722 * ch(c.b);
};
const contrast = (a: Color, b: Color) => {
  // Sorted with the brighter colour first, so the ratio is at least 1 whichever way round the
  // colours are passed. Black against white gives 1.05 / 0.05 = 21.
  const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
  return (x! + 0.05) / (y! + 0.05);
};

describe('the sword cards', () => {
  it.each([
    ['the codex card', UIID.UISwordIntro, () => [1]],
    [
      'the forge card',
      UIID.UIForge,
      () => {
        // The rows are looked up in a function that the test calls after bootGame, since the
        // tables are not yet loaded when the cases are collected.
        const data = DataMgr.getInstance();
        return [data.getSwordAttributeCfgByStepLevel(1, 1), data.getSwordCfgByStep(1), null, false];
      },
    ],
  ])('%s prints the step number readably on its parchment', async (_c, uid, params) => {
    const game = await bootGame({ real: [uid] });
    const card = await open(game, uid, ...params());
    const step = card.getChildByPath('root/step')!.getComponent(Label)!;
    expect(step.string).toBe('No.1');
    // The parchment is a light cream, close to the light caption colour: the number needs ink.
    expect(contrast(step.node.color, theme.color.light)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the forge card', () => {
  /** The card of a sword of `step` just made, with the best step at `best`. */
  async function card(step: number, best: number) {
    const game = await bootGame({ real: [UIID.UIForge] });
    // The best step is stored before the card opens, so the card finds it when it compares the
    // sword with the record.
    PlayerMgr.getInstance().getWeaponData().setMaxWeapon(best);
    const data = DataMgr.getInstance();
    await open(
      game,
      UIID.UIForge,
      data.getSwordAttributeCfgByStepLevel(step, 1),
      data.getSwordCfgByStep(step),
      null,
      false,
    );
    const c = game.ui.getUIById(UIID.UIForge) as UIForge;
    const enchant = c.enchant!;
    // A hidden part is reported as null, so a label that is switched off but still holds old text
    // does not pass for a visible one.
    return {
      enchant: enchant.node.active ? enchant.string : null,
      colour: enchant.node.active ? enchant.node.color.toHex() : null,
      chance: c.strengthNum!.node.parent!.active ? c.strengthNum!.string : null,
    };
  }
  const text = (id: number, v: string | number) =>
    Utils.StringFormat(LangMgr.getInstance().getString(id), v);

  // The chance note appears when the step equals the best step, except at step 1. The grade
  // depends on the step alone: 5 gives A and 10 gives S even when the best is higher.
  it.each([
    // step, best step, enchant grade, chance note
    [1, 1, null, false],
    [2, 2, null, true],
    [4, 4, null, true],
    [5, 5, 'A', true],
    [5, 7, 'A', false],
    [6, 6, null, true],
    [9, 9, null, true],
    [10, 10, 'S', true],
    [10, 12, 'S', false],
    [11, 11, null, true],
  ] as const)('step %s with best %s: grade %s, chance note %s', async (step, best, grade, note) => {
    const seen = await card(step, best);
    const colours = { A: '#af5ed9', S: '#f18614' };
    // A null grade short-circuits both expressions to null, matching what card() reports for a
    // hidden label.
    expect(seen).toEqual({
      enchant: grade && text(90499, grade),
      colour: grade && colours[grade],
      chance: note ? text(90493, 5) : null,
    });
  });
});

describe('the new-ore card', () => {
  it('names each ore with its stamina per unit', async () => {
    const game = await bootGame({ real: [UIID.UINewStone] });
    const ores = DataMgr.getInstance()
      .getAllItemCfg()
      .filter((r) => Number(r.ItemType) === 2);
    // With a single ore, a card that printed a fixed value could pass.
    expect(ores.length).toBeGreaterThan(1);
    const seen: [number, string | undefined][] = [];
    for (const ore of ores) {
      await open(game, UIID.UINewStone, ore.ItemId);
      const c = game.ui.getUIById(UIID.UINewStone) as UINewStone;
      seen.push([ore.ItemId, c.energyNum?.string]);
      game.ui.closeById(UIID.UINewStone);
      // Lets the closed card finish before the next ore opens the same screen; the component is
      // fetched anew in each round.
      run(game, 1);
      await settle(game);
    }
    expect(seen).toEqual(ores.map((o) => [o.ItemId, String(o.Energy)]));
    // Stamina and id never coincide, so a card showing the id would differ.
    expect(ores.every((o) => String(o.Energy) !== String(o.ItemId))).toBe(true);
  });
});
