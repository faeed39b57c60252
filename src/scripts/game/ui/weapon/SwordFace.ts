import { Sprite, type Label, type Node } from '../../../../engine/index.ts';
import type { BaseUI } from '../../../framework/base/BaseUI.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { showPicture } from '../popup/showPicture.ts';

/** A screen that loads pictures for itself. */
type Loader = Pick<BaseUI, 'loadSpriteFrame'>;

/** The parts of a sword's face on the forge card and the sword card. */
export interface SwordFaceParts {
  swordSp: Node | null;
  nameLabel: Label | null;
  step: Label | null;
  attack: Label | null;
  durable: Label | null;
}

/** Fills a sword's picture, name, step number, attack and durability. */
export class SwordFace {
  static fill(
    ui: Loader,
    p: SwordFaceParts,
    level: RowOf<'SwordAttributeCfg'>,
    step: RowOf<'SwordCfg'>,
    picture = step.SwordImg,
  ): void {
    SwordFace.picture(ui, p.swordSp, 'sword', picture);
    if (p.nameLabel) p.nameLabel.string = LangMgr.getInstance().getString(step.SwordName);
    if (p.step) p.step.string = `No.${level.SwordStep}`;
    if (p.attack) p.attack.string = NumUtils.numberFomat(level.Attack ?? '0');
    if (p.durable) p.durable.string = NumUtils.numberFomat(level.Durable ?? '0');
  }

  static picture(ui: Loader, node: Node | null, bundle: string, name: string): void {
    const sprite = node?.getComponent(Sprite);
    if (sprite) ui.loadSpriteFrame(bundle, name, (f) => showPicture(sprite, f));
  }
}
