/*
 * Checks the side menu: which rows a host shows, what each button opens, and how the panel lies on
 * the screen. menuOn or bootMenu starts a game, a test then sets levels, sign-ins or flags, and
 * only after that opens UIMenu, because the rows are judged against the state at opening. Tests
 * that change such state close the menu and open it again. Later groups cover leaving the menu,
 * entering the second game, and the panel's dots and paint. Main.instance, Global and the window
 * size are shared between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, Node, Sprite, view } from '../../../../../src/engine/index.ts';
import { EventMgr } from '../../../../../src/scripts/framework/manager/EventMgr.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { EventName } from '../../../../../src/scripts/game/config/EventName.ts';
import { Global } from '../../../../../src/scripts/game/global/Global.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { UIMenu } from '../../../../../src/scripts/game/ui/menu/UIMenu.ts';
import { Main } from '../../../../../src/scripts/Main.ts';
import { WxSim } from '../../../../../src/hosts/wechat/WxSim.ts';
import { recordingContext } from '../../../../bundles/recordingContext.ts';
import { fitWindow, PHONES } from '../layoutKit.ts';
import { run } from '../uiGame.ts';
import { bootMenu, open, part, press, shown, toasts, type MenuGame } from './menuGame.ts';

let wx: WxSim | null = null;
// Main.instance is static, and the second-game test puts a fake in it that must not reach the next
// test.
afterEach(() => {
  wx?.uninstall();
  wx = null;
  Main.instance = null;
});

const hub = () => PlayerMgr.getInstance();
const row = (menu: Node, name: string) => part(menu, `root/${name}`);
const btn = (menu: Node, r: string, b: string) => part(menu, `root/${r}/${b}`);
const menuOf = (n: Node) => n.getComponent(UIMenu)!;

/**
 * Boots on `host`, runs `setup`, then opens the menu. The WeChat simulator has to be in place
 * before the boot, while `setup` runs after it, so the boot cannot undo what `setup` writes.
 */
async function menuOn(host: string, setup: () => void = () => {}): Promise<[MenuGame, Node]> {
  const game = await bootMenu({
    host,
    before: () => {
      if (host === 'h5_wechat') wx = new WxSim().install();
    },
  });
  setup();
  return [game, await open(game, UIID.UIMenu)];
}

