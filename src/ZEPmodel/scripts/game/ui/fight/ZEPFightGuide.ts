import type { Node } from '../../../../../engine/index.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../proxy/ZEPFightGameProxy.ts';
import { openGuideStep } from '../guide/ZEPGuideRequests.ts';
import type { ZEPFightGameView } from './ZEPFightGameView.ts';

/** Seconds (real time) before the next guide step is looked at. */
const NEXT_STEP_DELAY = 0.1;

/** Guide steps the battle screen runs itself, and the ones it hands to its controllers. */
export const FIGHT_GUIDE_STEPS = [16002, 16003, 16004, 16005, 16006, 16009, 16011] as const;

/**
 * The battle screen's part of the embedded guide: by the current step it asks the miner or the
 * weapon controller, or opens the overlay itself, and moves the guide on in the step's callback.
 */
export class ZEPFightGuide {
  constructor(private readonly view: ZEPFightGameView) {}

  private guide() {
    return ZEPPlayerMgr.getInstance().getGuideData();
  }

  /** Advances the guide, then looks at the next step after a moment. */
  private advanceAndGoOn = (): void => {
    this.guide().addCurrentId(true);
    this.view.scheduleOnce(() => this.startGuide(), NEXT_STEP_DELAY);
  };

  /** Advances the guide and lets the battle run again. */
  private advanceAndResume = (): void => {
    this.guide().addCurrentId(true);
    FightGameProxy.getInstance().changeFightGamePause(false);
  };

  private advanceAndHandOver = (): void => {
    this.guide().addCurrentId(true);
    this.view.scheduleOnce(() => this.view.sendEvent('Guide_Finish'), NEXT_STEP_DELAY);
  };

  startGuide(): void {
    const guide = this.guide();
    if (guide.getGuideEnd()) return;
    const v = this.view;
    const step = guide.getCurrentId();
    switch (step) {
      case 16002:
        v.minerCtrl?.startGuide(this.advanceAndGoOn);
        break;
      case 16003:
        this.open(step, v.pro_waitTime?.node ?? null, this.advanceAndGoOn);
        break;
      case 16004:
        this.open(step, v.node, this.advanceAndGoOn);
        break;
      case 16005:
        v.weaponCtrl?.startGuide(this.advanceAndResume);
        break;
      case 16006:
      case 16009:
        FightGameProxy.getInstance().changeFightGamePause(true);
        this.open(step, v.node, this.advanceAndHandOver);
        break;
      case 16011:
        if (v.btn_back) v.btn_back.active = true;
        this.open(step, v.btn_back, this.advanceAndResume);
        break;
      default:
        break;
    }
  }

  private open(step: number, node: Node | null, done: () => void): void {
    openGuideStep(step, node, done);
  }
}
