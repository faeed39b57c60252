import { VivoManager } from '../../../../scripts/framework/platform/VivoManager.ts';
import { ZEPBuildSettings } from './ZEPBuildSettings.ts';

/** The embedded game on the vivo quick-game host: the main game's adapter as it is. */
export class ZEPVivoManager extends VivoManager {
  /** The vivo analytics app key, a setting of the build (nothing reads it yet). */
  readonly trackAppKey: string = ZEPBuildSettings.vivoTrackKey();
}
