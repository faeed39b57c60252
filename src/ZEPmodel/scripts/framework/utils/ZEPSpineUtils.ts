import { SpineUtils } from '../../../../scripts/framework/utils/SpineUtils.ts';

/** Texture swaps in skeleton slots, as the main instance does them. */
export class ZEPSpineUtils extends SpineUtils {}
