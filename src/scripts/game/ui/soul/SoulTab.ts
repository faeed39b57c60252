/*
 * Draws the sword-spirit tab under the node that `layer` returns and answers its buttons. Opening
 * selects spirit 0 and fills the cells; tapping a cell redraws the detail for its index, and a
 * level-up redraws that cell, then the detail. The spirit index is the shared key: it addresses
 * the config row, the saved level, stones and attributes, and the child of `soulCon`. Prices and
 * level-ups come from `SoulRules`, while a reroll is handed to a popup that gets a callback for
 * redrawing the attribute rows.
 */
import { instantiate, RichText, type Node } from '../../../../engine/index.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { btnLang, otherLang } from '../../config/Config.ts';
import { UIID } from '../../config/UIConfig.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { EnchantQuality } from '../enchant/EnchantQuality.ts';
import { NodeText } from '../weapon/NodeText.ts';
import type { WeaponView } from '../weapon/WeaponView.ts';
import {
  LOCKED_SPIRITS,
  SoulRules,
  TOP_LEVEL,
  type SpiritLevel,
  type SpiritRow,
} from './SoulRules.ts';

const RED = '#ff2609';
const INK = '#634B36';
const HINT = '#836B4A';
/** Text ids: the next attribute's level, stones short, nothing to reroll, the lock caption. */
const NEXT_ATTR = 90507;
const STONE_SHORT = 90509;
const NO_ATTR = 10014;
const LOCK_TEXT = 10023;
/** The stage that the locked spirits name. */
const LOCK_STAGE = '1500';

const text = (id: number) => LangMgr.getInstance().getString(id);
const soul = () => PlayerMgr.getInstance().getSwordSoulData();

/**
 * The sword-spirit tab of the swords screen: a cell per spirit and the detail of the selected
 * one (value, stones, level-up, attributes and their reroll).
 */
export class SoulTab {
  selected = 0;
  /** Attribute rows drawn: the slot the next new attribute goes to. */
  slotCount = 0;

  /**
   * `layer` is a function, so each lookup through `at` uses the node it returns at that moment; a
   * null result makes the drawing do nothing.
   */
  constructor(
    private readonly v: WeaponView,
    private readonly layer: () => Node | null,
  ) {}

  /** Opening the tab: the first spirit, then every cell. */
  open(): void {
    // Selecting first resets `selected` to 0, which `initSoulCon` then reads to decide which cell
    // is lit.
    this.initSoulOrder(0);
    const con = this.at('soulCon');
    if (!con) return;
    const rows = DataMgr.getInstance().getAllSwordSpiritCfg();
    rows.forEach((_, i) => {
      // Missing cells are cloned from the first one. The check on child 0 also ends the loop when
      // the container is empty, where the length would never grow.
      while (con.children.length <= i && con.children[0])
        con.addChild(instantiate(con.children[0]));
      const cell = con.children[i];
      if (cell) this.initSoulCon(cell, i);
    });
    // Cells beyond the config rows are hidden, not destroyed; `redrawCells` skips them by that
    // same flag.
    con.children.forEach((c, i) => (c.active = i < rows.length));
  }

  /** Redraws what stones and levels change, while the tab shows. */
  refresh(): void {
    if (!this.layer()?.active) return;
    this.redrawCells();
    this.initSoulOrder(this.selected);
  }

  initSoulCon(cell: Node, i: number): void {
    const row = SoulRules.row(i);
    if (!row) return;
    const level = soul().getSoulLevelByEnum(i);
    this.v.picture(cell.getChildByName('sp'), 'swordHead', row.Spirit);
    NodeText.show(cell, 'light', i === this.selected);
    NodeText.show(cell, 'lock', LOCKED_SPIRITS.includes(i));
    NodeText.set(cell, 'name', text(row.SwordSpiritName));
    NodeText.set(cell, 'level', `Lv.${level}`);
    NodeText.show(cell, 'red', SoulRules.affordable(i) !== null);
    UIUtils.setButtonAni(cell, () => {
      this.initSoulOrder(i);
    });
  }

