import { Color, component, Skeleton, Widget, type NodeData } from '../../../engine/index.ts';
import { kitFrame, theme } from '../../../scripts/framework/kit/index.ts';
import { caption, framePic, kitPic, node, text } from '../ui/kitData.ts';
import { badge, bubble, menuIcon, seal, strip } from './homeArt.ts';
import { AUTO_Y, RIGHT_X } from './homeBattleNodes.ts';
import { entry, leftText, levelBadge, redDot } from './homeParts.ts';
import { HomeSkeletons } from './homeSkeletons.ts';

const COLUMN_X = 308;
const TASK_W = 440;
const TASK_H = 52;
const TASK_Y = -418;
const SIDE = 68;
/**
 * The left column's rows, top to bottom: idle, story, companions, fishing, artifacts, gold; the
 * idle entry starts below the battle's effect switches.
 */
const ROWS = [90, -14, -104, -194, -284, -374];

/** The main-line task strip above the skills: seal, text, progress, reward and its dot. */
export function taskStrip(): NodeData {
  return framePic('task', strip(), TASK_W, TASK_H, {
    sliced: true,
    x: -40,
    y: TASK_Y,
    active: false,
    children: [
      framePic('seal', seal(), 46, 46, {
        x: -TASK_W / 2 + 28,
        children: [caption('label', '任务', { size: 18, translate: true })],
      }),
      node('descLabel', {
        children: [
          leftText('desc', '', theme.font.tiny, 236, theme.color.light, -TASK_W / 2 + 58),
          leftText('pro', '', theme.font.tiny, 72, theme.color.good, 62),
        ],
      }),
      node('award', {
        x: 172,
        children: [
          framePic('icon', null, 38, 38, { x: -12 }),
          caption('num', '', { size: 18, color: theme.color.gold, x: 30, width: 54, height: 24 }),
        ],
      }),
      { ...redDot(TASK_H), x: TASK_W / 2 - 8, y: TASK_H / 2 - 8 },
    ],
  });
}

/**
 * Where the feedback button stands in the top band: clear of the top bar on every host and of the
 * battle's effect switches below it. The floating feedback button of the tutorial stands there too.
 */
export const FEEDBACK_AT = { x: -COLUMN_X, y: 390 } as const;

/** A full-design node held to the top of the screen, so its rows keep their distance from the top. */
export function topBand(name: string, children: NodeData[]): NodeData {
  return node(name, {
    width: theme.width,
    height: theme.height,
    components: [component(Widget, { isAlignTop: true, top: 0 })],
    children,
  });
}

/** The top band: the host entries and the feedback button. */
export function upperNodes(): NodeData {
  const small = { size: 68, active: false };
  return topBand('upper', [
    entry('btn_Report', '反馈', kitFrame('help'), { ...small, ...FEEDBACK_AT }),
    entry('addTableBtn', '桌面', badge('house', [24, 55, 46]), {
      ...small,
      x: -COLUMN_X + 80,
      y: 390,
    }),
    // In the row of the other host entries: below it the battle's effect switches sit.
    entry('btnSideBoard', '侧边栏', badge('star', [206, 70, 50]), {
      ...small,
      x: -COLUMN_X + 160,
      y: 390,
    }),
    // The top bar carries these shortcuts; the home screen's own copies stay hidden.
    entry('btnSetting', '设置', kitFrame('lj_zjm_xgn8'), { ...small }),
    entry('btnSwordDraw', '剑谱', kitFrame('lj_xl_nl4'), { ...small }),
    entry('btnOnline', '在线奖励', kitFrame('lj_zjm_xgn9'), { ...small }),
  ]);
}

/** The story button's speech bubble, its first child. */
function storyBubble(): NodeData {
  return framePic('bubble', bubble(), 140, 40, {
    sliced: true,
    x: 104,
    y: 16,
    children: [
      text('text', '', { size: 16, width: 112, height: 28, x: 6, color: theme.color.ink }),
    ],
  });
}

