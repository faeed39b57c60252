import { Tween, tween, type Node } from '../../../engine/index.ts';
import { BaseUI } from '../../framework/base/BaseUI.ts';
import { g_Slot } from '../datasFish/FishingVocab.ts';

/** Seconds from the opening to the signal that the fishing home redraws its fishery. */
const SIGNAL_AT = 1;
/** The curtain closes over the screen, holds while the scene changes behind it, and opens. */
const CLOSE_TIME = 0.45;
const HOLD_TIME = 0.7;
const OPEN_TIME = 0.45;

/**
 * The transition between the main game and fishing, and between fisheries: a curtain of water
 * runs over the screen; 1 s after the opening it tells the fishing home to redraw its background
 * for the current fishery, and it closes itself when the curtain has gone.
 */
export class UIFishRefreshBg extends BaseUI {
  /** The curtain that plays. */
  animation: Node | null = null;

  override onLoad(): void {
    this.scheduleOnce(() => this.sendEvent(g_Slot.refreshBg), SIGNAL_AT);
    const curtain = this.animation;
    if (!curtain) {
      this.scheduleOnce(() => this.closeUI(), SIGNAL_AT);
      return;
    }
    curtain.opacity = 0;
    curtain.setScale(1.15);
    tween(curtain)
      .to(CLOSE_TIME, { opacity: 255, scale: 1 }, { easing: 'sineOut' })
      .delay(HOLD_TIME)
      .to(OPEN_TIME, { opacity: 0, scale: 1.15 }, { easing: 'sineIn' })
      .call(() => this.closeUI())
      .start();
  }

  override onDestroy(): void {
    if (this.animation) Tween.stopAllByTarget(this.animation);
    super.onDestroy();
  }
}
