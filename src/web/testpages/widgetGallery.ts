import {
  Button,
  Color,
  Component,
  director,
  EditBox,
  EventTouch,
  FillType,
  Graphics,
  HorizontalAlign,
  InputFlag,
  Label,
  Layout,
  LayoutAxis,
  LayoutType,
  Mask,
  MaskType,
  Node,
  Overflow,
  ProgressBar,
  ProgressBarMode,
  ResizeMode,
  Scene,
  ScrollView,
  Slider,
  SliderDirection,
  Sprite,
  SpriteType,
  StatsPanel,
  Toggle,
  ToggleContainer,
  Transition,
  v2,
  VerticalAlign,
  Widget,
} from '../../engine/index.ts';
import {
  addPadlock,
  addRedDot,
  itemFrame,
  kitFrame,
  makeBar,
  makeButton,
  makeCaption,
  makeCloseButton,
  makeCostLabel,
  makeIconButton,
  makeItemIcon,
  makeItemSlot,
  makeLabel,
  makePanel,
  makePopup,
  makeRichLabel,
  makeSprite,
  makeToast,
  theme,
  type BarColor,
  type ButtonStyle,
  type PanelKind,
} from '../../scripts/framework/kit/index.ts';
import { canvasScene } from './canvasScene.ts';

/** A gallery page: its name (`?widgets=<name>`), its height in design units and areas not compared. */
export interface GalleryEntry {
  name: string;
  height: number;
  /** Design rectangles (x, y from the top left, w, h) whose pixels change between runs. */
  volatile?: { x: number; y: number; w: number; h: number }[];
}

type Build = (stage: Node) => void;

// ---------- placing in top-left coordinates (y down), as the screens are drawn ----------
function at<T extends Node>(parent: Node, node: T, x: number, y: number): T {
  node.setPosition(x, -y);
  parent.addChild(node);
  return node;
}
function note(parent: Node, text: string, x: number, y: number): Node {
  return at(parent, makeLabel(text, { size: 20, color: new Color(190, 200, 230) }), x, y);
}
function heading(parent: Node, text: string, y: number): Node {
  const n = at(parent, makeCaption(text, 26, 'heading'), 24, y);
  n.anchorX = 0;
  return n;
}
/** A thin frame showing a node's box. */
function outline(parent: Node, x: number, y: number, w: number, h: number): void {
  const n = at(parent, new Node('box'), x, y);
  const g = n.addComponent(Graphics);
  g.lineWidth = 1.5;
  g.strokeColor = new Color(120, 140, 200);
  g.rect(-w / 2, -h / 2, w, h);
  g.stroke();
}
function text(str: string, size: number, w: number, h: number, o: Partial<Label> = {}): Node {
  const n = new Node('text');
  n.color = theme.color.light;
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.overflow = Overflow.CLAMP;
  n.setContentSize(w, h);
  Object.assign(l, o);
  l.string = str;
  return n;
}

/** Presses its button once the scene runs, to show the pressed look. */
class HoldPressed extends Component {
  override start(): void {
    const c = this.node.convertToWorldSpaceAR();
    this.node.dispatchEvent(new EventTouch('touchstart', 1, c, c, c));
  }
}

