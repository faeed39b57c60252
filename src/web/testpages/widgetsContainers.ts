/*
 * Draws the gallery pages for scrolling, automatic layout, edge alignment, masks and the
 * statistics panel. Each page function builds small node trees on the stage it is given. In the
 * layout samples the children come first and updateLayout() follows, because the container's size
 * is worked out from them, and the scroll views then rely on that size. The alignment page instead
 * leaves positions to its Widget components, and the statistics page switches on a panel that does
 * not belong to the stage.
 */
import {
  Layout,
  LayoutAxis,
  LayoutType,
  Mask,
  MaskType,
  Node,
  ResizeMode,
  ScrollView,
  StatsPanel,
  v2,
  Widget,
} from '../../engine/index.ts';
import {
  kitFrame,
  makeButton,
  makeItemIcon,
  makeItemSlot,
  makeLabel,
  makePanel,
  makeSprite,
  theme,
} from '../../scripts/framework/kit/index.ts';
import { artBackdrop, at, heading, note, outline, type Build } from './galleryPlacing.ts';

const scrollview: Build = (s) => {
  heading(s, 'ScrollView', 30);
  const sv = at(s, makePanel('dark', 420, 480, 'scroll'), 240, 330);
  const view = new Node('view');
  view.setContentSize(400, 460);
  sv.addChild(view);
  const content = new Node('content');
  content.setContentSize(400, 0);
  // Anchored at its top edge and raised by half the view's 460, the content starts flush with the
  // top of the view and grows downwards as rows are added.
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
  // The content's height is still 0 here, so it must be laid out before anything scrolls. Twelve
  // rows of 90, eleven gaps of 10 and two paddings of 10 make 1210, which leaves 750 to scroll in
  // a view of 460.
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
  // The sideways twin of the first list: anchored at its left edge and moved by half the view's
  // 200, the content grows to the right.
  hc.anchorX = 0;
  hc.x = -100;
  hc.setContentSize(0, 460);
  hv.addChild(hc);
  const hl = hc.addComponent(Layout);
  hl.type = LayoutType.GRID;
  // Slots fill a column from top to bottom before the next one starts. Four slots of 96 with gaps
  // of 12 take 420 of the 460, so twelve slots make three columns, 322 wide with the left padding.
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
  // The panel is itself the layout container, so its background follows the computed size. A width
  // or height passed as 0 is the one the layout fills in.
  const container = (type: LayoutType, x: number, y: number, w: number, h: number, n: number) => {
    const bg = at(s, makePanel('inset', w, h, 'layout'), x, y);
    const l = bg.addComponent(Layout);
    l.type = type;
    l.padding = 12;
    l.spacingX = l.spacingY = 10;
    // A grid keeps the size it is given, since its width decides where rows break: 392 less the
    // padding holds four slots of 80, so eleven slots take three rows. The horizontal row of six
    // grows to 554.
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
    // Only the listed flags and margins are copied; the others keep the component's defaults. The
    // button must be in the frame, as the margins are measured from its parent's edges.
    Object.assign(b.addComponent(Widget), props);
  }
  // The width of 10 is only a start: pinned on both sides with margins of 140, the bar becomes 320
  // wide in the frame of 600.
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
  // The picture is larger than the mask on every side, so all four edges show a cut.
  rect.addChild(makeSprite(artBackdrop(), 540, 960));
  // The outline is added to the stage and not to the masked node, which would clip it as well.
  outline(s, 200, 260, 300, 300);
  note(s, 'rectangle', 200, 430);
  const oval = at(s, new Node('ovalMask'), 520, 260);
  oval.setContentSize(260, 300);
  oval.addComponent(Mask).type = MaskType.ELLIPSE;
  oval.addChild(makeSprite(artBackdrop(), 540, 960));
  note(s, 'ellipse', 520, 430);
};

const stats: Build = (s) => {
  heading(s, 'Statistics panel (bottom left)', 30);
  for (let i = 0; i < 30; i++)
    at(s, makeItemIcon(1001 + (i % 3), 60), 60 + (i % 10) * 66, 100 + Math.floor(i / 10) * 70);
  // The switch is static, so it acts on the whole program and stays on after this page. The
  // panel's figures change between runs, which is why the gallery entry excludes its rectangle
  // from comparison.
  StatsPanel.setDisplayStats(true);
};

/** Gallery pages of scrolling, layout, alignment, masks and the statistics panel. */
export const CONTAINER_PAGES: Readonly<Record<string, Build>> = {
  scrollview,
  layout,
  widget,
  mask,
  stats,
};
