import { instantiate, Sprite, type Node, type SpriteFrame } from '../../../../engine/index.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import type { FishBookEntry, FishingFisheryData } from '../../datasFish/FishingFisheryData.ts';
import { showPicture } from '../../ui/popup/showPicture.ts';
import { FishLib } from '../FishLib.ts';

/** Attribute number of `TieSkillType` → the name shown and the `TieCfg` column shown. */
export const TIE_ATTRIBUTES: Readonly<Record<number, readonly [string, keyof RowOf<'TieCfg'>]>> = {
  1: ['攻击力', 'Hurt'],
  2: ['暴击率', 'Crit'],
  3: ['暴击伤害', 'CritHurt'],
  4: ['连击概率', 'Combo'],
  5: ['闪避概率', 'Dodge'],
  6: ['移动速度', 'Speed'],
  7: ['火刃总伤害', 'FireHurt'],
  8: ['霜降总伤害', 'FrozenHurt'],
  9: ['落石总伤害', 'RockHurt'],
  10: ['火刃释放概率', 'FireProbability'],
  11: ['霜降释放概率', 'FrozenProbability'],
  12: ['落石释放概率', 'RockProbability'],
};

/** A bonus row of a set: the attribute's name and the set's value of it. */
export interface BonusRow {
  name: string;
  percent: string;
}

/** What a cell needs of its screen: pictures from the bundle "fish", the translation, the tap. */
export interface SetCellHost {
  picture(path: string, done: (frame: SpriteFrame | null) => void): void;
  T(text: string): string;
  openFish(entry: FishBookEntry): void;
}

/** The bonus rows of a set: one per number of `TieSkillType`, up to its first empty part. */
export function bonusRows(tie: RowOf<'TieCfg'>): BonusRow[] {
  const out: BonusRow[] = [];
  for (const part of String(tie.TieSkillType ?? '').split(',')) {
    if (part.trim() === '') break;
    const attr = TIE_ATTRIBUTES[Number(part)];
    if (!attr) continue;
    out.push({ name: attr[0], percent: `${Number(tie[attr[1]]) || 0}%` });
  }
  return out;
}

/**
 * Fills one collection set's cell of a fishery page: its name, its bonus rows and its species,
 * each caught one with its marks and a tap that clears them and opens the fish card.
 */
export class BookSetCell {
  constructor(
    private readonly host: SetCellHost,
    private readonly book: FishingFisheryData,
  ) {}

  fill(item: Node, fisheryID: number, tie: RowOf<'TieCfg'>): void {
    FishLib.setText(item, 'itemDesc', LangMgr.getInstance().getString(tie.TieName));
    const rows = BookSetCell.refill(item, 'descLayout', 'descItem', bonusRows(tie));
    rows.forEach(([node, r]) => {
      FishLib.setText(node, 'descName', this.host.T(r.name));
      FishLib.setText(node, 'descPercent', r.percent);
    });
    const fish = this.book.getFishMapByTieID(fisheryID, tie.TieID);
    for (const [node, row] of BookSetCell.refill(item, 'fishLayout', 'fishItem', fish))
      this.fillFish(node, row);
  }

  private fillFish(node: Node, row: RowOf<'FishTypeCfg'>): void {
    const entry = this.book.getFishMapByFishID(row.FishID);
    const seen = entry !== null && Number(entry.fishMaxLength) > 0;
    this.sprite(node, 'quality', FishLib.qualityFramePath(row.FishQuality));
    const name = FishLib.labelOf(node, 'fishName');
    if (!entry) {
      this.sprite(node, 'fishLock', FishLib.silhouettePath(row.FishGuideImg));
      FishLib.show(node, 'fishLock', true);
      FishLib.show(node, 'fishIcon', false);
      this.marks(node, false, false);
      if (name) {
        name.string = '???';
        name.node.color = FishLib.qualityColor(1);
      }
      UIUtils.setButtonAni(node);
      return;
    }
    FishLib.show(node, 'fishLock', !seen);
    FishLib.show(node, 'fishIcon', seen);
    if (seen) this.sprite(node, 'fishIcon', FishLib.fishIconPath(row.FishGuideImg));
    else this.sprite(node, 'fishLock', FishLib.silhouettePath(row.FishGuideImg));
    this.marks(node, entry.isNew, entry.isNewLength && !entry.isNew && seen);
    if (name) {
      name.string = LangMgr.getInstance().getString(row.FishName);
      name.node.color = FishLib.qualityColor(row.FishQuality);
    }
    UIUtils.setButtonAni(node, () => {
      // Only this tap clears the species' marks.
      this.book.setFishMapByID(row.FishID);
      this.marks(node, false, false);
      this.host.openFish(entry);
    });
  }

  private marks(node: Node, isNew: boolean, newLength: boolean): void {
    FishLib.show(node, 'fishNew', isNew);
    FishLib.show(node, 'fishNewLength', newLength);
  }

  private sprite(node: Node, name: string, path: string): void {
    const pic = FishLib.findChildByName(node, name)?.getComponent(Sprite);
    if (pic) this.host.picture(path, (f) => showPicture(pic, f));
  }

  /** Empties a layout and fills it with a copy of its template (kept under "templates") per value. */
  static refill<T>(item: Node, layout: string, template: string, values: T[]): [Node, T][] {
    const into = FishLib.findChildByName(item, layout);
    const from = FishLib.findChildByName(FishLib.findChildByName(item, 'templates'), template);
    if (!into || !from) return [];
    for (const c of [...into.children]) {
      c.removeFromParent();
      c.destroy();
    }
    return values.map((v) => {
      const n = instantiate(from);
      n.active = true;
      into.addChild(n);
      return [n, v];
    });
  }
}
