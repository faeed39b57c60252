import type { RowOf } from '../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { EventMgr } from '../../framework/manager/EventMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { Utils } from '../../framework/utils/Utils.ts';
import { EventName } from '../config/Config.ts';
import { RecordServices } from '../datas/RecordServices.ts';
import { swordEnchant, type SwordEnchantField } from '../datas/swordEnchant.ts';
import type { enchantWeight } from '../ui/soul/UIEnchantSword.ts';
import { PlayerMgr } from './PlayerMgr.ts';
import { Resist } from './Resist.ts';
import { SoulSources, type SoulRecords } from './SoulSources.ts';

export { Resist } from './Resist.ts';

/** Bonus type numbers, as every configuration column that names a bonus type uses them. */
export enum swordEnum {
  attack = 1,
  crit = 2,
  critDame = 3,
  doubleHit = 4,
  dodge = 5,
  speed = 6,
  lieyanDamage = 7,
  bingshuangDamage = 8,
  dadiDamage = 9,
  lieyanPro = 10,
  bingshuangPro = 11,
  dadiPro = 12,
  lieyanSize = 13,
  bingshuangNum = 14,
  dadiCrit = 15,
  killGold = 16,
  doubleGather = 17,
  offTimeGold = 18,
  dodgeLieyan = 19,
  critBingshuang = 20,
  doubleHitDadi = 21,
}

/** How a value of a type lands in the bag: the divisor, and the step the field is kept to. */
const RULE: Readonly<Partial<Record<number, { div: number; step: number }>>> = {
  [swordEnum.attack]: { div: 1, step: 10 },
  [swordEnum.crit]: { div: 1, step: 10 },
  [swordEnum.critDame]: { div: 100, step: 1000 },
  [swordEnum.doubleHit]: { div: 1, step: 10 },
  [swordEnum.dodge]: { div: 1, step: 10 },
  [swordEnum.speed]: { div: 100, step: 100 },
};

/**
 * Sums every permanent bonus the player owns into one bag that every sword rebuilds its own bag
 * from; also the secret realm's boon bag, the coming boss's resistances and the spirit attribute
 * roll. The bags are not stored: they are recomputed from the records.
 */
export class SoulAdditionMgr {
  private static instance: SoulAdditionMgr | null = null;

  private soulAdd = new swordEnchant();
  private secretSoulAdd = new swordEnchant();
  private nowResist = new Resist();
  private records: SoulRecords = {};

  static getInstance(): SoulAdditionMgr {
    SoulAdditionMgr.instance ??= new SoulAdditionMgr();
    return SoulAdditionMgr.instance;
  }

  /** A fresh manager (a second boot in one process, as tests do). */
  static resetInstance(): SoulAdditionMgr {
    SoulAdditionMgr.instance = new SoulAdditionMgr();
    return SoulAdditionMgr.instance;
  }

  /** Takes the records it reads from the hub and builds the permanent bag. */
  init(): void {
    const p = PlayerMgr.getInstance();
    this.records = {
      pet: p.getPetData(),
      friend: p.getFriendData(),
      artifact: p.getArtifactData(),
      soul: p.getSwordSoulData(),
      fishery: p.getFishingFisheryData(),
      tank: p.getFishingTankData(),
    };
    this.initSoulAdd();
  }

  /**
   * Rebuilds the permanent bag from scratch, then tells every sword (and every screen showing a
   * sum). A build that met a table not in yet is built again, once, when the tables arrive.
   */
  initSoulAdd(): void {
    const bag = new swordEnchant();
    DataMgr.getInstance().readFigure(
      () => new SoulSources(this.records, (t, v) => this.setSoulAdd(t, v, bag)).addAll(),
      this.rebuild,
    );
    this.soulAdd = bag;
    EventMgr.getInstance().emit(EventName.soulAddition);
  }

  /** Rebuilds the bags of the permanent bonus and of every sword; one function, so asked once. */
  readonly rebuild = (): void => this.initSoulAdd();

  /** Rebuilds the secret realm's bag from today's boons; each boon counts `num` times. */
  initSecretSoulAdd(): void {
    const bag = new swordEnchant();
    const cfg = DataMgr.getInstance();
    for (const add of PlayerMgr.getInstance().getSecretData()?.getaddArr() ?? []) {
      if (!add) continue;
      const row = cfg.getAdditionAttributeCfgById(add.addEnchant);
      if (!row) {
        LogMgr.getInstance().error('秘境加成配置缺失', add.addEnchant);
        continue;
      }
      const times = Number(add.num) || 0;
      for (let i = 0; i < times; i++) {
        this.setSoulAdd(Number(row.EnchantType), Number(row.EnchantNum), bag);
      }
    }
    this.secretSoulAdd = bag;
  }

  /** Adds one bonus of a type number to a bag (the permanent bag by default). */
  setSoulAdd(type: number, value: number, bag: swordEnchant = this.soulAdd): void {
    const field = swordEnum[Number(type)] as SwordEnchantField | undefined;
    const v = Number(value);
    if (field === undefined || !Number.isFinite(v)) return;
    const rule = RULE[Number(type)];
    if (rule === undefined) {
      bag[field] += v;
      return;
    }
    bag[field] = Math.round((bag[field] + v / rule.div) * rule.step) / rule.step;
  }

  getSoulAdd(): swordEnchant {
    return this.soulAdd.clone();
  }
  getsecretSoulAdd(): swordEnchant {
    return this.secretSoulAdd.clone();
  }

  setNowResist(resist: Resist): void {
    this.nowResist = resist;
  }
  getNowResist(): Resist {
    return this.nowResist;
  }

  /**
   * The weighted quality choices of two comma lists, one entry per quality (a missing weight
   * counts as 0); shared by spirit attributes and sword enchantments.
   */
  static weights(qualities: string | undefined, weights: string | undefined): enchantWeight[] {
    const w = String(weights ?? '').split(',');
    return String(qualities ?? '')
      .split(',')
      .map((q, i) => ({ quality: q.trim() === '' ? NaN : Number(q), weight: Number(w[i]) }))
      .filter((c) => Number.isFinite(c.quality));
  }

  /** One `SpiritAttributeCfg` row, its quality chosen by the spirit's weights. */
  getSoulEnchant(
    spirit: RowOf<'SwordSpiritCfg'>,
    count = 1,
  ): RowOf<'SpiritAttributeCfg'> | undefined {
    const picked = Utils.weight_rand(SoulAdditionMgr.weights(spirit.SpiritRandom, spirit.Weight));
    const rows = picked ? DataMgr.getInstance().getSpiritAttributeCfgByQuality(picked.quality) : [];
    const out: number[] = [];
    Utils.randomDiffIndex(rows.length, Math.max(1, count), out);
    const row = out[0] === undefined ? undefined : rows[out[0]];
    if (!row) LogMgr.getInstance().error('剑灵属性没有可选的行', spirit.id);
    return row;
  }
}

RecordServices.bonusSums = () => SoulAdditionMgr.getInstance();