// ---------- engine components ----------
const sprite: Build = (s) => {
  heading(s, 'Sprite', 30);
  const panel = kitFrame('panel');
  at(s, makeSprite(panel, 100, 100), 80, 120);
  note(s, 'simple', 80, 190);
  const sliced = at(s, makeSprite(panel, 220, 100), 270, 120);
  sliced.getComponent(Sprite)!.type = SpriteType.SLICED;
  note(s, 'sliced', 270, 190);
  const stretched = at(s, makeSprite(panel, 220, 100), 510, 120);
  stretched.getComponent(Sprite)!.type = SpriteType.SIMPLE;
  note(s, 'stretched', 510, 190);
  const fills: [string, FillType, number, number][] = [
    ['horizontal 65%', FillType.HORIZONTAL, 0, 0.65],
    ['vertical 40%', FillType.VERTICAL, 0, 0.4],
    ['radial 70%', FillType.RADIAL, 0.25, 0.7],
    ['radial −35%', FillType.RADIAL, 0.25, -0.35],
  ];
  fills.forEach(([name, type, start, range], i) => {
    const x = 100 + i * 170;
    at(s, makeSprite(itemFrame(1001), 120, 120), x, 290).opacity = 60;
    const n = at(s, makeSprite(itemFrame(1001), 120, 120), x, 290);
    const sp = n.getComponent(Sprite)!;
    sp.type = SpriteType.FILLED;
    sp.fillType = type;
    sp.fillStart = start;
    sp.fillRange = range;
    note(s, name, x, 370);
  });
  const gem = itemFrame(1002);
  at(s, makeSprite(gem, 110, 110), 100, 470);
  note(s, 'colour', 100, 540);
  at(s, makeSprite(gem, 110, 110), 250, 470).getComponent(Sprite)!.grayscale = true;
  note(s, 'grayscale', 250, 540);
  at(s, makeSprite(gem, 110, 110), 400, 470).color = new Color(255, 140, 120);
  note(s, 'tinted', 400, 540);
  at(s, makeSprite(null, 110, 110), 550, 470).color = new Color(90, 150, 230);
  note(s, 'no picture', 550, 540);
};

const label: Build = (s) => {
  heading(s, 'Label', 30);
  const aligns: [HorizontalAlign, VerticalAlign][] = [
    [HorizontalAlign.LEFT, VerticalAlign.TOP],
    [HorizontalAlign.CENTER, VerticalAlign.CENTER],
    [HorizontalAlign.RIGHT, VerticalAlign.BOTTOM],
  ];
  aligns.forEach(([h, v], i) => {
    const x = 130 + i * 230;
    outline(s, x, 120, 200, 90);
    at(s, text(`${h} / ${v}`, 24, 200, 90, { horizontalAlign: h, verticalAlign: v }), x, 120);
  });
  const para = '剑光如水，照彻山河。The quick brown fox jumps over the lazy dog.';
  outline(s, 130, 290, 200, 170);
  at(s, text(para, 24, 200, 170, { lineHeight: 30 }), 130, 290);
  note(s, 'clamp + wrap', 130, 390);
  outline(s, 360, 290, 200, 170);
  at(s, text(para, 28, 200, 170, { overflow: Overflow.SHRINK }), 360, 290);
  note(s, 'shrink', 360, 390);
  const grow = at(s, text('御剑飞行，斩妖除魔，一剑破万法。', 26, 200, 10), 590, 210);
  grow.anchorY = 1;
  grow.getComponent(Label)!.overflow = Overflow.RESIZE_HEIGHT;
  outline(s, 590, 210 + grow.height / 2, 200, grow.height);
  note(s, 'resize height', 590, 390);
  const styled: [string, Partial<Label>, Color][] = [
    [
      '描边 Outline',
      { outlineWidth: 3, outlineColor: new Color(120, 20, 10), bold: true },
      theme.color.gold,
    ],
    ['粗体 Bold', { bold: true }, theme.color.light],
    ['斜体 Italic', { italic: true }, theme.color.light],
    [
      '伤害 12,345',
      { outlineWidth: 4, outlineColor: Color.BLACK, bold: true, fontSize: 44 },
      theme.color.short,
    ],
  ];
  styled.forEach(([str, o, c], i) => {
    const n = at(s, text(str, 34, 330, 60, o), 190 + (i % 2) * 340, 470 + Math.floor(i / 2) * 70);
    n.color = c;
  });
};

