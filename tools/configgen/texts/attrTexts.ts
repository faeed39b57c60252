import { text } from '../book.ts';

interface AttrName {
  zh: string;
  en: string;
  /** A sentence part that states the bonus with the value written at `v`. */
  phrase: (v: string) => { zh: string; en: string };
}

const pct = (zh: string, en: string): AttrName => ({
  zh,
  en,
  phrase: (v) => ({ zh: `${zh}提升${v}%`, en: `${en} +${v}%` }),
});

/** The bonus types 1..21 of every column that names one (the sword attribute bag's order). */
export const ATTR_NAMES: Readonly<Record<number, AttrName>> = {
  1: pct('攻击力', 'Attack'),
  2: pct('暴击率', 'Crit rate'),
  3: pct('暴击伤害', 'Crit damage'),
  4: pct('连击概率', 'Combo chance'),
  5: pct('闪避概率', 'Dodge chance'),
  6: pct('移动速度', 'Sword speed'),
  7: pct('火刃总伤害', 'Fire blade damage'),
  8: pct('霜降总伤害', 'Frostfall damage'),
  9: pct('落石总伤害', 'Rockfall damage'),
  10: pct('火刃释放概率', 'Fire blade chance'),
  11: pct('霜降释放概率', 'Frostfall chance'),
  12: pct('落石释放概率', 'Rockfall chance'),
  13: pct('火刃范围', 'Fire blade size'),
  14: {
    zh: '霜降目标数',
    en: 'Frostfall targets',
    phrase: (v) => ({ zh: `霜降额外冰冻${v}个目标`, en: `Frostfall strikes ${v} more targets` }),
  },
  15: pct('落石三倍暴击概率', 'Rockfall triple-crit chance'),
  16: pct('击杀金币', 'Kill gold'),
  17: pct('双倍采矿概率', 'Double mining chance'),
  18: pct('离线金币', 'Offline gold'),
  19: pct('闪避时释放火刃概率', 'Fire blade on dodge'),
  20: pct('暴击时释放霜降概率', 'Frostfall on crit'),
  21: pct('连击时释放落石概率', 'Rockfall on combo'),
};

/** Text id of the line "name +{0}%" of bonus type t (enchantments, spirit attributes, boons, artifacts). */
export function attrLine(t: number): number {
  const a = ATTR_NAMES[t]!;
  const p = a.phrase('{0}');
  return text(93000 + t, p.zh, p.en);
}

/**
 * Aquarium attribute entries: text id 908580 + 10 × (t − 1) names bonus type t (1..12). The text is
 * the attribute name, "+" and "{0}%": the fishing screens split it at the "+".
 */
export function aquariumLine(t: number): number {
  const a = ATTR_NAMES[t]!;
  return text(908580 + 10 * (t - 1), `${a.zh}+{0}%`, `${a.en}+{0}%`);
}
