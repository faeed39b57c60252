import { BaseEventName } from '../../../framework/configs/Appcfg.ts';
import { GuideStep, type GuideStepInit } from '../../../framework/kit/guide/GuideStep.ts';
import { EventMgr } from '../../../framework/manager/EventMgr.ts';

/** The fields a guide step may set; the rest keep their defaults. */
export type GuildCfgInit = GuideStepInit<GuildCfg>;

/**
 * One step of the guide overlay, its only open parameter. Making one blocks input at once, so
 * that nothing is tapped between the step being decided and the overlay showing it. A tap step
 * honours `hideMask` only when it is also weak.
 */
export class GuildCfg extends GuideStep {
  constructor(init: GuildCfgInit = {}) {
    super(init);
  }

  protected announce(): void {
    EventMgr.getInstance().emit(BaseEventName.blocktouch, false);
  }
}
