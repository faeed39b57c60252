import type { Node } from '../../../../../engine/index.ts';
import { ZEPEventMgr } from '../../../framework/manager/ZEPEventMgr.ts';
import { ZEPUIUtils } from '../../../framework/utils/ZEPUIUtils.ts';
import { EventConstants } from '../../config/ZEPEventConstants.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../proxy/ZEPFightGameProxy.ts';
import { openGuideStep } from '../guide/ZEPGuideRequests.ts';
import type { ZEPSecKillButton } from './ZEPSecKillButton.ts';
import { SECKILL_GUIDE_STEP } from './ZEPSecKillButton.ts';

/** The drawer's weapon-button step. */
export const FIGHT_WEAPON_GUIDE_STEP = 16007;
/** Delay before the battle is told the call-for-help step is done. */
const HAND_OVER = 0.1;

/** What the drawer's guide steps point at. */
export interface DrawerGuideTargets {
  readonly btn_fightWeapon: Node | null;
  readonly btn_seckill: Node | null;
  readonly secKill: ZEPSecKillButton;
}

/**
 * The drawer's two guide steps: the weapon button (which then lets the battle go on) and the
 * call for help (which hands over to the battle's next step, the battle still paused).
 */
export class ZEPSkillDrawerGuide {
  constructor(private readonly drawer: DrawerGuideTargets) {}

  startGuide(): void {
    const guide = ZEPPlayerMgr.getInstance().getGuideData();
    if (guide.getGuideEnd()) return;
    const step = guide.getCurrentId();
    if (step === FIGHT_WEAPON_GUIDE_STEP) {
      openGuideStep(step, this.drawer.btn_fightWeapon, () => {
        guide.addCurrentId(true);
        FightGameProxy.getInstance().changeFightGamePause(false);
      });
    } else if (step === SECKILL_GUIDE_STEP) {
      this.drawer.secKill.show(true);
      openGuideStep(step, this.drawer.btn_seckill, () => {
        guide.addCurrentId(true);
        ZEPUIUtils.scheduleOnce(
          () => ZEPEventMgr.getInstance().emit(EventConstants.Guide_Finish),
          this,
          HAND_OVER,
        );
      });
    }
  }
}
