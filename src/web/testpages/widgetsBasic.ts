/*
 * Draws four gallery pages, for sprites, labels, rich text and vector graphics, as fixed samples
 * with captions. Each page function gets an empty stage node whose origin is the screen's top left
 * corner and adds its samples through the placing helpers, where y counts downwards. The functions
 * return nothing and share no state; the gallery picks one by its key in the table at the end.
 * Where a position depends on measured text, the text and its wrapping are set first and the
 * height is read afterwards.
 */
import {
  Color,
  FillType,
  Graphics,
  HorizontalAlign,
  Label,
  Node,
  Overflow,
  Sprite,
  SpriteType,
  VerticalAlign,
} from '../../engine/index.ts';
import {
  itemFrame,
  kitFrame,
  makeRichLabel,
  makeSprite,
  theme,
} from '../../scripts/framework/kit/index.ts';
import { at, heading, note, outline, text, type Build } from './galleryPlacing.ts';

const sprite: Build = (s) => {
  heading(s, 'Sprite', 30);
  const panel = kitFrame('panel');
  at(s, makeSprite(panel, 100, 100), 80, 120);
  note(s, 'simple', 80, 190);
  const sliced = at(s, makeSprite(panel, 220, 100), 270, 120);
  // SLICED keeps the frame's borders at their own size and stretches the middle. The SIMPLE sample
  // next to it scales the whole picture to 220 by 100, corners included.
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
    // A faint full copy lies under each filled one, so the part the fill leaves out can still be
    // seen. The columns stand at x 100, 270, 440 and 610.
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
    // Boxes 200 wide at x 130, 360 and 590 leave a gap of 30 between them.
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
  // With the anchor on the top edge the label grows downwards from y 210. The height of 10 it was
  // made with is only a start, which RESIZE_HEIGHT replaces.
  grow.anchorY = 1;
  grow.getComponent(Label)!.overflow = Overflow.RESIZE_HEIGHT;
  // The outline is placed by its centre, so half the measured height is added to the top edge: a
  // label 90 high gets its frame at y 255.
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
  // The samples mix spellings the parser has to accept: spaces around the equals sign, a colour
  // closed by the short tag, and line breaks with and without a space before the slash.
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
  // The node sits on the stage's origin, so drawing coordinates are stage coordinates with y
  // upwards: everything visible has a negative y.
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
  // The quadratic curve goes on from (470, -300), where the bezier ends, so one stroke() draws
  // both as a single line.
  g.moveTo(250, -380);
  g.bezierCurveTo(320, -260, 400, -420, 470, -300);
  g.quadraticCurveTo(540, -240, 620, -380);
  g.stroke();
  // A line graph as the debug menu draws one.
  g.strokeColor = new Color(110, 240, 160);
  g.lineWidth = 3;
  const pts = [52, 58, 60, 44, 59, 60, 31, 47, 60, 60, 55, 60, 58, 60];
  // Picking the method with a condition detaches it from its object, so call() must hand g back as
  // this. The first value, 52, gives the point (60, -476.8); the last lies at x 658.
  pts.forEach((v, i) => (i === 0 ? g.moveTo : g.lineTo).call(g, 60 + i * 46, -560 + v * 1.6));
  g.stroke();
  g.fillColor = new Color(60, 70, 110);
  g.rect(40, -600, 640, 2);
  g.fill();
};

/** Gallery pages of the drawing widgets. */
export const BASIC_PAGES: Readonly<Record<string, Build>> = {
  sprite,
  label,
  richtext,
  graphics,
};
