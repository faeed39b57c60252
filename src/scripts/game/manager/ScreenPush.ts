import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { UIMgr } from '../../framework/manager/UIMgr.ts';
import type { UIID } from '../config/UIConfig.ts';

/**
 * Pushes a value into a screen that shows it, when that screen is open: the screen is looked up
 * by id and the named method is called on it. A closed screen (or one without the method) is
 * skipped; a screen method that fails is logged so that the caller's tick goes on.
 */
export class ScreenPush {
  static call(id: UIID, method: string, ...args: unknown[]): void {
    const ui = UIMgr.getInstance().getUIById(id);
    if (!ui?.isValid) return;
    const fn = (ui as unknown as Record<string, unknown>)[method];
    if (typeof fn !== 'function') return;
    try {
      (fn as (...a: unknown[]) => unknown).apply(ui, args);
    } catch (e) {
      LogMgr.getInstance().error(`screen ${id} ${method} failed`, e);
    }
  }

  /** Whether the screen of that id is open. */
  static isOpen(id: UIID): boolean {
    const ui = UIMgr.getInstance().getUIById(id);
    return ui?.isValid === true;
  }
}
