/*
 * Draws the gallery pages for the game's own UI kit: pop-up, buttons, item icons and slots, cost
 * labels, marks, bars, toasts and theme. The page functions mostly call the kit's factories with
 * sample values and place the results on the stage in computed rows and columns. The pop-up page
 * is the exception, as it attaches to the stage's parent. The theme page reads its entries from
 * the theme object, so it follows changes there without an edit here. The table at the end gives
 * each function the name the gallery looks it up by.
 */
import { Button, Layout, LayoutType, Node, ResizeMode } from '../../engine/index.ts';
import {
  addPadlock,
  addRedDot,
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
import { artBackdrop, at, heading, note, type Build } from './galleryPlacing.ts';

const kitPopup: Build = (s) => {
  // The stage must already be in the tree, because the pop-up is added to its parent; the gallery
  // attaches the stage before it calls a page.
  const p = makePopup('挂机奖励');
  // Popups sit on the full-screen UI root, as the screens open them.
  s.parent!.addChild(p.root);
  const c = p.content;
  const desc = makeLabel('根据挂机时长获得相应奖励', {
    size: theme.font.body,
    width: c.width,
    height: 40,
  });
  // Positions in the content count from its centre, so this puts the line's middle 40 below the
  // top edge. The two buttons use the same rule from the bottom edge, with 60.
  desc.y = c.height / 2 - 40;
  c.addChild(desc);
  const row = new Node('awardLayout');
  const lay = row.addComponent(Layout);
  lay.type = LayoutType.HORIZONTAL;
  lay.resizeMode = ResizeMode.CONTAINER;
  lay.spacingX = theme.gap;
  row.setContentSize(0, theme.icon.slot);
  // The pairs mix numbers with ready-made text such as a shortened amount, so TypeScript sees both
  // members as either type and the id needs a cast.
  [
    [1001, '12.5万'],
    [1002, 300],
    [1003, '2.4千'],
    [5001, 2],
  ].forEach(([id, n]) => row.addChild(makeItemSlot(id as number, n!, { quality: 5 })));
  // The row was given width 0 and takes its real width here: four slots and three gaps.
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
    // Three to a row: x is 140, 360 or 580 and y is 110 or 230, so the fourth style starts the
    // second row. Buttons 200 wide leave 20 between them.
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
    // note() returns its label, so the row's name can be anchored on its left edge and start at x
    // 24 whatever its length.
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
  // Three lists are read in step by index: quality 1 goes with item 1001 and the text 500, quality
  // 6 with item 5001 and 99. A new quality needs an entry in both of the others.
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
  // No quality is passed from here on, and the count may be a number, as in the first two, or
  // null.
  at(s, makeItemSlot(5003, 1), 80, 250);
  at(s, makeItemSlot(4102, 15), 192, 250);
  at(s, makeItemSlot(5002, null), 304, 250);
  note(s, 'plain cells', 192, 320);
};

const kitCosts: Build = (s) => {
  heading(s, 'Cost labels', 30);
  at(s, makePanel('dark', 660, 110), 360, 120);
  // The price comes before the amount held: 1200 against 5000 can be paid, while 300 against 20 is
  // short.
  at(s, makeCostLabel(1001, 1200, 5000), 140, 120);
  at(s, makeCostLabel(1002, 300, 20), 360, 120);
  // Both amounts are strings because a JavaScript number cannot hold 21 digits exactly. The option
  // supplies the shortened wording for the label.
  at(s, makeCostLabel(1003, '123456789012345678901', '99', { text: '1234.5亿亿' }), 560, 120);
  note(s, 'affordable / short / short (big number)', 360, 190);
  at(s, makePanel('paper', 660, 120), 360, 280);
  // The limit case: the amount held equals the price.
  at(s, makeCostLabel(1001, 800, 800, { onParchment: true, size: 28 }), 200, 280);
  at(s, makeCostLabel(5003, 1, 0, { onParchment: true, size: 28 }), 500, 280);
  note(s, 'on parchment', 360, 360);
  const b = at(s, makeButton('', 'primary', { width: 230 }), 360, 450);
  const cost = makeCostLabel(1002, 50, 10, { size: 30 });
  b.addChild(cost);
  // The button's own text is switched off so that only the cost label shows. This needs a child
  // named label; without one the line would throw.
  b.getChildByName('label')!.active = false;
  note(s, 'in a button', 360, 510);
};

const kitMarks: Build = (s) => {
  heading(s, 'Red dots and padlocks', 30);
  // The four entries cover every combination of red dot and padlock, including neither.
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
    // The icon reaches 60 below its centre, so the caption's middle lies 10 under its lower edge.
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
  // The fill grows by a sixth per bar, from 1/6 to a full bar, while y goes from 100 to 380.
  colors.forEach((c, i) =>
    at(s, makeBar((i + 1) / 6, { color: c, text: `${i + 1}/6` }), 240, 100 + i * 56),
  );
  // The text is separate from the fill, so the two are kept in step by hand: 0.72 goes with
  // 72/100.
  at(s, makeBar(0.72, { color: 'red', width: 240, height: 24, text: '耐久 72/100' }), 570, 120);
  at(s, makeBar(0.3, { color: 'blue', width: 240, height: 24, text: 'MP 30' }), 570, 180);
  at(s, makeBar(1, { color: 'yellow', width: 240, height: 40, text: '已满' }), 570, 250);
};

const kitToast: Build = (s) => {
  heading(s, 'Toast', 30);
  // Added before the toasts, so they are drawn over it. At 600 high around y 340 it ends at y 640,
  // the middle of the second toast.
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
    // Rows are only 35 apart, so large sizes are drawn at 32 at most, while the text still names
    // the real size: a 40 would read 40 but be drawn at 32.
    const l = makeLabel(`${name} ${size}`, { size: Math.min(size, 32), color: theme.color.ink });
    l.anchorX = 0;
    // The first row is 126 above the panel's centre. The ninth would be at -154, close to the
    // lower edge at -170, so more than nine font sizes need a taller panel.
    l.setPosition(-120, 126 - i * 35);
    paper.addChild(l);
  });
  const colors = Object.entries(theme.color);
  colors.forEach(([name, c], i) => {
    // Swatches are 34 apart from y 340. The eleventh, at 680, is the last that fits whole into the
    // page height of 720 given in the gallery list.
    const y = 340 + i * 34;
    const sw = at(s, makeSprite(null, 40, 26), 420, y);
    sw.color = c;
    const l = at(s, makeLabel(name, { size: 22, color: theme.color.light }), 450, y);
    l.anchorX = 0;
  });
};

/** Gallery pages of the game's UI kit. */
export const KIT_PAGES: Readonly<Record<string, Build>> = {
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
