import { TranstaLabel } from '../../../../scripts/framework/commonts/TranstaLabel.ts';

/** A label shown in the embedded instance's language. */
export class ZEPTranstaLabel extends TranstaLabel {}
