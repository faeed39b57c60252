import { Vec2 } from '../../../engine/index.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { PoolMgr } from '../../framework/manager/PoolMgr.ts';
import { Utils } from '../../framework/utils/Utils.ts';
import { AudioId, EventName } from '../config/Config.ts';
import { judgecrit } from '../datas/judgecrit.ts';
import { soulEnum } from '../datas/SwordSoulData.ts';
import type { SwordEnchantField } from '../datas/swordEnchant.ts';
import { PlayerMgr } from '../manager/PlayerMgr.ts';
import { SoulAdditionMgr } from '../manager/SoulAdditionMgr.ts';
import type { Resist } from '../manager/Resist.ts';
import { BattleLinks, type BattleView } from './BattleLinks.ts';
import { direcEnum } from './direcEnum.ts';
import { fireSw } from './fireSw.ts';
import { HitShape, type Bounds } from './HitShape.ts';
import { loseBoold, strEnum } from './loseBoold.ts';
import type { monster } from './monster.ts';
import type { sword } from './sword.ts';
import { swordStatus } from './swordStatus.ts';
import { SwordMath } from './SwordMath.ts';

/** The three battle elements and the fields and resistance each reads. */
type BattleElement = soulEnum.dadi | soulEnum.lieyan | soulEnum.bingshuang;
const ELEMENTS: readonly BattleElement[] = [soulEnum.dadi, soulEnum.lieyan, soulEnum.bingshuang];
const FIELDS: Readonly<
  Record<BattleElement, { pro: SwordEnchantField; dmg: SwordEnchantField; resist: keyof Resist }>
> = {
  [soulEnum.dadi]: { pro: 'dadiPro', dmg: 'dadiDamage', resist: 'RockResist' },
  [soulEnum.lieyan]: { pro: 'lieyanPro', dmg: 'lieyanDamage', resist: 'FireResist' },
  [soulEnum.bingshuang]: { pro: 'bingshuangPro', dmg: 'bingshuangDamage', resist: 'FrozenResist' },
};
/** The crit factor the secret bag starts with; only its boons count on top of the sword's. */
const BASE_CRIT_DAME = 1.5;

/**
 * How one sword resolves its hits: which monsters its blade touches in a step, dodge and combo,
 * durability, crits, and the element strikes of earth, fire and frost.
 */
export class SwordCombat {
  /** The blade's bounds, refilled at every hit test. */
  private readonly box: Bounds = { x0: 0, y0: 0, x1: 0, y1: 0 };

  constructor(private readonly s: sword) {}

  private get resisted(): boolean {
    return this.s.isLeader || this.s.isSecret;
  }
  private resist(): Resist {
    return SoulAdditionMgr.getInstance().getNowResist();
  }
  /** A field of the sword's bag, plus the secret bag's in a secret-realm fight. */
  private stat(field: SwordEnchantField): number {
    const s = this.s;
    return s.enchant[field] + (s.isSecret ? s.secretEnchant[field] : 0);
  }

  /** Tests every monster of the field, in layer order, against the blade's collider. */
  judgeAttack(): void {
    const s = this.s;
    if (s.wear <= 0n) return;
    const battle = BattleLinks.battle();
    const corners = s.corners();
    if (!battle || corners.length === 0) return;
    const box = HitShape.boundsOf(corners, this.box);
    BattleLinks.eachMonster(battle.getMonsterLayer(), (m) => {
      const id = m.getIndex();
      if (id < 0 || !HitShape.near(box, m.node, m.hitRect) || s.doAttackArr.includes(id))
        return false;
      const rect = HitShape.touching(corners, box, m.node, m.hitRect);
      if (!rect) return false;
      this.hit(battle, m, id, HitShape.contact(corners, rect));
      if (s.swordSt !== swordStatus.attack) return true;
      if (s.wear <= 0n) {
        s.marSword();
        return true;
      }
      return false;
    });
  }

  private hit(battle: BattleView, m: monster, id: number, point: Vec2 | null): void {
    const s = this.s;
    s.doAttackArr.push(id);
    const armour = SwordMath.big(m.getShield());
    const q = s.wear < armour ? s.wear : armour;
    const d = SwordMath.roll();
    const k = SwordMath.roll();
    this.judgeSoul(point, m);
    // A strike may end the wave (the field empties): the sword is back in the fan, the hit is over.
    if (s.swordSt !== swordStatus.attack) return;
    let f = this.stat('dodge');
    let g = this.stat('doubleHit');
    if (this.resisted) {
      f -= this.resist().DodgeResist;
      g -= this.resist().ComboResist;
    }
    const dodged = d < f;
    const combo = k < g;
    if (dodged || combo) this.showWord(battle, dodged ? strEnum.dodge : strEnum.double);
    if (dodged) {
      if (SwordMath.roll() < s.enchant.dodgeLieyan) this.doSoul(soulEnum.lieyan, point, m);
    } else {
      if (combo && SwordMath.roll() < s.enchant.doubleHitDadi) this.doSoul(soulEnum.dadi, point, m);
      if (s.swordSt !== swordStatus.attack) return;
      this.pay(armour, q);
    }
    for (let i = combo ? 2 : 1; i > 0 && s.swordSt === swordStatus.attack; i--) {
      if (this.judgeCrit(s.attack).bool && SwordMath.roll() < s.enchant.critBingshuang) {
        this.doSoul(soulEnum.bingshuang, point, m);
      }
      if (s.swordSt === swordStatus.attack) m.loseBoold(this.judgeCrit(s.attack), point, null);
    }
  }

