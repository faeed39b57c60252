import { BaseMgr } from '../../../../scripts/framework/base/BaseMgr.ts';
import type { ZEPEvents } from '../manager/ZEPEventMgr.ts';

/** Base of the embedded plain managers: registrations on the embedded bus, undone by `offEvents`. */
export class ZEPBaseMgr extends BaseMgr<ZEPEvents> {}
