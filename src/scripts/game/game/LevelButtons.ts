import type { Node } from '../../../engine/index.ts';
import { UIUtils } from '../../framework/utils/UIUtils.ts';
import { EventName, UIID } from '../config/Config.ts';
import { Global } from '../global/Global.ts';
import { TesterAids } from '../global/TesterAids.ts';
import type { baseLevel } from './baseLevel.ts';
import { LevelJump } from './LevelJump.ts';
import { LevelEnum } from './LevelEnum.ts';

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

/** The battle scene's buttons: give up, continue, return, the effect switches; testers' level jump. */
export class LevelButtons {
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
    // The level jump is a tester's aid: developer builds only, on the test hosts or under review.
    if (__DEV__ && TesterAids.on()) LevelJump.arm(lv);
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
}