describe('menu rows', () => {
  it.each([
    // host, review product, share row, second-game row
    ['weblink', false, false, false],
    ['h5_wechat', false, true, false],
    ['editor', true, false, false],
    ['android_233', false, false, false],
    ['android_233', true, false, true],
  ] as const)('on %s (second-game product %s)', async (host, take, share, match) => {
    // The flag is written for each case, false included, so no value is left over from the case
    // before. It shows the second-game row on android_233 only; the editor has it set too and
    // still hides the row.
    const [, menu] = await menuOn(host, () => (Global.isShenHeTake = take));
    expect(row(menu, 'shareRow').active).toBe(share);
    expect(row(menu, 'matchRow').active).toBe(match);
    // The desktop row never shows; the replay row follows the build flag; the rest always show.
    expect(row(menu, 'addTableRow').active).toBe(false);
    for (const r of ['onlineRow', 'settingRow', 'swordDrawRow', 'abodeRow', 'anecRow', 'signRow'])
      expect(row(menu, r).active).toBe(true);
  });

  it('slides the panel in to the right edge and closes the column up around hidden rows', async () => {
    const [game, menu] = await menuOn('weblink');
    expect(part(menu, 'root').x).toBeCloseTo(316);
    // Hidden rows are left out, and the rest must already run from top to bottom in child order,
    // with y falling.
    const visible = part(menu, 'root').children.filter((c) => c.active);
    const ys = visible.map((c) => c.y);
    expect(ys).toEqual([...ys].sort((a, b) => b - a));
    // The first two shown rows lie one row height plus 2 apart, so a hidden row between them would
    // leave no hole.
    expect(ys[0]! - ys[1]!).toBe(visible[0]!.height + 2);
    game.engine.step();
  });

  it('drops the sign-in row after the seventh claim and its dot after today’s claim', async () => {
    const game = await bootMenu();
    const sign = hub().getSignData();
    let menu = await open(game, UIID.UIMenu);
    expect(btn(menu, 'signRow', 'signBtn').getChildByName('red')!.active).toBe(true);
    // The menu is closed and opened anew after each change, so the row and dot are checked as a
    // fresh opening sets them.
    game.ui.closeUI(menu);
    sign.startSign(1);
    menu = await open(game, UIID.UIMenu);
    expect(row(menu, 'signRow').active).toBe(true);
    expect(btn(menu, 'signRow', 'signBtn').getChildByName('red')!.active).toBe(false);
    game.ui.closeUI(menu);
    // Day 1 was claimed above, so days 2 to 7 bring the total to seven and the row goes.
    for (let d = 2; d <= 7; d++) sign.startSign(d);
    menu = await open(game, UIID.UIMenu);
    expect(row(menu, 'signRow').active).toBe(false);
  });

  it('gates the abode at the unlock level and clears its dot when it opens', async () => {
    const game = await bootMenu();
    // Level 25 as the current level is still locked, since the toast asks for level 25 to be
    // cleared; 26 is the first that opens the abode.
    hub().getLevelData().setNowLevel(25);
    let menu = await open(game, UIID.UIMenu);
    // A function, because `menu` is replaced by the second opening and a stored node would belong
    // to the closed one.
    const abode = () => btn(menu, 'abodeRow', 'btnAbode');
    // The first child is shown while the abode is locked and hidden once it is unlocked.
    expect(abode().children[0]!.active).toBe(true);
    await press(game, abode());
    expect(toasts(game)).toEqual(['通关第25关后解锁']);
    expect(shown(game, 'UIAbode')).toHaveLength(0);
    game.ui.closeUI(menu);
    hub().getLevelData().setNowLevel(26);
    menu = await open(game, UIID.UIMenu);
    expect(abode().children[0]!.active).toBe(false);
    // The event lights the dot on a menu that is already open. Opening the abode then clears it,
    // while this menu node can still be read.
    EventMgr.getInstance().emit(EventName.showHomeRed);
    expect(abode().getChildByName('red')!.active).toBe(true);
    await press(game, abode());
    expect(shown(game, 'UIAbode')).toHaveLength(1);
    expect(abode().getChildByName('red')!.active).toBe(false);
  });

  it('shows the online dot as the order manager pushes it', async () => {
    const [, menu] = await menuOn('weblink');
    const red = btn(menu, 'onlineRow', 'btnOnline').getChildByName('red')!;
    // The dot follows the value passed in both directions, with no reopening of the menu.
    menuOf(menu).setOnlineRed(true);
    expect(red.active).toBe(true);
    menuOf(menu).setOnlineRed(false);
    expect(red.active).toBe(false);
  });
});

