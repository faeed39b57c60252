import { Node as EngineNode, type Node } from '../../../engine/index.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { UIUtils } from '../../framework/utils/UIUtils.ts';
import { EventName, UIID } from '../config/Config.ts';
import { Global } from '../global/Global.ts';
import { TesterAids } from '../global/TesterAids.ts';
import { PlayerMgr } from '../manager/PlayerMgr.ts';
import type { baseLevel } from './baseLevel.ts';
import { JumpInput } from './JumpInput.ts';
import { LevelEnum } from './LevelEnum.ts';

/** Taps on the title that open the level jump. */
const JUMP_TAPS = 5;

type Flag = 'hasDamageNum' | 'hasSkillSke' | 'hasHitSke';
/** The three effect switches: the flag and the tips for switching it off and on. */
const TOGGLES: readonly (readonly [
  'btnDamageNum' | 'btnSkill' | 'btnHit',
  Flag,
  string,
  string,
])[] = [
  ['btnDamageNum', 'hasDamageNum', '关闭伤害数字', '开启伤害数字'],
  ['btnSkill', 'hasSkillSke', '关闭技能特效', '开启技能特效'],
  ['btnHit', 'hasHitSke', '关闭受击特效', '开启受击特效'],
];

/** The battle scene's buttons: give up, continue, return, the effect switches and the level jump. */
export class LevelButtons {
  private titleTaps = 0;

  constructor(private readonly level: baseLevel) {}

  wire(): void {
    const lv = this.level;
    this.on(lv.btnWaive, () => this.giveUp());
    this.on(lv.btnBattle, () => this.continueBattle());
    this.on(lv.btnReturn, () => lv.fightEnd.onReturn());
    for (const [key, flag, offTip, onTip] of TOGGLES) {
      this.on(lv[key], () => {
        lv.openUI(UIID.UITips, Global[flag] ? offTip : onTip);
        Global[flag] = !Global[flag];
        this.drawToggles();
      });
    }
    this.drawToggles();
    if (LevelButtons.jumpAllowed()) {
      const title = lv.turnTitle?.node.parent;
      if (title) title.on(EngineNode.EventType.TOUCH_END, () => this.titleTap());
    }
  }

  /** Each switch ticks its box while its effect is on (the settings screen flips two of them too). */
  drawToggles(): void {
    for (const [key, flag] of TOGGLES) {
      const tick = this.level[key]?.children[0]?.children[0];
      if (tick) tick.active = Global[flag];
    }
  }

  private on(node: Node | null, fn: () => void): void {
    if (node) UIUtils.setButtonAni(node, fn);
  }

  /** The level jump is a tester's aid: developer builds only, on the test hosts or under review. */
  static jumpAllowed(): boolean {
    return TesterAids.on();
  }

  /** Give up: the main stage replays the previous level at once; other fights end as a loss. */
  giveUp(): void {
    const lv = this.level;
    if (lv.isOver) return;
    if (lv.levelStatus === LevelEnum.base) lv.refreshLevel(true);
    else lv.fightEnd.giveUp();
    lv.isOver = true;
    lv.sendEvent(EventName.lose, false);
  }

  /** Continue battle: the current main level is fought again. */
  continueBattle(): void {
    const lv = this.level;
    if (lv.isOver) return;
    lv.isOver = true;
    lv.sendEvent(EventName.win);
    lv.refreshLevel(false);
  }

  private titleTap(): void {
    if (++this.titleTaps < JUMP_TAPS) return;
    this.titleTaps = 0;
    this.level.openUI(UIID.jumpLevel, (n: number) => this.jumpTo(n));
  }

  /** Starts a level chosen by the tester: a whole number within its table only. */
  jumpTo(n: number): void {
    const lv = this.level;
    const dm = DataMgr.getInstance();
    const rows = lv.isRisk ? dm.getAllAdventureCfg().length : dm.getAllLevelCfg().length;
    const target = JumpInput.stage(n, rows);
    if (target === null) return;
    const levels = PlayerMgr.getInstance().getLevelData();
    if (lv.isRisk) levels.setNowRiskLevel(target);
    else levels.setNowLevel(target);
    lv.scheduleOnce(() => {
      lv.isOver = true;
      lv.sendEvent(EventName.win);
      lv.refreshLevel(false);
    }, 0);
  }
}
