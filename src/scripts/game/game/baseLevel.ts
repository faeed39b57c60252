import {
  type Label,
  type Node,
  type Skeleton,
  type Vec2,
  type Widget,
} from '../../../engine/index.ts';
import { Main } from '../../Main.ts';
import { BaseUI } from '../../framework/base/BaseUI.ts';
import { Platform } from '../../framework/configs/BasePlatform.ts';
import { BaseEventName } from '../../framework/configs/Appcfg.ts';
import { AudioMgr } from '../../framework/manager/AudioMgr.ts';
import type { FightRow } from './FightRow.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../framework/manager/LangMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { PlatformSetting } from '../../framework/manager/PlatformSetting.ts';
import { Utils } from '../../framework/utils/Utils.ts';
import { AudioId, EventName, otherLang, TaskType, UIID } from '../config/Config.ts';
import type { BigValue } from '../manager/NumUtils.ts';
import { PlayerMgr } from '../manager/PlayerMgr.ts';
import { BossBar } from './BossBar.ts';
import { FightEnd } from './FightEnd.ts';
import { FightResult } from './FightResult.ts';
import { KillReward } from './KillReward.ts';
import { LevelButtons } from './LevelButtons.ts';
import { LevelEnum } from './LevelEnum.ts';
import { MonsterKind } from './MonsterKind.ts';
import { MonsterSpawner } from './MonsterSpawner.ts';

/** Top margin of the title bar: the test hosts have no host capsule to keep clear of. */
const TOP_TEST_HOST = 130;
const TOP_HOST = 230;
const RESTART_DELAY = 0.2;
const HELD_REQUEST_DELAY = 0.1;
const BOSS_DELAY = 0.1;
/** The fight kinds the adventure screen starts. */
const SPECIAL_KINDS: readonly number[] = [
  LevelEnum.risk,
  LevelEnum.everyday,
  LevelEnum.boss,
  LevelEnum.secret,
];
/** Closing one of these screens may start guide step 6. */
const GUIDE_SCREENS: readonly number[] = [UIID.UIWeapon, UIID.UIGather, UIID.UIResTips];

/**
 * The battle scene behind every screen: starts each level of the running fight kind, places its
 * monsters and bosses, pays kill rewards, drives the boss bar, notices the end of a fight and
 * processes it, and holds fight requests that arrive while a finished fight awaits processing.
 */
export class baseLevel extends BaseUI {
  levelStatus: LevelEnum = LevelEnum.base;
  levelCfg: FightRow | null = null;
  demonCfg: FightRow | null = null;
  soulSta: number | null = null;
  isOver = false;
  delayFun: (() => void) | null = null;
  leaderDamage = '0';
  curSecretHp = '0';
  monsterIndex = 0;
  monsterItem: Node | null = null;
  autoLevel = 15;
  isGuide = false;
  isRisk = false;

  bg: Node | null = null;
  bg2: Node | null = null;
  monsterLayer: Node | null = null;
  effectLayer: Node | null = null;
  turnTitle: Label | null = null;
  bossBoold: Node | null = null;
  btnWaive: Node | null = null;
  btnBattle: Node | null = null;
  btnReturn: Node | null = null;
  winPic: Node | null = null;
  winSke: Skeleton | null = null;
  loseSke: Skeleton | null = null;
  newRecordSke: Skeleton | null = null;
  btnHit: Node | null = null;
  btnSkill: Node | null = null;
  btnDamageNum: Node | null = null;
  topLayout: Widget | null = null;
  swordLayer: Node | null = null;
  btnSetting: Node | null = null;
  aerolite: Skeleton | null = null;

  readonly spawner = new MonsterSpawner(this);
  readonly bossBar = new BossBar(this);
  readonly fightEnd = new FightEnd(this);
  readonly result = new FightResult(this);
  readonly buttons = new LevelButtons(this);

