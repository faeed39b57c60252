/*
 * Checks how a bonus is offered, taken, stacked, replaced or skipped in the secret realm. Most
 * cases seed a realm with owed picks and owned bonuses, open the pick through the tab's main
 * button, and compare the player records with what the screens show. Drawn offers are random, so
 * `offer` writes a known bonus into the records and redraws before a case takes it. The records
 * are the shared state: the pick screen, the replacement screen and the tab all have to agree with
 * them after a tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { random } from '../../../../../src/engine/index.ts';
import type { RowOf } from '../../../../../src/scripts/framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { SoulAdditionMgr } from '../../../../../src/scripts/game/manager/SoulAdditionMgr.ts';
import { SecretOffers } from '../../../../../src/scripts/game/ui/risk/SecretOffers.ts';
import type { UISecretAdd } from '../../../../../src/scripts/game/ui/risk/UISecretAdd.ts';
import type { UISecretAddChoose } from '../../../../../src/scripts/game/ui/risk/UISecretAddChoose.ts';
import type { UIRisk } from '../../../../../src/scripts/game/ui/risk/UIRisk.ts';
import { at, hub, isOpen, label, type RiskGame, tapAt } from './riskKit.ts';
import { levelOfFloor, openSecret, realm } from './secretKit.ts';

// Spies sit on shared objects, so they are taken off after each case to keep them out of the next
// one.
afterEach(() => {
  vi.restoreAllMocks();
});

type Boon = RowOf<'AdditionAttributeCfg'>;
/**
 * Goes through the hub on each call, so it follows the player manager even after that has been
 * reset.
 */
const owned = () => hub().getSecretData().getaddArr();
const ids = (p: UISecretAdd) => p.offers.map((r) => r.id);

/** Taps the tab's main button, which opens the pick while picks are owed. */
async function openPick(game: RiskGame, screen: UIRisk): Promise<UISecretAdd> {
  await tapAt(game, at(screen.secretLayer!, 'btn'));
  const pick = game.ui.getUIById(UIID.UISecretAdd) as UISecretAdd | undefined;
  // With no pick owed the same button does something else, so a wrongly seeded case stops here
  // rather than on a null later.
  if (!pick) throw new Error('no pick opened');
  return pick;
}

/** Makes the offer at `k` the given bonus (the offers are stored, as a draw would). */
function offer(pick: UISecretAdd, k: number, id: number): void {
  // A copy, so the screen's own array changes through its redraw and not behind its back.
  const rows = [...pick.offers];
  rows[k] = DataMgr.getInstance().getAdditionAttributeCfgById(id)!;
  // Each row is spread into a new object so that the records do not share objects with the
  // configuration table.
  hub()
    .getSecretData()
    .setnowaddArr(rows.map((r) => ({ ...r })));
  // The order matters: the offers are stored first, then drawn from the records, and only then is
  // card k selected, so the selection falls on the new bonus.
  pick.draw();
  pick.select(k);
}

