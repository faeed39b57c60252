import { Color, Sprite, type Node, type SpriteFrame } from '../../../../engine/index.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import type { FishRecord } from '../../datasFish/FishTypes.ts';
import { showPicture } from '../../ui/popup/showPicture.ts';
import { BookSetCell } from '../book/BookSetCell.ts';
import { FishLib } from '../FishLib.ts';

/** An attribute row of a fish card: the name with ":" and the value after its "+". */
export interface CardRow {
  desc: string;
  percent: string | null;
}

/** What a card needs of its screen: pictures from the bundle "fish" and the translation. */
export interface CardHost {
  picture(path: string, done: (frame: SpriteFrame | null) => void): void;
  T(text: string): string;
}

/**
 * The card of an aquarium fish or of a catch: name in its quality's colour, length, picture,
 * quality frame and one row per attribute entry.
 */
export class FishCard {
  /** The rows of a fish's entries: "name:" and "+value" split at the text's first "+". */
  static rows(fish: FishRecord, T: (s: string) => string): CardRow[] {
    const lang = LangMgr.getInstance();
    const out: CardRow[] = [];
    for (const entry of fish.addition ?? []) {
      const [id = '', value = ''] = String(entry).split(',');
      const text = Utils.StringFormat(lang.getString(id), value);
      const at = text.indexOf('+');
      out.push(
        at < 0
          ? { desc: `${text}:`, percent: '' }
          : { desc: `${text.slice(0, at)}:`, percent: text.slice(at + 1) },
      );
    }
    return out.length > 0 ? out : [{ desc: T('无'), percent: null }];
  }

  static fill(host: CardHost, card: Node, fish: FishRecord): void {
    const row = DataMgr.getInstance().getFishTypeCfg(fish.fishID);
    const name = FishLib.labelOf(card, 'fishName');
    if (name) {
      name.string = row ? LangMgr.getInstance().getString(row.FishName) : '';
      name.node.color = Color.fromHex(`#${FishLib.quality[Number(fish.quality)] ?? 'FFFFFF'}`);
    }
    FishLib.setText(card, 'fishLength', `${fish.fishLength}cm`);
    if (row) {
      FishCard.sprite(host, card, 'fishIcon', FishLib.fishIconPath(row.FishGuideImg));
      FishCard.sprite(host, card, 'quality', FishLib.qualityFramePath(row.FishQuality));
    }
    for (const [n, r] of BookSetCell.refill(
      card,
      'propertyLayout',
      'propertyNode',
      FishCard.rows(fish, (s) => host.T(s)),
    )) {
      FishLib.setText(n, 'propertyDesc', r.desc);
      FishLib.setText(n, 'propertyPercent', r.percent ?? '');
      FishLib.show(n, 'propertyPercent', r.percent !== null);
    }
  }

  private static sprite(host: CardHost, card: Node, name: string, path: string): void {
    const pic = FishLib.findChildByName(card, name)?.getComponent(Sprite);
    if (pic) host.picture(path, (f) => showPicture(pic, f));
  }
}
