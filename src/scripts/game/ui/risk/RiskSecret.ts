/*
 * Draws the secret realm's tab from the player's stored run and decides what its main button does:
 * report a cleared realm, open the bonus pick or start the fight. initSecret draws the tab and
 * starts a one-second tick. Both compare the run's stored time with today; a run of another day
 * goes through refreshSecretData, which changes the record first and then comes back to
 * initSecret.
 */
import { SkeletonData, Skeleton, type Node } from '../../../../engine/index.ts';
import { GameClock } from '../../../framework/base/GameClock.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { TimeUtils } from '../../../framework/utils/TimeUtils.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { UIID } from '../../config/UIConfig.ts';
import { LevelEnum } from '../../game/LevelEnum.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { SoulAdditionMgr } from '../../manager/SoulAdditionMgr.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { RewardCells } from './RewardCells.ts';
import type { RiskScreen } from './RiskView.ts';
import { SecretRestart } from './SecretRestart.ts';
import { SecretSlots } from './SecretSlots.ts';

/** Text ids of the tab. */
const TITLE = 90584;
const REPEAT = 90598;
const FIRST = 90597;
const COUNTDOWN = 90578;
const PICK = 10031;
const FIGHT = 90538;
const RESTARTED = 10030;
export const CLEARED = '已通关';
export const ALL_CLEARED = '已通关秘境全部关卡';
/**
 * Seconds after a restart: the redraw at 0.02 comes before the popup at 0.5, so the rewards open
 * over a tab already drawn for the new run.
 */
const POPUP_DELAY = 0.5;
const DRAW_DELAY = 0.02;

/** The secret realm's tab: today's level, its rewards and bonuses, the day's countdown. */
export class RiskSecret {
  constructor(
    private readonly v: RiskScreen,
    private readonly layer: () => Node | null,
  ) {
    // Bound once, so the timer can call it detached and each redraw hands over the same function.
    this.tick = this.tick.bind(this);
  }

  wire(): void {
    const on = (path: string, fn: () => void) => {
      const n = this.layer()?.getChildByPath(path);
      if (n) UIUtils.setButtonAni(n, fn);
    };
    on('tip', () => {
      const row = SecretSlots.levelRow();
      if (row) this.v.open(UIID.UISecretTips, row);
    });
    on('btn', () => this.tap());
  }

  private static cleared(): boolean {
    const secret = PlayerMgr.getInstance().getSecretData();
    // With 100 levels, level 101 means cleared, while level 100 is still to be won.
    return secret.getCurSecretLevel() > DataMgr.getInstance().getAllSecretRealmCfg().length;
  }

  /** Draws the tab; a run of another day restarts first. */
  initSecret(): void {
    const secret = PlayerMgr.getInstance().getSecretData();
    // The stored time is divided down from milliseconds to seconds. A restart stores the current
    // time, so the initSecret call it leads to passes this check instead of looping.
    if (!TimeUtils.compareIsToday(Math.floor(secret.getCurTime() / 1000))) {
      this.refreshSecretData();
      return;
    }
    SoulAdditionMgr.getInstance().initSecretSoulAdd();
    const row = SecretSlots.levelRow();
    const layer = this.layer();
    if (!row || !layer) return;
    const lang = LangMgr.getInstance();
    NodeText.set(
      layer,
      'titleBg/title',
      Utils.StringFormat(lang.getString(TITLE), row.Layers, row.Level),
    );
    this.boss(row.MonsterID);
    // Level 5 with a best of 8 is a replay and shows the repeat rewards; level 8 itself shows the
    // first-pass ones.
    const replay = secret.getCurSecretLevel() < secret.getSecretLevel();
    NodeText.set(layer, 'reward/title', `${lang.getString(replay ? REPEAT : FIRST)}：`);
    const reward = replay ? row.ChallengeRewards : row.FirstPassRewards;
    RewardCells.list(this.v, layer.getChildByPath('reward/list'), reward, (c) => c);
    this.tick();
    this.v.every(this.tick, 1);
    SecretSlots.draw(this.v, layer.getChildByName('slots'), true);
    const done = RiskSecret.cleared();
    NodeText.show(layer, 'btn/finish', done);
    // Cleared, then pick, then fight: the same order as in tap, so the label matches what the
    // button does.
    const label = done ? this.v.T(CLEARED) : lang.getString(secret.getcanGet() > 0 ? PICK : FIGHT);
    NodeText.set(layer, 'btn/label', label);
  }

  private boss(monsterId: number): void {
    const boss = DataMgr.getInstance().getSecretRealmMonsterCfgById(monsterId);
    const ske = this.layer()?.getChildByName('boss')?.getComponent(Skeleton);
    if (!boss || !ske) return;
    const name = boss.MonsterSke;
    this.v.loadSkeleton(`${name}/${name}`, (data: SkeletonData) => {
      // The skeleton arrives later, when the component may already be destroyed.
      if (!ske.isValid) return;
      ske.skeletonData = data;
      ske.setAnimation(0, 'idle', true);
    });
  }

  /** The day's countdown; a day that ended while the tab showed restarts the run. */
  tick(): void {
    const secret = PlayerMgr.getInstance().getSecretData();
    const now = GameClock.getInstance().now();
    // This check must come before setCurTime below: once the new time is stored, the change of day
    // could no longer be seen.
    if (!TimeUtils.compareIsToday(Math.floor(secret.getCurTime() / 1000))) {
      this.refreshSecretData();
      return;
    }
    const left = Math.max(0, Math.floor((TimeUtils.dayEnd() - now) / 1000));
    const text = `${LangMgr.getInstance().getString(COUNTDOWN)}:${TimeUtils.SecondToHours(left)}`;
    NodeText.set(this.layer(), 'time', text);
    secret.setCurTime(now);
  }

  /** The daily restart; its rewards are credited at once, the popup only shows them. */
  refreshSecretData(): void {
    const r = SecretRestart.run();
    // With checkpoints 5 and 10 and a best level of 8, the run restarts at 5 and levels 1 to 4 are
    // paid. Checkpoint 1 sweeps nothing, so the tab redraws at once without popup or tip.
    if (r.checkpoint <= 1) {
      this.initSecret();
      return;
    }
    if (r.reward !== '')
      this.v.later(() => this.v.open(UIID.UIResTips, r.reward, null, null, true), POPUP_DELAY);
    this.v.later(() => {
      this.initSecret();
      const text = LangMgr.getInstance().getString(RESTARTED);
      this.v.tip(Utils.StringFormat(text, r.row?.Layers, r.row?.Level));
    }, DRAW_DELAY);
  }

  private tap(): void {
    const secret = PlayerMgr.getInstance().getSecretData();
    if (RiskSecret.cleared()) {
      this.v.tip(this.v.T(ALL_CLEARED));
      return;
    }
    if (secret.getcanGet() > 0) {
      this.v.open(UIID.UISecretAdd, () => this.initSecret());
      return;
    }
    const row = SecretSlots.levelRow();
    if (!row) return;
    // The monster's row goes along for its resistances, or null when the table has none.
    const boss = DataMgr.getInstance().getSecretRealmMonsterCfgById(row.MonsterID) ?? null;
    this.v.fight(row, LevelEnum.secret, undefined, boss);
  }
}
