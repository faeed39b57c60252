/*
 * Turns a hand-written list of supplies into the rows of `suppliesCfg` and adds four written-out
 * rows for `supWeaponCfg`. A supply's place in the list decides its id, type and picture name, so
 * the order is data: a new entry goes at the end, or each supply after it changes all three. On
 * the way into a row, number lists and display letters become comma-separated strings, while
 * weapon lists are written in that form from the start.
 */
import { row, type Row, type Tables } from '../types.ts';

/**
 * Together the three lists name each weapon from 1001 to 1010 once, in the same classes as `cls`
 * in `weapons.ts`. Neither is derived from the other, so a weapon that changes class has to change
 * in both places.
 */
const BULLET = '1001,1007,1009';
const ELECTRIC = '1002,1004,1005';
const AREA = '1003,1006,1008,1010';

/**
 * One supply: its effect per level and cap, one number per effect parameter (empty for the
 * supplies read by level), the weapons it needs, and whether only a gold card carries it.
 */
interface Supply {
  name: string;
  text: string;
  /**
   * Paired by index with `limit` and with the letters of `show`, so the three keep one length.
   * Percents are stored as fractions: 0.2 with "P" means 20%.
   */
  effect?: number[];
  /**
   * Where it equals `effect`, as 50 and 50 for 要钱不要命, a single level already reaches the cap.
   */
  limit?: number[];
  /**
   * Comma-separated weapon ids, copied to the row unchanged; a single id such as '1001' needs no
   * comma.
   */
  weapons?: string;
  onlyGold?: boolean;
  /** How each effect number is printed: "N" a number, "P" a percent. */
  show?: string;
}

/** The supplies in `BuffType` order (type 1 first). */
const SUPPLIES: readonly Supply[] = [
  {
    name: '猫猫锤',
    show: 'PN',
    text: '满血敌人受到伤害提高##，并眩晕##秒',
    effect: [0.5, 0.5],
    limit: [2, 3],
  },
  { name: '鱼骨炸弹', text: '召唤鱼骨炸弹布雷器' },
  { name: '威慑', show: 'P', text: '敌人血量低于##时直接击杀', effect: [0.05], limit: [0.3] },
  {
    name: '血的教训',
    show: 'NN',
    text: '机枪每次击杀攻击力+##，最多+##',
    effect: [0.1, 0],
    limit: [10, 0],
    weapons: '1001',
  },
  { name: '限时特卖', show: 'N', text: '本波结束前升级半价', effect: [1], limit: [1] },
  { name: '别碰我', show: 'N', text: '基地受击时眩晕周围敌人##秒', effect: [0.5], limit: [3] },
  { name: '怪物身价', show: 'P', text: '击杀掉落金币+##', effect: [0.2], limit: [2] },
  { name: '七折不要', show: 'N', text: '下一次升级免费', effect: [1], limit: [1] },
  { name: '金蛋', show: 'NN', text: '##波后孵化，获得##金币', effect: [3, 200], limit: [3, 400] },
  { name: '吃饱了', show: 'P', text: '每个补给使伤害+##', effect: [0.02], limit: [0.5] },
  {
    name: '接触装置',
    show: 'PN',
    text: '电系攻击有##几率眩晕##秒',
    effect: [0.1, 0.5],
    limit: [0.5, 2],
    weapons: ELECTRIC,
  },
  {
    name: '好热',
    show: 'PP',
    text: '子弹类射速随射击提高##，最多##',
    effect: [0.01, 0.5],
    limit: [0.05, 2],
    weapons: BULLET,
  },
  { name: '齐心协力', show: 'P', text: '每解锁一种武器伤害+##', effect: [0.05], limit: [0.5] },
  { name: '双倍自信', show: 'P', text: '基地满血时伤害+##', effect: [0.2], limit: [1] },
  {
    name: '穿甲弹',
    show: 'P',
    text: '子弹类伤害+##',
    effect: [0.2],
    limit: [1.5],
    weapons: BULLET,
  },
  {
    name: '护盾反射',
    show: 'P',
    text: '攻击基地的敌人受到其血量##的伤害',
    effect: [0.05],
    limit: [0.5],
  },
  {
    name: '能量环',
    show: 'P',
    text: '电系伤害+##',
    effect: [0.2],
    limit: [1.5],
    weapons: ELECTRIC,
  },
  {
    name: '要钱不要命',
    show: 'N',
    text: '立即获得##元宝',
    effect: [50],
    limit: [50],
    onlyGold: true,
  },
  { name: '眩晕导弹', text: '召唤眩晕导弹' },
  { name: '望远镜', show: 'P', text: '远处敌人受到伤害+##', effect: [0.15], limit: [1] },
  { name: '雷达', show: 'N', text: '武器射程+##', effect: [0.3], limit: [2] },
  { name: '不满', show: 'N', text: '每次刷新获得##元宝', effect: [5], limit: [50] },
  {
    name: '资金转移',
    show: 'PN',
    text: '结算时金币的##转为元宝，最多##',
    effect: [0.01, 100],
    limit: [0.1, 1000],
  },
  { name: '军备补贴', show: 'N', text: '每种已解锁武器获得##金币', effect: [30], limit: [30] },
  { name: '再来一瓶', show: 'P', text: '刷新后有##几率下次免费', effect: [0.2], limit: [0.8] },
  {
    name: '招财猫',
    show: 'P',
    text: '每波开始获得金币的##',
    effect: [0.05],
    limit: [0.3],
    onlyGold: true,
  },
  {
    name: '范围扩展',
    show: 'P',
    text: '范围类伤害+##',
    effect: [0.2],
    limit: [1.5],
    weapons: AREA,
  },
  { name: '飞镖', text: '召唤飞镖' },
  { name: '头顶激光', text: '召唤头顶激光' },
  { name: '预算充足', text: '补给间隔波数-1' },
  { name: '瞄准头部', show: 'P', text: '##几率暴击', effect: [0.05], limit: [0.5] },
  { name: '速度之力', show: 'P', text: '射速+##', effect: [0.1], limit: [1] },
  { name: '孤军奋战', show: 'P', text: '只解锁一种武器时伤害+##', effect: [0.5], limit: [3] },
  { name: '加强防御', show: 'P', text: '基地血量上限+##', effect: [0.1], limit: [1] },
  {
    name: '助燃剂',
    show: 'N',
    text: '燃烧时间+##秒',
    effect: [0.5],
    limit: [3],
    weapons: '1006,1008',
  },
];

