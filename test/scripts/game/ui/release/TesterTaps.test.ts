import { afterEach, describe, expect, it, vi } from 'vitest';
import { systemEvent } from '../../../../../src/engine/index.ts';
import { PlatformManager } from '../../../../../src/scripts/framework/manager/PlatformManager.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { Global } from '../../../../../src/scripts/game/global/Global.ts';
import { bootGame, open, settle } from '../uiGame.ts';
import { at, bootWeapon, hub, openWeapon, row, run } from '../weapon/weaponKit.ts';

// The testers' taps and menus that tests elsewhere do not reach: what a developer build gives on
// a test host, and what a release build gives there (nothing).

afterEach(() => {
  vi.restoreAllMocks();
  Reflect.set(PlatformManager, 'instance', null);
  Global.isOpenGm = false;
});

describe("the testers' aids on their hosts", () => {
  it('five taps on a sword picture forge it into the next step only in a developer build', async () => {
    const game = await bootWeapon((h) => {
      h.getGuideData().setCurrentId(15);
      h.getWeaponData().addEquip(3);
    });
    const screen = await openWeapon(game);
    const pic = at(row(screen, 0), 'unLock/swordSp');
    for (let i = 0; i < 5; i++) game.engine.tapNode(pic);
    run(game, 0.2);
    await settle(game);
    // Step 1's sword goes to the first level of step 2, with no ores.
    expect(hub().getWeaponData().getWeaponData()[0]!.swordId).toBe(__DEV__ ? 12 : 3);
  });

  it("adds the fishing groups to the debug menu beside the fishing game only in a developer build's editor", async () => {
    const game = await bootGame();
    Reflect.set(PlatformManager, 'instance', new PlatformManager('editor'));
    await open(game, UIID.UIFishHome);
    const groups: string[] = [];
    const group = { addItem: () => group, addEdit: () => group };
    const menu = { addGroup: (name: string) => (groups.push(name), group) };
    systemEvent.emit('add_debugBord', menu);
    systemEvent.emit('add_debugBord', menu);
    // Once per visit.
    expect(groups.length > 0).toBe(__DEV__);
    expect(new Set(groups).size).toBe(groups.length);
    const seen = groups.length;
    game.ui.closeById(UIID.UIFishHome);
    run(game, 1);
    await settle(game);
    Global.isOpenGm = false;
    systemEvent.emit('add_debugBord', menu);
    // Gone with the screen.
    expect(groups.length).toBe(seen);
  });
});