describe('offers of a bonus pick', () => {
  // Only the id and weight are filled in, hence the cast through unknown; the draw must manage
  // with those.
  const row = (id: number, weight: number) => ({ id, weight }) as unknown as Boon;

  it('draws three distinct rows by weight; fewer eligible rows give fewer offers', () => {
    random.seed(3);
    // A row is eligible when its weight is above zero. Weights 10, 0.5 and 0 leave two offers, 0
    // and -1 leave none, and an empty list is allowed.
    const table: [rows: Boon[], count: number][] = [
      [[row(1, 10), row(2, 10), row(3, 4), row(4, 4), row(5, 1)], 3],
      [[row(1, 10), row(2, 0.5), row(3, 0)], 2],
      [[row(1, 0), row(2, -1)], 0],
      [[], 0],
    ];
    for (const [rows, count] of table) {
      // Repeated because one lucky draw could hide a duplicate or an ineligible row.
      for (let n = 0; n < 50; n++) {
        const drawn = SecretOffers.draw(rows);
        expect(drawn).toHaveLength(count);
        // The set compares rows by identity, so a row drawn twice would make it smaller than
        // `count`.
        expect(new Set(drawn).size).toBe(count);
        expect(drawn.every((r) => Number(r.weight) > 0)).toBe(true);
      }
    }
  });

  it('keeps the offers across a close and a reload of the records until the pick ends', async () => {
    const { game, screen } = await openSecret(realm({ level: 3, picks: 2 }));
    let pick = await openPick(game, screen);
    const first = ids(pick);
    expect(first).toHaveLength(3);
    expect(label(pick.node, 'root/canGetNum')).toBe('剩余可选择次数：2');
    // Closing is not skipping: the two owed picks must still be there afterwards.
    await tapAt(game, pick.btnClose!);
    expect(isOpen(game, UIID.UISecretAdd)).toBe(false);
    expect(hub().getSecretData().getcanGet()).toBe(2);
    // Drops the player manager and loads it again, so the offers compared next can only match if
    // they were saved.
    PlayerMgr.resetInstance().preload();
    pick = await openPick(game, screen);
    expect(ids(pick)).toEqual(first);
    await tapAt(game, pick.btnCannel!);
    // A skip ends the pick: new offers, one pick fewer, nothing taken.
    expect(owned()).toEqual([]);
    expect(label(pick.node, 'root/canGetNum')).toBe('剩余可选择次数：1');
    // The new offers must be in the records at once and in the order shown, or a close right after
    // a skip would bring back others.
    expect(
      hub()
        .getSecretData()
        .getnowaddArr()
        .map((r) => r['id']),
    ).toEqual(ids(pick));
  });

  it('selecting a card marks it and describes it', async () => {
    const { game, screen } = await openSecret(realm({ level: 3, picks: 1 }));
    const pick = await openPick(game, screen);
    await tapAt(game, pick.cards!.children[2]!);
    expect(pick.selected).toBe(2);
    // The marker row and the cards' own marks are separate nodes and have to move together.
    expect(pick.angleLayer!.children.map((m) => m.active)).toEqual([false, false, true]);
    expect(pick.cards!.children.map((c) => at(c, 'choose').active)).toEqual([false, false, true]);
    expect(label(pick.info, 'specific')).toBe(label(pick.cards!.children[2]!, 'desc'));
    expect(label(pick.info, 'title')).not.toBe('');
  });
});

