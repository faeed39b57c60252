/*
 * Builds the single item table by joining fixed currency rows with rows derived from the ore,
 * spirit and beast lists kept in other modules. Those modules own the item ids, while this one
 * adds names, pictures and types. The groups are appended one after another and sorted by id at
 * the end.
 */
import { ORES } from '../balance.ts';
import { text } from '../book.ts';
import { type Row } from '../types.ts';
import { fragmentItem, PETS } from './beasts.ts';
import { SPIRITS } from './spirits.ts';

/**
 * Matched to `ORES` by position, not by id. The order must follow that list, and a missing name
 * makes the destructuring in `itemTable` throw.
 */
const ORE_NAMES: readonly (readonly [string, string])[] = [
  ['赤铜矿', 'Red Copper Ore'],
  ['玄铁矿', 'Dark Iron Ore'],
  ['寒玉石', 'Cold Jade Stone'],
  ['紫金矿', 'Purple Gold Ore'],
  ['星辰砂', 'Stardust Sand'],
  ['赤炎晶', 'Blaze Crystal'],
  ['天外陨铁', 'Meteoric Iron'],
  ['玄冰魄', 'Mystic Ice Soul'],
  ['龙血石', 'Dragonblood Stone'],
  ['混沌神金', 'Chaos Divine Gold'],
];

/**
 * ItemCfg. Types: 1 main currencies (pictures in "common", credited by the reward popup), 2 ores and
 * 3 soul stones (pictures in "stone"), 4 beast fragments ("petDebris"), 5 scrolls (credited, picture
 * without "_l"), 6 fishing currencies (pictures in "fish" under "common/").
 */
export function itemTable(): Row[] {
  const items: Row[] = [
    { ItemId: 1001, ItemName: text(92001, '金币', 'Gold'), ItemImg: 'gold', ItemType: 1 },
    { ItemId: 1002, ItemName: text(92002, '玉佩', 'Jade'), ItemImg: 'jade', ItemType: 1 },
    { ItemId: 1003, ItemName: text(92003, '魂晶', 'Soul Crystal'), ItemImg: 'stone', ItemType: 1 },
    { ItemId: 5001, ItemName: text(92004, '召唤令', 'Summon Token'), ItemImg: 'call', ItemType: 1 },
    { ItemId: 5002, ItemName: text(92005, '木材', 'Wood'), ItemImg: 'wood', ItemType: 1 },
    {
      ItemId: 5003,
      ItemName: text(92006, '神器卷轴', 'Artifact Scroll'),
      ItemImg: 'rouleau',
      ItemType: 5,
    },
    { ItemId: 60001, ItemName: text(92007, '体力', 'Power'), ItemImg: 'ljdy_tl', ItemType: 6 },
    { ItemId: 60002, ItemName: text(92008, '鱼币', 'Fish Coin'), ItemImg: 'ljdy_hb', ItemType: 6 },
    { ItemId: 60003, ItemName: text(92009, '珍珠', 'Pearl'), ItemImg: 'ljdy_jh', ItemType: 6 },
  ];
  ORES.forEach((o, i) => {
    const [zh, en] = ORE_NAMES[i]!;
    items.push({
      ItemId: o.id,
      ItemName: text(92100 + i + 1, zh, en),
      ItemImg: `ore_${o.id}`,
      ItemType: 2,
      Energy: o.energy,
    });
  });
  // The picture and text numbers follow the position in `SPIRITS`, while the item id comes from
  // `stone`. Reordering that list would give existing stones different pictures.
  SPIRITS.forEach((sp, i) => {
    items.push({
      ItemId: sp.stone,
      ItemName: text(92201 + i, `${sp.element}灵石`, `${sp.elementEn} Spirit Stone`),
      ItemImg: `soulstone_${i + 1}`,
      ItemType: 3,
    });
  });
  // Here the picture follows `petId`, so only the text id depends on list order.
  PETS.forEach((p, i) => {
    items.push({
      ItemId: fragmentItem(p.petId),
      ItemName: text(92301 + i, `${p.zh}碎片`, `${p.en} Fragment`),
      ItemImg: `sp_${p.petId}`,
      ItemType: 4,
    });
  });
  // `Number` makes the comparison numeric whichever type the row value has.
  return items.sort((a, b) => Number(a['ItemId']) - Number(b['ItemId']));
}
