/*
 * Lays out pictures from the art kit on a single 720 x 1280 page and runs it as a scene. Small
 * helpers place a picture, a caption, an evenly spaced row or an animated figure, and each adds
 * its node to the root at once. The order of the calls is therefore the stacking order: the
 * backdrop comes first, and panels and cells come before what lies on them. The late art has to be
 * provided before the scene is built, because the pictures are requested during the build.
 */
import { artFrame, LateArt, monsterFigure } from '../../bundles/artkit/index.ts';
import * as late from '../../bundles/artkit/lateCatalog.ts';
import {
  Color,
  director,
  Label,
  Node,
  Scene,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteType,
  tween,
} from '../../engine/index.ts';
import { canvasScene } from './canvasScene.ts';

// Test builds only: one page showing the art kit, for screenshots and review by eye.

const W = 720;
/**
 * Layout numbers in this page count from the top-left corner with y downwards, while nodes are
 * placed from the centre with y upwards. W and H serve to convert between the two.
 */
const H = 1280;

/** Places a picture with its top-left corner at (left, top) of the page, sized w x h. */
function pic(
  root: Node,
  bundle: string,
  path: string,
  left: number,
  top: number,
  w: number,
  h: number,
  sliced = false,
): Node {
  const n = new Node(`${bundle}:${path}`);
  n.setContentSize(w, h);
  // The title panel at left 150, top 14, sized 420 x 74, lands at x = 150 + 210 - 360 = 0 and y =
  // 640 - 14 - 37 = 589.
  n.setPosition(left + w / 2 - W / 2, H / 2 - top - h / 2);
  const s = n.addComponent(Sprite);
  // Slicing keeps a frame's corners unstretched when a panel, button or bar is drawn at another
  // size.
  if (sliced) s.type = SpriteType.SLICED;
  s.spriteFrame = artFrame(bundle, path);
  root.addChild(n);
  return n;
}

/**
 * Takes the centre of the text, unlike the picture helper, which takes a corner. The box is 600
 * wide whatever the text, so it can reach past the page edge without moving the caption.
 */
function caption(
  root: Node,
  text: string,
  cx: number,
  cy: number,
  size: number,
  color = new Color(255, 246, 224),
): Node {
  const n = new Node(`label:${text}`);
  n.setContentSize(600, size * 1.4);
  n.setPosition(cx - W / 2, H / 2 - cy);
  n.color = color;
  const l = n.addComponent(Label);
  l.string = text;
  l.fontSize = size;
  l.bold = true;
  l.outlineWidth = 3;
  l.outlineColor = new Color(43, 26, 16);
  root.addChild(n);
  return n;
}

/** A row of pictures spread evenly across [x0, x1]. */
function row(
  root: Node,
  bundle: string,
  paths: readonly string[],
  top: number,
  w: number,
  h: number,
  x0 = 16,
  x1 = W - 16,
): void {
  // Ten swords of width 56 between 24 and 696 get gaps of 112 / 9, about 12.4. A row too wide for
  // its span gets a negative gap: seven monsters of 84 between 12 and 586 overlap by about 2.3.
  // The lower bound of 1 avoids dividing by zero for a single picture, which then sits at x0.
  const gap = (x1 - x0 - w * paths.length) / Math.max(1, paths.length - 1);
  paths.forEach((p, i) => pic(root, bundle, p, x0 + i * (w + gap), top, w, h));
}

/**
 * Stands a figure on the line `foot`: with the anchor at the bottom edge, the node's y is where
 * the feet are. A foot of 380 gives y = 260.
 */
function figure(root: Node, id: string, cx: number, foot: number): void {
  const n = new Node(`figure:${id}`);
  n.setPosition(cx - W / 2, H / 2 - foot);
  n.setContentSize(110, 120);
  n.anchorY = 0;
  const sk = n.addComponent(Skeleton);
  const f = monsterFigure(id);
  sk.skeletonData = new SkeletonData({
    animations: [
      { name: 'run', duration: 0.8 },
      { name: 'attack', duration: 0.7 },
    ],
    figure: {
      kind: f.kind,
      palette: f.palette,
      boss: f.boss,
      variant: f.variant,
      width: 70,
      height: 80,
    },
  });
  sk.setAnimation(0, 'run', true);
  // The delay of 1.6 equals two run cycles of 0.8. The run queued last loops, so the attack is
  // seen once and not repeated.
  sk.addAnimation(0, 'attack', false, 1.6);
  sk.addAnimation(0, 'run', true, 0);
  root.addChild(n);
}

