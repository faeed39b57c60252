import { director } from '../../engine/index.ts';
import { FrameworkContext } from '../../scripts/framework/base/FrameworkContext.ts';
import { ZEPInstance } from './ZEPInstance.ts';
import { ZEPUILoading } from './ZEPUILoading.ts';

/**
 * The loading scene's component of the standalone embedded app: the same start-up as the boot
 * screen, on the scene's own UI root, which it keeps across the switch to the home scene, so that
 * the embedded screen manager stays bound to it and the loading display stays up meanwhile.
 */
export class ZEPLoading extends ZEPUILoading {
  sceneName = 'ZEPMain';

  override onLoad(): void {
    // The standalone app runs the embedded instance alone: its loading scene belongs to it.
    FrameworkContext.bind(ZEPLoading, ZEPInstance.install());
    director.preloadScene(this.sceneName);
    super.onLoad();
  }

  override start(): void {
    if (this.uiRoot?.isValid) director.addPersistRootNode(this.uiRoot);
    super.start();
  }

  /** The home is a scene of its own; this component goes with its scene. */
  protected override openHome(): void {
    director.loadScene(this.sceneName);
  }
}