const richtext: Build = (s) => {
  heading(s, 'RichText', 30);
  const lines = [
    '<color=#ffd75a>金色</color>与<color = red>红色</color>，<color=#6ee06a>绿色</c>，<size=40>大号</size><size=20>小号</size>',
    '<b>粗体</b> <i>斜体</i> <b><i>粗斜体</i></b> <outline color=#3a1408 width=3><color=#ffe08a>描边文字</color></outline>',
    '第一行<br/>第二行<br />第三行：<color = #836b4a>共<color = #be4639>3</c>条</c>',
    '<b><outline color = #010009 width = 4>当前效果：<color =#ffcc00>35%</color></outline></b>',
  ];
  let y = 80;
  for (const line of lines) {
    const n = at(s, makeRichLabel(line, { size: 28, color: theme.color.light }), 360, y);
    n.anchorY = 1;
    y += n.height + 24;
  }
  const wrapped = makeRichLabel(
    '<color=#9fe8ff>maxWidth</color> 换行：剑气纵横三万里，<color=#ffd75a><b>一剑光寒十九洲</b></color>。Words wrap between words, CJK between characters.',
    { size: 26, color: theme.color.light, maxWidth: 420, align: HorizontalAlign.LEFT },
  );
  wrapped.anchorY = 1;
  at(s, wrapped, 360, y + 10);
  outline(s, 360, y + 10 + wrapped.height / 2, 420, wrapped.height);
};

const graphics: Build = (s) => {
  heading(s, 'Graphics', 30);
  const n = at(s, new Node('g'), 0, 0);
  const g = n.addComponent(Graphics);
  g.fillColor = new Color(80, 160, 230);
  g.strokeColor = new Color(255, 255, 255);
  g.lineWidth = 4;
  g.roundRect(40, -220, 180, 120, 24);
  g.fill();
  g.stroke();
  g.fillColor = new Color(240, 120, 80);
  g.circle(340, -160, 62);
  g.fill();
  g.strokeColor = new Color(255, 214, 92);
  g.lineWidth = 10;
  g.arc(520, -160, 60, Math.PI * 0.1, Math.PI * 1.4);
  g.stroke();
  g.fillColor = new Color(120, 220, 140, 200);
  g.ellipse(130, -340, 90, 50);
  g.fill();
  g.strokeColor = new Color(190, 120, 250);
  g.lineWidth = 6;
  g.moveTo(250, -380);
  g.bezierCurveTo(320, -260, 400, -420, 470, -300);
  g.quadraticCurveTo(540, -240, 620, -380);
  g.stroke();
  // A line graph as the debug menu draws one.
  g.strokeColor = new Color(110, 240, 160);
  g.lineWidth = 3;
  const pts = [52, 58, 60, 44, 59, 60, 31, 47, 60, 60, 55, 60, 58, 60];
  pts.forEach((v, i) => (i === 0 ? g.moveTo : g.lineTo).call(g, 60 + i * 46, -560 + v * 1.6));
  g.stroke();
  g.fillColor = new Color(60, 70, 110);
  g.rect(40, -600, 640, 2);
  g.fill();
};

