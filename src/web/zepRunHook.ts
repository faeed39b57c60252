import { ZEPEventMgr } from '../ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';

/** What the browser tests read of the embedded game's battles. */
export interface ZepRunHook {
  /** Starts listening on the embedded bus; call once the embedded game has started. */
  watch(): void;
  /** The ids of the weapons that have landed a shot since `watch`. */
  fired(): number[];
}

declare global {
  interface Window {
    __zeprun?: ZepRunHook;
  }
}

/** Test builds only: a window hook on the embedded bus, which keeps plain listeners for the page's life. */
export function installZepRunHook(): void {
  const fired = new Set<number>();
  window.__zeprun = {
    watch: () => ZEPEventMgr.getInstance().on('Weapon_Attack_Succ', fired, (id) => fired.add(id)),
    fired: () => [...fired],
  };
}
