import type { Node } from '../../../engine/index.ts';
import type { LaunchOptions } from '../../../hosts/miniGame/MiniGameApi.ts';
import type { BaseEventName, LoadingProcess } from './Appcfg.ts';

/**
 * What the framework's own events carry; each instance's event map extends it. Keys are the names
 * themselves, so that a name given as text and its `BaseEventName` member both fit. The screen
 * manager also sends "openUiFailed" (`ScreenManager.OPEN_FAILED`) with the id it could not open.
 */
export interface FrameworkEvents {
  Loading: [stage: LoadingProcess];
  openUi: [uid: number, node: Node];
  /** The values are whatever the closer handed `closeUI`; the framework does not look at them. */
  CloseUI: [uid: number, ...values: unknown[]];
  ShowTopUI: [];
  blocktouch: [allow: boolean];
  /** The host's launch options when it reports them. */
  onShow: [options?: LaunchOptions];
  onHide: [];
  ClearData: [];
  openUiFailed: [uid: number];
  /** True: the records keep changes in memory only; false: they save again. */
  CLEARDATA: [pause: boolean];
  /** Every record that answers clears its data, then sends "ENDCLEARDATA". */
  STARTCLEARDATA: [];
  ENDCLEARDATA: [];
}

/** Fails to compile while a `BaseEventName` has no entry above. */
export type FrameworkEventsComplete = AllNamed<`${BaseEventName}`, keyof FrameworkEvents>;
/** `Names` when each of them is in `Keys`. */
export type AllNamed<Names extends Keys, Keys> = Names;
