/*
 * Turns the outcome of a finished fight into lasting changes, with `won` and `lost` both branching
 * on the level's `levelStatus`. A win goes to the handler of its kind, which reports progress,
 * stores the next level or settles a reward, and opens the screens that follow through the level.
 * `lost` grants nothing and leaves the next fight to `refreshLevel`. The handlers read the fought
 * row and element from the level, so they must run while it still holds that fight.
 */
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { EventName, TaskType, UIID } from '../config/Config.ts';
import { TrackId } from '../config/GameTrackDataEvent.ts';
import { soulEnum } from '../datas/SwordSoulData.ts';
import { ParamCfg } from '../manager/ParamCfg.ts';
import { PlayerMgr } from '../manager/PlayerMgr.ts';
import type { baseLevel } from './baseLevel.ts';
import { RiskTab } from './BattleScreens.ts';
import { LevelEnum } from './LevelEnum.ts';
import { RaidReward } from './RaidReward.ts';
import { UnlockPopups } from './UnlockPopups.ts';
import { RewardCredit } from '../ui/popup/RewardCredit.ts';

/** Unlock popups are looked for after wins up to this parameter's level plus 5. */
const UNLOCK_LIMIT = 38;
/** Main-stage losses are reported below this level. */
const FAIL_TRACK_BELOW = 501;
/**
 * Seconds the reward tips stand alone before the adventure screen opens on the secret tab.
 */
const SECRET_RISK_DELAY = 0.5;
/** The daily dungeons with an analytics event of their own. */
const DAILY_TRACK: Readonly<Record<number, TrackId>> = {
  [soulEnum.dadi]: TrackId.dayland_lv_X,
  [soulEnum.lieyan]: TrackId.dayfire_lv_X,
  [soulEnum.bingshuang]: TrackId.dayice_lv_X,
};

/**
 * Missing or non-numeric values become 0, so a row without a `Level` makes the next level 1.
 */
const num = (v: unknown): number => Number(v) || 0;

/** What a finished fight changes: records, rewards and the screens that follow, by fight kind. */
export class FightResult {
  constructor(private readonly level: baseLevel) {}

  private track(id: TrackId, x?: string | number, y?: string | number): void {
    PlayerMgr.getInstance().getTrackData().youmengTrack(id, x, y);
  }

  won(): void {
    const lv = this.level;
    switch (lv.levelStatus) {
      case LevelEnum.base:
        // While the lose flag is set, a main-stage win changes nothing here: no report, no task
        // event, no step up.
        if (!PlayerMgr.getInstance().getLevelData().getIsLose()) this.mainWon();
        break;
      case LevelEnum.risk:
        this.riskWon();
        break;
      case LevelEnum.everyday:
        this.dailyWon();
        break;
      case LevelEnum.boss: {
        const reward = RaidReward.settle(lv.leaderDamage);
        // A raid that settles to no reward skips the tips, but the adventure screen still opens.
        if (reward) lv.openUI(UIID.UIResTips, RewardCredit.grant(reward));
        lv.openUI(UIID.UIRisk, false, RiskTab.leader);
        break;
      }
      case LevelEnum.secret:
        this.secretWon();
        break;
    }
  }

  private mainWon(): void {
    const lv = this.level;
    const player = PlayerMgr.getInstance();
    const levels = player.getLevelData();
    const now = levels.getNowLevel();
    // Levels 1 to 20 are each reported, then every fifth up to 500: 25 is, 26 and 505 are not.
    if (now <= 20 || (now % 5 === 0 && now <= 500)) this.track(TrackId.finish_lv_X, now);
    if (now === 5) lv.sendEvent(EventName.ShowUI);
    lv.sendEvent(EventName.TaskEvent, TaskType.passLevel, TaskType.passLevel, now);
    if (now <= ParamCfg.num(UNLOCK_LIMIT, 0) + 5) {
      UnlockPopups.run(now, {
        open: (id, ...params) => lv.openUI(id, ...params),
        emit: (name) => lv.sendEvent(name),
      });
    }
    // Everything above needs the level just won; the pet slots below need the one reached, so the
    // step up sits between them.
    levels.addNowLevel();
    // The slots of the stage now reached, by the rule the load uses.
    player.getPetData().settleUpNum(levels.getNowLevel());
  }