/** The idle reward: a skeleton button with its countdown. */
function idleButton(): NodeData {
  return node('onHookBtn', {
    x: -COLUMN_X,
    y: ROWS[0]!,
    width: 84,
    height: 84,
    components: [
      component(Skeleton, {
        skeletonData: HomeSkeletons.idle(),
        loop: true,
        defaultAnimation: 'ani1_2',
      }),
    ],
    children: [
      caption('title', '挂机', { size: theme.font.tiny, y: -50, translate: true }),
      caption('time', '', { size: 16, color: theme.color.good, y: -26, zIndex: 2, active: false }),
    ],
  });
}

/** The left column: idle reward, story, companions, fishing, artifacts and the gold bonus. */
export function leftNodes(): NodeData {
  const at = (y: number) => ({ x: -COLUMN_X, y, size: SIDE, active: false });
  return node('leftGroup', {
    children: [
      idleButton(),
      entry('storyBtn', '剧情', kitFrame('item_5003'), {
        ...at(ROWS[1]!),
        color: 'purple',
        first: [storyBubble()],
      }),
      entry('friendBtn', '红颜', badge('heart', [340, 70, 56]), {
        ...at(ROWS[2]!),
        color: 'red',
        lock: true,
      }),
      entry('fishBtn', '钓鱼', badge('fish', [196, 70, 50]), {
        ...at(ROWS[3]!),
        lock: true,
        extra: [{ ...redDot(SIDE, 'tips'), x: SIDE * 0.36, y: SIDE * 0.28 }],
      }),
      entry('btnArtifact', '神器', badge('cauldron', [44, 80, 46]), {
        ...at(ROWS[4]!),
        color: 'purple',
        lock: true,
      }),
      entry('addGoldBtn', '金币加成', badge('coin', [44, 90, 46]), {
        ...at(ROWS[5]!),
        color: 'yellow',
        extra: [levelBadge(SIDE)],
      }),
    ],
  });
}

/** The menu button over the right-hand lower group. */
export function menuNode(): NodeData {
  return entry('rightTop', '菜单', menuIcon(), {
    x: RIGHT_X,
    y: AUTO_Y + 84,
    size: 64,
    color: 'red',
    active: false,
  });
}

/** The right-hand lower group: the launch speed entry with its badge and time. */
export function rightDownNode(): NodeData {
  return node('rightDown', {
    active: false,
    children: [
      entry('btnSpeedUp', '剑速', badge('wind', [170, 50, 44]), {
        x: RIGHT_X,
        y: AUTO_Y - 86,
        size: 64,
        color: 'green',
        first: [
          kitPic('free', 'hud_dark', 56, 26, {
            sliced: true,
            y: SIDE / 2 + 6,
            active: false,
            children: [
              caption('label', '免费', { size: 16, color: theme.color.gold, translate: true }),
            ],
          }),
        ],
        extra: [
          levelBadge(SIDE),
          caption('time', '', {
            size: 16,
            color: theme.color.good,
            y: -20,
            zIndex: 2,
            active: false,
          }),
        ],
      }),
    ],
  });
}

/** Developer builds: grants and the fast MP switch. */
export function debugNodes(): NodeData[] {
  const b = (name: string, label: string, y: number): NodeData =>
    kitPic(name, 'btn_purple', 96, 44, {
      // Left of the top bar's shortcut column.
      x: 170,
      y,
      children: [caption('label', label, { size: 18 })],
    });
  return [
    node('debugGroup', {
      opacity: 210,
      color: new Color(255, 255, 255),
      children: [
        b('btnAddSword', '+灵石', 60),
        b('btnAddMonster', '+玉佩', 10),
        b('btnAddGold', '+金币', -40),
        b('btnAddMpUp', '快速回蓝', -90),
      ],
    }),
  ];
}
