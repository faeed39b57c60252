/*
 * Draws the gallery pages for buttons, toggles, sliders, progress bars and text fields in fixed
 * states, with no input needed. Each page function puts kit sprites or panels on the stage and,
 * where the kit does not supply the control, adds the engine component itself. Such a component is
 * wired up first, with its mark, handle or bar sprite, and gets its value last, so that setting
 * the value already finds the part that has to show it.
 */
import {
  Button,
  Color,
  EditBox,
  FillType,
  InputFlag,
  Node,
  ProgressBar,
  ProgressBarMode,
  Slider,
  SliderDirection,
  Sprite,
  Toggle,
  ToggleContainer,
  Transition,
} from '../../engine/index.ts';
import {
  kitFrame,
  makeBar,
  makeButton,
  makeCaption,
  makeCloseButton,
  makeIconButton,
  makeLabel,
  makePanel,
  makeSprite,
  theme,
  type BarColor,
} from '../../scripts/framework/kit/index.ts';
import { at, heading, note, type Build } from './galleryPlacing.ts';
import { HoldPressed } from './HoldPressed.ts';

const button: Build = (s) => {
  heading(s, 'Button', 30);
  at(s, makeButton('正常', 'primary'), 150, 120);
  note(s, 'normal', 150, 180);
  at(s, makeButton('按下', 'primary'), 400, 120).addComponent(HoldPressed);
  note(s, 'pressed (scale)', 400, 180);
  const off = at(s, makeButton('禁用', 'confirm'), 150, 260);
  // The state is changed on the finished button. This relies on makeButton putting the Button
  // component on the very node it returns.
  off.getComponent(Button)!.interactable = false;
  note(s, 'disabled (grey)', 150, 320);
  const tinted = at(s, makeButton('颜色过渡', 'cancel'), 400, 260);
  const tb = tinted.getComponent(Button)!;
  // The transition and its colour are in place before the button is disabled, so the change of
  // state already uses them.
  tb.transition = Transition.COLOR;
  tb.disabledColor = new Color(120, 120, 120);
  tb.interactable = false;
  note(s, 'colour transition, disabled', 400, 320);
  at(s, makeButton('观看视频', 'video'), 150, 400);
  note(s, 'with icon', 150, 460);
  at(s, makeIconButton(kitFrame('question'), 96), 360, 400);
  at(s, makeCloseButton(), 500, 400);
};

const toggle: Build = (s) => {
  heading(s, 'Toggle', 30);
  const box = (checked: boolean, x: number, y: number, caption: string) => {
    const n = at(s, makeSprite(kitFrame('cell'), 64, 64, 'toggle'), x, y);
    const t = n.addComponent(Toggle);
    t.checkMark = makeSprite(kitFrame('check'), 52, 52, 'check');
    n.addChild(t.checkMark);
    // Set after the check mark is assigned, so there is a mark to show or hide. The order holds
    // for the tabs below too.
    t.isChecked = checked;
    // The box reaches 32 from its centre, so a caption that starts 50 from it leaves a gap of 18.
    const l = at(s, makeLabel(caption, { size: 26, color: theme.color.light }), x + 50, y);
    l.anchorX = 0;
  };
  box(true, 70, 110, '音乐 on');
  box(false, 330, 110, '音效 off');
  const group = at(s, new Node('tabs'), 360, 230);
  // The group stays inactive while it is built. Its container and tabs are enabled together
  // further down, when all three children exist and exactly one is checked.
  group.active = false;
  group.addComponent(ToggleContainer);
  ['装备', '技能', '灵兽'].forEach((name, i) => {
    const tab = makeSprite(kitFrame('btn_grey'), 190, 76, `tab${i}`);
    // The tabs stand at -210, 0 and 210, which leaves 20 between tabs 190 wide.
    tab.x = (i - 1) * 210;
    const t = tab.addComponent(Toggle);
    t.checkMark = makeSprite(kitFrame('btn_yellow'), 190, 76, 'on');
    tab.addChild(t.checkMark);
    // The yellow mark covers the whole grey tab, so the caption is added after it to stay readable
    // on top.
    tab.addChild(makeCaption(name, 28));
    t.isChecked = i === 1;
    group.addChild(tab);
  });
  group.active = true;
  note(s, 'ToggleContainer: one of three', 360, 300);
};