describe('taking a bonus', () => {
  it('appends into a free slot, then with the last pick closes and redraws the tab', async () => {
    const { game, screen } = await openSecret(realm({ level: levelOfFloor(3), picks: 2 }));
    // Floor 3 has two open slots, so both picks below find a free one and no replacement is asked
    // for.
    expect(hub().getSecretData().getCurMaxCell()).toBe(2);
    const pick = await openPick(game, screen);
    offer(pick, 0, 5);
    await tapAt(game, pick.btnGet!);
    expect(owned()).toEqual([{ addEnchant: 5, num: 1 }]);
    expect(isOpen(game, UIID.UISecretAdd)).toBe(true);
    expect(label(pick.node, 'root/canGetNum')).toBe('剩余可选择次数：1');
    // Set again because the first take ended that pick; using card 1 this time shows that the
    // chosen index is respected.
    offer(pick, 1, 7);
    await tapAt(game, pick.btnGet!);
    expect(owned()).toEqual([
      { addEnchant: 5, num: 1 },
      { addEnchant: 7, num: 1 },
    ]);
    expect(isOpen(game, UIID.UISecretAdd)).toBe(false);
    expect(hub().getSecretData().getcanGet()).toBe(0);
    expect(label(screen.secretLayer, 'btn/label')).toBe('挑战');
    // The second bonus lands in slot index 1 with a count of one, and the tab shows it without
    // being reopened.
    expect(label(at(screen.secretLayer!, 'slots').children[1]!, 'num')).toBe('x1');
    // The bag of the realm's fights holds both.
    const bag = SoulAdditionMgr.getInstance().getsecretSoulAdd();
    // Compares with an empty bag built from the same class, so the check needs no knowledge of its
    // fields.
    expect(bag).not.toEqual(new (bag.constructor as new () => typeof bag)());
  });

  it('stacks a bonus already held, even with every slot taken', async () => {
    // Owned entries are pairs of bonus id and count. Level 2 is on floor 1, whose single slot is
    // already full.
    const { game, screen } = await openSecret(realm({ level: 2, picks: 1, owned: [[4, 2]] }));
    const pick = await openPick(game, screen);
    offer(pick, 0, 4);
    await tapAt(game, pick.btnGet!);
    // The count goes from 2 to 3 in the same slot, so no replacement screen is needed.
    expect(owned()).toEqual([{ addEnchant: 4, num: 3 }]);
    expect(isOpen(game, UIID.UISecretAddChoose)).toBe(false);
    expect(isOpen(game, UIID.UISecretAdd)).toBe(false);
  });

  it('with every open slot taken, a new bonus replaces the chosen slot with a count of 1', async () => {
    const { game, screen } = await openSecret(
      realm({
        level: levelOfFloor(6),
        picks: 2,
        owned: [
          [1, 2],
          [2, 1],
          [3, 4],
        ],
      }),
    );
    // Three open slots and three owned bonuses: the next new id has nowhere to go.
    expect(hub().getSecretData().getCurMaxCell()).toBe(3);
    const pick = await openPick(game, screen);
    offer(pick, 1, 9);
    await tapAt(game, pick.btnGet!);
    const choose = game.ui.getUIById(UIID.UISecretAddChoose) as UISecretAddChoose;
    expect(choose.offer?.id).toBe(9);
    expect(label(choose.item, 'desc')).not.toBe('');
    const slots = choose.slots!.children;
    // The first slot is chosen from the start. Four slots are drawn although only three are open.
    expect(slots.map((s) => at(s, 'choose').active)).toEqual([true, false, false, false]);
    // A slot without a bonus is not chosen.
    await tapAt(game, slots[3]!);
    expect(choose.selected).toBe(0);
    await tapAt(game, slots[2]!);
    expect(slots.map((s) => at(s, 'choose').active)).toEqual([false, false, true, false]);
    // In this screen btnCannel carries out the replacement, whereas in the pick screen the control
    // of that name skips.
    await tapAt(game, choose.btnCannel!);
    // The new bonus takes the place of id 3 and starts at 1; the old count of 4 is not carried
    // over.
    expect(owned()).toEqual([
      { addEnchant: 1, num: 2 },
      { addEnchant: 2, num: 1 },
      { addEnchant: 9, num: 1 },
    ]);
    expect(isOpen(game, UIID.UISecretAddChoose)).toBe(false);
    // One of the two picks is left, so the pick screen stays open.
    expect(isOpen(game, UIID.UISecretAdd)).toBe(true);
    expect(hub().getSecretData().getcanGet()).toBe(1);
  });

  it('closing the replacement changes nothing and the pick stays owed', async () => {
    const { game, screen } = await openSecret(realm({ level: 2, picks: 1, owned: [[1, 1]] }));
    const pick = await openPick(game, screen);
    // Id 2 is not held and the only slot is full, which forces the replacement screen.
    offer(pick, 0, 2);
    const before = ids(pick);
    await tapAt(game, pick.btnGet!);
    const choose = game.ui.getUIById(UIID.UISecretAddChoose) as UISecretAddChoose;
    await tapAt(game, choose.btnClose!);
    expect(owned()).toEqual([{ addEnchant: 1, num: 1 }]);
    expect(hub().getSecretData().getcanGet()).toBe(1);
    // Backing out spends nothing, so the same offers must still be there to choose from.
    expect(ids(pick)).toEqual(before);
    await tapAt(game, pick.btnClose!);
    // A pick is still owed, so the tab's button asks for it before allowing a fight.
    expect(label(screen.secretLayer, 'btn/label')).toBe('选择加成');
  });
});
