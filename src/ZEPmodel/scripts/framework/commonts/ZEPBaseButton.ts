import { BaseButton } from '../../../../scripts/framework/commonts/BaseButton.ts';

/** The debounced button of the embedded instance; its click sound is the embedded audio's. */
export class ZEPBaseButton extends BaseButton {}
