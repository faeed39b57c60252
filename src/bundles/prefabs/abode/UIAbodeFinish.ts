/*
 * Builds the node data of a popup and wires its `UIAbodeFinish` component to the nodes by path.
 * Both title banners occupy the same place and start inactive, the picture and the yield icon
 * start at opacity 0, and the name, level and rate labels start empty, so the popup shows no
 * result until these are filled in and switched on.
 */
import { component, componentRef, Label, nodeRef, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIAbodeFinish } from '../../../scripts/game/ui/abode/UIAbodeFinish.ts';
import { caption, framePic, kitPic, node, popupScreen } from '../ui/kitData.ts';

/**
 * Names the content node and also starts the reference paths, so the two cannot drift apart. The
 * rest of each path is a literal and must be changed along with the node it names.
 */
const R = 'root';

/** The celebration: turning light, the building, its name, level and yield per hour. */
const data: NodeData = popupScreen(
  'UIAbodeFinish',
  component(UIAbodeFinish, {
    bg: nodeRef('bg'),
    light: nodeRef(`${R}/light`),
    levelUp: nodeRef(`${R}/levelUp`),
    build: nodeRef(`${R}/build`),
    pic: nodeRef(`${R}/pic`),
    buildName: componentRef(`${R}/name`, Label),
    level: componentRef(`${R}/level`, Label),
    rate: componentRef(`${R}/yield/rate`, Label),
    icon: nodeRef(`${R}/yield/icon`),
  }),
  node(R, {
    y: 40,
    children: [
      kitPic('light', 'star', 560, 560, { color: theme.color.gold, opacity: 110 }),
      kitPic('levelUp', 'title_banner', 360, 80, {
        sliced: true,
        y: 250,
        active: false,
        children: [caption('label', '升级成功', { size: theme.font.title, y: 4, translate: true })],
      }),
      kitPic('build', 'title_banner', 360, 80, {
        sliced: true,
        y: 250,
        active: false,
        children: [caption('label', '建造成功', { size: theme.font.title, y: 4, translate: true })],
      }),
      framePic('pic', null, 300, 275, { y: 10, opacity: 0 }),
      caption('name', '', { size: theme.font.heading, y: -160, width: 400 }),
      caption('level', '', { size: theme.font.body, color: theme.color.gold, y: -202 }),
      kitPic('yield', 'hud_dark', 320, 56, {
        sliced: true,
        y: -256,
        children: [
          framePic('icon', null, 40, 40, { x: -110, opacity: 0 }),
          caption('rate', '', { size: theme.font.small, x: 20, width: 220 }),
        ],
      }),
      caption('hint', '点击任意位置关闭', {
        size: theme.font.tiny,
        color: theme.color.muted,
        y: -330,
        translate: true,
      }),
    ],
  }),
);

/**
 * Built once, when the module is first loaded; importers share this one object.
 */
export default data;
