import {
  Color,
  FillType,
  Node,
  Skeleton,
  Sprite,
  SpriteType,
  type SpriteFrame,
} from '../../../../engine/index.ts';
import { artFrame } from '../../../../bundles/artkit/index.ts';
import {
  kitFrame,
  makeCaption,
  makeLabel,
  makeSprite,
  theme,
} from '../../../../bundles/common/kit/index.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { HomeBattle } from './HomeBattle.ts';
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
/** The sword layer: the fan's width, and up from the fan to below the top bar. */
const LAYER_H = 960;

function node(name: string, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  return n;
}

/** A plain filled sprite: a picture, or a solid rectangle in the node's colour. */
function filled(
  name: string,
  frame: SpriteFrame | null,
  w: number,
  h: number,
  type: FillType,
  color?: Color,
): Node {
  const n = node(name, 0, 0, w, h);
  const sp = n.addComponent(Sprite);
  sp.spriteFrame = frame;
  sp.type = SpriteType.FILLED;
  sp.fillType = type;
  sp.fillSliced = frame !== null;
  if (type === FillType.RADIAL) sp.fillStart = 0.25;
  if (color) n.color = color;
  return n;
}

/** A bar: its groove is the named node; the fill and the value text are its children. */
function bar(name: string, fillName: string, color: string, y: number, caption: string): Node {
  const group = node(name + 'Group', 0, y, BAR_W + 140, BAR_H + 10);
  const cap = makeCaption(caption, theme.font.tiny, 'desc');
  cap.setPosition(-BAR_W / 2 - 40, 0);
  group.addChild(cap);
  const groove = makeSprite(kitFrame('bar_bg'), BAR_W, BAR_H, name);
  groove.addChild(filled(fillName, kitFrame(`bar_${color}`), BAR_W, BAR_H, FillType.HORIZONTAL));
  const desc = makeCaption('0/0', theme.font.tiny, 'desc');
  desc.zIndex = 2;
  groove.addChild(desc);
  group.addChild(groove);
  return group;
}

function skillButton(i: number): Node {
  const icon = DataMgr.getInstance().getSkillCfgById(i + 1)?.['Skill_icon'];
  const b = makeSprite(kitFrame('round_btn_blue'), SKILL_SIZE, SKILL_SIZE, `skill${i}`);
  b.setPosition((i - 2.5) * SKILL_GAP, 0);
  const pic = typeof icon === 'string' ? artFrame('skill', icon) : null;
  b.addChild(makeSprite(pic, SKILL_SIZE * 0.74, SKILL_SIZE * 0.74, 'icon'));
  const light = filled('light', null, SKILL_SIZE, SKILL_SIZE, FillType.VERTICAL);
  light.color = new Color(255, 214, 92, 110);
  light.active = false;
  b.addChild(light);
  const cd = filled('cd', null, SKILL_SIZE, SKILL_SIZE, FillType.RADIAL, new Color(8, 6, 16, 170));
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
  const w = node('autoSword', 290, FAN_Y + 60, 96, 96);
  w.addChild(makeSprite(kitFrame('round_btn_green'), 96, 96, 'bg'));
  const ring = filled(
    'autoSwordPro2',
    null,
    96,
    96,
    FillType.RADIAL,
    new Color(255, 240, 170, 120),
  );
  w.addChild(ring);
  w.addChild(makeCaption('自动', theme.font.small, 'caption'));
  const time = makeCaption('', theme.font.tiny, 'time');
  time.setPosition(0, -62);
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
    const downBg = filled(
      'downBg',
      null,
      theme.width,
      300,
      FillType.VERTICAL,
      new Color(14, 18, 34, 150),
    );
    downBg.setPosition(0, -theme.height / 2 + 150);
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
    const forever = filled(
      'autoSwordPro1',
      null,
      110,
      110,
      FillType.RADIAL,
      new Color(120, 220, 255, 120),
    );
    forever.setPosition(290, FAN_Y + 60);
    forever.active = false;
    root.addChild(forever);

    // Last, so that the blades fly over every other piece.
    root.addChild(node('swordLayer', 0, FAN_Y, theme.width, LAYER_H));
    root.addComponent(HomeBattle);
    return root;
  }
}
