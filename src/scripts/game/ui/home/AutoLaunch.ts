import type { Node } from '../../../../engine/index.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { abilityEnum } from '../../datas/SkillLevelData.ts';
import { Global } from '../../global/Global.ts';
import { AbilityValue } from '../../manager/AbilityValue.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { SwordMath } from '../../game/SwordMath.ts';
import { HomeWidgets } from './HomeWidgets.ts';

/** Parameter rows of the launch interval: forever-auto mode, classic mode. */
const FOREVER_INTERVAL_ID = 1;
const CLASSIC_INTERVAL_ID = 29;
/** An interval that would be 0 or less. */
const MIN_INTERVAL = 0.1;
/** Stage after which the auto widgets show before the guide has ended. */
const WIDGET_LEVEL = 5;

/**
 * The automatic-launch countdown. Classic mode runs while automatic launching was bought; the
 * forever-auto mode (build flag `autoForEver`) runs with any auto level and a number of launches
 * per wave.
 */
export class AutoLaunch {
  maxAutoSwordTime = 0;
  /** 0 or less: stopped. */
  autoSwordTime = -1;
  doAutoNum = 0;
  /** The forever ring and the classic ring, which both show the countdown. */
  rings: (Node | null)[] = [];
  /** The auto level's row, kept while the level stays: the countdown reads its speed each frame. */
  private levelRow: { level: number; row: RowOf<'AutoAttackCfg'> | undefined } | null = null;

  foreverMode(): boolean {
    return Global.autoForEver;
  }

  private autoLevel(): number {
    return PlayerMgr.getInstance().getAutoData().getAutoLevel();
  }

  /** Whether automatic launching is on for this wave. */
  isOn(): boolean {
    if (this.foreverMode()) return this.autoLevel() > 0;
    return PlayerMgr.getInstance().getAutoData().getIsAuto() === true;
  }

  /** A wave starts: interval and countdown of this wave. */
  newWave(): void {
    const id = this.foreverMode() ? FOREVER_INTERVAL_ID : CLASSIC_INTERVAL_ID;
    const t = ParamCfg.num(id, 1) - AbilityValue.get(abilityEnum.reduceAutoTime);
    this.maxAutoSwordTime = t <= 0 ? MIN_INTERVAL : t;
    this.doAutoNum = 0;
    this.autoSwordTime = this.isOn() ? this.maxAutoSwordTime : -1;
  }

  /** Shows the widget of the running mode once the guide has ended or stage 5 is passed. */
  showWidgets(classic: Node | null, forever: Node | null): void {
    const guide = PlayerMgr.getInstance().getGuideData();
    const level = PlayerMgr.getInstance().getLevelData().getNowLevel();
    const open = guide.getGuideEnd() === true || level > WIDGET_LEVEL;
    HomeWidgets.show(classic, open && !this.foreverMode());
    HomeWidgets.show(forever, open && this.foreverMode() && this.autoLevel() > 0);
  }

  /** A countdown still running keeps going; a stopped one starts a full interval. */
  rearm(): void {
    if (this.autoSwordTime <= 0) this.autoSwordTime = this.maxAutoSwordTime;
  }

  stop(): void {
    this.autoSwordTime = -1;
  }

  fillRings(): void {
    for (const r of this.rings) HomeWidgets.fill(r, 1);
  }

  /** After an automatic launch: forever mode counts it against the wave's allowance. */
  afterLaunch(): void {
    if (!this.foreverMode()) {
      this.rearm();
      return;
    }
    if (!(this.autoLevel() > 0)) return;
    this.doAutoNum += 1;
    const row = this.rowOfLevel();
    if (this.doAutoNum >= SwordMath.num(row?.AutoSwordNum)) this.stop();
    else this.rearm();
  }

  /** One frame of the countdown; true when it ran out this frame (an automatic launch is due). */
  tick(dt: number): boolean {
    if (!(this.autoSwordTime > 0)) return false;
    const row = this.foreverMode() ? this.rowOfLevel() : undefined;
    this.autoSwordTime -= row ? (dt * SwordMath.num(row.SwordSpeed)) / 100 : dt;
    const share = this.maxAutoSwordTime > 0 ? this.autoSwordTime / this.maxAutoSwordTime : 0;
    for (const r of this.rings) HomeWidgets.fill(r, Math.max(share, 0));
    return this.autoSwordTime <= 0;
  }

  private rowOfLevel(): RowOf<'AutoAttackCfg'> | undefined {
    const level = this.autoLevel();
    if (this.levelRow?.level !== level)
      this.levelRow = { level, row: DataMgr.getInstance().getAutoAttackCfgById(level) };
    return this.levelRow.row;
  }
}
