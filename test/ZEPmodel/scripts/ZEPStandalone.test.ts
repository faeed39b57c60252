/*
 * Starts the standalone app from its loading scene through to its home scene and checks what is on
 * display at the end, once normally and once with the review switch on. Each test boots a new
 * world, puts its spies in place and only then launches, so that the start-up already meets them.
 * Launching alternates engine steps with settling until the home scene is current; a further step
 * lets the home go on opening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../src/engine/index.ts';
import { registerZEPScenes, ZEPSceneName } from '../../../src/bundles/ZEPscenes/scenes.ts';
import { CmgScreenId } from '../../../src/ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { ZEPUIMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { UIID } from '../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPReviewMode } from '../../../src/ZEPmodel/scripts/game/ui/home/ZEPReviewMode.ts';
import { ZEPMain } from '../../../src/ZEPmodel/scripts/ZEPMain.ts';
import { bootHome, run, settle, type HomeWorld } from './game/ui/home/homeWorld.ts';

afterEach(() => vi.restoreAllMocks());

/** Starts the standalone app at its loading scene and lets it reach the home scene. */
async function launch(w: HomeWorld): Promise<void> {
  registerZEPScenes();
  director.loadScene(ZEPSceneName.loading);
  // Six rounds are the limit. Running out raises no error here; the checks after the launch notice
  // it.
  for (let i = 0; i < 6; i++) {
    run(w, 0.05);
    await settle(w);
    if (director.getScene()?.name === ZEPSceneName.main) break;
  }
}

function home(): ZEPMain | null {
  const scene = director.getScene();
  return (
    scene?.getChildByName('Canvas')?.getChildByName('ZEPMainView')?.getComponent(ZEPMain) ?? null
  );
}

describe('the standalone app', () => {
  it('loads in its own scene, keeps the UI root and its display up across the switch, then shows the home', async () => {
    const w = bootHome();
    // What the home finds when it starts: the loading display still up, raised above it.
    const seen: { at: string; z: number | null }[] = [];
    // Taken before the spy replaces it, and called for the same instance below, so the home still
    // starts as usual after the snapshot.
    const start = ZEPMain.prototype.start;
    vi.spyOn(ZEPMain.prototype, 'start').mockImplementation(function (this: ZEPMain) {
      const display = ZEPUIMgr.getInstance().getChildByName('UILoading');
      seen.push({ at: director.getScene()!.name, z: display?.isValid ? display.zIndex : null });
      start.call(this);
    });
    await launch(w);
    expect(seen).toEqual([{ at: ZEPSceneName.main, z: 9999 }]);
    run(w, 0.2);
    await settle(w);
    expect(director.getScene()?.name).toBe(ZEPSceneName.main);
    const ui = ZEPUIMgr.getInstance();
    // The embedded screens sit under the kept root of the loading scene.
    expect(ui.uiRoot?.name).toBe('UIRoot');
    expect(ui.uiRoot?.isValid).toBe(true);
    expect(ui.getChildByName('UILoading')).toBeNull();
    const h = home()!;
    expect(h).toBeTruthy();
    // The property must be absent altogether; a null btnReturn would fail here too.
    expect('btnReturn' in h).toBe(false);
    expect(w.opened.map((o) => o.uid)).toContain(UIID.UITop);
    expect(w.opened.map((o) => o.uid)).toContain(UIID.ChatPanel);
  });

  it('under review shows only the ghost dodge, variant a, over an invisible home', async () => {
    const w = bootHome();
    vi.spyOn(ZEPReviewMode, 'isOn').mockReturnValue(true);
    // No replacement is given, so the real openUI still runs while its calls are recorded.
    const opens = vi.spyOn(ZEPUIMgr.prototype, 'openUI');
    await launch(w);
    run(w, 0.2);
    await settle(w);
    const h = home()!;
    expect(h.node.opacity).toBe(0);
    const ghost = opens.mock.calls.find((c) => c[0] === CmgScreenId.UICmgGoast);
    // Without the id these are the opener, a callback and the variant.
    expect(ghost?.slice(1)).toEqual([UIID.UINONE, expect.any(Function), 'a']);
    expect(w.opened.map((o) => o.uid)).not.toContain(UIID.UITop);
    expect(w.opened.map((o) => o.uid)).not.toContain(UIID.ChatPanel);
  });
});
