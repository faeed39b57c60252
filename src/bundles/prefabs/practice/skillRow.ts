/*
 * Builds the row template of the skill list as two layers: the skill's face in unLock and a dark
 * cover in lock. The cover comes after the face, so it draws above it, and it blocks input so the
 * upgrade button beneath can't be pressed while it is active. The face has two value lines built
 * by one helper, whose label names differ per line (hpnow, mpnow) because the screen finds them by
 * name. The price icon is fixed to the coin picture, unlike the practice row's.
 */
import { BlockInputEvents, component, type NodeData } from '../../../engine/index.ts';
import { ListItem } from '../../../scripts/framework/list/ListItem.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { caption, kitPic, node } from '../ui/kitData.ts';
import { line, maxLabel, payButton, ROW_W, sprite } from './rowParts.ts';

/**
 * Taller than a practice row to fit two value lines at -12 and -52 with the cd text at -72. Four
 * rows with gaps of 8 take 824 of the list's 860.
 */
export const SKILL_ROW_H = 200;
/**
 * Shared by the three captions that read as one sentence under the padlock, at x -120, 0 and 100.
 * The level is its own node between the two translated parts, so its number can change without
 * touching them.
 */
const LOCK_TEXT = { size: theme.font.body, y: -36 } as const;

/** A value line: its caption (`captionName`, with a fixed text or none), now, arrow, next. */
const values = (
  name: string,
  captionName: string,
  str: string,
  now: string,
  next: string,
  y: number,
): NodeData =>
  node(name, {
    y,
    children: [
      line(captionName, -170, 0, { size: theme.font.tiny, color: theme.color.inkSoft }, str),
      line(now, -60, 0, { bold: true }),
      kitPic('jt', 'arrow_right', 24, 20, { x: 20 }),
      line(next, 40, 0, { bold: true, color: theme.color.good }),
    ],
  });

/** One skill: the padlock over it until the skill before is far enough, and the skill's face. */
export const skillRow: NodeData = node('item', {
  width: ROW_W,
  height: SKILL_ROW_H,
  components: [component(ListItem)],
  children: [
    node('unLock', {
      children: [
        kitPic('bg', 'card_gold', ROW_W - 8, SKILL_ROW_H - 10, { sliced: true }),
        kitPic('iconBg', 'cell', 120, 120, {
          sliced: true,
          x: -245,
          y: 10,
          children: [sprite('icon', 96, 96)],
        }),
        line('cd', -295, -72, { size: theme.font.tiny, color: theme.color.inkSoft }),
        line('name', -170, 66, { size: theme.font.body, bold: true }),
        line('level', 20, 66, { size: theme.font.body, bold: true, color: theme.color.good }),
        line('des', -170, 30, { size: theme.font.tiny, color: theme.color.inkSoft, width: 300 }),
        values('hp', 'pro', '', 'hpnow', 'hpnext', -12),
        values('mp', 'title', 'MP', 'mpnow', 'mpnext', -52),
        node('btn', {
          x: 220,
          children: [payButton('inten', '升级', 'btn_yellow', { coin: 'coin' }), maxLabel()],
        }),
      ],
    }),
    // Over the face, taking its taps, while the skill before is below the level it needs.
    node('lock', {
      width: ROW_W - 8,
      height: SKILL_ROW_H - 10,
      components: [component(BlockInputEvents)],
      children: [
        kitPic('shade', 'hud_dark', ROW_W - 8, SKILL_ROW_H - 10, { sliced: true, opacity: 235 }),
        kitPic('pad', 'lock', 64, 64, { y: 34 }),
        caption('before', '上一个技能', { ...LOCK_TEXT, x: -120, translate: true }),
        caption('level', 'Lv.3', { ...LOCK_TEXT, color: theme.color.gold }),
        caption('after', '后解锁', { ...LOCK_TEXT, x: 100, translate: true }),
      ],
    }),
  ],
});
