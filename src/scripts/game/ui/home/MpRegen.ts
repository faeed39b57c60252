import type { Node } from '../../../../engine/index.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { propertyLang } from '../../config/Config.ts';
import { abilityEnum } from '../../datas/SkillLevelData.ts';
import { AbilityValue } from '../../manager/AbilityValue.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { HomeWidgets } from './HomeWidgets.ts';

/** Parameter rows: the skills threshold and the seconds per regeneration step. */
const SKILL_LEVEL_ID = 17;
const STEP_ID = 30;
/** Seconds per step in fast regeneration (a debug switch). */
const FAST_STEP = 0.5;
/** A wave regenerates at most a little more than this many full bars. */
const BARS_PER_WAVE = 3;

/** The MP bar and its regeneration: a step of MP every few seconds, capped per wave. */
export class MpRegen {
  addMpTime = 0;
  addMpNum = 0;
  addMpUp = false;

  constructor(
    private readonly mp: () => Node | null,
    private readonly btnAddMp: () => Node | null,
  ) {}

  private get skill() {
    return PlayerMgr.getInstance().getSkillLevelData();
  }

  /** At start: the per-step amount from the practice ability, and the first countdown. */
  init(): void {
    this.skill.setRenewMp(AbilityValue.get(abilityEnum.addMpRecover));
    this.restart();
  }

  restart(): void {
    this.addMpTime = this.addMpUp ? FAST_STEP : ParamCfg.num(STEP_ID, 5);
  }

  /** A wave starts: its count is reset and the "stop" marker hidden. */
  newWave(): void {
    this.addMpNum = 0;
    HomeWidgets.show(this.mp()?.parent?.getChildByName('stop'), false);
  }

  /** Shown above the skills threshold: current and maximum with one decimal, and the fill. */
  refreshMp(): void {
    const bar = this.mp();
    const level = PlayerMgr.getInstance().getLevelData().getNowLevel();
    if (level <= ParamCfg.num(SKILL_LEVEL_ID, 75)) {
      HomeWidgets.show(bar?.parent, false);
      return;
    }
    HomeWidgets.show(this.btnAddMp(), true);
    this.draw();
  }

  private draw(): void {
    const bar = this.mp();
    const cur = this.skill.getCurMp();
    const max = this.skill.getMaxMp();
    HomeWidgets.text(bar?.getChildByName('desc'), `${cur.toFixed(1)}/${max.toFixed(1)}`);
    HomeWidgets.fill(bar?.getChildByName('mpProSp'), max > 0 ? cur / max : 0);
    HomeWidgets.text(
      bar?.parent?.getChildByName('desc'),
      LangMgr.getInstance().getString(propertyLang.mp),
    );
  }

  /** The skills threshold was passed: the bar and its refill button show. */
  show(): void {
    HomeWidgets.show(this.btnAddMp(), true);
    HomeWidgets.show(this.mp()?.parent, true);
    this.draw();
  }

  /** One frame: the countdown runs while MP is not full and the wave's cap is not passed. */
  tick(dt: number): void {
    const s = this.skill;
    const max = s.getMaxMp();
    const step = s.getRenewMp();
    if (!(this.addMpTime > 0) || s.getCurMp() >= max || !(step > 0)) return;
    if (this.addMpNum > BARS_PER_WAVE * max) return;
    this.addMpTime -= dt;
    if (this.addMpTime > 0) return;
    this.addMpNum += step;
    if (this.addMpNum > BARS_PER_WAVE * max) {
      HomeWidgets.show(this.mp()?.parent?.getChildByName('stop'), true);
    }
    s.addCurMp();
    this.refreshMp();
    this.restart();
  }
}
