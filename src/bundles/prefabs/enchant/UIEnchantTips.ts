/*
 * Builds the enchanting help popup as plain node data: four rule lines stacked from the top, a row
 * of four quality marks below them, and a closing hint near the bottom edge. The rule lines and
 * the hint are flagged for translation. The marks are not, as their text is joined at load time
 * from EnchantQuality and the local name list.
 */
import { component, nodeRef, type NodeData } from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIEnchantTIps } from '../../../scripts/game/ui/enchant/UIEnchantTIps.ts';
import { EnchantQuality } from '../../../scripts/game/ui/enchant/EnchantQuality.ts';
import { Color } from '../../../engine/index.ts';
import { panel, popupScreen, text } from '../ui/kitData.ts';

const W = 600;
const H = 700;

/**
 * Each entry becomes one line, 56 units below the last: 220, 164, 108, 52. The marks sit at -60,
 * so a fifth line at -4 still clears them, but a sixth would land on them.
 */
const RULES = [
  '消耗魂晶或观看视频，随机获得两条附魔',
  '飞剑阶级越高，可获得的附魔品质越高',
  '洗练剑灵时，可锁定属性保留不变',
  '锁定的属性越多，洗练消耗的玉佩越多',
];

const QUALITIES = [1, 2, 3, 4] as const;
/**
 * Paired with QUALITIES by position, not by quality value: quality 1 takes index 0. Both lists
 * must keep the same length and order.
 */
const NAMES = ['普通', '稀有', '史诗', '传说'];

/** The help panel: how enchanting and rerolls work, and the four quality marks. */
const data: NodeData = popupScreen(
  'UIEnchantTips',
  component(UIEnchantTIps, { openAniType: OpenAin.Pop, bg: nodeRef('bg') }),
  panel('附魔说明', {
    width: W,
    height: H,
    children: [
      ...RULES.map((r, i) =>
        text(`rule${i}`, r, {
          size: theme.font.body,
          width: W - 80,
          y: 220 - i * 56,
          translate: true,
        }),
      ),
      ...QUALITIES.map((q, i) =>
        text(`quality${q}`, EnchantQuality.getQuality(q) + NAMES[i]!, {
          size: theme.font.body,
          bold: true,
          color: Color.fromHex(EnchantQuality.getColor(q)!),
          x: -180 + i * 120,
          y: -60,
        }),
      ),
      text('close', '点击任意处关闭', {
        size: theme.font.small,
        color: theme.color.inkSoft,
        y: -H / 2 + 60,
        translate: true,
      }),
    ],
  }),
);

export default data;
