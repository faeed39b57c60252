import { AdCountData } from './AdCountData.ts';
import { EventType } from './EventType.ts';
import { IBytedanceMgr } from './IBytedanceMgr.ts';
import { IBytedanceUtils } from './IBytedanceUtils.ts';
import { IConst } from './IConst.ts';
import { IKsSDK } from './IKsSDK.ts';
import { YoumengKey } from './YoumengKey.ts';

/** The SDK's exports, as the global `roks` holds them. */
export const roks = {
  IKsSDK,
  IBytedanceMgr,
  EventType,
  YoumengKey,
  AdCountData,
  IConst,
  IBytedanceUtils,
};

/** Puts the SDK on the global object `roks`, its only link to the game. */
export function publishRoks(): void {
  (globalThis as unknown as Record<string, unknown>)['roks'] = roks;
}