  override start(): void {
    const audio = AudioMgr.getInstance();
    audio.setButtonNomalAudio(AudioId.btnClick);
    this.node.zIndex = 0;
    // The music and the battle's pools (and with them the sounds' and the monster's code) load
    // once the home screen has shown; the first monsters wait for the pools.
    Main.afterHomeShown((waited) => {
      if (!this.isValid) return;
      audio.playMusic(AudioId.BGM_Main, 'bgm');
      this.spawner.createPools(waited);
    });
    this.buttons.wire();
    this.addEvent(EventName.CreateMonster, this.createMonster);
    this.addEvent(EventName.MonsterDie, this.onMonsterDie);
    this.addEvent(EventName.hitBoss, this.changeBossBoold);
    this.addEvent(EventName.lose, this.onLose);
    this.addEvent(EventName.RiskLevel, this.onRiskLevel);
    this.addEvent(BaseEventName.CloseUI, this.onCloseUI);
    this.initLevel();
    this.loseSke?.setCompleteListener(() => {
      if (!this.fightEnd.returnShown()) this.doReturnBtn(false);
    });
    this.winSke?.setCompleteListener(() => {
      if (!this.fightEnd.returnShown()) this.doReturnBtn(true);
    });
    const host = PlatformSetting.currentPlatform;
    const testHost = host === Platform.EDITOR || host === Platform.WEB_LINK;
    if (this.topLayout) {
      this.topLayout.top = testHost ? TOP_TEST_HOST : TOP_HOST;
      this.topLayout.updateAlignment();
    }
  }

  override update(): void {
    this.spawner.sortField();
  }

  override onDestroy(): void {
    this.spawner.cancelPending();
    super.onDestroy();
  }

  // ---------- what swords and skills ask ----------
  getMonsterLayer(): Node | null {
    return this.monsterLayer;
  }
  getEffectLayer(): Node | null {
    return this.effectLayer;
  }
  getMonsterPostions(): Vec2 | null {
    return this.spawner.aimPoint();
  }
  getCfg(): void {}

  // ---------- levels ----------
  initLevel(): void {
    this.isOver = false;
    // A request held after processing had already scheduled its run still gets one.
    if (this.delayFun) this.scheduleOnce(this.runHeld, HELD_REQUEST_DELAY);
    const levels = PlayerMgr.getInstance().getLevelData();
    const now = levels.getNowLevel();
    this.sendEvent(EventName.TaskEvent, TaskType.passLevel, TaskType.passLevel, now - 1);
    const base = this.levelStatus === LevelEnum.base;
    // A loss on the first stage replays the first stage: there is no stage 0.
    const L = base ? Math.max(1, levels.getIsLose() ? now - 1 : now) : Number(this.levelCfg?.Level);
    if (base) {
      const dm = DataMgr.getInstance();
      this.levelCfg = dm.getLevelCfgById(L) ?? null;
      if (!this.levelCfg) {
        // A stage beyond the table plays the table's last stage rather than an empty field.
        LogMgr.getInstance().error('主线关卡缺少配置', L);
        const rows = dm.getAllLevelCfg();
        this.levelCfg = rows[rows.length - 1] ?? null;
      }
    }
    if (this.bg2) this.bg2.active = !base;
    this.setTitle(L);
    const st = this.levelStatus;
    if (st === LevelEnum.base || st === LevelEnum.risk || st === LevelEnum.everyday)
      this.createMonster(Number(this.levelCfg?.MonsterNum) || 0, false);
    const row = st === LevelEnum.boss ? this.demonCfg : this.levelCfg;
    const type = Number(row?.LevelType);
    if (type !== 1 && type !== 2) return;
    if (this.btnWaive) this.btnWaive.active = !base;
    if (this.btnBattle) this.btnBattle.active = base && levels.getIsLose();
    if (type === 1) this.bossBar.hide();
    else {
      const count = Number(row?.BossNum) || 0;
      this.spawner.later(() => this.createMonster(count, true), BOSS_DELAY);
    }
  }

  /** The title of the level, and what starting it tells: the rating ask, the raid's swords. */
  private setTitle(L: number): void {
    const st = this.levelStatus;
    const user = PlayerMgr.getInstance().getUserData();
    const rate = PlatformSetting.currentPlatform === Platform.ANDROID_233 && L >= 10;
    if (st === LevelEnum.base && rate && !user.getIsScore()) this.openUI(UIID.UIScore);
    const row = this.levelCfg;
    const fmt = (id: number, ...v: unknown[]) =>
      Utils.StringFormat(LangMgr.getInstance().getString(id), ...v);
    const titles: Record<LevelEnum, () => string> = {
      [LevelEnum.base]: () => fmt(otherLang.base, L),
      [LevelEnum.risk]: () => fmt(otherLang.risk, L),
      [LevelEnum.everyday]: () => fmt(otherLang.everyday, L),
      [LevelEnum.boss]: () => this.bossBar.raidTitle(),
      [LevelEnum.secret]: () => fmt(otherLang.secret, row?.Layers, row?.Level),
    };
    if (this.turnTitle) this.turnTitle.string = titles[st]?.() ?? '';
    if (st === LevelEnum.boss) {
      this.sendEvent(EventName.doLeader);
      this.bossBar.hide();
    }
  }

