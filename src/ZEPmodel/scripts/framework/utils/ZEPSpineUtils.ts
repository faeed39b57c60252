import { SpineUtils } from '../../../../scripts/framework/utils/SpineUtils.ts';

/** Texture swaps in skeleton slots, loaded through the embedded loader. */
export class ZEPSpineUtils extends SpineUtils {}
