/*
 * Runs the skill buttons as a small state machine whose only record is two lists of timers. A tap
 * pays the mp, puts the skill into skillTakeArr if it has a duration or straight into skillCDArr
 * if not, and plays its effect. tick counts the timers down, moves a finished active phase into
 * its cooldown and drops a finished cooldown, after which the skill can be tapped again. The
 * button nodes just mirror the lists, so a missing node costs the drawing but not the timing.
 */
import { Skeleton, type Node } from '../../../../engine/index.ts';
import { AudioMgr } from '../../../framework/manager/AudioMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { AudioId, EventName, tipLang } from '../../config/Config.ts';
import { skillEnum } from '../../datas/SkillLevelData.ts';
import { BattleLinks } from '../../game/BattleLinks.ts';
import { OneShot } from '../../game/OneShot.ts';
import type { sword } from '../../game/sword.ts';
import { SkillRows } from '../../game/SkillRows.ts';
import { SwordMath } from '../../game/SwordMath.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { HomeWidgets } from './HomeWidgets.ts';
import { skillTime } from './skillTime.ts';
import type { MainEventName, MainEvents } from '../../../framework/manager/EventMgr.ts';

/** Parameter row of the skills threshold (named by the lock tip of the first button). */
const SKILL_LEVEL_ID = 17;
const SKILLS = 6;

/** What the skill buttons need of the home screen. */
export interface SkillHost {
  /**
   * Children are taken by index: child i must be the button of skill i.
   */
  skillViewNode(): Node | null;
  aeroliteSke(): Skeleton | null;
  wearNode(): Node | null;
  /** The skill panel is sliding open or shut. */
  readonly viewChange: boolean;
  fanSwords(): sword[];
  readonly allSwordAttack: bigint;
  /** A heal restored durability to a flying sword. */
  healed(amount: bigint): void;
  refreshMp(): void;
  tip(textId: number): void;
  emit<K extends MainEventName>(name: K, ...args: MainEvents[K]): void;
}

/** The six skill buttons: costs, active phases, cooldowns and what each skill does. */
export class SkillPanel {
  /**
   * Skills in their active phase. A skill is in at most one of the two lists, because onTap
   * refuses one that is in either.
   */
  skillTakeArr: skillTime[] = [];
  skillCDArr: skillTime[] = [];

  constructor(private readonly h: SkillHost) {}

  /**
   * Looked up anew on each call, so no stale node is kept; null while the view is absent or has
   * too few children.
   */
  private button(i: number): Node | null {
    return this.h.skillViewNode()?.children[i] ?? null;
  }

  /** Locks, costs and handlers of the buttons, at start and after a skill's level changed. */
  initSkill(): void {
    for (let i = 0; i < SKILLS; i++) {
      const b = this.button(i);
      if (!b) continue;
      // The negated comparison also counts a NaN level as locked, which "level <= 0" would not.
      const locked = !(SkillRows.level(i) > 0);
      const cd = b.getChildByName('cd');
      if (locked) {
        // Of the locked buttons just the first stays visible, fully masked and answering a tap
        // with the unlock text; the others are hidden.
        b.active = i === 0;
        HomeWidgets.show(cd, true);
        HomeWidgets.fill(cd, 1);
        if (i === 0)
          UIUtils.setButtonAni(b, () =>
            LangMgr.getInstance().lockString(ParamCfg.num(SKILL_LEVEL_ID, 75)),
          );
        continue;
      }
      b.active = true;
      // A skill that is still running keeps its mask, so a level gained in mid-cooldown does not
      // make the button look ready.
      if (!this.running(i)) HomeWidgets.show(cd, false);
      HomeWidgets.text(b.getChildByName('mp'), String(SkillRows.skillMp(i)));
      UIUtils.setButtonAni(b, () => this.onTap(i));
    }
  }

  private running(i: number): boolean {
    return (
      this.skillTakeArr.some((t) => t.skillId === i) || this.skillCDArr.some((t) => t.skillId === i)
    );
  }

  /** A released tap on skill i. */
  onTap(i: number): void {
    // The refusals come before the payment, so a tap during the slide, the active phase or the
    // cooldown costs no mp.
    if (this.h.viewChange) return;
    if (this.skillCDArr.some((t) => t.skillId === i)) return this.h.tip(tipLang.skillCd);
    if (this.skillTakeArr.some((t) => t.skillId === i)) return this.h.tip(tipLang.skillUsed);
    const skill = PlayerMgr.getInstance().getSkillLevelData();
    // Tests and pays in one call: false means the tap ends here, and past this line the mp is
    // spent.
    if (!skill.subCurMp(SkillRows.skillMp(i))) return this.h.tip(tipLang.mpDef);
    this.h.refreshMp();
    const cfg = SkillRows.cfg(i);
    const duration = SwordMath.num(cfg?.SkillDuration);
    // The cooldown waits for the active phase to end: with a duration of 10 and a cooldown of 30,
    // the skill is ready about 40 seconds after the tap.
    if (duration > 0) this.skillTakeArr.push(skillTime.of(i, duration));
    else this.startCd(i);
    this.effect(i);
    // True marks the start. The matching false comes from tick when an active phase ends, so a
    // skill without a duration sends none.
    this.h.emit(EventName.DoSkill, i, true);
  }

