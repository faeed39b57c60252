/*
 * Checks the embedded toast's animation, lifetime and queue on a clock advanced by hand. A toast
 * lives for 3.2 s; texts asked for meanwhile wait in its component and are shown in turn.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../../../src/engine/index.ts';
import { ZEPUIMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPUITips } from '../../../../../src/ZEPmodel/scripts/game/ui/shell/ZEPUITips.ts';
import { settle } from '../../framework/zepWorld.ts';
import { bootShell, named, openZ, type ShellWorld } from './shellWorld.ts';

// The main game's toast (open beneath) bears the same node name.
const toasts = (w: ShellWorld) => named(w, 'UITips').filter((n) => n.getComponent(ZEPUITips));
const tip = (w: ShellWorld) => toasts(w)[0]?.getComponent(ZEPUITips) ?? null;
const label = (w: ShellWorld) =>
  toasts(w)[0]?.getChildByPath('tipsNode/tips')?.getComponent(Label)?.string;
/**
 * Does not wait for the opening, so several requests can follow each other at once. Await settle
 * before reading the queue.
 */
const ask = (text: unknown) => ZEPUIMgr.getInstance().openUI(UIID.UITips, UIID.UINONE, text);

describe('embedded toast', () => {
  it('grows in, holds, drifts up 100 and closes after 3.2 s', async () => {
    const w = await bootShell();
    const n = await openZ(w, UIID.UITips, '刷新成功');
    const body = n.getChildByName('tipsNode')!;
    expect(label(w)).toBe('刷新成功');
    expect(body.y).toBe(200);
    expect(body.scaleY).toBeLessThan(0.2);
    w.engine.advance(0.25);
    expect(body.scaleY).toBeCloseTo(1);
    // 0.25 + 2.8 = 3.05 s is just short of the end, with over 80 of the climb from 200 to 300
    // done. The next 0.3 s passes 3.2 s.
    w.engine.advance(2.8);
    expect(body.y).toBeGreaterThan(280);
    expect(toasts(w)).toHaveLength(1);
    w.engine.advance(0.3);
    expect(toasts(w)).toHaveLength(0);
  });

  it('shows a toast asked for while one shows after it, in order, and none is lost', async () => {
    const w = await bootShell();
    await openZ(w, UIID.UITips, 'first');
    w.engine.advance(1);
    ask('second');
    ask('third');
    await settle(w);
    expect(toasts(w)).toHaveLength(1);
    expect(label(w)).toBe('first');
    expect(tip(w)!.queued).toEqual(['second', 'third']);
    // Added to the second already spent, this passes the first toast's 3.2 s.
    w.engine.advance(2.3);
    expect(label(w)).toBe('second');
    w.engine.advance(3.2);
    expect(label(w)).toBe('third');
    w.engine.advance(3.2);
    expect(toasts(w)).toHaveLength(0);
    ask('after');
    await settle(w);
    expect(label(w)).toBe('after');
  });

  it('queues a repeated text once and ignores empty or unreadable texts', async () => {
    const w = await bootShell();
    await openZ(w, UIID.UITips, 'same');
    // 'same' is on screen and 'other' comes twice, so one entry remains of the three. The number 7
    // is queued as text, while the empty string, null and the object are dropped.
    for (const t of ['same', 'other', 'other', '', null, { a: 1 }, 7]) ask(t);
    await settle(w);
    expect(tip(w)!.queued).toEqual(['other', '7']);
  });
});