const slider: Build = (s) => {
  heading(s, 'Slider', 30);
  const make = (dir: SliderDirection, p: number, x: number, y: number, w: number, h: number) => {
    const n = at(s, makeSprite(kitFrame('bar_bg'), w, h, 'slider'), x, y);
    const sl = n.addComponent(Slider);
    sl.direction = dir;
    const handle = makeSprite(kitFrame('round_btn_yellow'), 56, 56, 'handle');
    n.addChild(handle);
    sl.handle = handle;
    // Progress comes last because it moves the handle along the chosen direction. On the 440
    // track, 0.3 is 132 from the left end.
    sl.progress = p;
  };
  make(SliderDirection.HORIZONTAL, 0.3, 300, 120, 440, 28);
  note(s, 'horizontal 0.3', 300, 170);
  make(SliderDirection.HORIZONTAL, 0.85, 300, 240, 440, 28);
  note(s, 'horizontal 0.85', 300, 290);
  // Width and height swap places with the direction: the long side, 260, has to lie along the
  // travel.
  make(SliderDirection.VERTICAL, 0.7, 620, 200, 28, 260);
  note(s, 'vertical 0.7', 620, 350);
};

const progressbar: Build = (s) => {
  heading(s, 'ProgressBar', 30);
  const rows: [number, BarColor, boolean, string][] = [
    [0.25, 'green', false, '25%'],
    [0.6, 'blue', false, '60%'],
    [1, 'yellow', false, '100%'],
    [0.4, 'red', true, 'reverse 40%'],
  ];
  rows.forEach(([p, c, rev, t], i) => {
    const bar = at(s, makeBar(p, { color: c, text: t, width: 420 }), 260, 100 + i * 64);
    // Reversing changes the end the bar fills from, not the amount: the last row still shows 40%.
    bar.getComponent(ProgressBar)!.reverse = rev;
  });
  const v = at(s, makeSprite(kitFrame('bar_bg'), 32, 240), 560, 200);
  const vf = makeSprite(kitFrame('bar_purple'), 32, 240, 'bar');
  v.addChild(vf);
  const vb = v.addComponent(ProgressBar);
  // The mode is chosen before the sprite is handed over, so the bar takes it up as a vertical one.
  // At 0.55, 132 of its 240 units are filled.
  vb.mode = ProgressBarMode.VERTICAL;
  vb.barSprite = vf.getComponent(Sprite);
  vb.progress = 0.55;
  note(s, 'vertical', 560, 340);
  const ring = at(s, makeSprite(kitFrame('round_btn_grey'), 110, 110), 660, 200);
  const rf = makeSprite(kitFrame('round_btn_green'), 110, 110, 'bar');
  ring.addChild(rf);
  const rb = ring.addComponent(ProgressBar);
  rb.mode = ProgressBarMode.FILLED;
  rb.barSprite = rf.getComponent(Sprite)!;
  // In FILLED mode the progress is drawn through the sprite's own fill, so the radial type and the
  // starting quarter turn are set on the sprite and not on the bar. A progress of 0.66 covers
  // about 238 degrees.
  rf.getComponent(Sprite)!.fillType = FillType.RADIAL;
  rf.getComponent(Sprite)!.fillStart = 0.25;
  rb.progress = 0.66;
  note(s, 'filled', 660, 280);
};

const editbox: Build = (s) => {
  heading(s, 'EditBox', 30);
  // Builds one field on an inset panel. The text is assigned after the colours and the input flag,
  // so a password is masked from the moment it is set.
  const field = (
    name: string,
    value: string,
    hint: string,
    y: number,
    flag: InputFlag = InputFlag.DEFAULT,
  ) => {
    const n = at(s, makePanel('inset', 440, 72, name), 300, y);
    const e = n.addComponent(EditBox);
    e.fontColor = theme.color.ink;
    e.placeholderFontColor = theme.color.inkSoft;
    e.inputFlag = flag;
    e.placeholder = hint;
    e.string = value;
  };
  field('filled', '兑换码 VIP2024', '输入兑换码', 110);
  field('empty', '', '留下联系方式更方便我们联系您', 210);
  field('password', 'secret', '密码', 310, InputFlag.PASSWORD);
  note(s, 'text', 600, 110);
  note(s, 'placeholder', 600, 210);
  note(s, 'password', 600, 310);
};

/** Gallery pages of the controls. */
export const CONTROL_PAGES: Readonly<Record<string, Build>> = {
  button,
  toggle,
  slider,
  progressbar,
  editbox,
};
