import type { WarmText } from '../engine/index.ts';

// Colours as the canvas reports them: the kit's light text, gold and "good" colours and its
// outline, the title's outline and the advice text's colour.
const LIGHT = '#fff6e2';
const GOLD = '#ffd65c';
const LINE = '#341c0e';

/**
 * What the loading screen's first frame and the home screen's first frame draw, per text style,
 * loading first: the page makes these glyphs while it waits for the game's code. A browser test
 * checks this list against what those two frames draw.
 */
export const START_TEXTS: readonly WarmText[] = [
  [92, true, 5, GOLD, '#3c180a', '御剑问仙途'],
  [32, false, 2, LIGHT, LINE, '一剑破万法'],
  [24, false, 2, LIGHT, LINE, '配置文件加载'],
  [
    20,
    false,
    0,
    '#404a68',
    '',
    '抵制不良游戏，拒绝盗版注意自我保护谨防受骗上当。适度益脑沉迷伤身合理安排时间享健康生活',
  ],
  [34, true, 3, LIGHT, LINE, '第1关'],
  [20, true, 2, LIGHT, LINE, '受击特效技能挂机神器拥有1把飞剑采矿历练修炼设置谱加速在线奖励'],
  [20, true, 2, '#60ce58', LINE, '(0/1)'],
  [18, true, 2, LIGHT, LINE, '耐久任务'],
  [18, true, 2, GOLD, LINE, 'x270'],
  [16, true, 2, LIGHT, LINE, '0/'],
  [28, true, 2, LIGHT, LINE, '10'],
];
