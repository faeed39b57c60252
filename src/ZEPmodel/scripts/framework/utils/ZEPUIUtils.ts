import { UIUtils } from '../../../../scripts/framework/utils/UIUtils.ts';

/**
 * Timers on any object through the engine's scheduler, the rolling number label, and the pressed
 * button of the embedded screens: its click through the embedded audio manager, its own lock.
 */
export class ZEPUIUtils extends UIUtils {}