  private riskWon(): void {
    const lv = this.level;
    const levels = PlayerMgr.getInstance().getLevelData();
    const now = levels.getNowRiskLevel();
    // The spacing widens with height: 95 is reported, 105 is not, 110 is, and nothing above 200.
    if (now <= 20 || (now <= 100 && now % 5 === 0) || (now <= 200 && now % 10 === 0))
      this.track(TrackId.finish_risk_X, now);
    lv.sendEvent(EventName.TaskEvent, TaskType.passTest, TaskType.passTest, now);
    // Counted from the row fought, not from the stored level: winning row 12 stores 13.
    levels.setNowRiskLevel(num(lv.levelCfg?.Level) + 1);
    lv.openUI(UIID.UIRisk, false, RiskTab.risk);
    lv.openUI(UIID.UIResTips, RewardCredit.grant(String(lv.levelCfg?.LevelReward ?? '')));
  }

  private dailyWon(): void {
    const lv = this.level;
    const player = PlayerMgr.getInstance();
    const e = Number(lv.soulSta) || 0;
    const next = num(lv.levelCfg?.Level) + 1;
    const event = DAILY_TRACK[e];
    if (event !== undefined) this.track(event, next);
    player.getLevelData().setEveryLevel(e, next);
    const sign = player.getSignData();
    // The second allowance is tried only when the first call refuses, so one win is not charged to
    // both.
    if (!sign.subEveryBaseArrById(e)) sign.subEveryAdArrById(e);
    lv.sendEvent(EventName.initRed);
    lv.openUI(UIID.UIRisk, false, RiskTab.everyday);
    const stones = num(lv.levelCfg?.LevelReward);
    const souls = player.getSwordSoulData();
    souls.setSoulStoneByEnum(e, souls.getSoulStoneByEnum(e) + stones);
    lv.soulSta = null;
    // Daily rows are numbered one above the element: element 0 reads row 1.
    const item = DataMgr.getInstance().getDailyCfgById(e + 1)?.Resource;
    lv.openUI(UIID.UIResTips, RewardCredit.grant(`${String(item ?? '')},${stones}`));
  }

  private secretWon(): void {
    const lv = this.level;
    const secret = PlayerMgr.getInstance().getSecretData();
    const row = lv.levelCfg;
    // Must be compared before `addCurSecretLevel` below: at 3 of 5 the win pays the challenge
    // reward, at 5 of 5 the first-pass one.
    const replay = secret.getCurSecretLevel() < secret.getSecretLevel();
    const reward = String(row?.[replay ? 'ChallengeRewards' : 'FirstPassRewards'] ?? '');
    this.track(TrackId.finish_mystic_X_Y, String(row?.Layers), String(row?.Level));
    lv.openUI(UIID.UIResTips, RewardCredit.grant(reward));
    secret.addCurSecretLevel();
    lv.scheduleOnce(() => lv.openUI(UIID.UIRisk, false, RiskTab.secret), SECRET_RISK_DELAY);
  }

  /** A lost fight: the main stage falls back a level; any other kind returns to it unchanged. */
  lost(): void {
    const lv = this.level;
    const levels = PlayerMgr.getInstance().getLevelData();
    // A main-stage loss passes true to `refreshLevel`; the other kinds hand back the stored lose
    // flag.
    if (lv.levelStatus === LevelEnum.base) {
      lv.refreshLevel(true);
      const now = levels.getNowLevel();
      if (now < FAIL_TRACK_BELOW) this.track(TrackId.fail_lv_X, num(lv.levelCfg?.Level));
    } else lv.refreshLevel(levels.getIsLose());
  }
}