const button: Build = (s) => {
  heading(s, 'Button', 30);
  at(s, makeButton('正常', 'primary'), 150, 120);
  note(s, 'normal', 150, 180);
  at(s, makeButton('按下', 'primary'), 400, 120).addComponent(HoldPressed);
  note(s, 'pressed (scale)', 400, 180);
  const off = at(s, makeButton('禁用', 'confirm'), 150, 260);
  off.getComponent(Button)!.interactable = false;
  note(s, 'disabled (grey)', 150, 320);
  const tinted = at(s, makeButton('颜色过渡', 'cancel'), 400, 260);
  const tb = tinted.getComponent(Button)!;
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
    t.isChecked = checked;
    const l = at(s, makeLabel(caption, { size: 26, color: theme.color.light }), x + 50, y);
    l.anchorX = 0;
  };
  box(true, 70, 110, '音乐 on');
  box(false, 330, 110, '音效 off');
  const group = at(s, new Node('tabs'), 360, 230);
  group.active = false;
  group.addComponent(ToggleContainer);
  ['装备', '技能', '灵兽'].forEach((name, i) => {
    const tab = makeSprite(kitFrame('btn_grey'), 190, 76, `tab${i}`);
    tab.x = (i - 1) * 210;
    const t = tab.addComponent(Toggle);
    t.checkMark = makeSprite(kitFrame('btn_yellow'), 190, 76, 'on');
    tab.addChild(t.checkMark);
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
    sl.progress = p;
  };
  make(SliderDirection.HORIZONTAL, 0.3, 300, 120, 440, 28);
  note(s, 'horizontal 0.3', 300, 170);
  make(SliderDirection.HORIZONTAL, 0.85, 300, 240, 440, 28);
  note(s, 'horizontal 0.85', 300, 290);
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
    bar.getComponent(ProgressBar)!.reverse = rev;
  });
  const v = at(s, makeSprite(kitFrame('bar_bg'), 32, 240), 560, 200);
  const vf = makeSprite(kitFrame('bar_purple'), 32, 240, 'bar');
  v.addChild(vf);
  const vb = v.addComponent(ProgressBar);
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
  rf.getComponent(Sprite)!.fillType = FillType.RADIAL;
  rf.getComponent(Sprite)!.fillStart = 0.25;
  rb.progress = 0.66;
  note(s, 'filled', 660, 280);
};

