import { ZEPBaseUI } from '../../../framework/base/ZEPBaseUI.ts';

/** The plain background beneath the embedded home view. */
export class ZEPUIHome extends ZEPBaseUI {
  override onEnable(): void {
    this.context().log.debug('ZEPUIHome onEnable');
  }

  override start(): void {
    this.context().log.debug('ZEPUIHome start');
    this.addEvent('CloseUI', () => {});
  }
}
