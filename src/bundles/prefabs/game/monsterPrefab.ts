import type { NodeData } from '../../../engine/index.ts';
import { monsterEffects } from './battleEffects.ts';
import { fill, pic, ske, text } from './nodes.ts';

/** Size of a monster node: the swords' hit box is its lower part (0.4 of the height, ±1/6 width). */
export const MONSTER_W = 240;
export const MONSTER_H = 300;

/**
 * "game/monster": a pooled field node, feet on its origin. The body, the bars and the templates of
 * its effects are children; the battle attaches the monster component at each placement.
 */
export function monsterPrefab(): NodeData {
  const fx = monsterEffects();
  return {
    name: 'monster',
    width: MONSTER_W,
    height: MONSTER_H,
    anchorX: 0.5,
    anchorY: 0,
    children: [
      ske('yan', fx.yan, { y: 50 }),
      ske('monSke', null, { width: 100, height: 160 }),
      pic('boold', 'bar_bg', 104, 18, {
        active: false,
        y: 170,
        children: [fill('bar', 'bar_red', 98, 12)],
      }),
      pic('def', 'dark_panel', 74, 28, {
        active: false,
        y: 195,
        children: [
          pic('icon', 'item_1003', 22, 22, { x: -22 }),
          text('num', '0', { size: 18, outlineWidth: 2 }, { x: 10 }),
        ],
      }),
      pic('boss', 'btn_red', 92, 36, {
        active: false,
        y: 230,
        children: [text('label', 'BOSS', { size: 22 }, { y: 2 })],
      }),
      ske('hit', fx.hit),
      ske('die', fx.die, { y: 50 }),
      ske('thunderstormSke', fx.thunder),
      ske('dadi', fx.dadi),
      ske('lieyan', fx.lieyan),
      ske('bing', fx.bing),
    ],
  };
}
