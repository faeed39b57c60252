import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { EventName, UIID } from '../config/Config.ts';
import { Global } from '../global/Global.ts';
import { ParamCfg } from '../manager/ParamCfg.ts';
import { PlayerMgr } from '../manager/PlayerMgr.ts';
import { funcEnum } from '../ui/popup/funcEnum.ts';
import type { MainScreenOpen } from '../../framework/manager/UIMgr.ts';
import type { MainEventName } from '../../framework/manager/EventMgr.ts';

/** One row of the unlock table: the level it fires on, its condition and what it opens. */
interface UnlockCase {
  level: () => number | null;
  when: () => boolean;
  run: (to: UnlockTarget) => void;
}
/** Where the table opens screens and sends events: the battle scene's own `openUI` and `sendEvent`. */
export interface UnlockTarget {
  open: MainScreenOpen;
  emit: (name: MainEventName) => void;
}

const always = () => true;
const param = (id: number) => () => ParamCfg.num(id, NaN);
const notice =
  (first: number, second?: number) =>
  (to: UnlockTarget): void =>
    second === undefined
      ? to.open(UIID.UINewFunc, first)
      : to.open(UIID.UINewFunc, first, null, second);

/** The idle reward's notice also sets the idle band to the decade of its level. */
const ON_HOOK = 45;

/** The story event's level: `StoryStart` of the story record's mission row, when that row exists. */
function storyLevel(): number | null {
  const id = PlayerMgr.getInstance().getPlotData().getplotId();
  const row = DataMgr.getInstance().getStoryMissionCfgById(id);
  const n = Number(row?.StoryStart);
  return row && Number.isFinite(n) ? n : null;
}

const CASES: readonly UnlockCase[] = [
  { level: () => 14, when: always, run: (to) => to.open(UIID.UISign) },
  { level: storyLevel, when: () => Global.canShowNew, run: (to) => to.open(UIID.UISpecialEvent) },
  { level: param(33), when: () => Global.hasSoulPet, run: notice(funcEnum.soul) },
  { level: param(35), when: () => Global.hasSoulPet, run: notice(funcEnum.pet, funcEnum.everyday) },
  { level: param(15), when: always, run: notice(funcEnum.risk) },
  { level: param(16), when: always, run: notice(funcEnum.practice) },
  {
    level: param(17),
    when: always,
    run: (to) => {
      notice(funcEnum.skill)(to);
      to.emit(EventName.ShowMp);
    },
  },
  { level: param(36), when: always, run: notice(funcEnum.leader) },
  {
    // Exists only while the newer content shows.
    level: () => (Global.canShowNew ? ParamCfg.num(ON_HOOK, NaN) : null),
    when: always,
    run: (to) => {
      const v = ParamCfg.num(ON_HOOK, 0);
      PlayerMgr.getInstance()
        .getOnHookData()
        .setonHookLevel(10 * Math.floor(v / 10));
      notice(funcEnum.onHook)(to);
    },
  },
  { level: param(46), when: always, run: notice(funcEnum.secret) },
  { level: param(48), when: always, run: notice(funcEnum.friend) },
  { level: param(51), when: always, run: notice(funcEnum.abode) },
  { level: param(52), when: always, run: notice(funcEnum.artifact) },
  { level: param(530), when: () => Global.hasFish, run: notice(funcEnum.fish) },
];

/**
 * At most one unlock popup after a main-stage win: the first row whose level equals the level won
 * decides; when its condition fails nothing opens and no later row is tried.
 */
export class UnlockPopups {
  static run(levelWon: number, to: UnlockTarget): void {
    for (const c of CASES) {
      if (c.level() !== levelWon) continue;
      if (c.when()) c.run(to);
      return;
    }
  }
}
