/*
 * Checks the feedback form from ticking a category to the tracking event it sends, and the
 * floating button that opens it. The typed text passes through cleaning before it joins the event
 * value, and the cleaner is also tested alone with awkward input. Submit needs a ticked category
 * but no text. The last group covers the button's hosts and its removal after the tutorial.
 */
import { describe, expect, it, vi } from 'vitest';
import { EditBox, type Node } from '../../../../../src/engine/index.ts';
import { EventMgr } from '../../../../../src/scripts/framework/manager/EventMgr.ts';
import { PlatformManager } from '../../../../../src/scripts/framework/manager/PlatformManager.ts';
import { EventName } from '../../../../../src/scripts/game/config/EventName.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import {
  feedbackText,
  FEEDBACK_MAX,
} from '../../../../../src/scripts/game/ui/menu/FeedbackText.ts';
import { WxSim } from '../../../../../src/hosts/wechat/WxSim.ts';
import { bootMenu, open, part, press, run, shown, type MenuGame } from './menuGame.ts';

/**
 * Reads the four tick marks in a fixed order, which the expected arrays rely on: [false, true,
 * false, false] means btnDataloss alone.
 */
const ticks = (form: Node) =>
  ['btnPublicity', 'btnDataloss', 'btnGameStuck', 'btnunableAD'].map(
    (b) => part(form, `root/${b}`).children[0]!.active,
  );

async function form(host = 'weblink'): Promise<[MenuGame, Node]> {
  const game = await bootMenu({ host });
  return [game, await open(game, UIID.UIReport)];
}

describe('feedback form', () => {
  it('ticks at most one category and shows submit only while one is ticked', async () => {
    const [game, f] = await form();
    // Pins the category buttons to child places 1 to 4 of the root, in this order.
    expect(
      part(f, 'root')
        .children.slice(1, 5)
        .map((c) => c.name),
    ).toEqual(['btnPublicity', 'btnDataloss', 'btnGameStuck', 'btnunableAD']);
    expect(part(f, 'root/btnRender').active).toBe(false);
    await press(game, part(f, 'root/btnPublicity'));
    // The second category takes the tick from the first. Pressing it again clears it, which hides
    // submit as well.
    await press(game, part(f, 'root/btnDataloss'));
    expect(ticks(f)).toEqual([false, true, false, false]);
    expect(part(f, 'root/btnRender').active).toBe(true);
    await press(game, part(f, 'root/btnDataloss'));
    expect(ticks(f)).toEqual([false, false, false, false]);
    expect(part(f, 'root/btnRender').active).toBe(false);
  });

  // The `2` belongs to btnDataloss, the button pressed here. Empty text adds no suffix; otherwise
  // an underscore and the text follow. Spaces go, so `  QQ 12345  ` ends as QQ12345, and
  // separators and control characters are dropped, leaving abcdefghi.
  it.each([
    ['', 'notice_2'],
    ['  QQ 12345  ', 'notice_2_QQ12345'],
    ['a_b;c,d|e=f&g\nh\u0007i', 'notice_2_abcdefghi'],
  ])('sends the category and the cleaned text %j, then thanks and closes', async (typed, value) => {
    const wx = new WxSim();
    const game = await bootMenu({ host: 'h5_wechat', before: () => wx.install() });
    try {
      const f = await open(game, UIID.UIReport);
      // Spied on only after the form is open, so events from the boot and the opening do not count
      // towards the single call.
      const sent = vi.spyOn(PlatformManager.getInstance(), 'youmengTrack');
      await press(game, part(f, 'root/btnDataloss'));
      part(f, 'root/editBox').getComponent(EditBox)!.string = typed;
      await press(game, part(f, 'root/btnRender'));
      expect(sent).toHaveBeenCalledTimes(1);
      const [key, , v] = sent.mock.calls[0]!;
      expect(key).toBe('notice');
      // The pattern is tied to the end only, leaving whatever precedes the category open.
      expect(v).toMatch(new RegExp(`_${value}$`));
      expect(ticks(f)).toEqual([false, false, false, false]);
      expect(part(f, 'root/btnRender').active).toBe(false);
      expect(part(f, 'root/tips').active).toBe(true);
      run(game, 1);
      expect(shown(game, 'UIReport')).toHaveLength(0);
      // What the player typed must not reach the logs; the case with 12345 is the one that can
      // show it.
      if (typed.trim() !== '')
        expect([...game.log.debug, ...game.log.error].some((l) => l.includes('12345'))).toBe(false);
    } finally {
      wx.uninstall();
    }
  });

  it('cleans text before it becomes a value: separators, controls, length', () => {
    // Only the ends are trimmed here; the spaces inside stay.
    expect(feedbackText('  手机 138 0000 ')).toBe('手机 138 0000');
    // The line separator U+2028 and the control character U+0085 each become one space, so the
    // words do not run together.
    expect(feedbackText('x\u2028y\u0085z')).toBe('x y z');
    expect([...feedbackText('字'.repeat(100))]).toHaveLength(FEEDBACK_MAX);
    // Spreading counts code points. Each emoji takes two UTF-16 units, so a cut by units would
    // give fewer characters than the limit or split one in half.
    expect([...feedbackText('😀'.repeat(50))]).toHaveLength(FEEDBACK_MAX);
    expect(feedbackText(42)).toBe('');
  });
});

describe('floating feedback button', () => {
  it.each([
    ['h5_wechat', true],
    ['weblink', false],
    ['implode', false],
    ['android_233', false],
  ] as const)('on %s shows: %s', async (host, visible) => {
    const game = await bootMenu({ host });
    const layer = await open(game, UIID.UIReportTop);
    expect(part(layer, 'band/btn_Report').active).toBe(visible);
    if (visible) {
      await press(game, part(layer, 'band/btn_Report'));
      expect(shown(game, 'UIReport')).toHaveLength(1);
    }
  });

  it('goes away at the first end-of-tutorial notice', async () => {
    const game = await bootMenu();
    await open(game, UIID.UIReportTop);
    // The notice is sent twice on purpose: the second arrives when the layer is already leaving
    // and must do no harm.
    EventMgr.getInstance().emit(EventName.guideEnd);
    EventMgr.getInstance().emit(EventName.guideEnd);
    run(game, 0.2);
    expect(shown(game, 'UIReportTop')).toHaveLength(0);
  });
});
