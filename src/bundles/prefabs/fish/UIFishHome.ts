import {
  component,
  componentRef,
  Layout,
  LayoutType,
  nodeRef,
  Skeleton,
  SkeletonData,
  Sprite,
  Widget,
  type Canvas2D,
  type FigureFrame,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIFishHome } from '../../../scripts/game/fish/home/UIFishHome.ts';
import { blocker, button, caption, kitPic, node, pic, STRETCH } from '../ui/kitData.ts';

/** The rod: a bending pole and its line, leaning with the pose of the animation. */
function paintRod(ctx: Canvas2D, f: FigureFrame): void {
  const tilt = f.pose.lean * 2 - f.pose.bob / 40;
  ctx.save();
  ctx.rotate(tilt);
  ctx.strokeStyle = '#6b3f1d';
  ctx.lineWidth = 12;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.quadraticCurveTo(80, -220, 260, -330);
  ctx.stroke();
  ctx.strokeStyle = 'rgba(255,255,255,0.8)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(260, -330);
  ctx.lineTo(300, -60 + f.pose.bob * 2);
  ctx.stroke();
  ctx.restore();
}

const rod = new SkeletonData({
  name: 'fishingRot',
  animations: [
    { name: 'idle', duration: 1.6, motion: 'idle' },
    { name: 'cast', duration: 2.8, motion: 'attack' },
    { name: 'lifting_1', duration: 1.2, motion: 'hit' },
    { name: 'lifting_2', duration: 1.2, motion: 'attack', events: [{ name: 'show', time: 0.6 }] },
  ],
  events: ['show'],
  figure: { kind: 'aura', width: 400, height: 420, draw: paintRod },
});

/** A fishery effect layer ("light", "cloud") with its five loops. */
function fisheryLoop(name: string): NodeData {
  return node(name, {
    width: 720,
    height: 600,
    y: 200,
    components: [
      component(Skeleton, {
        skeletonData: new SkeletonData({
          name,
          animations: [1, 2, 3, 4, 5].map((k) => ({
            name: `animation${k}`,
            duration: 4,
            motion: 'idle' as const,
          })),
          figure: { kind: 'aura', width: 10, height: 10, draw: () => {} },
        }),
      }),
    ],
  });
}

const dot = (): NodeData => kitPic('tips', 'red_dot', 28, 28, { x: 56, y: 46, active: false });

function side(name: string, label: string): NodeData {
  return button(name, label, 'btn_blue', { width: 130, height: 110, children: [dot()] });
}

/** The short order panel: three rows, a dot, the slide arrow and the orders button. */
const shortTask: NodeData = kitPic('UIFishShortTask', 'panel', 300, 260, {
  sliced: true,
  children: [
    node('templates', {
      active: false,
      children: [
        node('item', {
          width: 280,
          height: 48,
          children: [
            caption('taskName', '', { size: theme.font.small, x: -50, width: 170 }),
            caption('taskPercent', '', { size: theme.font.small, x: 90, width: 90 }),
          ],
        }),
      ],
    }),
    node('layout', {
      y: 40,
      width: 280,
      height: 150,
      components: [component(Layout, { type: LayoutType.VERTICAL, spacingY: 2 })],
    }),
    button('UIFishLongTask', '任务详情', 'btn_yellow', { y: -90, width: 180, height: 60 }),
    kitPic('arrow', 'arrow', 40, 60, { x: -170 }),
    dot(),
  ],
});

/**
 * The fishing hub. It covers the whole screen, so its root takes every touch that none of its
 * controls takes: the main game beneath keeps running but no tap reaches it.
 */
const data: NodeData = blocker('UIFishHome', {
  components: [
    component(UIFishHome, {
      fishButton: nodeRef('fishButton'),
      fishingRot: componentRef('rod', Skeleton),
      fishSpine: nodeRef('catch/fishSpine'),
      itemIcon: nodeRef('catch/itemIcon'),
      rightButton: nodeRef('rightButton'),
    }),
  ],
  children: [
    // Stretched over tall phones too, where the main game's bottom bar would show below it.
    pic('bg', 'fish', 'fishHome/dy_bg1', 760, 1360, {
      components: [component(Widget, { ...STRETCH, left: -20, right: -20 })],
    }),
    fisheryLoop('cloud'),
    fisheryLoop('light'),
    node('rod', {
      x: -40,
      y: -330,
      width: 400,
      height: 420,
      components: [component(Skeleton, { skeletonData: rod, defaultAnimation: 'idle' })],
    }),
    node('catch', {
      x: 120,
      y: -80,
      children: [
        node('fishSpine', {
          width: 220,
          height: 160,
          active: false,
          components: [component(Sprite, {})],
        }),
        node('itemIcon', {
          width: 120,
          height: 120,
          active: false,
          components: [component(Sprite, {})],
        }),
      ],
    }),
    // Its top entry clear of the fishing top bar's row.
    node('rightButton', {
      x: 270,
      y: 190,
      width: 140,
      height: 600,
      children: [
        { ...side('UIFishBook', '图鉴'), y: 240 },
        { ...side('UIFishShop', '商店'), y: 120 },
        { ...side('UIFishFishery', '渔场'), y: 0 },
        { ...shortTask, x: -80, y: -220 },
      ],
    }),
    button('fishButton', '抛竿', 'btn_yellow', { y: -500, width: 260, height: 110 }),
    button('close', '返回', 'btn_blue', { x: -270, y: 440, width: 150, height: 80 }),
  ],
});

export default data;
