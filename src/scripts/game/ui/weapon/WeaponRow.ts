/*
 * Turns one list index into a drawn row and wires its buttons to the actions. The player's weapon
 * data decides the shape: without a slot at the index the purchase side shows, otherwise the
 * bought side shows and ends in strengthening, a video, an advance or the maximum mark. Prices,
 * costs and chances come from the shared rules at draw time and are captured by the tap handlers,
 * so a row must be redrawn once they change. Rows at an advance point also leave their ore costs
 * in a map, which lets a store change recolour them without a full redraw.
 */
import type { Node } from '../../../../engine/index.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { btnLang, otherLang } from '../../config/Config.ts';
import type { plantWeaponData } from '../../datas/plantWeaponData.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { EnchantQuality } from '../enchant/EnchantQuality.ts';
import { NodeText } from './NodeText.ts';
import { BUY_PATH } from './WeaponGuide.ts';
import type { WeaponActions } from './WeaponActions.ts';
import { WeaponRules, type OreCost, type SwordRow } from './WeaponRules.ts';
import type { WeaponView } from './WeaponView.ts';

/** The most slots a player can hold. */
export const MAX_SLOTS = 20;
const RED = '#ff2222';
const RED_COST = '#ff2609';
const INK = '#634B36';
/** Text ids: the strengthen chance caption, enchanting not available, the enchant button. */
const CHANCE = 90491;
const ENCHANT = 90483;

const text = (id: number) => LangMgr.getInstance().getString(id);

/** Draws one row of the weapon tab's list: a slot to buy, or a bought slot with its buttons. */
export class WeaponRow {
  /** The ore cost each drawn advance row shows, recoloured when the ore store changes. */
  readonly oreRows = new Map<Node, OreCost[]>();

  constructor(
    private readonly v: WeaponView,
    private readonly act: WeaponActions,
  ) {}

  draw(item: Node, n: number): void {
    const slot = PlayerMgr.getInstance().getWeaponData().getWeaponData()[n];
    NodeText.show(item, 'lock', !slot);
    NodeText.show(item, 'unLock', slot !== undefined);
    // The item may have shown an advance before; without this, recolouring would write that old
    // cost over the new content. Only an advance row enters itself again.
    this.oreRows.delete(item);
    if (!slot) this.drawLocked(item, n);
    else this.drawSlot(item, n, slot);
  }

  /** Recolours the ore cells of every drawn advance row. */
  recolourOres(): void {
    for (const [item, costs] of this.oreRows) {
      // An item destroyed since its drawing can still be a key here, so it is skipped.
      if (item.isValid) this.changeLabelColor(item, costs);
    }
  }

  private drawLocked(item: Node, n: number): void {
    const price = WeaponRules.slotPrice(n) ?? 0n;
    const short = WeaponRules.goldShort(price);
    NodeText.set(item, 'lock/cost/num', NumUtils.numberFomat(price.toString()), short ? RED : INK);
    const btn = item.getChildByPath(BUY_PATH);
    if (!btn) return;
    NodeText.show(btn, 'short', short);
    // One purchase per drawing: a second tap on the same button is ignored, and the next draw arms
    // a new handler.
    let armed = true;
    UIUtils.setButtonAni(btn, () => {
      if (!armed) return;
      armed = false;
      this.act.buy(price);
    });
  }

