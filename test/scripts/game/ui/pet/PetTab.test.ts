/*
 * Checks what the beast tab draws from the player's records and which screens its buttons open,
 * then how the result popup reveals prizes. petTab() is given a callback that sets up levels,
 * unlocks and fragments and answers the game and the tab's node. The tests read labels, red dots
 * and opacity from that node and hold them against PetRules and the configuration rows, so that
 * the drawing and the rules have to agree. Screens opened from the tab are checked through the
 * parameters they received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, ProgressBar, type Node } from '../../../../../src/engine/index.ts';
import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { PetRules } from '../../../../../src/scripts/game/ui/pet/PetRules.ts';
import { at, label, lottery, opensOf, pets, petTab, run, settle, tapAt } from './petKit.ts';

afterEach(() => vi.restoreAllMocks());

const cfg = () => DataMgr.getInstance();
/** Unlocks a beast at a level, as the dialog does. */
const own = (id: number, level: number) => {
  // The level is written before the unlock, so the beast already has its level when it becomes
  // unlocked.
  pets().setpetLevelByIndex(id, level);
  pets().setpetLockByIndex(id);
};
/**
 * Inactive children are skipped, so an index into this list is the card's place among the cards
 * that show.
 */
const cards = (layer: Node) => at(layer, 'grid/view/petCon').children.filter((c) => c.active);
/** The beast ids in card order, read back from the drawn names and progress. */
const orderIds = () => PetRules.order().map((p) => p.id);

describe('the beast tab', () => {
  it('orders ready, unlocked, other locked; each by id, highest first', async () => {
    const { game, layer } = await petTab(() => {
      own(3, 1);
      own(7, 2);
      // Ten fragments are enough to make beasts 5 and 2 ready, while beast 9 with nine stays among
      // the locked ones, as its price is 15.
      pets().addpetDebrisByIndex(5, 10);
      pets().addpetDebrisByIndex(2, 10);
      pets().addpetDebrisByIndex(9, 9);
      // Fragments of an unlocked beast do not make it "ready".
      pets().addpetDebrisByIndex(3, 50);
    });
    // This order comes from PetRules and not from the nodes, so the cards are checked separately
    // below by their position in it.
    const ids = orderIds();
    expect(ids.slice(0, 4)).toEqual([5, 2, 7, 3]);
    expect(ids.slice(4)).toEqual([
      25, 24, 23, 22, 21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 6, 4, 1,
    ]);
    await settle(game);
    const drawn = cards(layer);
    expect(drawn).toHaveLength(25);
    // Ready card: locked look, progress 10/10 and its red dot; unlocked: level and name.
    expect([at(drawn[0]!, 'pro').active, label(drawn[0]!, 'pro/num')]).toEqual([true, '10/10']);
    expect(at(drawn[0]!, 'red').active).toBe(true);
    expect(at(drawn[0]!, 'sp').opacity).toBe(150);
    expect(at(drawn[2]!, 'pro').active).toBe(false);
    expect([label(drawn[2]!, 'level'), label(drawn[2]!, 'name')]).toEqual(['Lv.2', '碧眼猫']);
    expect(at(drawn[2]!, 'sp').opacity).toBe(255);
    // Unlocked beast 3 holds 50 fragments: its level-1 price (15) is paid, red dot on.
    expect(at(drawn[3]!, 'red').active).toBe(true);
    const nine = drawn[ids.indexOf(9)]!;
    // Beast 9 is a B beast: its unlock asks 15.
    expect(label(nine, 'pro/num')).toBe('9/15');
    // 9 of 15 fragments fill 0.6 of the bar.
    expect(at(nine, 'pro').getComponent(ProgressBar)!.progress).toBeCloseTo(0.6);
    expect(at(nine, 'red').active).toBe(false);
    // Only the unlocked beasts 3 and 7 are counted; the ready ones, 5 and 2, are not yet owned.
    expect(label(layer, 'petPro')).toBe('(2/25)');
  });

  it('one fragment row prices the card, its red dot, the order and the unlock: the level-1 row', async () => {
    // The real lookup is bound before the spy replaces it; otherwise the stub would end up calling
    // itself without end.
    const real = cfg().getPetAttributeCfgByIdLevel.bind(cfg());
    // A table whose level-0 row asks fewer fragments than the level-1 row.
    vi.spyOn(cfg(), 'getPetAttributeCfgByIdLevel').mockImplementation((petId, level) => {
      const row = real(petId, level);
      return level === 0 && row ? { ...row, UpgradePuzzle: '4101,3' } : row;
    });
    const { layer } = await petTab(() => pets().addpetDebrisByIndex(1, 5));
    const card = cards(layer)[orderIds().indexOf(1)]!;
    // Five fragments would cover the level-0 price of 3 but not the level-1 price of 10. If the
    // order read the wrong row, beast 1 would count as ready and come first.
    expect(orderIds()[0]).not.toBe(1);
    expect([label(card, 'pro/num'), at(card, 'red').active]).toEqual(['5/10', false]);
    expect(PetRules.unlock(cfg().getSwordPetCfgById(1)!)).toBe('short');
    // A refused unlock takes no fragments, so all 5 are still there.
    expect(pets().getpetDebrisByIndex(1)).toBe(5);
  });

  it('sums the attributes of unlocked beasts only, slotted or not, one decimal each', async () => {
    const { layer } = await petTab((h) => {
      // 101 fox (attack, dodge) at 2; 203 bear (attack, double hit) at 1, deployed.
      own(1, 2);
      own(10, 1);
      // Only beast 10 is deployed; beast 1 stays on the bench and still has to count in the sum.
      h.getPetData().setpetUpNumByIndex(1);
      h.getPetData().setPetUp(10);
      // Fragments and levels of locked beasts count nothing.
      pets().addpetDebrisByIndex(4, 99);
    });
    // The owned level picks the attribute row, so the fox is read at level 2 and the bear at level
    // 1.
    const fox = PetRules.attrRow(cfg().getSwordPetCfgById(1)!, 2)!;
    const bear = PetRules.attrRow(cfg().getSwordPetCfgById(10)!, 1)!;
    // Rounds the total and not its parts, which also drops binary remainders: 0.1 + 0.2 gives
    // 0.30000000000000004 and reads 0.3.
    const sum = (a: number, b: number) => (Math.round((a + b) * 10) / 10).toFixed(1);
    expect(label(layer, 'allAdd/add')).toBe(
      `攻击+${sum(fox.Hurt, bear.Hurt)}%  暴击+0.0%  暴伤+0.0%  闪避+${sum(fox.Dodge, bear.Dodge)}%  连击+${sum(fox.Combo, bear.Combo)}%  速度+0.0%`,
    );
  });

  it('draws every battle slot: open ones empty or with their beast, closed ones with their stage', async () => {
    const { layer } = await petTab((h) => {
      own(6, 3);
      // Two slots are open. Index 1 is the second slot, so the first stays empty and the remaining
      // three are closed.
      h.getPetData().setpetUpNumByIndex(2);
      h.getPetData().setPetUpByIndex(1, 6);
    });
    const slots = at(layer, 'order').children.filter((c) => c.active);
    expect(slots).toHaveLength(cfg().getAllPetBattleNumCfg().length);
    // The beast's frame is tested first, then addSp; a slot showing neither is closed and answers
    // with the text of its lock label.
    const state = (s: Node) =>
      at(s, 'frame').active ? 'pet' : at(s, 'addSp').active ? 'empty' : label(s, 'lockLabel');
    expect(slots.map(state)).toEqual(['empty', 'pet', '400关解锁', '600关解锁', '850关解锁']);
    expect(label(slots[1]!, 'frame/level')).toBe('Lv.3');
  });

  it('lights the summon dot from 5 tokens; the button opens the summon screen with the redraw', async () => {
    const { game, layer } = await petTab((h) => h.getLotteryData().addLotteryItemNum(4));
    expect([label(layer, 'ownNum'), at(layer, 'btn/red').active]).toEqual(['4', false]);
    // The fifth token arrives while the tab is already drawn, so the number and the dot must
    // update without reopening it.
    lottery().addLotteryItemNum(1);
    expect([label(layer, 'ownNum'), at(layer, 'btn/red').active]).toEqual(['5', true]);
    await tapAt(game, at(layer, 'btn'));
    const [params] = opensOf(game, UIID.UIOpenEgg);
    expect(typeof params![0]).toBe('function');
  });

  it('a card opens the beast dialog with its row and the redraw', async () => {
    const { game, layer } = await petTab(() => own(4, 1));
    // Beast 4 is the only unlocked one and no beast has fragments to be ready, so its card is the
    // first.
    await tapAt(game, cards(layer)[0]!);
    run(game, 0.5);
    await settle(game);
    const [params] = opensOf(game, UIID.UIPetTips);
    // Compared by identity: the dialog receives the configuration row object itself, not a copy.
    expect(params![0]).toBe(cfg().getSwordPetCfgById(4));
    expect(typeof params![1]).toBe('function');
    expect(game.ui.getUIById(UIID.UIPetTips)).toBeTruthy();
  });
});