function build(): Scene {
  const { scene, root } = canvasScene('gallery');

  pic(root, 'common', 'bg_battle', 0, 0, W, H);
  pic(root, 'common', 'panel_title', 150, 14, 420, 74, true);
  caption(root, '万剑归宗 · 美术图鉴', W / 2, 49, 32);

  // Swords of rising steps.
  pic(root, 'common', 'panel_dark', 10, 96, W - 20, 186, true);
  row(
    root,
    'sword',
    [
      'sword_1',
      'sword_3',
      'sword_5',
      'sword_8',
      'sword_12',
      'sword_17',
      'sword_23',
      'sword_29',
      'sword_36',
      'sword_45',
    ],
    104,
    56,
    168,
    24,
    W - 24,
  );

  // Monsters, raid bosses and a running skeleton figure.
  row(
    root,
    'monster',
    ['monster_1', 'monster_2', 'monster_3', 'monster_4', 'monster_6', 'boss_2', 'demon_3_sp'],
    292,
    84,
    84,
    12,
    586,
  );
  figure(root, 'monster_7', 650, 380);

  // Spirit beasts.
  row(
    root,
    'petSp',
    [
      'SwordPet_101',
      'SwordPet_201',
      'SwordPet_303',
      'SwordPet_305',
      'SwordPet_402',
      'SwordPet_406',
      'SwordPet_301_2',
    ],
    392,
    92,
    92,
  );

  // Item icons on quality cells.
  const items: [string, string][] = [
    ['common', 'gold_l'],
    ['common', 'jade_l'],
    ['common', 'stone_l'],
    ['common', 'call_l'],
    ['common', 'wood_l'],
    ['common', 'rouleau'],
    ['stone', 'ore_2003'],
    ['stone', 'soulstone_2'],
    ['petDebris', 'sp_304'],
    ['fish', 'common/ljdy_hb'],
  ];
  // Cells step by 70 and are 64 wide, so the tenth ends at 708, inside the page. The quality
  // frames cycle through 1 to 5 twice, and each icon is inset by 4 on every side.
  items.forEach(([b, p], i) => {
    const left = 14 + i * 70;
    pic(root, 'common', `lj_pz_${(i % 5) + 1}`, left, 494, 64, 64, true);
    pic(root, b, p, left + 4, 498, 56, 56);
  });

  // Badges: skills, practice abilities, features, spirit heads.
  row(
    root,
    'skill',
    ['lj_jntc_jn1', 'lj_jntc_jn2', 'lj_jntc_jn3', 'lj_jntc_jn4'],
    570,
    60,
    60,
    14,
    290,
  );
  row(root, 'practice', ['lj_xl_nl1', 'lj_xl_nl7', 'lj_xl_nl13'], 570, 60, 60, 304, 480);
  row(root, 'swordHead', ['soul_2', 'soul_3', 'soul_5'], 570, 60, 60, 494, 706);

  // A dialog with cells, buttons and bars.
  pic(root, 'common', 'panel', 12, 644, 420, 330, true);
  pic(root, 'common', 'panel_inner', 40, 700, 364, 120, true);
  caption(root, '飞剑强化', 222, 676, 26, new Color(99, 75, 54));
  // The sword is centred on its cell: the first cell's middle is 62 + 48 = 110 and the sword's is
  // 96 + 14.5 = 110.5.
  ['sword_9', 'sword_18', 'sword_27'].forEach((p, i) => {
    pic(root, 'common', 'cell_bg', 62 + i * 112, 712, 96, 96, true);
    pic(root, 'sword', p, 96 + i * 112, 716, 29, 88);
  });
  pic(root, 'common', 'red_dot', 144, 706, 26, 26);
  pic(root, 'common', 'lock', 290, 736, 40, 40);
  const bars: [string, number][] = [
    ['bar_green', 0.8],
    ['bar_red', 0.45],
    ['bar_blue', 0.62],
  ];
  // The fill is a narrower picture over the full-width background with the same left edge, so it
  // grows to the right. The three widths come out as 280, 158 and 217.
  bars.forEach(([p, k], i) => {
    pic(root, 'common', 'bar_bg', 46, 836 + i * 30, 350, 24, true);
    pic(root, 'common', p, 46, 836 + i * 30, Math.round(350 * k), 24, true);
  });
  pic(root, 'common', 'btn_close', 392, 640, 50, 50);

  const buttons: [string, string][] = [
    ['btn_yellow', '升级'],
    ['btn_green', '领取'],
    ['btn_blue', '出战'],
    ['btn_red', '挑战'],
    ['btn_grey', '未解锁'],
  ];
  // Captions are centred across the button at 452 + 126 = 578 and sit 5 units above its middle.
  buttons.forEach(([p, t], i) => {
    pic(root, 'common', p, 452, 648 + i * 64, 252, 58, true);
    caption(root, t, 578, 672 + i * 64, 24);
  });

  // Buildings, artifacts, companions and backdrops.
  row(root, 'abodeSp', ['lj_jzcg_b2', 'lj_jzcg_b5'], 982, 128, 118, 12, 280);
  // The larger picture goes in first and reaches 10 units past the artifact on every side, so it
  // shows as a rim around it.
  pic(root, 'Artifact', 'artifact_5_g', 290, 976, 130, 130);
  pic(root, 'Artifact', 'artifact_5', 300, 986, 110, 110);
  pic(root, 'friend', 'friend_2', 436, 970, 92, 140);
  pic(root, 'friend', 'friend_icon_4', 536, 990, 72, 72);
  pic(root, 'gift', 'gift_1', 620, 990, 72, 72);
  const backs = ['bg_home', 'bg_1_fight', 'fishHome/dy_bg1', 'fishHome/dy_bg2'];
  backs.forEach((p, i) => {
    const left = 16 + i * 118;
    // The bundle follows from the path: names starting with "fish" come from the fish bundle, the
    // others from the common one.
    pic(root, p.startsWith('fish') ? 'fish' : 'common', p, left, 1112, 104, 156);
  });
  pic(root, 'plot', 'plot_1', 490, 1118, 214, 143);

  // A sword circling gently over the title, so the page visibly runs.
  const flier = pic(root, 'sword', 'sword_33', 80, 12, 26, 78);
  // The relative moves of -8 and +8 cancel out, so the sword dips from y 589 to 581 and returns
  // every 2.8 seconds.
  tween(flier)
    .repeatForever(
      tween(flier)
        .by(1.4, { y: -8 }, { easing: 'sineInOut' })
        .by(1.4, { y: 8 }, { easing: 'sineInOut' }),
    )
    .start();
  return scene;
}

/** Registers and runs the gallery scene. */
export function runGallery(): void {
  // The page shows every picture bundle without loading one.
  LateArt.getInstance().provide(late);
  // Registers a builder rather than a finished scene, and it has to be in place before the scene
  // is loaded by the same name.
  director.registerScene('gallery', (cb) => cb(null, build()));
  director.loadScene('gallery');
}