  private drawSlot(item: Node, n: number, slot: plantWeaponData): void {
    const current = WeaponRules.row(slot.swordId);
    if (!current) return;
    const next = WeaponRules.row(slot.swordId + 1);
    const data = DataMgr.getInstance();
    const stepRow = data.getSwordCfgByStep(current.SwordStep);
    const nextStep = next ? data.getSwordCfgByStep(next.SwordStep) : undefined;
    // Sword id 1 is a bought slot with nothing forged yet, so it previews the coming step's
    // picture with "_0" added: "sword_3" gives "sword_3_0".
    const img = slot.swordId === 1 ? `${nextStep?.SwordImg ?? 'sword_1'}_0` : stepRow?.SwordImg;
    const u = item.getChildByName('unLock');
    if (!u) return;
    this.v.picture(u.getChildByName('swordSp'), 'sword', img ?? 'sword_1');
    this.act.armDebug(u.getChildByName('swordSp'), n, current);
    NodeText.set(u, 'award/mult', String(slot.gainIndex));
    NodeText.set(u, 'nameLayout/swordName', stepRow ? text(stepRow.SwordName) : '');
    NodeText.set(u, 'swordNumber', `No.${current.SwordStep}`);
    this.drawProperty(u, current, next);
    this.drawEnchant(u, slot);
    this.v.initAllShow();
    NodeText.set(u, 'btn/max', text(otherLang.max));
    NodeText.show(u, 'btn/max', !next);
    // Ore text on the current row marks an advance point, but the advance also needs a following
    // row to go to.
    const advance = Boolean(current.UpgradeOre) && next !== undefined;
    // All are hidden first because the item may keep another state from an earlier draw. The
    // branches at the end turn on only what applies; at the last sword none of them runs.
    NodeText.show(u, 'btn/inten', false);
    NodeText.show(u, 'btn/ad', false);
    NodeText.show(u, 'btn/adVance', false);
    NodeText.show(u, 'strength', false);
    this.drawLevel(u, current, Boolean(current.UpgradeOre));
    this.drawEnchantButton(u, slot, stepRow?.EnchantConsume, n);
    if (!next) return;
    if (advance) this.drawAdvance(item, u, n, slot, next, nextStep?.UnlockOre);
    else this.drawInten(u, n, slot, current);
  }

  private drawProperty(u: Node, current: SwordRow, next: SwordRow | undefined): void {
    for (const [key, col] of [
      ['attack', 'Attack'],
      ['hp', 'Durable'],
    ] as const) {
      // A missing column reads as "0".
      NodeText.set(u, `property/${key}/now`, NumUtils.numberFomat(current[col] ?? '0'));
      NodeText.show(u, `property/${key}/next`, next !== undefined);
      NodeText.show(u, `property/${key}/arrows`, next !== undefined);
      if (next) NodeText.set(u, `property/${key}/next`, NumUtils.numberFomat(next[col] ?? '0'));
    }
  }

  private drawEnchant(u: Node, slot: plantWeaponData): void {
    const ids = slot.enchant ?? [];
    NodeText.show(u, 'enchantment', ids.length > 0);
    const box = u.getChildByName('enchantment');
    box?.children.forEach((line, i) => {
      // Lines pair with enchantments by position; a line past the list, or one whose id has no
      // table row, is hidden.
      const row =
        ids[i] === undefined ? undefined : DataMgr.getInstance().getEnchantCfgById(ids[i]);
      line.active = row !== undefined;
      if (row) EnchantQuality.paint(line, '', row.Quality, row.EnchantDes, row.EnchantNum);
    });
  }

  /** "+n" for levels above the first; at an advance point only the tenth level shows "+9". */
  private drawLevel(u: Node, current: SwordRow, atAdvance: boolean): void {
    // An empty or non-numeric level counts as 0, which hides the suffix.
    const level = Number(current.SwordLevel) || 0;
    const on = atAdvance ? level === 10 : level > 1;
    NodeText.show(u, 'nameLayout/intenLevel', on);
    if (on) NodeText.set(u, 'nameLayout/intenLevel', `+${level - 1}`);
  }

  private drawEnchantButton(
    u: Node,
    slot: plantWeaponData,
    consume: number | undefined,
    n: number,
  ): void {
    const btn = u.getChildByPath('btn/enchantmentBtn');
    if (!btn) return;
    NodeText.set(btn, 'label', text(ENCHANT));
    NodeText.show(btn, 'mark/lock', consume === undefined);
    // The tap stays wired even under the lock mark, since the action then answers with a tip.
    UIUtils.setButtonAni(btn, () => this.act.enchant(slot, consume !== undefined, n));
  }