/**
 * Also the highest type, since types run from 1 without gaps.
 */
export const SUPPLY_COUNT = SUPPLIES.length;
/**
 * Expects the type, counted from 1, so a caller holding a list index adds 1 first.
 */
export const supplyPicture = (type: number): string => `buff_${type}`;

/**
 * A missing list stays undefined instead of becoming an empty string, and zeros are kept: [0.1, 0]
 * gives "0.1,0".
 */
const cells = (xs: number[] | undefined): string | undefined => xs?.join(',');

/** The display kinds of the supply texts: 1 a number, 2 a percent. */
const kinds = (show: string | undefined): string | undefined =>
  show ? [...show].map((k) => (k === 'P' ? 2 : 1)).join(',') : undefined;

/** `suppliesCfg` (ids 13000 + type) and the buff weapons' `supWeaponCfg`. */
export function supplyTables(): Tables {
  // The first entry, at index 0, gets id 13001, type 1, picture `buff_1`, effect "0.5,0.5", limit
  // "2,3" and show "2,1". A supply not limited to gold cards passes undefined for `onlyGold`, not
  // 0.
  const suppliesCfg = SUPPLIES.map((s, i): Row =>
    row({
      id: 13000 + i + 1,
      type: i + 1,
      suppliesName: s.name,
      suppliesText: s.text,
      suppliesPicture: supplyPicture(i + 1),
      effect: cells(s.effect),
      limit: cells(s.limit),
      show: kinds(s.show),
      onlyGold: s.onlyGold ? 1 : undefined,
      associatedWeapon: s.weapons,
    }),
  );
  // These ids do not depend on `SUPPLIES`, so reordering the supplies leaves them as they are.
  const supWeaponCfg = [
    row({ id: 16001, range: 1.5, CD: 3, attack: 20 }),
    row({ id: 16002, range: 6, CD: 4, attack: 15 }),
    row({ id: 16003, range: 5, CD: 2, attack: 10 }),
    row({ id: 16004, range: 6, CD: 3, attack: 12 }),
  ];
  return { suppliesCfg, supWeaponCfg };
}
