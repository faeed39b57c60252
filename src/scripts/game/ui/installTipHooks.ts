import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { SdkMgr } from '../../framework/manager/SdkMgr.ts';
import { UIMgr } from '../../framework/manager/UIMgr.ts';
import { HostServices } from '../../framework/platform/HostServices.ts';
import { UIID } from '../config/UIConfig.ts';
import { PlayerMgr } from '../manager/PlayerMgr.ts';

/** Opens the toast with a text, as records, managers and the host layer do. */
function showTip(text: string): void {
  UIMgr.getInstance().openUI(UIID.UITips, UIID.UINONE, text);
}

/**
 * Points the host adapters' messages at the toast (the SDK facade's are wired by the screen
 * manager's `Init`), the host's jade grants at the user record, and the facade's store-visit flag
 * at the analytics record, so the store is asked for once per player across starts. The start-up
 * calls it once the screen manager has its UI root.
 */
export function installTipHooks(): void {
  const sdk = SdkMgr.getInstance().services;
  sdk.getToAppStore = () => PlayerMgr.getInstance().getTrackData()?.getToAppStore() === true;
  sdk.setToAppStore = () => PlayerMgr.getInstance().getTrackData()?.setToAppStore();
  HostServices.getInstance().use({
    showTip,
    addJade: (amount) => {
      const user = PlayerMgr.getInstance().getUserData();
      if (user) user.addJadeNum(amount);
      else LogMgr.getInstance().error('玉佩未发放：用户数据未加载', amount);
    },
  });
}
