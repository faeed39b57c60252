import { IosManager } from '../../../../scripts/framework/platform/IosManager.ts';
import { ShellCall } from '../../../../scripts/framework/platform/ShellCall.ts';

/** The embedded game in the iOS shell: the main game's adapter, with vibration by type. */
export class ZEPIosManager extends IosManager {
  /** Type 1 is the long vibration (1), anything else the short one (0). */
  override shark(type?: unknown): void {
    ShellCall.invoke(this, IosManager.SDK_CLASS, 'shark:', type === 1 ? 1 : 0);
  }
}
