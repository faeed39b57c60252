/*
 * Shows a boss fight's progress on nodes that the level owns, and keeps no state of its own beyond
 * that level. The running figures, `leaderDamage` and `curSecretHp`, are stored on the level as
 * decimal strings and turned into bigint for each sum. In a secret fight, `change` without a
 * report must come first, since it fills the pool that later reports are subtracted from.
 */
import { Label, Sprite, type Node } from '../../../engine/index.ts';
import type { FightRow } from './FightRow.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../framework/manager/LangMgr.ts';
import { otherLang } from '../config/Config.ts';
import { NumUtils, type BigValue } from '../manager/NumUtils.ts';
import type { baseLevel } from './baseLevel.ts';
import { LevelEnum } from './LevelEnum.ts';
import { SwordMath } from './SwordMath.ts';

/**
 * The boss bar over the field (or, in the raid, the damage sum in the title). Fractions are whole
 * numbers scaled by 10000, divided once.
 */
export class BossBar {
  constructor(private readonly level: baseLevel) {}

  /**
   * Children are found by position, so their order in `booldPro` and `def` matters; a missing one
   * gives null and `change` skips it.
   */
  private parts(): { fill: Sprite | null; text: Label | null; armour: Label | null } {
    const bar = this.level.bossBoold;
    const pro = bar?.getChildByName('booldPro');
    const def = bar?.getChildByName('def');
    return {
      fill: pro?.children[0]?.getComponent(Sprite) ?? null,
      text: pro?.children[1]?.getComponent(Label) ?? null,
      armour: def?.children[1]?.getComponent(Label) ?? null,
    };
  }

  /** The row the boss of the running fight is made from. */
  private row(): FightRow | null {
    const lv = this.level;
    if (lv.levelStatus === LevelEnum.secret)
      return DataMgr.getInstance().getSecretRealmMonsterCfgById(lv.levelCfg?.MonsterID) ?? null;
    return lv.levelCfg;
  }

  /** The raid title: "伤害:" and the formatted damage sum. */
  raidTitle(): string {
    const word = LangMgr.getInstance().getString(otherLang.leader);
    return `${word}:${NumUtils.numberFomat(this.level.leaderDamage)}`;
  }

  /** A report (or, without one, a reset when a boss is placed). */
  change(report?: BigValue | null): void {
    // The report's meaning depends on the mode: damage to add in the raid, damage to subtract in a
    // secret fight, and the health left in other fights.
    const lv = this.level;
    const bar = lv.bossBoold;
    if (lv.levelStatus === LevelEnum.boss) {
      // A reset adds 0 here, so it leaves the sum as it was.
      lv.leaderDamage = (SwordMath.big(lv.leaderDamage) + SwordMath.big(report ?? 0)).toString();
      if (bar) bar.active = false;
      if (lv.turnTitle) lv.turnTitle.string = this.raidTitle();
      return;
    }
    const row = this.row();
    const { fill, text, armour } = this.parts();
    if (armour) armour.string = NumUtils.numberFomat(SwordMath.big(row?.BossArmor));
    const secret = lv.levelStatus === LevelEnum.secret;
    const hp = SwordMath.big(row?.BossHp);
    // One secret pool covers all its bosses: 500 health with a `BossNum` of 3 gives 1500.
    const max = secret ? hp * SwordMath.big(lv.levelCfg?.BossNum) : hp;
    if (report === undefined || report === null) {
      if (fill) fill.fillRange = 1;
      if (secret) lv.curSecretHp = max.toString();
      if (text) text.string = `${NumUtils.numberFomat(max)}/${NumUtils.numberFomat(max)}`;
    } else {
      let cur: bigint;
      if (secret) {
        cur = SwordMath.big(lv.curSecretHp) - SwordMath.big(report);
        if (cur < 0n) cur = 0n;
        lv.curSecretHp = cur.toString();
      } else cur = SwordMath.big(report) > 0n ? SwordMath.big(report) : 0n;
      // Scaling before the bigint division keeps four decimals: 1 of 3 gives 3333, then 0.3333. A
      // maximum of 0 would make the division throw, so it shows empty.
      if (fill) fill.fillRange = max > 0n ? Number((cur * 10000n) / max) / 10000 : 0;
      if (text) text.string = `${NumUtils.numberFomat(cur)}/${NumUtils.numberFomat(max)}`;
      if (lv.btnWaive) lv.btnWaive.active = true;
    }
    if (bar) bar.active = true;
  }

  hide(): void {
    const bar: Node | null = this.level.bossBoold;
    if (bar) bar.active = false;
  }
}
