import { UIID } from './game/config/UIConfig.ts';
import { UIMgr } from './framework/manager/UIMgr.ts';
import { HostServices } from './framework/platform/HostServices.ts';
import { PlayerMgr } from './game/manager/PlayerMgr.ts';

/**
 * Wires what the host adapters need of the game above them: tips open the tip screen, and jade
 * a host grants goes to the user record.
 */
export function installStartupHooks(): void {
  HostServices.getInstance().use({
    showTip: (text) => UIMgr.getInstance().openUI(UIID.UITips, UIID.UINONE, text),
    addJade: (amount) => PlayerMgr.getInstance().getUserData()?.addJadeNum(amount),
  });
}
