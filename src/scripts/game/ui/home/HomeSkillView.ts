import { Node, tween } from '../../../../engine/index.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import type { HomeView } from './HomeView.ts';

/** The open panel's width; at this width or less it counts as shut. */
export const SKILL_VIEW_WIDTH = 535;
const SHUT_WIDTH = 5;
const SLIDE_SECONDS = 1;

/** The skill panel slides open and shut under its toggle; skill taps wait while it moves. */
export class HomeSkillView {
  constructor(private readonly v: HomeView) {}

  init(): void {
    const zoom = this.v.widget('btnZoom');
    // A plain tap: the press animation's scale would undo the toggle's mirroring.
    zoom?.on(Node.EventType.TOUCH_END, () => {
      UIUtils.clickSound();
      this.viewSwitch();
    });
  }

  viewSwitch(): void {
    const battle = this.v.battle;
    const view = this.v.widget('skillView');
    const zoom = this.v.widget('btnZoom');
    if (!view || battle?.viewChange) return;
    const opening = view.width <= SHUT_WIDTH;
    if (zoom) zoom.scaleX = opening ? 1 : -1;
    if (battle) battle.viewChange = true;
    tween(view)
      .to(SLIDE_SECONDS, { width: opening ? SKILL_VIEW_WIDTH : 0 })
      .call(() => {
        if (battle) battle.viewChange = false;
      })
      .start();
  }
}