describe('leaving the menu', () => {
  it.each([
    ['onlineRow', 'btnOnline', 'UIOnline'],
    ['settingRow', 'btnSetting', 'UISetting'],
    ['swordDrawRow', 'btnSwordDraw', 'UISwordDraw'],
    ['signRow', 'signBtn', 'UISign'],
  ] as const)('%s opens its screen, then the menu closes', async (r, b, target) => {
    const game = await bootMenu();
    const menu = await open(game, UIID.UIMenu);
    await press(game, btn(menu, r, b));
    expect(shown(game, target)).toHaveLength(1);
    expect(shown(game, 'UIMenu')).toHaveLength(0);
  });

  it('stays open when the target screen cannot open', async () => {
    // Both target screens are made to fail, so the menu must survive two failed openings in a row
    // and log the error.
    const game = await bootMenu({ broken: [UIID.UIOnline, UIID.UISetting] });
    const menu = await open(game, UIID.UIMenu);
    await press(game, btn(menu, 'onlineRow', 'btnOnline'));
    await press(game, btn(menu, 'settingRow', 'btnSetting'));
    expect(shown(game, 'UIMenu')).toHaveLength(1);
    expect(game.log.error.some((l) => l.includes('界面打开失败'))).toBe(true);
  });

  it('keeps the menu under the story replay and closes on a background tap', async () => {
    const game = await bootMenu();
    const menu = await open(game, UIID.UIMenu);
    await press(game, btn(menu, 'anecRow', 'btnAnec'));
    expect(shown(game, 'UIAnecdoteShow')).toHaveLength(1);
    expect(shown(game, 'UIMenu')).toHaveLength(1);
    game.ui.closeById(UIID.UIAnecdoteShow);
    // The panel takes its own taps (here, its bottom edge); only the screen beside it closes.
    const panel = part(menu, 'root').getBoundingBoxToWorld();
    // Taps the middle of the panel, 6 units above its bottom edge, where the tap must not fall
    // through to the background.
    game.engine.tap(panel.x + panel.width / 2, panel.y + 6);
    await press(game, null);
    expect(shown(game, 'UIMenu')).toHaveLength(1);
    await press(game, part(menu, 'bg'));
    expect(shown(game, 'UIMenu')).toHaveLength(0);
  });

  it('enters the second game with the UI root and hides the main game only once it opens', async () => {
    // Shared by both rounds below, which is why the failing round comes first: it expects an empty
    // list, and the good round then adds the single `false`.
    const hidden: boolean[] = [];
    // Stands in for the UI root and records the argument of closeAll. It extends Component because
    // it is attached with addComponent.
    class FakeTop extends Component {
      closeAll(show: boolean): void {
        hidden.push(show);
      }
    }
    for (const broken of [true, false]) {
      const game = await bootMenu({
        host: 'android_233',
        broken: broken ? [UIID.ZEPUILoading] : [],
      });
      Global.isShenHeTake = true;
      Main.instance = { uiTop: new Node('top').addComponent(FakeTop) } as unknown as Main;
      // Made anew in each round, so a listener from the first round could only write to its own
      // old array.
      const seen: string[] = [];
      EventMgr.getInstance().on(EventName.closeUI, seen, () => seen.push('closeUI'));
      let param: unknown = null;
      // Keeps the second argument sent with the loading screen's `openUi` event, to prove below
      // that a node was handed over.
      EventMgr.getInstance().on('openUi', seen, (uid: number, n: Node) => {
        if (uid === UIID.ZEPUILoading) param = n;
      });
      const menu = await open(game, UIID.UIMenu);
      await press(game, btn(menu, 'matchRow', 'match'));
      // closeUI is sent once in both rounds, even when the loading screen fails. Only closing the
      // menu and hiding the main game depend on success.
      expect(seen).toEqual(['closeUI']);
      expect(shown(game, 'UIMenu')).toHaveLength(broken ? 1 : 0);
      expect(hidden).toEqual(broken ? [] : [false]);
      if (!broken) {
        expect(param).not.toBeNull();
        const loading = game.ui.getUIById(UIID.ZEPUILoading)!;
        expect(loading.fromId).toBe(UIID.UINONE);
      }
    }
  });
});

describe('menu panel on the screen', () => {
  // The view is shared, so the design size of 720 by 1280 is put back for later tests.
  afterEach(() => fitWindow(720, 1280));

  // Red dots sit at the buttons' top right, next to the screen's edge where the panel ends.
  it.each(PHONES)('at %ix%i keeps every red dot whole on the screen', async (width, height) => {
    const [game] = await menuOn('h5_wechat', () => fitWindow(width, height));
    // Gives the panel time to slide in; before that its dots could still lie beyond the edge.
    run(game, 0.5);
    const menu = shown(game, 'UIMenu')[0]!;
    const dots: Node[] = [];
    menu.walk((n) => {
      if (n.name === 'red' && n.activeInHierarchy) dots.push(n);
    });
    // Without this an empty list would pass the check below and prove nothing.
    expect(dots.length).toBeGreaterThan(0);
    const right = view.getVisibleSize().width;
    // A dot is cut if it starts left of 0 or ends beyond the visible width. On the 720x1280 phone
    // that width is 720, so a dot ending at 721 would be reported by its button's name.
    const cut = dots.filter((d) => {
      const b = d.getBoundingBoxToWorld();
      return b.x < 0 || b.xMax > right;
    });
    expect(cut.map((d) => d.parent!.name)).toEqual([]);
  });

  // The home's labels and the top bar's shortcuts lie under the panel.
  it('is solid: its body is painted without any see-through', async () => {
    const [, menu] = await menuOn('weblink');
    const frame = part(menu, 'root').getComponent(Sprite)!.spriteFrame!;
    const r = recordingContext();
    // Draws the frame into a context that records its operations as text, so the paint can be read
    // without pixels. The first fillStyle entry is taken as the body.
    frame.draw!(r.ctx, frame.width, frame.height);
    const body = r.ops.find((o) => o.startsWith('fillStyle='))!;
    // Collects the last number of each hsla colour: `hsla(30,40%,50%,0.9)` would give 0.9 and
    // fail.
    const alphas = [...body.matchAll(/hsla\([^)]*,([\d.]+)\)/g)].map((m) => Number(m[1]));
    // every() is true for an empty array, so at least one colour has to be found first.
    expect(alphas.length).toBeGreaterThan(0);
    expect(alphas.every((a) => a === 1)).toBe(true);
  });
});
