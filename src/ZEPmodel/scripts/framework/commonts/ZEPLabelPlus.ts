import { LabelPlus } from '../../../../scripts/framework/commonts/LabelPlus.ts';

/** A label kept for the prefabs that name it. */
export class ZEPLabelPlus extends LabelPlus {}
