import { OppoManager } from '../../../../scripts/framework/platform/OppoManager.ts';

/** The embedded game on the OPPO quick-game host: the main game's adapter as it is. */
export class ZEPOppoManager extends OppoManager {}