  /** The full armour comes off the durability; the bar hears only what was left to lose. */
  private pay(armour: bigint, q: bigint): void {
    const s = this.s;
    if (s.wear <= 0n) return;
    s.wear -= armour;
    s.sendEvent(EventName.lessWear, q.toString());
  }

  /** "闪避" or "连击" over the blade, in the battle's text layer. */
  private showWord(battle: BattleView, word: strEnum): void {
    const layer = BattleLinks.textLayer(battle);
    const pic = this.s.swordNode;
    const node = layer && pic ? PoolMgr.getInstance().getNode('loseBoold') : null;
    if (!layer || !pic || !node) return;
    node.setPosition(layer.convertToNodeSpaceAR(pic.convertToWorldSpaceAR(new Vec2())));
    layer.addChild(node);
    (node.getComponent(loseBoold) ?? node.addComponent(loseBoold)).init(word);
  }

  /** Each owned battle spirit may strike: its chance plus the bag's proc bonus. */
  judgeSoul(point: Vec2 | null, m: monster): void {
    const levels = PlayerMgr.getInstance().getSwordSoulData().getAllSoulLevel();
    const cfg = DataMgr.getInstance();
    for (const el of ELEMENTS) {
      if (!(SwordMath.num(levels[el]) > 0)) continue;
      const chance =
        SwordMath.num(cfg.getSwordSpiritCfgById(el + 1)?.Probability) + this.stat(FIELDS[el].pro);
      if (SwordMath.roll() < chance) this.doSoul(el, point, m);
    }
  }

  /** The element's damage: the spirit's percent of the attack, never below 0. */
  elementDamage(el: BattleElement): bigint {
    const cfg = DataMgr.getInstance();
    const spirit = cfg.getSwordSpiritCfgById(el + 1);
    const level = PlayerMgr.getInstance().getSwordSoulData().getSoulLevelByEnum(el);
    const row = cfg.getSpiritLevelCfgById(spirit?.SwordSpiritID, level);
    let p = SwordMath.num(row?.SwordSpiritNum) + this.stat(FIELDS[el].dmg);
    if (this.resisted) p -= this.resist()[FIELDS[el].resist];
    return SwordMath.percentOf(this.s.attack, Math.max(0, p));
  }

  doSoul(el: BattleElement, point: Vec2 | null, m: monster): void {
    const e = this.elementDamage(el);
    if (el === soulEnum.dadi) this.earth(e, point, m);
    else if (el === soulEnum.lieyan) this.fire(e, point);
    else this.frost(e, point);
  }

  private earth(e: bigint, point: Vec2 | null, m: monster): void {
    const r = this.judgeCrit(e);
    const triple =
      SwordMath.num(DataMgr.getInstance().getSpiritSkillCfgById(1)?.RockTriple) +
      SoulAdditionMgr.getInstance().getSoulAdd().dadiCrit;
    if (r.bool && SwordMath.roll() < triple) {
      r.num = (SwordMath.big(r.num) * 3n).toString();
      LogMgr.getInstance().debug('三倍暴击！！！');
    }
    m.loseBoold(r, point, soulEnum.dadi);
    BattleLinks.playLimited(AudioId.Skill_Rock);
  }

  /** Two waves, left then right, from the contact point; none without a point or a layer. */
  private fire(e: bigint, point: Vec2 | null): void {
    const r = this.judgeCrit(e);
    const layer = BattleLinks.battle()?.getEffectLayer() ?? null;
    if (!layer || !point) return;
    for (const dir of [direcEnum.letf, direcEnum.right]) {
      const node = PoolMgr.getInstance().getNode('fireSw');
      if (!node) continue;
      (node.getComponent(fireSw) ?? node.addComponent(fireSw)).init(r, dir);
      layer.addChild(node);
      node.setPosition(layer.convertToNodeSpaceAR(point));
    }
    BattleLinks.playLimited(AudioId.Skill_Fire);
  }

  /** Distinct random monsters of the field, as many as the frost skill reaches. */
  private frost(e: bigint, point: Vec2 | null): void {
    const all = BattleLinks.monsters(BattleLinks.battle()?.getMonsterLayer());
    const reach =
      SwordMath.num(DataMgr.getInstance().getSpiritSkillCfgById(3)?.FrozenNum) +
      this.s.enchant.bingshuangNum;
    const picks: number[] = [];
    Utils.randomDiffIndex(all.length, Math.min(all.length, reach), picks);
    for (const i of picks) all[i]?.loseBoold(this.judgeCrit(e), point, soulEnum.bingshuang);
    BattleLinks.playLimited(AudioId.Skill_Frozen);
  }

  /** One crit roll on a damage; boss resistances lower the chance in raid and secret fights. */
  judgeCrit(damage: bigint): judgecrit {
    const s = this.s;
    let c = this.stat('crit');
    if (this.resisted) c -= this.resist().CritResist;
    const r = new judgecrit();
    if (SwordMath.roll() < c) {
      const m = s.isSecret
        ? s.enchant.critDame + s.secretEnchant.critDame - BASE_CRIT_DAME
        : s.enchant.critDame;
      r.num = ((damage * SwordMath.ceil(100 * m)) / 100n).toString();
      r.bool = true;
    } else r.num = damage.toString();
    return r;
  }
}
