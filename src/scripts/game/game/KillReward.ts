import type { FightRow } from './FightRow.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { Utils } from '../../framework/utils/Utils.ts';
import { abilityEnum } from '../datas/SkillLevelData.ts';
import { Global } from '../global/Global.ts';
import { AbilityValue } from '../manager/AbilityValue.ts';
import { NumUtils } from '../manager/NumUtils.ts';
import { ParamCfg } from '../manager/ParamCfg.ts';
import { PlayerMgr } from '../manager/PlayerMgr.ts';
import { SoulAdditionMgr } from '../manager/SoulAdditionMgr.ts';

/** Parameter rows of the drops: "item,count;chance". */
const STONE_DROP = 13;
const JADE_DROP = 14;
/** Gold bonus in percent by gold level. */
const GOLD_BONUS = 31;

/** What one main-stage kill pays. */
export interface KillPay {
  gold: bigint;
  jade: number;
  stone: number;
}

/** The count and chance of a drop row "item,count;chance"; unreadable parts count as 0. */
export function dropOf(id: number): { count: number; chance: number } {
  const text = ParamCfg.text(id);
  const [head = '', chance = ''] = text.split(';');
  const count = Number(head.split(',')[1]);
  const c = Number(chance);
  return { count: Number.isFinite(count) ? count : 0, chance: Number.isFinite(c) ? c : 0 };
}

/** Kill rewards of the main stage: gold by the level's row and bonuses, jade and stone by chance. */
export class KillReward {
  /** The gold percentage: 100 plus every bonus that applies now, rounded up. */
  static goldPercent(): number {
    const player = PlayerMgr.getInstance();
    let p =
      100 +
      AbilityValue.get(abilityEnum.addGold) +
      SoulAdditionMgr.getInstance().getSoulAdd().killGold;
    const leader = player.getLeaderData();
    if (leader) {
      const row = DataMgr.getInstance().getDemonRewardCfgByTimeIndex(
        leader.getperTime(),
        leader.getdamageIndex(),
      );
      p += Number(row?.CoinBuff) || 0;
    }
    if ((Number(player.getFriendData().getdualTime()) || 0) > 0) {
      p += Number(DataMgr.getInstance().getCultivationCfgById(1)?.Cultivation) || 0;
    }
    if (Global.AversNewAd) {
      const list = ParamCfg.text(GOLD_BONUS).split(',');
      p += Number(list[player.getAutoData().getGoldLevel()]) || 0;
    }
    return Math.ceil(p);
  }

  /** Rolls and computes one kill's pay; the rolls are drawn gold, jade, stone. */
  static roll(row: FightRow | null, boss: boolean): KillPay {
    const base = NumUtils.toBig(String(row?.[boss ? 'BossReward' : 'MonsterReward'] ?? '0')) ?? 0n;
    Utils.randomRang(0, 100);
    const gold = (base * BigInt(KillReward.goldPercent())) / 100n;
    const jade = dropOf(JADE_DROP);
    const jadeRoll = Utils.randomRang(0, 100);
    const stone = dropOf(STONE_DROP);
    const stoneRoll = Utils.randomRang(0, 100);
    return {
      gold,
      jade: jadeRoll < jade.chance + AbilityValue.get(abilityEnum.addJade) ? jade.count : 0,
      stone: stoneRoll < stone.chance + AbilityValue.get(abilityEnum.addStone) ? stone.count : 0,
    };
  }

  /** Credits a kill silently: the balances grow and the top bar redraws without flying coins. */
  static pay(row: FightRow | null, boss: boolean): KillPay {
    const pay = KillReward.roll(row, boss);
    const user = PlayerMgr.getInstance().getUserData();
    if (pay.gold > 0n) user.creditGoldNum(pay.gold.toString());
    if (pay.jade > 0) user.creditJadeNum(pay.jade);
    if (pay.stone > 0) user.creditStoneNum(pay.stone);
    return pay;
  }
}
