import {
  Color,
  FillType,
  frameProvider,
  Node,
  Skeleton,
  Sprite,
  SpriteType,
  type SpriteFrame,
} from '../../../../engine/index.ts';
import {
  kitFrame,
  makeCaption,
  makeLabel,
  makeSprite,
  theme,
} from '../../../framework/kit/index.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { HomeBattle } from './HomeBattle.ts';
import { HomeArt } from './HomeArt.ts';
import { HomeEffects } from './HomeEffects.ts';

/** Where the pieces stand on a 720 × 1280 screen, from its centre. */
const FAN_Y = -400;
const WEAR_Y = -505;
const MP_Y = -545;
const SKILL_Y = -600;
const BAR_W = 400;
const BAR_H = 26;
const SKILL_SIZE = 84;
const SKILL_GAP = 104;
const PANEL_H = 420;
const AUTO_X = 290;
const AUTO_Y = FAN_Y + 40;
const GLOW = HomeArt.disc(SKILL_SIZE, 'rgba(255,214,92,0.45)');
const SHADE = HomeArt.disc(SKILL_SIZE, 'rgba(8,6,16,0.72)');
/** The sword layer: the fan's width, and up from the fan to below the top bar. */
const LAYER_H = 960;

function node(name: string, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  return n;
}

/** A filled sprite: a picture (a solid rectangle without one) uncovered by `fillRange`. */
function filled(
  name: string,
  frame: SpriteFrame | null,
  w: number,
  h: number,
  type: FillType,
  sliced = false,
): Node {
  const n = node(name, 0, 0, w, h);
  const sp = n.addComponent(Sprite);
  sp.spriteFrame = frame;
  sp.type = SpriteType.FILLED;
  sp.fillType = type;
  sp.fillSliced = sliced;
  // Radial fills start at the top and run clockwise, as a clock hand does.
  if (type === FillType.RADIAL) {
    sp.fillStart = 0.25;
    sp.fillRange = -1;
  }
  return n;
}

/** A bar: its groove is the named node; the fill and the value text are its children. */
function bar(name: string, fillName: string, color: string, y: number, caption: string): Node {
  const group = node(name + 'Group', 0, y, BAR_W + 140, BAR_H + 10);
  const cap = makeCaption(caption, theme.font.tiny, 'desc');
  cap.setPosition(-BAR_W / 2 - 40, 0);
  group.addChild(cap);
  const groove = makeSprite(kitFrame('bar_bg'), BAR_W, BAR_H, name);
  groove.addChild(
    filled(fillName, kitFrame(`bar_${color}`), BAR_W, BAR_H, FillType.HORIZONTAL, true),
  );
  const desc = makeCaption('0/0', theme.font.tiny, 'desc');
  desc.zIndex = 2;
  groove.addChild(desc);
  group.addChild(groove);
  return group;
}

function skillButton(i: number): Node {
  const icon = DataMgr.getInstance().getSkillCfgById(i + 1)?.Skill_icon;
  const b = makeSprite(kitFrame('round_btn_blue'), SKILL_SIZE, SKILL_SIZE, `skill${i}`);
  b.setPosition((i - 2.5) * SKILL_GAP, 0);
  const pic = typeof icon === 'string' ? frameProvider.frame('skill', icon) : null;
  b.addChild(makeSprite(pic, SKILL_SIZE * 0.74, SKILL_SIZE * 0.74, 'icon'));
  const light = filled('light', GLOW, SKILL_SIZE, SKILL_SIZE, FillType.VERTICAL);
  light.active = false;
  b.addChild(light);
  const cd = filled('cd', SHADE, SKILL_SIZE, SKILL_SIZE, FillType.RADIAL);
  cd.active = false;
  b.addChild(cd);
  const num = makeCaption('', theme.font.heading, 'cdNum');
  num.active = false;
  b.addChild(num);
  const mp = makeLabel('', {
    size: theme.font.tiny,
    color: new Color(140, 210, 255),
    bold: true,
    outline: true,
    name: 'mp',
  });
  mp.setPosition(0, -SKILL_SIZE / 2 + 4);
  b.addChild(mp);
  return b;
}

/** The classic auto widget: a round button whose ring runs down to the next launch. */
function autoWidget(): Node {
  const w = node('autoSword', AUTO_X, AUTO_Y, 96, 96);
  w.addChild(makeSprite(kitFrame('round_btn_green'), 96, 96, 'bg'));
  w.addChild(
    filled('autoSwordPro2', HomeArt.ring(116, 8, '#fff6c0', '#ffa020'), 116, 116, FillType.RADIAL),
  );
  w.addChild(makeCaption('自动', theme.font.small, 'caption'));
  const time = makeCaption('', theme.font.tiny, 'time');
  time.setPosition(0, -66);
  w.addChild(time);
  w.active = false;
  return w;
}

/**
 * The lower half of the home screen as the battle controls need it, with the node names they
 * look for: the fan `swordLayout`, the layer `swordLayer`, the bars `wear` and `mp`, the MP
 * refill button `btnAddMp`, the skill panel `skillView`, the two auto rings and the meteors.
 * The root (720 × 1280, centred) carries the `HomeBattle` component.
 */
export class HomeBattleView {
  static build(): Node {
    const root = node('battleControls', 0, 0, theme.width, theme.height);
    const downBg = makeSprite(HomeArt.panel(theme.width, PANEL_H), theme.width, PANEL_H, 'downBg');
    downBg.setPosition(0, -theme.height / 2 + PANEL_H / 2);
    root.addChild(downBg);

    const meteors = node('aeroliteSke', 0, 140, 720, 900);
    meteors.addComponent(Skeleton).skeletonData = HomeEffects.meteors();
    meteors.active = false;
    root.addChild(meteors);

    const fan = node('swordLayout', 0, FAN_Y, 460, 300);
    fan.anchorY = 0.3;
    root.addChild(fan);

    const wear = bar('wear', 'wearProSp', 'green', WEAR_Y, '耐久');
    const heal = node('ske', 0, 20, 420, 90);
    heal.addComponent(Skeleton).skeletonData = HomeEffects.heal();
    heal.active = false;
    wear.getChildByName('wear')?.addChild(heal);
    root.addChild(wear);

    const mp = bar('mp', 'mpProSp', 'blue', MP_Y, '法力');
    const stop = makeCaption('已达上限', theme.font.tiny, 'stop');
    stop.setPosition(BAR_W / 2 + 60, 0);
    stop.active = false;
    mp.addChild(stop);
    const add = makeSprite(kitFrame('plus'), 40, 40, 'btnAddMp');
    add.setPosition(BAR_W / 2 + 24, 0);
    add.active = false;
    mp.addChild(add);
    root.addChild(mp);

    const skills = node('skillView', 0, SKILL_Y, SKILL_GAP * 6, SKILL_SIZE);
    for (let i = 0; i < 6; i++) skills.addChild(skillButton(i));
    root.addChild(skills);

    root.addChild(autoWidget());
    const ring = HomeArt.ring(128, 6, '#c8f4ff', '#3a8cff');
    const forever = filled('autoSwordPro1', ring, 128, 128, FillType.RADIAL);
    forever.setPosition(AUTO_X, AUTO_Y);
    forever.active = false;
    root.addChild(forever);

    // Last, so that the blades fly over every other piece.
    root.addChild(node('swordLayer', 0, FAN_Y, theme.width, LAYER_H));
    root.addComponent(HomeBattle);
    return root;
  }
}