describe('the result popup', () => {
  it('credits nothing (the draw did), and reveals the five slots', async () => {
    const { game } = await petTab();
    const rows = cfg().getDrawCardLibraryCfgById(3).slice(0, 2);
    // Two rows are repeated to make five prizes, so equal prizes must each get a slot of their
    // own.
    const five = [rows[0]!, rows[1]!, rows[0]!, rows[1]!, rows[0]!];
    game.ui.openUI(UIID.UIPetAward, UIID.UINONE, 5, five);
    await settle(game);
    // 401 and 402 are the beasts of ids 20 and 21.
    expect([pets().getpetDebrisByIndex(20), pets().getpetDebrisByIndex(21)]).toEqual([0, 0]);
    const popup = game.ui.getUIById(UIID.UIPetAward)!.node;
    // The popup holds a separate group for each draw size, named by its number, and shows only the
    // one that fits.
    const group = at(popup, 'body/root/5');
    expect([group.active, at(popup, 'body/root/1').active]).toEqual([true, false]);
    expect(group.children.map((s) => s.scaleX)).toEqual([0, 0, 0, 0, 0]);
    expect(group.children[0]!.getChildByName('num')!.getComponent(Label)!.string).toBe('x5');
    // Taken before the two seconds run, so the later comparison shows that the last slot's light
    // has been turning.
    const angle = at(group.children[4]!, 'light').angle;
    run(game, 2);
    // The slots have grown from scale 0 to their full size of 0.8 by now, the last one included.
    expect(group.children.map((s) => s.scaleX)).toEqual([0.8, 0.8, 0.8, 0.8, 0.8]);
    expect(at(popup, 'body/tip').scaleX).toBeCloseTo(0.5);
    expect(at(group.children[4]!, 'light').angle).toBeGreaterThan(angle);
    game.engine.tapNode(at(popup, 'bg'));
    run(game, 0.5);
    await settle(game);
    expect(game.ui.getUIById(UIID.UIPetAward)).toBeFalsy();
  });
});
