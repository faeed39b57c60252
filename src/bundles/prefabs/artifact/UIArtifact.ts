/*
 * Builds the artifact wheel screen: a ring of ten cells around a centre that shows the selected
 * artifact, with the scroll count above and the attribute rows and spin button below. Everything
 * but the dim layer hangs under one root node, so moving that node shifts the whole panel.
 * Pictures, names and levels start blank, and the UIArtifact component gets the nodes that hold
 * them through path refs. The one-shot effects sit on inactive nodes with looping off, ready to be
 * switched on and played.
 */
import {
  component,
  componentRef,
  HorizontalAlign,
  Label,
  nodeRef,
  Skeleton,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIArtifact } from '../../../scripts/game/ui/artifact/UIArtifact.ts';
import { blocker, caption, closeButton, dim, framePic, kitPic, node, text } from '../ui/kitData.ts';
import { ArtifactEffects } from './artifactEffects.ts';
import { artifactCell, RADIUS } from './artifactCell.ts';

/**
 * The cells at the far left and right have their centres 228 from the middle and reach 228 + 56 =
 * 284, inside the half width of 345.
 */
const PANEL_W = 690;
/**
 * The title and the close button are placed from half this height and follow it. The other parts
 * have fixed offsets from the panel's centre, so a new height moves only the top edge's pieces and
 * leaves the rest where it is.
 */
const PANEL_H = 1080;
/** The panel sits below the top bar, whose height differs by host. */
const PANEL_Y = -50;
/**
 * The wheel's background, the centre and the ring of cells all use this height, which keeps them
 * concentric. There is little room to move it: the top cell reaches 100 + 240 + 56 = 396 below the
 * cost bar's lower edge at 424, and the bottom cell ends at -196 with its name under it, close to
 * the detail box that begins at -230.
 */
const WHEEL_Y = 100;
/**
 * Name of the panel's node and the first step of every path given to the component, so both change
 * together.
 */
const R = 'root';
/** Attribute rows of the detail; an artifact has two bonuses, the third is spare. */
const ROWS = 3;
/**
 * Width of the detail box behind the rows. The rows do not derive from it: the name text spans
 * -290 to 150 and the level text 170 to 290, which fits the half width of 300. With a step of 44
 * from y 44, the three rows sit at 44, 0 and -44 in the 150 high box.
 */
const ROW_W = 600;

/** An attribute row: the bonus now and, at the right, its value at the next level. */
const attrRow = (i: number): NodeData =>
  node(`attr${i}`, {
    y: -i * 44,
    children: [
      text('name', '', { size: theme.font.small, width: 440, x: -70, align: HorizontalAlign.LEFT }),
      text('level', '', {
        size: theme.font.small,
        width: 120,
        x: 230,
        bold: true,
        color: theme.color.good,
      }),
    ],
  });

/** The spin button; its first child marks that every artifact is at its top level. */
const spinButton: NodeData = kitPic('levelUpBtn', 'btn_yellow', 280, 88, {
  sliced: true,
  y: -430,
  children: [
    kitPic('allTop', 'btn_grey', 280, 88, {
      sliced: true,
      active: false,
      zIndex: 10,
      children: [caption('label', '已满级', { size: theme.font.button, y: 2, translate: true })],
    }),
    caption('label', '抽取', { size: theme.font.button, width: 240, y: 2, translate: true }),
  ],
});

/** The centre of the ring: the selected artifact's picture on its glow, its name and level. */
const centre: NodeData = node('centre', {
  y: WHEEL_Y,
  children: [
    framePic('chooseSp', null, 210, 210, {
      y: 40,
      children: [
        framePic('picture', null, 150, 150),
        node('ske', {
          active: false,
          components: [
            component(Skeleton, { skeletonData: ArtifactEffects.detail(), loop: false }),
          ],
        }),
      ],
    }),
    node('artifactName', {
      y: -92,
      children: [
        caption('name', '', { size: theme.font.heading, x: -40, width: 220 }),
        caption('level', '', { size: theme.font.small, x: 110, color: theme.color.gold }),
      ],
    }),
  ],
});

/**
 * The cells are named by id, 8001 to 8010, and found through artifactShow rather than by refs of
 * their own. In the spin button, allTop comes first among the children but has to cover the
 * caption after it, which is why it carries a zIndex. The price under the button is a fixed "x1"
 * that no ref reaches, while costNum is bound.
 */
const data: NodeData = blocker('UIArtifact', {
  components: [
    component(UIArtifact, {
      artifactShow: nodeRef(`${R}/artifactShow`),
      artifactName: nodeRef(`${R}/centre/artifactName`),
      proLayout: nodeRef(`${R}/detail/proLayout`),
      returnBtn: nodeRef(`${R}/returnBtn`),
      levelUpBtn: nodeRef(`${R}/levelUpBtn`),
      chooseSp: nodeRef(`${R}/centre/chooseSp`),
      costNum: componentRef(`${R}/cost/costNum`, Label),
    }),
  ],
  children: [
    dim('bg'),
    node(R, {
      width: PANEL_W,
      height: PANEL_H,
      y: PANEL_Y,
      children: [
        kitPic('panel', 'panel', PANEL_W, PANEL_H, { sliced: true }),
        kitPic('titleBg', 'title_banner', 360, 76, {
          sliced: true,
          y: PANEL_H / 2 - 6,
          children: [
            caption('title', '神器', { size: theme.font.title, width: 300, y: 4, translate: true }),
          ],
        }),
        kitPic('cost', 'hud_dark', 300, 56, {
          sliced: true,
          y: 452,
          children: [
            kitPic('icon', 'item_5003', 44, 44, { x: -110 }),
            caption('caption', '神器卷轴', { size: theme.font.small, x: -30, translate: true }),
            caption('costNum', '0', { size: theme.font.body, x: 90, color: theme.color.gold }),
          ],
        }),
        kitPic('wheel', 'inner', RADIUS * 2 + 40, RADIUS * 2 + 40, {
          sliced: true,
          y: WHEEL_Y,
          opacity: 150,
        }),
        centre,
        node('artifactShow', {
          y: WHEEL_Y,
          children: Array.from({ length: 10 }, (_, i) => artifactCell(i)),
        }),
        kitPic('detail', 'inner', ROW_W, 150, {
          sliced: true,
          y: -305,
          children: [
            node('proLayout', {
              y: 44,
              children: Array.from({ length: ROWS }, (_, i) => attrRow(i)),
            }),
          ],
        }),
        spinButton,
        node('price', {
          y: -505,
          children: [
            kitPic('icon', 'item_5003', 36, 36, { x: -30 }),
            text('num', 'x1', { size: theme.font.small, x: 14, bold: true }),
          ],
        }),
        closeButton(PANEL_W / 2 - 18, PANEL_H / 2 - 18, 'returnBtn'),
      ],
    }),
  ],
});

/**
 * The lazy entry 'ui/UIArtifact' reads this default export; the whole tree, with its ten cells and
 * their effects, is built once when the module loads.
 */
export default data;