  private startCd(i: number): void {
    const t = skillTime.of(i, SwordMath.num(SkillRows.cfg(i)?.SkillCD));
    this.skillCDArr.push(t);
    const cd = this.button(i)?.getChildByName('cd');
    HomeWidgets.show(cd, true);
    HomeWidgets.fill(cd, 1);
  }

  private effect(i: number): void {
    const audio = AudioMgr.getInstance();
    const light = this.button(i)?.getChildByName('light');
    switch (i) {
      case skillEnum.mysteryHam: {
        audio.playEffect(AudioId.cure);
        OneShot.play(this.h.wearNode()?.getChildByName('ske')?.getComponent(Skeleton));
        const pct = SkillRows.skillNum(i);
        for (const s of this.h.fanSwords()) {
          // An undefined answer is not passed on; the durability bar hears just of real amounts.
          const amount = s.recoverWear(pct);
          if (amount !== undefined) this.h.healed(amount);
        }
        break;
      }
      case skillEnum.thunderstorm: {
        audio.playEffect(AudioId.lightning);
        const hit = this.areaHit(SkillRows.skillNum(i));
        const all = BattleLinks.monsters(BattleLinks.battle()?.getMonsterLayer());
        const reach = SwordMath.num(SkillRows.cfg(i)?.AttackNum);
        const picks: number[] = [];
        // The request is capped at the monsters present: with 3 monsters and a reach of 5, 3
        // indexes are asked for.
        Utils.randomDiffIndex(all.length, Math.min(all.length, reach), picks);
        for (const k of picks) {
          const m = all[k];
          m?.playThunderstorm(hit, m.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
        }
        break;
      }
      case skillEnum.aerolite: {
        audio.playEffect(AudioId.meteorite);
        // The damage waits for the end of the animation, so meteorsLand reads the monsters and the
        // attack of that later moment, not those of the tap.
        OneShot.playThen(this.h.aeroliteSke(), () => this.meteorsLand());
        break;
      }
      default:
        // Here the button is just lit; tick drains the light and hides it when the active phase
        // ends.
        HomeWidgets.show(light, true);
        HomeWidgets.fill(light, 1);
    }
  }

  /** The meteors land: every monster takes the hit of the skill's level at this moment. */
  private meteorsLand(): void {
    const hit = this.areaHit(SkillRows.skillNum(skillEnum.aerolite));
    for (const m of BattleLinks.monsters(BattleLinks.battle()?.getMonsterLayer())) {
      m.loseBoold(hit, m.node.convertToWorldSpaceAR({ x: 0, y: 0 }), null);
    }
  }

  /** A non-critical hit of the swords' summed attack × percent / 100. */
  private areaHit(percent: number): { num: string; bool: boolean } {
    return { num: SwordMath.percentOf(this.h.allSwordAttack, percent).toString(), bool: false };
  }

  /** One frame of every timer: active phases first, then cooldowns; each timer ticks once. */
  tick(dt: number): void {
    // Copied before the active phases are handled, so a cooldown that starts in this frame is not
    // shortened by the same dt.
    const cooling = this.skillCDArr.slice();
    // Iterates over a copy, since the splice below would otherwise make the loop skip the next
    // timer.
    for (const t of this.skillTakeArr.slice()) {
      t.time -= dt;
      const light = this.button(t.skillId)?.getChildByName('light');
      HomeWidgets.fill(light, t.maxTime > 0 ? t.time / t.maxTime : 0);
      if (t.time > 0) continue;
      this.skillTakeArr.splice(this.skillTakeArr.indexOf(t), 1);
      HomeWidgets.show(light, false);
      // The timer has already left skillTakeArr, and the cooldown starts at full length: time
      // overshot in the active phase is not deducted.
      this.startCd(t.skillId);
      this.h.emit(EventName.DoSkill, t.skillId, false);
    }
    for (const t of cooling) {
      t.time -= dt;
      const b = this.button(t.skillId);
      const cd = b?.getChildByName('cd');
      const num = b?.getChildByName('cdNum');
      if (t.time <= 0) {
        this.skillCDArr.splice(this.skillCDArr.indexOf(t), 1);
        HomeWidgets.show(cd, false);
        HomeWidgets.show(num, false);
        continue;
      }
      HomeWidgets.show(cd, true);
      HomeWidgets.fill(cd, t.maxTime > 0 ? t.time / t.maxTime : 0);
      HomeWidgets.show(num, true);
      // Rounded up: 2.1 seconds left reads "3", and the last second reads "1" rather than "0".
      HomeWidgets.text(num, String(Math.ceil(t.time)));
    }
  }
}
