/*
 * Brings a test to the beast tab or on to the summon screen with records already seeded, and
 * offers short readers for labels, records and bus events. summon builds on petTab, which builds
 * on bootWeapon, so a seed given to either one runs during the boot, before a screen is opened.
 */
import { vi } from 'vitest';
import { Label, RichText, type Node } from '../../../../../src/engine/index.ts';
import { SdkMgr } from '../../../../../src/scripts/framework/manager/SdkMgr.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { SoulAdditionMgr } from '../../../../../src/scripts/game/manager/SoulAdditionMgr.ts';
import type { UIOpenEgg } from '../../../../../src/scripts/game/ui/pet/UIOpenEgg.ts';
import { weaponEnum, type UIWeapon } from '../../../../../src/scripts/game/ui/weapon/UIWeapon.ts';
import { watch } from '../uiGame.ts';
import {
  at,
  bootWeapon,
  hub,
  openWeapon,
  run,
  settle,
  type WeaponGame,
} from '../weapon/weaponKit.ts';

export { at, hub, opensOf, run, settle, tapAt } from '../weapon/weaponKit.ts';

export const pets = () => hub().getPetData();
export const lottery = () => hub().getLotteryData();
export const label = (root: Node, path: string) => at(root, path).getComponent(Label)!.string;
export const rich = (r: RichText | null) => r!.string;
/**
 * Counts events by name since the watch began or since the case last emptied game.seen.
 */
export const count = (game: WeaponGame, name: string) =>
  game.seen.filter((e) => e[0] === name).length;

/** The swords screen on its beast tab, with records seeded first and bus events watched. */
export async function petTab(
  seed: (h: ReturnType<typeof hub>) => void = () => {},
): Promise<{ game: WeaponGame; screen: UIWeapon; layer: Node }> {
  const game = await bootWeapon((h) => {
    h.getWeaponData().addEquip(22);
    seed(h);
  });
  // The bonus is set up after seeding, so it starts from the seeded levels, and before the screen
  // opens.
  SoulAdditionMgr.getInstance().init();
  const screen = await openWeapon(game);
  screen.initRoot(weaponEnum.pet);
  // One frame lays the cards out.
  run(game, 0.05);
  // Watching starts only now, so events sent while booting and opening the tab are not recorded.
  watch(game, 'soulAddition', 'initRed');
  return { game, screen, layer: screen.swordPetLayer! };
}

/** The summon screen opened from the beast tab's button. */
export async function summon(
  seed: (h: ReturnType<typeof hub>) => void = () => {},
): Promise<{ game: WeaponGame; screen: UIOpenEgg; tab: UIWeapon }> {
  const { game, screen: tab, layer } = await petTab(seed);
  game.engine.tapNode(at(layer, 'btn'));
  // Frames let the tap take effect, the settle waits for pending work, and further frames pass
  // before the screen is looked up by id.
  run(game, 0.5);
  await settle(game);
  run(game, 0.5);
  return { game, screen: game.ui.getUIById(UIID.UIOpenEgg) as UIOpenEgg, tab };
}

/** Makes rewarded videos complete (true) or fail (false) at once. */
export function videos(complete: boolean) {
  // Failure is modelled as silence: with false the callback is simply not called. The spy stays
  // until the caller's mocks are restored.
  return vi.spyOn(SdkMgr.getInstance(), 'playVideo').mockImplementation((_p, done) => {
    if (complete) done?.();
  });
}
