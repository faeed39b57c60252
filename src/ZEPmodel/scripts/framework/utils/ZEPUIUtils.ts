import { UIUtils } from '../../../../scripts/framework/utils/UIUtils.ts';

/** Timers on any object through the engine's scheduler, and the rolling number label. */
export class ZEPUIUtils extends UIUtils {}