  /**
   * The index is stored only after its row is found, so an unknown index leaves the old selection
   * and detail in place.
   */
  initSoulOrder(i: number): void {
    const row = SoulRules.row(i);
    if (!row) return;
    this.selected = i;
    this.at('soulCon')?.children.forEach((c, k) => NodeText.show(c, 'light', k === i));
    const order = this.at('order');
    const level = soul().getSoulLevelByEnum(i);
    const current = SoulRules.levelRow(row, level);
    const next = SoulRules.levelRow(row, level + 1);
    // A spirit at level 0 has no value of its own yet, so the text previews level 1; at level 3 it
    // shows the level 3 row. Without a matching row the value is 0.
    const value = (level === 0 ? next : current)?.SwordSpiritNum ?? 0;
    const desc = NodeText.at(order, 'desc')?.getComponent(RichText);
    if (desc) {
      const line = Utils.StringFormat(text(row.SwordSpiritDes), row.Probability, value);
      desc.string = `<b>${line}</b>`;
    }
    this.drawStones(order, row, i, next);
    const top = level >= TOP_LEVEL;
    // This result is captured by the upgrade handler below, so it describes the stones at the last
    // draw; `refresh` and a successful level-up both draw again and bind a new handler.
    const affordable = SoulRules.affordable(i) !== null;
    NodeText.show(order, 'max', top);
    NodeText.set(order, 'max', text(otherLang.max));
    NodeText.show(order, 'upBtn', !top);
    NodeText.set(order, 'upBtn/label', text(level === 0 ? btnLang.unlock : btnLang.advance));
    NodeText.show(order, 'upBtn/lock', !affordable);
    this.drawAttributes(i);
    const locked = LOCKED_SPIRITS.includes(i);
    NodeText.show(order, 'lock', locked);
    NodeText.set(order, 'lock/label', LOCK_STAGE + text(LOCK_TEXT));
    this.bind(order, 'upBtn', () => {
      // A locked spirit ignores the tap silently, without even the stone tip.
      if (!locked) this.levelUp(i, affordable);
    });
    this.bind(order, 'btn', () => {
      if (!locked) this.reroll(i, row);
    });
  }

  /** The attribute rows, ending with the hint of the level that brings the next attribute. */
  drawAttributes(i: number): void {
    const row = SoulRules.row(i);
    const box = NodeText.at(this.at('order'), 'swordSoulEnchant');
    if (!row || !box) return;
    const ids = soul().getSoulEnchantByEnum(i);
    const unlock = SoulRules.unlockLevels(row);
    let drawn = 0;
    // The rows split three ways by index. With two attributes held, rows 0 and 1 show them, row 2
    // shows the hint and later rows are hidden.
    box.children.forEach((line, a) => {
      line.active = a <= ids.length;
      if (a < ids.length) {
        const attr = DataMgr.getInstance().getSpiritAttributeCfgById(ids[a]);
        // An id without a config row leaves a blank line but still counts as a drawn slot, so the
        // rows stay aligned with the saved list.
        if (attr)
          EnchantQuality.paint(line, '', attr.SpiritQuality, attr.SpiritDes, attr.SpiritNum);
        else NodeText.set(line, '', '');
        drawn++;
      } else if (a === ids.length) {
        // Every attribute the levels give is held: the hint says so instead of naming a level.
        const at = unlock[a];
        // `unlock` is indexed by attribute slot: with two held, `unlock[2]` is the level that
        // brings the third.
        const hint =
          at === undefined ? text(otherLang.max) : Utils.StringFormat(text(NEXT_ATTR), at);
        NodeText.set(line, '', hint, HINT);
      }
    });
    this.slotCount = drawn;
  }

  private levelUp(i: number, affordable: boolean): void {
    // The check short-circuits: when the last draw found the stones short, `SoulRules.levelUp` is
    // not called at all. Its own 'short' answer leads to the same tip.
    if (!affordable || SoulRules.levelUp(i) === 'short') {
      this.v.tip(text(STONE_SHORT));
      return;
    }
    const cell = this.at('soulCon')?.children[i];
    if (cell) this.initSoulCon(cell, i);
    this.initSoulOrder(i);
  }

  private reroll(i: number, row: SpiritRow): void {
    const ids = soul().getSoulEnchantByEnum(i);
    if (ids.length === 0) {
      this.v.tip(text(NO_ATTR));
      return;
    }
    // The arguments follow the order of the popup's `init`: ids, redraw callback, spirit row. The
    // callback redraws only the attribute rows, since a reroll leaves level and stones alone.
    this.v.open(UIID.UIEnchantSword, ids, () => this.drawAttributes(i), row);
  }

  private drawStones(
    order: Node | null,
    row: SpiritRow,
    i: number,
    next: SpiritLevel | undefined,
  ): void {
    // Without a next level there is no price to show, so the whole stone line is hidden.
    NodeText.show(order, 'stoneLayout', next !== undefined);
    if (!next) return;
    const price = SoulRules.price(next) ?? 0;
    const held = soul().getSoulStoneByEnum(i);
    const img = DataMgr.getInstance().getItemCfgById(row.SpiritStone)?.ItemImg;
    this.v.picture(NodeText.at(order, 'stoneLayout/stone'), 'stone', img ?? 'soulstone_1');
    // Only a real shortage turns the count red: with a price of 20, holding 19 is red and holding
    // 20 is normal ink.
    NodeText.set(order, 'stoneLayout/has', String(held), price > held ? RED : INK);
    NodeText.set(order, 'stoneLayout/need', `/${price}`);
  }

  private redrawCells(): void {
    this.at('soulCon')?.children.forEach((c, i) => {
      if (c.active) this.initSoulCon(c, i);
    });
  }

  private bind(root: Node | null, path: string, fn: () => void): void {
    const n = NodeText.at(root, path);
    if (n) UIUtils.setButtonAni(n, fn);
  }

  private at(path: string): Node | null {
    return NodeText.at(this.layer(), path);
  }
}
