import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import {
  FIRST_FISHERY,
  type FishingTaskFisheryData,
} from '../../datasFish/FishingTaskFisheryData.ts';
import { FishLib } from '../FishLib.ts';

/** One condition row of the fishery browser. */
export interface ConditionRow {
  /** Rich text of the condition with its target. */
  name: string;
  /** "已完成", or the counter and its target. */
  percent: string;
  done: boolean;
}

/** The state of the browser's action button for one fishery. */
export interface FisheryButton {
  locked: boolean;
  here: boolean;
  /** The action button shows. */
  lock: boolean;
  /** The padlock shows. */
  padlock: boolean;
  /** The "not complete" cover shows. */
  noCompelete: boolean;
  /** Caption of the action button (a fixed text, to translate). */
  desc: string;
}

const DONE = '已完成';
type Counter = 1 | 2 | 3;
const COUNTERS: readonly Counter[] = [1, 2, 3];

/**
 * What the fishery browser shows of one fishery, read from the unlock table and the unlock
 * record: its condition rows and its button state.
 */
export class FisheryView {
  constructor(private readonly rec: FishingTaskFisheryData) {}

  /** Fisheries of the unlock table, in id order: the ones the browser steps through. */
  static ids(): number[] {
    return DataMgr.getInstance()
      .getFisheryUnlockCfg()
      .map((r) => r.FisheryID)
      .sort((a, b) => a - b);
  }

  /** The condition rows, each text with its target filled in. */
  conditions(fisheryID: number): ConditionRow[] {
    const row = DataMgr.getInstance().getFisheryUnlockCfgByID(fisheryID);
    if (!row) return [];
    const lang = LangMgr.getInstance();
    if (fisheryID === FIRST_FISHERY) {
      // In the same ink as the other fisheries' conditions: plain text would be light on the row.
      const text = Utils.StringFormat(lang.getString(row.UnlockCod1), row.Num1);
      return [{ name: `<b>${FishLib.getRichText(text, row.Num1)}</b>`, percent: DONE, done: true }];
    }
    const progress = this.rec.fishery[fisheryID];
    const out: ConditionRow[] = [];
    for (const k of COUNTERS) {
      const textId = row[`UnlockCod${k}`];
      if (Number(textId) === -1) continue;
      const target = Number(row[`Num${k}`]) || 0;
      const rich = FishLib.getRichText(lang.getString(textId), target);
      const value = Number(progress?.[`Task${k}`]) || 0;
      const max = Number(progress?.[`maxTask${k}`] ?? target) || 0;
      const done = value >= max;
      out.push({
        name: `<b><color=#ffffff>${rich}</c></b>`,
        percent: done ? DONE : `${value}/${max}`,
        done,
      });
    }
    return out;
  }

  button(fisheryID: number): FisheryButton {
    const locked = this.rec.getFisheryIsLock(fisheryID);
    const here = this.rec.fisheryID === fisheryID;
    return {
      locked,
      here,
      lock: !here,
      padlock: locked,
      noCompelete: locked && this.rec.getFisheryCanLock(fisheryID),
      desc: locked ? '解锁' : here ? '当前渔场' : '前往渔场',
    };
  }
}
