import { Sprite, type Node } from '../../../../engine/index.ts';
import type { BaseUI } from '../../../framework/base/BaseUI.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { showPicture } from '../../ui/popup/showPicture.ts';
import { FISH_BUNDLE, FishLib } from '../FishLib.ts';

/** The name and picture of one piece of gear, as the upgrade screen and the gear card show them. */
export class GearHeader {
  /** A gear kind 1..4 (rod, line, hook, float); anything else is logged and read as the rod. */
  static kindOf(kind: unknown): number {
    const k = Number(kind);
    if (Number.isInteger(k) && k >= 1 && k <= 4) return k;
    LogMgr.getInstance().error('fishing gear: unknown kind', kind);
    return 1;
  }

  /** `itemName` under `root` and the picture into `icon`. */
  static draw(
    ui: Pick<BaseUI, 'loadSpriteFrame'>,
    root: Node,
    icon: Node | null,
    kind: number,
  ): void {
    const gear = DataMgr.getInstance().getFishingGearCfg(kind);
    FishLib.setText(
      root,
      'itemName',
      gear ? LangMgr.getInstance().getString(gear.FishingGearName) : '',
    );
    const sprite = icon?.getComponent(Sprite);
    if (sprite && gear)
      ui.loadSpriteFrame(FISH_BUNDLE, `common/${gear.FishingGearImg}`, (f) =>
        showPicture(sprite, f),
      );
  }

  /** The text of an attribute's name (`InAttrName`), or "" for an unknown attribute. */
  static attrName(attr: number): string {
    const name = DataMgr.getInstance().getInAttrCfg(attr)?.InAttrName;
    return name !== undefined ? LangMgr.getInstance().getString(name) : '';
  }
}
