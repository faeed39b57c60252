/*
 * Checks the fishery browser against the task record behind it: paging between fisheries,
 * condition rows, unlocking and travelling. Each test starts with the browser already open on a
 * fresh boot, and `node` and `screen` point at that instance. Progress is written directly to the
 * record, after which a page turn or `drawAll` brings it onto the screen. Unlocking and travelling
 * are separate taps on the same button, and travel hands over to a transition screen that triggers
 * the redraw of the home.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hex, PARCHMENT } from '../../../../src/bundles/artkit/palette.ts';
import { Label, RichText, type Node } from '../../../../src/engine/index.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { FishLib } from '../../../../src/scripts/game/fish/FishLib.ts';
import type { UIFishFishery } from '../../../../src/scripts/game/fish/fishery/UIFishFishery.ts';
import { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { bootGame, open, run, settle, shown, watch, type UiGame } from '../ui/uiGame.ts';

let game: UiGame;
let node: Node;
let screen: UIFishFishery;
/** Every open asked for, as [id, opener, ...parameters]. */
let opened: unknown[][];

beforeEach(async () => {
  game = await bootGame();
  opened = [];
  // Untyped on purpose: it records whatever is asked and passes it on.
  const ui = game.ui as unknown as { openUI(...args: unknown[]): void };
  const real = ui.openUI.bind(ui);
  vi.spyOn(ui, 'openUI').mockImplementation((...args: unknown[]) => {
    opened.push(args);
    real(...args);
  });
  // Opened after the spy is in place, so the browser's own open is in `opened` too; tests
  // therefore filter by id instead of counting entries.
  await openBrowser();
});

/**
 * Reassigns both shared variables. After the browser closes, the helpers below would otherwise go
 * on reading the old instance, so reopening has to go through here.
 */
async function openBrowser(): Promise<void> {
  node = await open(game, UIID.UIFishFishery);
  screen = game.ui.getUIById(UIID.UIFishFishery) as UIFishFishery;
  run(game, 0.5);
}

const rec = () => PlayerMgr.getInstance().getFishingTaskFisheryData();
const on = (name: string) => FishLib.findChildByName(node, name)!.active;
const label = (name: string) => FishLib.labelOf(node, name)!.string;
const press = (name: string) => {
  game.engine.tapNode(FishLib.findChildByName(node, name)!);
  run(game, 0.45);
};
/** The condition rows as [text without markup, progress]. */
const rows = () =>
  FishLib.findChildByName(node, 'descLayout')!
    .children.filter((c) => c.isValid)
    .map((c) => [
      FishLib.findChildByName(c, 'itemName')!.getComponent(RichText)!.plainText,
      FishLib.findChildByName(c, 'itemPercent')!.getComponent(Label)!.string,
    ]);
/**
 * Index 2 is the first parameter after id and opener, which for a tip is its text.
 */
const tips = () => opened.filter((c) => c[0] === UIID.UITips).map((c) => c[2] as string);
/**
 * `lock` is the button that unlocks or travels, `Lock` the padlock picture; the two names differ
 * only in case, so the lookup must stay case-sensitive.
 */
const state = () => ({
  lock: on('lock'),
  padlock: on('Lock'),
  noCompelete: on('noCompelete'),
  isHere: on('isHere'),
  desc: label('desc'),
  lockDesc: label('lockDesc'),
});

