import { tween, type Node } from '../../../../../engine/index.ts';
import { ZEPBaseUI } from '../../../framework/base/ZEPBaseUI.ts';

/** Where the clouds wait off screen, and the seconds of each move. */
const CLOUD_OUT_X = -1000;
const CLOUD_MOVE = 1;

/** Clouds that cover the screen change into a battle and draw back once the battle shows. */
export class ZEPGamePrepareView extends ZEPBaseUI {
  node_cloud1: Node | null = null;

  override start(): void {
    this.addEvent('Open_Game_View', () => this.uncover());
    const cloud = this.node_cloud1;
    if (!cloud) return;
    cloud.setPosition(CLOUD_OUT_X, cloud.y);
    tween(cloud).to(CLOUD_MOVE, { x: 0 }).start();
  }

  private uncover(): void {
    const cloud = this.node_cloud1;
    if (cloud) tween(cloud).to(CLOUD_MOVE, { x: CLOUD_OUT_X }).start();
    this.scheduleOnce(() => this.closeUI(), CLOUD_MOVE);
  }
}