const editbox: Build = (s) => {
  heading(s, 'EditBox', 30);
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

const scrollview: Build = (s) => {
  heading(s, 'ScrollView', 30);
  const sv = at(s, makePanel('dark', 420, 480, 'scroll'), 240, 330);
  const view = new Node('view');
  view.setContentSize(400, 460);
  sv.addChild(view);
  const content = new Node('content');
  content.setContentSize(400, 0);
  content.anchorY = 1;
  content.y = 230;
  view.addChild(content);
  const lay = content.addComponent(Layout);
  lay.type = LayoutType.VERTICAL;
  lay.resizeMode = ResizeMode.CONTAINER;
  lay.spacingY = 10;
  lay.paddingTop = lay.paddingBottom = 10;
  for (let i = 0; i < 12; i++) {
    const row = makePanel(i % 2 ? 'cardJade' : 'card', 380, 90, `row${i}`);
    const name = makeLabel(`第 ${i + 1} 关`, { size: 28, color: theme.color.ink, bold: true });
    name.x = -120;
    row.addChild(name);
    const slot = makeItemIcon(1001 + (i % 3), 56);
    slot.x = 140;
    row.addChild(slot);
    content.addChild(row);
  }
  lay.updateLayout();
  const scroll = sv.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  scroll.scrollToOffset(v2(0, 150));
  note(s, 'vertical, scrolled 150', 240, 590);

  const strip = at(s, makePanel('dark', 220, 480, 'strip'), 590, 330);
  const hv = new Node('view');
  hv.setContentSize(200, 460);
  strip.addChild(hv);
  const hc = new Node('content');
  hc.anchorX = 0;
  hc.x = -100;
  hc.setContentSize(0, 460);
  hv.addChild(hc);
  const hl = hc.addComponent(Layout);
  hl.type = LayoutType.GRID;
  hl.startAxis = LayoutAxis.VERTICAL;
  hl.resizeMode = ResizeMode.CONTAINER;
  hl.spacingX = hl.spacingY = 12;
  hl.paddingLeft = 10;
  for (let i = 0; i < 12; i++) hc.addChild(makeItemSlot(2001 + i, 10 * (i + 1), { size: 96 }));
  hl.updateLayout();
  const hs = strip.addComponent(ScrollView);
  hs.content = hc;
  hs.vertical = false;
  hs.scrollToOffset(v2(60, 0));
  note(s, 'horizontal', 590, 590);
};

const ITEMS = [1001, 1002, 1003, 5001, 5002, 5003, 2001, 3001, 4101];

const layout: Build = (s) => {
  heading(s, 'Layout', 30);
  const container = (type: LayoutType, x: number, y: number, w: number, h: number, n: number) => {
    const bg = at(s, makePanel('inset', w, h, 'layout'), x, y);
    const l = bg.addComponent(Layout);
    l.type = type;
    l.padding = 12;
    l.spacingX = l.spacingY = 10;
    if (type !== LayoutType.GRID) l.resizeMode = ResizeMode.CONTAINER;
    for (let i = 0; i < n; i++)
      bg.addChild(
        makeItemSlot(ITEMS[i % ITEMS.length]!, i + 1, { size: 80, quality: (i % 6) + 1 }),
      );
    l.updateLayout();
    return bg;
  };
  container(LayoutType.HORIZONTAL, 360, 110, 0, 104, 6);
  note(s, 'horizontal, container resize', 360, 180);
  container(LayoutType.VERTICAL, 90, 420, 104, 0, 4);
  note(s, 'vertical', 90, 630);
  container(LayoutType.GRID, 430, 400, 392, 300, 11);
  note(s, 'grid', 430, 570);
};

const widget: Build = (s) => {
  heading(s, 'Widget', 30);
  const frame = at(s, makePanel('dark', 600, 380, 'frame'), 360, 260);
  const spots: [string, Partial<Widget>][] = [
    ['TL', { isAlignTop: true, isAlignLeft: true, top: 12, left: 12 }],
    ['T', { isAlignTop: true, isAlignHorizontalCenter: true, top: 12 }],
    ['TR', { isAlignTop: true, isAlignRight: true, top: 12, right: 12 }],
    ['L', { isAlignLeft: true, isAlignVerticalCenter: true, left: 12 }],
    ['C', { isAlignHorizontalCenter: true, isAlignVerticalCenter: true }],
    ['R', { isAlignRight: true, isAlignVerticalCenter: true, right: 12 }],
    ['BL', { isAlignBottom: true, isAlignLeft: true, bottom: 12, left: 12 }],
    ['B', { isAlignBottom: true, isAlignHorizontalCenter: true, bottom: 12 }],
    ['BR', { isAlignBottom: true, isAlignRight: true, bottom: 12, right: 12 }],
  ];
  for (const [name, props] of spots) {
    const b = makeButton(name, 'primary', { width: 110, height: 64, name });
    frame.addChild(b);
    Object.assign(b.addComponent(Widget), props);
  }
  const bar = makeSprite(kitFrame('bar_blue'), 10, 24, 'stretch');
  frame.addChild(bar);
  Object.assign(bar.addComponent(Widget), {
    isAlignLeft: true,
    isAlignRight: true,
    left: 140,
    right: 140,
    isAlignBottom: true,
    bottom: 100,
  });
  note(s, 'aligned after one frame; the blue bar stretches', 360, 480);
};

const mask: Build = (s) => {
  heading(s, 'Mask', 30);
  const rect = at(s, new Node('rectMask'), 200, 260);
  rect.setContentSize(300, 300);
  rect.addComponent(Mask);
  rect.addChild(makeSprite(artBackdrop(), 540, 960));
  outline(s, 200, 260, 300, 300);
  note(s, 'rectangle', 200, 430);
  const oval = at(s, new Node('ovalMask'), 520, 260);
  oval.setContentSize(260, 300);
  oval.addComponent(Mask).type = MaskType.ELLIPSE;
  oval.addChild(makeSprite(artBackdrop(), 540, 960));
  note(s, 'ellipse', 520, 430);
};
function artBackdrop() {
  return kitFrame('bg_home');
}

const stats: Build = (s) => {
  heading(s, 'Statistics panel (bottom left)', 30);
  for (let i = 0; i < 30; i++)
    at(s, makeItemIcon(1001 + (i % 3), 60), 60 + (i % 10) * 66, 100 + Math.floor(i / 10) * 70);
  StatsPanel.setDisplayStats(true);
};

// ---------- kit elements ----------
const kitPopup: Build = (s) => {
  const p = makePopup('挂机奖励');
  // Popups sit on the full-screen UI root, as the screens open them.
  s.parent!.addChild(p.root);
  const c = p.content;
  const desc = makeLabel('根据挂机时长获得相应奖励', {
    size: theme.font.body,
    width: c.width,
    height: 40,
  });
  desc.y = c.height / 2 - 40;
  c.addChild(desc);
  const row = new Node('awardLayout');
  const lay = row.addComponent(Layout);
  lay.type = LayoutType.HORIZONTAL;
  lay.resizeMode = ResizeMode.CONTAINER;
  lay.spacingX = theme.gap;
  row.setContentSize(0, theme.icon.slot);
  [
    [1001, '12.5万'],
    [1002, 300],
    [1003, '2.4千'],
    [5001, 2],
  ].forEach(([id, n]) => row.addChild(makeItemSlot(id as number, n!, { quality: 5 })));
  lay.updateLayout();
  row.y = 60;
  c.addChild(row);
  const info = makeRichLabel(
    '金币效率：<color=#2e8b3a><b>1.2万/分钟</b></color><br/>当前等级：<color=#be4639>LV.12</color>',
    { size: 26, color: theme.color.ink },
  );
  info.y = -70;
  c.addChild(info);
  const x1 = makeButton('领取', 'confirm', { name: 'btnCannel' });
  x1.setPosition(-140, -c.height / 2 + 60);
  c.addChild(x1);
  const x2 = makeButton('双倍领取', 'video', { name: 'btnGet' });
  x2.setPosition(140, -c.height / 2 + 60);
  c.addChild(x2);
};

const kitButtons: Build = (s) => {
  heading(s, 'Kit buttons', 30);
  const styles: [ButtonStyle, string][] = [
    ['primary', '确定'],
    ['confirm', '领取'],
    ['cancel', '取消'],
    ['danger', '重置'],
    ['video', '免费领取'],
    ['plain', '关闭'],
  ];
  styles.forEach(([style, t], i) => {
    const x = 140 + (i % 3) * 220;
    const y = 110 + Math.floor(i / 3) * 120;
    at(s, makeButton(t, style, { width: 200 }), x, y);
    note(s, style, x, y + 58);
  });
  at(
    s,
    makeButton('升级', 'primary', {
      width: theme.button.smallWidth,
      height: theme.button.smallHeight,
    }),
    140,
    360,
  );
  note(s, 'small', 140, 410);
  const off = at(s, makeButton('已领取', 'confirm', { width: 200 }), 360, 360);
  off.getComponent(Button)!.interactable = false;
  note(s, 'disabled', 360, 410);
  at(s, makeIconButton(kitFrame('plus'), 88), 540, 360);
  at(s, makeCloseButton(), 650, 360);
};

const kitIcons: Build = (s) => {
  heading(s, 'Item icons by id', 30);
  const rows: [string, number[]][] = [
    ['currencies', [1001, 1002, 1003, 5001, 5002, 5003]],
    ['ores', [2001, 2002, 2003, 2004, 2005, 2006]],
    ['soul stones', [3001, 3002, 3003, 3004, 3005]],
    ['beast fragments', [4101, 4102, 4103, 4104, 4105]],
    ['fishing', [60001, 60002, 60003]],
  ];
  rows.forEach(([name, ids], r) => {
    const y = 110 + r * 120;
    const l = note(s, name, 24, y);
    l.anchorX = 0;
    ids.forEach((id, i) => {
      at(s, makeItemIcon(id, 84), 230 + i * 92, y);
      note(s, String(id), 230 + i * 92, y + 50);
    });
  });
};

const kitSlots: Build = (s) => {
  heading(s, 'Item slots (quality, count)', 30);
  [1, 2, 3, 4, 5, 6].forEach((q, i) =>
    at(
      s,
      makeItemSlot(
        [1001, 1002, 1003, 2001, 3002, 5001][i]!,
        ['500', '1.2万', '30', '8', '2', '99'][i]!,
        { quality: q },
      ),
      80 + i * 112,
      120,
    ),
  );
  at(s, makeItemSlot(5003, 1), 80, 250);
  at(s, makeItemSlot(4102, 15), 192, 250);
  at(s, makeItemSlot(5002, null), 304, 250);
  note(s, 'plain cells', 192, 320);
};

const kitCosts: Build = (s) => {
  heading(s, 'Cost labels', 30);
  at(s, makePanel('dark', 660, 110), 360, 120);
  at(s, makeCostLabel(1001, 1200, 5000), 140, 120);
  at(s, makeCostLabel(1002, 300, 20), 360, 120);
  at(s, makeCostLabel(1003, '123456789012345678901', '99', { text: '1234.5亿亿' }), 560, 120);
  note(s, 'affordable / short / short (big number)', 360, 190);
  at(s, makePanel('paper', 660, 120), 360, 280);
  at(s, makeCostLabel(1001, 800, 800, { onParchment: true, size: 28 }), 200, 280);
  at(s, makeCostLabel(5003, 1, 0, { onParchment: true, size: 28 }), 500, 280);
  note(s, 'on parchment', 360, 360);
  const b = at(s, makeButton('', 'primary', { width: 230 }), 360, 450);
  const cost = makeCostLabel(1002, 50, 10, { size: 30 });
  b.addChild(cost);
  b.getChildByName('label')!.active = false;
  note(s, 'in a button', 360, 510);
};

const kitMarks: Build = (s) => {
  heading(s, 'Red dots and padlocks', 30);
  const entries: [string, boolean, boolean][] = [
    ['修炼', true, false],
    ['技能', false, true],
    ['冒险', true, true],
    ['灵兽', false, false],
  ];
  entries.forEach(([name, red, locked], i) => {
    const x = 110 + i * 170;
    const btn = at(s, makeIconButton(kitFrame(`lj_zjm_xgn${i + 1}`), 120, name), x, 140);
    const cap = makeCaption(name, 24);
    cap.y = -70;
    btn.addChild(cap);
    if (red) addRedDot(btn);
    if (locked) addPadlock(btn, 'round');
  });
  const card = at(s, makePanel('card', 300, 100), 200, 300);
  card.addChild(makeLabel('每日任务', { size: 30, bold: true }));
  addRedDot(card, 34);
  const slot = at(s, makeItemSlot(3003, 5, { quality: 4 }), 460, 300);
  addPadlock(slot);
};

const kitBars: Build = (s) => {
  heading(s, 'Bars', 30);
  const colors: BarColor[] = ['green', 'red', 'blue', 'yellow', 'purple', 'orange'];
  colors.forEach((c, i) =>
    at(s, makeBar((i + 1) / 6, { color: c, text: `${i + 1}/6` }), 240, 100 + i * 56),
  );
  at(s, makeBar(0.72, { color: 'red', width: 240, height: 24, text: '耐久 72/100' }), 570, 120);
  at(s, makeBar(0.3, { color: 'blue', width: 240, height: 24, text: 'MP 30' }), 570, 180);
  at(s, makeBar(1, { color: 'yellow', width: 240, height: 40, text: '已满' }), 570, 250);
};

const kitToast: Build = (s) => {
  heading(s, 'Toast', 30);
  at(s, makeSprite(artBackdrop(), 720, 600), 360, 340).opacity = 200;
  at(s, makeToast('玉佩不足'), 360, 500);
  at(s, makeToast('等级达到15级解锁冒险玩法'), 360, 640);
};

const kitTheme: Build = (s) => {
  heading(s, 'Theme: panels, type, colours', 30);
  const kinds: PanelKind[] = ['paper', 'dark', 'inset', 'card', 'cardJade', 'cell'];
  kinds.forEach((k, i) => {
    at(s, makePanel(k, 100, 100), 70 + i * 116, 110);
    note(s, k, 70 + i * 116, 175);
  });
  const banner = at(s, makeSprite(kitFrame('title_banner'), 360, 76), 360, 250);
  banner.addChild(makeCaption('标题 Title', theme.font.title));
  const sizes = Object.entries(theme.font);
  const paper = at(s, makePanel('paper', 320, 340), 180, 480);
  sizes.forEach(([name, size], i) => {
    const l = makeLabel(`${name} ${size}`, { size: Math.min(size, 32), color: theme.color.ink });
    l.anchorX = 0;
    l.setPosition(-120, 126 - i * 35);
    paper.addChild(l);
  });
  const colors = Object.entries(theme.color);
  colors.forEach(([name, c], i) => {
    const y = 340 + i * 34;
    const sw = at(s, makeSprite(null, 40, 26), 420, y);
    sw.color = c;
    const l = at(s, makeLabel(name, { size: 22, color: theme.color.light }), 450, y);
    l.anchorX = 0;
  });
};

const BUILDS: Record<string, Build> = {
  sprite,
  label,
  richtext,
  graphics,
  button,
  toggle,
  slider,
  progressbar,
  editbox,
  scrollview,
  layout,
  widget,
  mask,
  stats,
  'kit-popup': kitPopup,
  'kit-buttons': kitButtons,
  'kit-icons': kitIcons,
  'kit-slots': kitSlots,
  'kit-costs': kitCosts,
  'kit-marks': kitMarks,
  'kit-bars': kitBars,
  'kit-toast': kitToast,
  'kit-theme': kitTheme,
};

/** Every gallery page with the part of the screen it uses. */
export const GALLERY: readonly GalleryEntry[] = [
  { name: 'sprite', height: 580 },
  { name: 'label', height: 580 },
  { name: 'richtext', height: 580 },
  { name: 'graphics', height: 640 },
  { name: 'button', height: 500 },
  { name: 'toggle', height: 340 },
  { name: 'slider', height: 380 },
  { name: 'progressbar', height: 360 },
  { name: 'editbox', height: 360 },
  { name: 'scrollview', height: 620 },
  { name: 'layout', height: 660 },
  { name: 'widget', height: 500 },
  { name: 'mask', height: 460 },
  { name: 'stats', height: 1280, volatile: [{ x: 0, y: 1060, w: 400, h: 220 }] },
  { name: 'kit-popup', height: 1280 },
  { name: 'kit-buttons', height: 440 },
  { name: 'kit-icons', height: 720 },
  { name: 'kit-slots', height: 340 },
  { name: 'kit-costs', height: 540 },
  { name: 'kit-marks', height: 380 },
  { name: 'kit-bars', height: 440 },
  { name: 'kit-toast', height: 700 },
  { name: 'kit-theme', height: 720 },
];

/** The gallery scene of a widget, shown by test builds for `?widgets=<name>`; null for an unknown name. */
export function widgetGalleryScene(name: string): Scene | null {
  const build = BUILDS[name];
  if (!build) return null;
  const { scene, root } = canvasScene(`widgets:${name}`);
  const backdrop = makeSprite(null, theme.width, theme.height, 'backdrop');
  backdrop.color = new Color(30, 34, 56);
  const fill = backdrop.addComponent(Widget);
  fill.isAlignTop = fill.isAlignBottom = fill.isAlignLeft = fill.isAlignRight = true;
  root.addChild(backdrop);
  const stage = new Node('stage');
  stage.setPosition(-theme.width / 2, theme.height / 2);
  const pin = stage.addComponent(Widget);
  pin.isAlignTop = pin.isAlignLeft = true;
  root.addChild(stage);
  build(stage);
  return scene;
}

/** Runs the gallery page `name` (test builds only). */
export function showWidgetGallery(name: string): void {
  const scene = widgetGalleryScene(name);
  if (!scene) {
    console.error(`no widget gallery page "${name}"`);
    return;
  }
  director.runScene(scene);
}