  createMonster(count: number, boss = false): void {
    this.spawner.createMonster(Number(count) || 0, boss === true);
  }

  changeBossBoold(report?: BigValue | null): void {
    this.bossBar.change(report);
  }

  /**
   * Clears the field silently and starts the level anew 0.2 s later. An empty field gets its
   * start too: the last monster can fall to a hit still in flight after the loss was called, and
   * nothing else would start the next fight. A start already waiting keeps its time (the
   * scheduler keeps one timer per callback and target).
   */
  refreshLevel(lose: boolean): void {
    PlayerMgr.getInstance().getLevelData().setIsLose(lose);
    const layer = this.monsterLayer;
    if (!layer) return;
    this.spawner.cancelPending();
    const list = [...layer.children];
    const kind = MonsterKind.getInstance();
    for (let i = list.length - 1; i >= 0; i--) {
      const node = list[i]!;
      const m = kind.of(node);
      if (m && !m.detached) m.monsterDie(false);
      else node.removeFromParent();
    }
    this.scheduleOnce(this.initLevel, RESTART_DELAY);
  }

  // ---------- events ----------
  addAward(boss: boolean): void {
    KillReward.pay(this.levelCfg, boss);
  }

  private onMonsterDie(boss: boolean): void {
    if (this.levelStatus === LevelEnum.base) this.addAward(boss === true);
    if ((this.monsterLayer?.childrenCount ?? 0) === 0 && !this.isOver) this.fightEnd.win();
  }

  private onLose(flag: boolean): void {
    if (flag !== true || this.isOver) return;
    this.fightEnd.lose();
  }

  private onRiskLevel(row: FightRow | null | undefined, kind: LevelEnum, element?: number): void {
    if (!row || typeof row !== 'object' || !SPECIAL_KINDS.includes(Number(kind))) {
      LogMgr.getInstance().error('挑战请求无效', kind);
      return;
    }
    const run = () => this.startFight(row, Number(kind), element);
    if (this.isOver) this.delayFun = run;
    else run();
  }

  private startFight(row: FightRow, kind: LevelEnum, element?: number): void {
    this.delayFun = null;
    this.soulSta = element ?? null;
    this.levelStatus = kind;
    if (kind === LevelEnum.boss) {
      this.demonCfg = row;
      this.leaderDamage = '0';
    } else if (kind !== LevelEnum.base) this.levelCfg = row;
    this.refreshLevel(PlayerMgr.getInstance().getLevelData().getIsLose());
  }

  private onCloseUI(id: number): void {
    if (id === UIID.UISetting) this.buttons.drawToggles();
    if (!GUIDE_SCREENS.includes(id)) return;
    if (PlayerMgr.getInstance().getGuideData().getCurrentId() === 6) this.startGuide();
  }

  startGuide(): void {
    this.fightEnd.startGuide();
  }

  // ---------- processing a finished fight ----------
  doReturnBtn(won: boolean): void {
    this.fightEnd.hideRecord();
    if (won) {
      this.result.won();
      this.fightEnd.hideWin();
      const raid = this.levelStatus === LevelEnum.boss;
      this.scheduleOnce(() => {
        this.levelStatus = LevelEnum.base;
        if (raid) this.refreshLevel(PlayerMgr.getInstance().getLevelData().getIsLose());
        else this.initLevel();
      }, 0);
    } else {
      this.result.lost();
      this.levelStatus = LevelEnum.base;
      this.fightEnd.hideLose();
    }
    this.scheduleOnce(this.runHeld, HELD_REQUEST_DELAY);
  }

  /** Starts the fight request held while the last fight ended, if any. */
  private runHeld(): void {
    const held = this.delayFun;
    this.delayFun = null;
    held?.();
  }
}