  private drawInten(u: Node, n: number, slot: plantWeaponData, current: SwordRow): void {
    const cost = WeaponRules.intenCost(current);
    const short = WeaponRules.goldShort(cost);
    const costText = NumUtils.numberFomat(cost.toString());
    // The video replaces the paid button only if gold is short, today's allowance permits it and
    // the step is within the limit. Otherwise the paid button shows even when short, and its tap
    // ends in the gold tip.
    if (short && this.act.videoAllowed() && WeaponRules.videoStep(Number(current.SwordStep))) {
      NodeText.show(u, 'btn/ad', true);
      NodeText.set(u, 'btn/ad/cost/num', costText, RED_COST);
      const ad = u.getChildByPath('btn/ad');
      if (ad) UIUtils.setButtonAni(ad, () => this.act.video(n));
      return;
    }
    // With a rate of 60, two failures at 2 each, a best step one above this one at 5, and no
    // practice bonus, this gives 60 + 4 + 5 = 69.
    const p = WeaponRules.chance(current, slot.intenNum);
    NodeText.show(u, 'strength', true);
    NodeText.set(u, 'strength', `${text(CHANCE)}(${p}%)`);
    NodeText.show(u, 'btn/inten', true);
    NodeText.set(u, 'btn/inten/cost/num', costText, short ? RED_COST : INK);
    const btn = u.getChildByPath('btn/inten');
    if (!btn) return;
    NodeText.show(btn, 'short', short);
    UIUtils.setButtonAni(btn, () => this.act.inten(n, cost, p));
  }

  private drawAdvance(
    item: Node,
    u: Node,
    n: number,
    slot: plantWeaponData,
    next: SwordRow,
    unlockOre: string | undefined,
  ): void {
    const reg = WeaponRules.registerOres(unlockOre);
    // A null result must not erase a card still owed from another row; it is opened and cleared
    // after the forge card closes.
    if (reg.newStone !== null) this.v.newStone = reg.newStone;
    if (reg.added.length > 0) this.v.changestoneReserve();
    NodeText.show(u, 'btn/adVance', true);
    NodeText.set(
      u,
      'btn/adVance/label',
      text(Number(next.SwordStep) === 1 ? btnLang.forge : btnLang.weaponUp),
    );
    const costs = WeaponRules.ores(WeaponRules.row(slot.swordId)?.UpgradeOre);
    const need = u.getChildByPath('btn/adVance/need');
    // A cost of "2001,5;2002,3" fills two cells and hides the rest.
    need?.children.forEach((cell, i) => {
      const c = costs[i];
      cell.active = c !== undefined;
      if (!c) return;
      const ore = DataMgr.getInstance().getItemCfgById(c.id);
      this.v.picture(cell.getChildByName('icon'), 'stone', `${ore?.ItemImg ?? 'ore_2001'}_0`);
      NodeText.set(cell, 'New Label', String(c.count));
    });
    this.oreRows.set(item, costs);
    this.changeLabelColor(item, costs);
    const btn = u.getChildByPath('btn/adVance');
    // The button is handed over so that a paid advance can remove its touch listener, which keeps
    // this drawing from paying twice.
    if (btn) UIUtils.setButtonAni(btn, () => this.act.advance(n, btn));
  }

  /** Each ore cell red when the store holds less than its count; the mark when any is short. */
  private changeLabelColor(item: Node, costs: readonly OreCost[]): void {
    const order = PlayerMgr.getInstance().getOrderData();
    let anyShort = false;
    const need = item.getChildByPath('unLock/btn/adVance/need');
    costs.forEach((c, i) => {
      const short = order.getstoneStoreBystoneId(c.id) < c.count;
      // Holding exactly the count is enough: with a cost of 5, a store of 4 is red and 5 is not.
      // This matches the check made on the tap.
      anyShort ||= short;
      const cell = need?.children[i] ?? null;
      NodeText.set(cell, 'New Label', String(c.count), short ? RED : INK);
    });
    NodeText.show(item, 'unLock/btn/adVance/short', anyShort);
  }
}
