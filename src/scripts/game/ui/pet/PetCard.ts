import { ProgressBar, Sprite, type Node } from '../../../../engine/index.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { PetRules, type PetRow } from './PetRules.ts';

/** Opacity of a locked beast's picture. */
const LOCKED_OPACITY = 150;

/** Whatever loads a picture of a bundle into a node's sprite (the swords screen, the dialog). */
export interface PictureHost {
  picture(node: Node | null, bundle: string, name: string, done?: () => void): void;
}

/** Drawing a beast's card: picture, frames, level and name, or the fragment progress. */
export class PetCard {
  /** The picture, quality frame and mark shared by the card, the slot and the dialog. */
  static face(host: PictureHost, root: Node | null, pet: PetRow): void {
    const unlocked = PetRules.unlocked(pet);
    const sp = NodeText.at(root, 'sp');
    // A loaded picture shows at full opacity: the locked dimming goes on after the load.
    const dim = () => {
      if (sp && !unlocked && sp.opacity > 0) sp.opacity = LOCKED_OPACITY;
    };
    host.picture(sp, 'petSp', unlocked ? pet.SwordPetImg : `${pet.SwordPetImg}_2`, dim);
    if (sp) sp.opacity = unlocked ? 255 : LOCKED_OPACITY;
    host.picture(NodeText.at(root, 'qualityFrame'), 'common', `lj_ls_${pet.SwordPetQuality}`);
    host.picture(NodeText.at(root, 'quality'), 'common', `lj_lspz_s${pet.SwordPetQuality}`);
  }

  /**
   * Fragments held against the next price: fill and "held/need" (need 0, fill 1 at the top).
   * One row prices the card, the dialog and the unlock: see `PetRules.priceLevel`.
   */
  static progress(pro: Node | null, pet: PetRow): void {
    const held = PlayerMgr.getInstance().getPetData().getpetDebrisByIndex(pet.id);
    const need = PetRules.nextNeed(pet);
    const bar = pro?.getComponent(ProgressBar);
    // Copied cards keep their own fill: the bar takes its child, not the template's.
    if (bar) bar.barSprite = pro?.getChildByName('bar')?.getComponent(Sprite) ?? bar.barSprite;
    if (bar) bar.progress = need ? Math.min(1, held / need) : 1;
    NodeText.set(pro, 'num', `${held}/${need ?? 0}`);
  }

  /** A card on the tab or in a slot; `red` is the red dot to light (the slot's own in slot form). */
  static draw(host: PictureHost, card: Node, pet: PetRow, red: Node | null): void {
    PetCard.face(host, card, pet);
    if (red) red.active = PetRules.enough(pet);
    const unlocked = PetRules.unlocked(pet);
    const level = PlayerMgr.getInstance().getPetData().getpetLevelByIndex(pet.id);
    NodeText.show(card, 'level', unlocked);
    NodeText.show(card, 'name', unlocked);
    NodeText.set(card, 'level', `Lv.${level}`);
    NodeText.set(card, 'name', LangMgr.getInstance().getString(pet.SwordPetName));
    const pro = NodeText.at(card, 'pro');
    if (pro) pro.active = !unlocked;
    if (!unlocked) PetCard.progress(pro, pet);
  }
}
