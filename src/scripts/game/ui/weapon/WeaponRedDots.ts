import type { Node } from '../../../../engine/index.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { Global } from '../../global/Global.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { PetRules } from '../pet/PetRules.ts';

/** Parameter row of the beast tab's gate, and the summon tokens that light its dot. */
const PET_GATE = 35;
const TOKENS = 5;

/** The count after the "," of a cost ("kind,count"), or the whole text's number. */
const countOf = (text: string | undefined): number => Number((text ?? '').split(',').pop()) || 0;

/** The red dots of the sword-spirit and spirit-beast tab buttons. */
export class WeaponRedDots {
  static draw(soulBtn: Node | null, petBtn: Node | null): void {
    if (!Global.hasSoulPet) return;
    const soulRed = soulBtn?.getChildByName('red');
    if (soulRed) soulRed.active = WeaponRedDots.soul();
    const petRed = petBtn?.getChildByName('red');
    if (petRed) petRed.active = WeaponRedDots.pet();
  }

  /** A spirit has a next level whose soul-stone count it holds. */
  static soul(): boolean {
    const data = DataMgr.getInstance();
    const souls = PlayerMgr.getInstance().getSwordSoulData();
    return data.getAllSwordSpiritCfg().some((row, i) => {
      const next = data.getSpiritLevelCfgById(row.SwordSpiritID, souls.getSoulLevelByEnum(i) + 1);
      return next !== undefined && souls.getSoulStoneByEnum(i) >= countOf(next.LevelDeplete);
    });
  }

  /** Tokens for a five-draw, a beast with its fragments, or an empty deploy place to fill. */
  static pet(): boolean {
    const hub = PlayerMgr.getInstance();
    const level = hub.getLevelData().getNowLevel();
    if (hub.getLotteryData().getLotteryItemNum() >= TOKENS && level > ParamCfg.num(PET_GATE, 188))
      return true;
    return PetRules.anyEnough() || PetRules.slotToFill();
  }
}