describe('fishery browser', () => {
  it('opens on the first fishery, current, its one condition done', () => {
    expect(screen.shown).toBe(601);
    expect([on('last'), on('next'), on('lock'), on('isHere')]).toEqual([false, true, false, true]);
    expect(label('lockDesc')).toBe('已解锁');
    expect(rows()).toEqual([['初始开放的渔场', '已完成']]);
    expect(label('fisheryName')).not.toBe('');
  });

  // The rows are parchment (the kit's inset, at its lightest); white or pale grey text vanishes.
  it('prints every condition and counter readably on its row', () => {
    const ground = hex(PARCHMENT, -4);
    // Takes the three hex pairs after the '#': '#ff8000' becomes [255, 128, 0].
    const rgb = (h: string) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
    // Relative luminance as WCAG defines it: each channel is made linear first, then weighted,
    // with green counting most.
    const lum = (c: number[]) => {
      const ch = (v: number) => {
        const x = v / 255;
        return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(c[0]!) + 0.7152 * ch(c[1]!) + 0.0722 * ch(c[2]!);
    };
    const contrast = (a: number[]) => {
      // The lighter colour goes on top, so the ratio is at least 1 whichever of the two is the
      // ground. Black against white would give 1.05 / 0.05 = 21.
      const [x, y] = [lum(a), lum(rgb(ground))].sort((p, q) => q - p);
      return (x! + 0.05) / (y! + 0.05);
    };
    const seen: string[] = [];
    // Three rounds are an upper bound. Once `next` is hidden the page stays put and is simply
    // checked again.
    for (let page = 0; page < 3; page++) {
      for (const row of FishLib.findChildByName(node, 'descLayout')!.children) {
        if (!row.isValid) continue;
        const rich = FishLib.findChildByName(row, 'itemName')!.getComponent(RichText)!;
        // Every bit of the text is in a colour of the design, none left in the default white.
        const colours: string[] = [];
        // Splits the markup into tags and text runs and keeps the open colours as a stack.
        // '<color=#112233>ab</c>' gives three tokens: a push, the text 'ab' judged in #112233, and
        // a pop.
        for (const [t] of rich.string.matchAll(/<[^>]*>|[^<]+/g)) {
          const open = /^<color\s*=\s*(#\w{6})>$/.exec(t);
          if (open) colours.push(open[1]!);
          else if (t === '</c>' || t === '</color>') colours.pop();
          else if (!t.startsWith('<')) {
            // The innermost open colour applies. An empty stack gives undefined, which fails the
            // test because that text would be drawn in the default colour.
            const c = colours.at(-1);
            expect(c, `${t} in ${rich.plainText}`).toBeDefined();
            expect(contrast(rgb(c!)), `${t} ${c}`).toBeGreaterThanOrEqual(3.5);
          }
        }
        const percent = FishLib.findChildByName(row, 'itemPercent')!;
        const { r, g, b } = percent.color;
        // The counter takes its colour from the node, not from markup, and is held to a stricter
        // ratio than the condition text.
        expect(contrast([r, g, b]), percent.getComponent(Label)!.string).toBeGreaterThanOrEqual(
          4.5,
        );
        seen.push(rich.plainText);
      }
      if (on('next')) press('next');
    }
    // Without this, a browser that drew no rows would pass with nothing checked.
    expect(seen.length).toBeGreaterThan(1);
  });

  it('shows the next fishery locked with the target counters', () => {
    press('next');
    expect(screen.shown).toBe(602);
    expect([on('last'), on('next')]).toEqual([true, false]);
    expect(state()).toEqual({
      lock: true,
      padlock: true,
      noCompelete: true,
      isHere: false,
      desc: '解锁',
      lockDesc: '解锁条件',
    });
    // Rows follow the counter ids 1, 2 and 3: small fish, coins earned, daily orders.
    expect(rows()).toEqual([
      ['钓起50条小型鱼', '0/50'],
      ['累计获得5000鱼币', '0/5000'],
      ['完成10个每日订单', '0/10'],
    ]);
    press('last');
    expect(screen.shown).toBe(601);
  });

  it('unlocks only when counters 1 and 2 both hold, whatever counter 3 shows', () => {
    // Counter 1 reaches its target and counter 3 stands partway at 4 of 10, so counter 2 alone is
    // what holds the unlock back.
    rec().opTaskByID(1, 50);
    rec().opTaskByID(3, 4);
    press('next');
    expect(rows().map((r) => r[1])).toEqual(['已完成', '0/5000', '4/10']);
    expect(on('noCompelete')).toBe(true);
    press('lock');
    expect(tips()).toEqual(['还有没达成的条件']);
    expect(rec().getFisheryIsLock(602)).toBe(true);
    rec().opTaskByID(2, 5000);
    // The record was changed behind the screen's back, so it is redrawn by hand before the button
    // state is read.
    screen.drawAll();
    expect(on('noCompelete')).toBe(false);
    // This tap only unlocks. The caption turns to travelling, and the current fishery is still 601
    // at the end of the test.
    press('lock');
    expect(rec().getFisheryIsLock(602)).toBe(false);
    expect(state()).toEqual({
      lock: true,
      padlock: false,
      noCompelete: false,
      isHere: false,
      desc: '前往渔场',
      lockDesc: '已解锁',
    });
    expect(on('compelete')).toBe(true);
    expect(rows().map((r) => r[1])).toEqual(['已完成', '已完成', '4/10']);
    // Counting has stopped: every fishery is open.
    rec().opTaskByID(3, 6);
    // Had the 6 been added, this would read 10.
    expect(rec().getTaskNumById(3)).toBe(4);
    expect(game.log.debug.join('\n')).toContain('完成全部任务');
    expect(rec().fisheryID).toBe(601);
  });

  it('travels to an unlocked fishery through the transition, which redraws the home once', async () => {
    rec().opTaskByID(1, 50);
    rec().opTaskByID(2, 5000);
    // Unlocks through the record, so the one tap on `lock` below is already the travelling one.
    rec().setFisheryLockState();
    watch(game, 'refreshBg');
    press('next');
    press('lock');
    await settle(game);
    // The record holds the new fishery before the home is redrawn; the `refreshBg` event comes
    // later, from the transition.
    expect(rec().fisheryID).toBe(602);
    expect(opened.some((c) => c[0] === UIID.UIFishRefreshBg)).toBe(true);
    run(game, 0.2);
    expect(shown(game, 'UIFishFishery')).toHaveLength(0);
    expect(shown(game, 'UIFishRefreshBg')).toHaveLength(1);
    // The transition is up but has not yet asked for the redraw, so the old home isn't swapped too
    // early. One step further the event arrives, and the closing of the transition must not send
    // it again.
    expect(game.seen).toEqual([]);
    run(game, 1);
    expect(game.seen).toEqual([['refreshBg']]);
    run(game, 1);
    expect(shown(game, 'UIFishRefreshBg')).toHaveLength(0);
    expect(game.seen).toEqual([['refreshBg']]);

    await openBrowser();
    // The browser starts on the first fishery even though the player is now at 602, so 601 offers
    // travel and the "here" mark shows up only after paging on.
    expect(screen.shown).toBe(601);
    expect(state().desc).toBe('前往渔场');
    expect(on('isHere')).toBe(false);
    press('next');
    expect([on('isHere'), on('lock')]).toEqual([true, false]);
  });

  it('closes on its close button', () => {
    press('close');
    run(game, 0.5);
    expect(shown(game, 'UIFishFishery')).toHaveLength(0);
  });
});
