/*
 * Checks the desktop prompt and the hold it puts on the game loop while a host call is open. The
 * Kuaishou tests tap the add button and follow the loop from paused to running, whether the
 * release comes from the answer, the timeout or the player's return. The last group calls
 * LoopPause directly to pin nesting and failure. The loop is one shared object, so a test that
 * pauses it has to leave it running.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { game as loop, type Node } from '../../../../../src/engine/index.ts';
import { BaseEventName } from '../../../../../src/scripts/framework/configs/Appcfg.ts';
import { EventMgr } from '../../../../../src/scripts/framework/manager/EventMgr.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { LoopPause } from '../../../../../src/scripts/game/ui/menu/LoopPause.ts';
import { silent } from '../../../../../src/hosts/common/HostScript.ts';
import { KsHost } from '../../../../../src/hosts/ks/KsHost.ts';
import { bootMenu, open, part, press, run, shown, type MenuGame } from './menuGame.ts';

let ks: KsHost | null = null;
afterEach(() => {
  // Tests on other hosts never set `ks`, hence the optional call.
  ks?.uninstall();
  ks = null;
});

/**
 * Opens the prompt on a simulated Kuaishou. With `answer` false the shortcut call is scripted to
 * stay silent, which leaves the timeout or a return to the game to end the hold.
 */
async function onKuaishou(answer = true): Promise<[MenuGame, Node]> {
  const host = new KsHost();
  ks = host;
  if (!answer) host.script.always('addShortcut', silent);
  const game = await bootMenu({ host: 'kuaishou', before: () => host.install() });
  return [game, await open(game, UIID.UIAddTable, () => {})];
}

/** Taps the add button; the loop stops once its handler runs. */
function tapAdd(game: MenuGame, prompt: Node): void {
  game.engine.tapNode(part(prompt, 'root/btnGet'));
  game.engine.advance(0.2);
}

describe('desktop prompt', () => {
  it('on Kuaishou holds the game still until the host answers', async () => {
    const [game, prompt] = await onKuaishou();
    expect(part(prompt, 'root/btnGet').active).toBe(true);
    expect(part(prompt, 'root/btnCannel').x).toBe(-130);
    // With a 3000 ms answer, tapAdd uses 0.2 s and the next run 2.5 s, so at 2.7 s the loop is
    // still held. One more second reaches 3.7 s, past the answer.
    ks!.script.latencyMs = 3000;
    tapAdd(game, prompt);
    expect(ks!.script.count('addShortcut')).toBe(1);
    expect(loop.isPaused).toBe(true);
    run(game, 2.5);
    expect(loop.isPaused).toBe(true);
    run(game, 1);
    expect(loop.isPaused).toBe(false);
    expect(game.engine.storage.getItem('SHORT_CUT_KEY_KUAISHOU')).toBe('1');
    // On this host a successful add leaves the prompt open.
    expect(shown(game, 'UIAddTable')).toHaveLength(1);
  });

  it('survives a host that never answers: the game runs again after the timeout', async () => {
    const [game, prompt] = await onKuaishou(false);
    tapAdd(game, prompt);
    expect(loop.isPaused).toBe(true);
    const frames = loop.totalFrames;
    // A paused loop counts no frames, even for a large step, so totalFrames must not move. It
    // grows again only after the release.
    game.engine.step(30);
    expect(loop.totalFrames).toBe(frames);
    run(game, LoopPause.TIMEOUT_MS / 1000);
    expect(loop.isPaused).toBe(false);
    expect(game.log.debug).toContain('宿主无应答，游戏继续');
    run(game, 0.5);
    expect(loop.totalFrames).toBeGreaterThan(frames);
  });

  it.each([
    ['the page comes back', () => (loop.setHidden(true), loop.setHidden(false))],
    ['the host shows the game', () => EventMgr.getInstance().emit(BaseEventName.onShow, {})],
  ])('runs again as soon as %s', async (_name, comeBack) => {
    const [game, prompt] = await onKuaishou(false);
    tapAdd(game, prompt);
    expect(loop.isPaused).toBe(true);
    comeBack();
    expect(loop.isPaused).toBe(false);
    // Runs on past the moment the old timeout was due: the early release must hold and the loop
    // must not end up paused again.
    run(game, LoopPause.TIMEOUT_MS / 1000 + 1);
    expect(loop.isPaused).toBe(false);
  });

  it('elsewhere offers only the confirm, centred, which runs the caller’s action and closes', async () => {
    const game = await bootMenu({ host: 'h5_bytedance' });
    const confirm = vi.fn();
    const prompt = await open(game, UIID.UIAddTable, confirm);
    expect(part(prompt, 'root/btnGet').active).toBe(false);
    // Without the add button the confirm sits near the middle, at 2.436 instead of the -130 it
    // takes beside that button on Kuaishou.
    expect(part(prompt, 'root/btnCannel').x).toBe(2.436);
    await press(game, part(prompt, 'root/btnCannel'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(shown(game, 'UIAddTable')).toHaveLength(0);
  });
});

describe('game-loop hold', () => {
  it('nests, and leaves a loop paused by someone else paused', async () => {
    await bootMenu();
    const hold = LoopPause.getInstance();
    const ends: (() => void)[] = [];
    hold.hold((end) => ends.push(end));
    hold.hold((end) => ends.push(end));
    ends[0]!();
    // Calling the same end twice counts once. Two holds are open, the first end leaves one, its
    // repeat changes nothing, and only ends[1] lets the loop run.
    ends[0]!();
    expect(loop.isPaused).toBe(true);
    ends[1]!();
    expect(loop.isPaused).toBe(false);
    // The loop is already paused from outside when this hold starts, so ending the hold must not
    // resume it. The closing resume() hands the shared loop back running.
    loop.pause();
    hold.hold((end) => end());
    expect(loop.isPaused).toBe(true);
    loop.resume();
  });

  it('ends at once when the host call throws', async () => {
    const game = await bootMenu();
    // hold() must catch the error itself, since an escaping one would fail the test here. It logs
    // the failure and releases the loop.
    LoopPause.getInstance().hold(() => {
      throw new Error('no host');
    });
    expect(loop.isPaused).toBe(false);
    expect(game.log.error.some((l) => l.includes('宿主调用失败'))).toBe(true);
  });
});
