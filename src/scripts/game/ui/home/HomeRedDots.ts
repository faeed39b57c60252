import { setRedDot } from '../../../framework/kit/index.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { TimeUtils } from '../../../framework/utils/TimeUtils.ts';
import { Global } from '../../global/Global.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { HomeGate, HomeGates } from './HomeGates.ts';
import { SwordMath } from '../../game/SwordMath.ts';
import { HomeWidgets } from './HomeWidgets.ts';
import { PetRules } from '../pet/PetRules.ts';
import type { HomeView } from './HomeView.ts';

/** Summon tokens that make the beast dot show. */
const TOKENS_FOR_DOT = 5;
/** Parameter row of the fishing power that lights the fishing hint. */
const FISH_POWER_ID = 540;

/** The count of an "item id,count" text; null when there is none. */
function countOf(pair: unknown): number | null {
  if (typeof pair !== 'string' || pair === '') return null;
  const n = Number(pair.split(',')[1]);
  return Number.isFinite(n) ? n : null;
}

/** The red dots of the home screen and the fishing hint, from the records. */
export class HomeRedDots {
  constructor(private readonly v: HomeView) {}

  /** The sword button's dot (spirits, beasts) and the adventure button's (daily dungeons). */
  initRed(): void {
    if (!Global.hasSoulPet) return;
    const level = HomeGates.level();
    const weapon = this.v.widget('btnWeapon');
    const beasts = HomeGates.isOpen(HomeGate.pet, level) && HomeRedDots.beastDot();
    if (weapon) setRedDot(weapon, HomeRedDots.spiritDot() || beasts);
    const risk = this.v.widget('btnRisk');
    const daily =
      HomeGates.isOpen(HomeGate.soul, level) &&
      HomeGates.isOpen(HomeGate.risk, level) &&
      HomeRedDots.dailyDot();
    if (risk) setRedDot(risk, daily);
  }

  /** A spirit has the stones for its next level. */
  static spiritDot(): boolean {
    const soul = PlayerMgr.getInstance().getSwordSoulData();
    const cfg = DataMgr.getInstance();
    return cfg.getAllSwordSpiritCfg().some((row, i) => {
      const next = cfg.getSpiritLevelCfgById(row.SwordSpiritID, soul.getSoulLevelByEnum(i) + 1);
      const need = countOf(next?.LevelDeplete);
      return need !== null && soul.getSoulStoneByEnum(i) >= need;
    });
  }

  /** Five summon tokens, a beast whose fragments pay its next level, or a battle slot to fill. */
  static beastDot(): boolean {
    const hub = PlayerMgr.getInstance();
    if (SwordMath.num(hub.getLotteryData().getLotteryItemNum()) >= TOKENS_FOR_DOT) return true;
    return PetRules.anyEnough() || PetRules.slotToFill();
  }

  /** A daily dungeon open today that still has free tries. */
  static dailyDot(): boolean {
    const sign = PlayerMgr.getInstance().getSignData();
    const today = String(TimeUtils.GetTimeByDay());
    return DataMgr.getInstance()
      .getAllDailyCfg()
      .some((row) => {
        const days = row.OpenTime.split(',').map((d) => d.trim());
        return (
          days.includes(today) &&
          SwordMath.num(sign.getEveryBaseArrById(SwordMath.num(row.id) - 1)) > 0
        );
      });
  }

  /** The menu's dot: an online reward to claim, or today's sign-in still to make. */
  setOnlineRed(claimable: unknown): void {
    const menu = this.v.widget('rightTop');
    const sign = PlayerMgr.getInstance().getSignData().checkTodyCanSign() === true;
    if (menu) setRedDot(menu, claimable === true || sign);
  }

  /** The fishing button's hint: fishing is open and there is power to fish with. */
  refreshHome(): void {
    const fish = this.v.widget('fishBtn');
    const tips = HomeWidgets.find(fish, 'tips');
    if (!fish || !tips || tips === fish) return;
    const unlocked = fish.getChildByName('lock')?.active !== true;
    const power = SwordMath.num(PlayerMgr.getInstance().getFishingTopData().powerNum);
    tips.active = unlocked && power >= ParamCfg.num(FISH_POWER_ID, 120);
  }
}
