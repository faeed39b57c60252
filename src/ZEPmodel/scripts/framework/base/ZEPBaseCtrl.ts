import { BaseCtrl } from '../../../../scripts/framework/base/BaseCtrl.ts';
import type { ZEPEvents } from '../manager/ZEPEventMgr.ts';

/**
 * Base of the embedded components that are not screens (battle controllers and items, mini-game
 * boards): registrations undone and counted loads handed back on destroy, late answers dropped.
 */
export class ZEPBaseCtrl extends BaseCtrl<ZEPEvents> {}
