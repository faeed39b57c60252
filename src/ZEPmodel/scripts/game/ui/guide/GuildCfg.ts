import {
  GuideStep,
  type GuideStepInit,
} from '../../../../../scripts/framework/kit/guide/GuideStep.ts';
import { ZEPEventMgr } from '../../../framework/manager/ZEPEventMgr.ts';

export { DirPos } from '../../../../../scripts/framework/kit/guide/DirPos.ts';

/** The fields an embedded guide request may set; the rest keep their defaults. */
export type GuildCfgInit = GuideStepInit<GuildCfg>;

/**
 * One request of the embedded guide overlay. Building it blocks input on the embedded bus until
 * the overlay releases it. Besides the shared fields it moves the tip bubble by (`driftX`,
 * `driftY`).
 */
export class GuildCfg extends GuideStep {
  driftX = 0;
  driftY = 0;

  constructor(init: GuildCfgInit = {}) {
    super(init);
    // The subclass's own fields are set after the shared constructor has copied `init`.
    this.driftX = Number(init.driftX) || 0;
    this.driftY = Number(init.driftY) || 0;
  }

  protected announce(): void {
    ZEPEventMgr.getInstance().emit('blocktouch', false);
  }
}
