/*
 * Plays the warehouse screen in a headless game and checks what it draws against the home record
 * behind it. A case seeds the record in the callback given to bootAbode, opens the screen, taps
 * nodes inside an entry, then reads labels, visible buttons and stored levels back. The last group
 * puts managers for a chosen host in place to see whether taps on the grant node add wood.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite, type Node } from '../../../../../src/engine/index.ts';
import { Platform } from '../../../../../src/scripts/framework/configs/BasePlatform.ts';
import { EventMgr } from '../../../../../src/scripts/framework/manager/EventMgr.ts';
import { PlatformManager } from '../../../../../src/scripts/framework/manager/PlatformManager.ts';
import { SdkMgr } from '../../../../../src/scripts/framework/manager/SdkMgr.ts';
import { EventName } from '../../../../../src/scripts/game/config/EventName.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { homeEnum } from '../../../../../src/scripts/game/datas/homeEnum.ts';
import { TesterAids } from '../../../../../src/scripts/game/global/TesterAids.ts';
import { GM_WOOD, type UIWarehouse } from '../../../../../src/scripts/game/ui/abode/UIWarehouse.ts';
import { TIP_NO_WOOD_WARE } from '../../../../../src/scripts/game/ui/abode/WarehouseRow.ts';
import {
  at,
  bootAbode,
  built,
  card,
  home,
  openAbode,
  openWarehouse,
  settle,
  shows,
  tap,
  textOf,
  tracked,
  videos,
} from './abodeKit.ts';

// Undoes the spies that bootAbode and videos install, so a stubbed video from one case cannot
// answer a tap in the next.
afterEach(() => vi.restoreAllMocks());

const { bamboo, mine, rouleauProduce } = homeEnum;
/**
 * Inactive children are dropped, so a position here is a position among the entries in use.
 */
const entries = (screen: UIWarehouse): Node[] =>
  screen.list!.node.getChildByPath('view/content')!.children.filter((c) => c.active);
/**
 * The homeEnum value serves directly as the index, which holds only while the list keeps the
 * enum's order and hides none of the stores.
 */
const entry = (screen: UIWarehouse, kind: number) => entries(screen)[kind]!;

/**
 * Reflect.set writes the two singleton fields past the type checks. The SdkMgr field is cleared
 * along with the swap, so no instance made under the earlier host stays in it.
 */
function onHost(host: string): void {
  const pm = new PlatformManager(host);
  pm.init();
  Reflect.set(PlatformManager, 'instance', pm);
  Reflect.set(SdkMgr, 'instance', null);
}

describe('the warehouse list', () => {
  it('opens from the abode card and lists the six stores, the unbuilt ones under a padlock', async () => {
    const game = await bootAbode(30, () => built(bamboo, 1));
    const abode = await openAbode(game);
    await tap(game, card(abode, 6));
    expect(game.opened.some((o) => o[0] === UIID.UIWarehouse)).toBe(true);
    const screen = game.ui.getUIById(UIID.UIWarehouse) as UIWarehouse;
    expect(entries(screen)).toHaveLength(6);
    await settle(game);
    for (const e of entries(screen))
      expect(at(e, 'award').getComponent(Sprite)!.spriteFrame, e.name).not.toBeNull();
    const wood = entry(screen, bamboo);
    expect(shows(wood, 'lock')).toBe(false);
    expect(textOf(wood, 'level')).toBe('+1');
    // Wood capacity grows by 480 a level: 480 at level 1, 960 at level 2, and 9600 at level 20,
    // the top level used further down.
    expect(textOf(wood, 'num')).toBe('480');
    expect(textOf(wood, 'next')).toBe('960');
    const gold = entry(screen, mine);
    expect(shows(gold, 'lock')).toBe(true);
    expect(textOf(gold, 'lock/label')).toMatch(/尚未建造$/);
    // Drawn as its first level.
    expect(textOf(gold, 'level')).toBe('+1');
    expect(textOf(gold, 'num')).toBe('6796');
    // The padlock takes the taps meant for the buttons.
    await tap(game, at(gold, 'ad'));
    await tap(game, at(gold, 'inten'));
    // The record still says 0: the +1 above is only drawn, and neither tap got through to a
    // button.
    expect(home().getwareHouseLevelByEnum(mine)).toBe(0);
  });

  it('raises a level for wood when the wood covers it, recording the level stored', async () => {
    const game = await bootAbode(30, () => {
      built(bamboo, 1);
      home().addplankNum(15);
    });
    const screen = await openWarehouse(game);
    const wood = entry(screen, bamboo);
    // Of the two buttons one shows at a time: wood when the balance covers the cost (15 against 10
    // here), otherwise the video.
    expect(shows(wood, 'inten')).toBe(true);
    expect(shows(wood, 'ad')).toBe(false);
    expect(textOf(wood, 'inten/cost')).toBe('10');
    expect(at(wood, 'inten/cost').color.toHex().toLowerCase()).toBe('#634b36');
    await tap(game, at(wood, 'inten'));
    expect(home().getplankNum()).toBe(5);
    expect(home().getwareHouseLevelByEnum(bamboo)).toBe(2);
    // The second value is the level after the upgrade, 2, not the level it started from.
    expect(tracked(TrackId.home_skill_X_Y).at(-1)).toEqual([1, 2]);
    // Looked up again instead of reusing `wood`, so the checks hold even if the redraw replaced
    // the node.
    const again = entry(screen, bamboo);
    expect(textOf(again, 'level')).toBe('+2');
    expect(textOf(again, 'num')).toBe('960');
    // 36 for the next level, 5 held: only the video offers it now.
    expect(shows(again, 'inten')).toBe(false);
    expect(shows(again, 'ad')).toBe(true);
    expect(textOf(again, 'ad/cost')).toBe('36');
  });

  it('raises a level by video without wood when short, and not for a video that fails', async () => {
    const game = await bootAbode(30, () => built(mine, 1));
    const screen = await openWarehouse(game);
    // This stub never calls back, so the tap has to reach playVideo once and still leave the level
    // at 1.
    const play = videos(true);
    await tap(game, at(entry(screen, mine), 'ad'));
    expect(play).toHaveBeenCalledTimes(1);
    expect(home().getwareHouseLevelByEnum(mine)).toBe(1);
    // The failing stub comes off before the completing one goes on, so the second tap meets only
    // the latter.
    play.mockRestore();
    videos();
    await tap(game, at(entry(screen, mine), 'ad'));
    expect(home().getwareHouseLevelByEnum(mine)).toBe(2);
    // No wood was ever added, so the video pays the whole cost and the balance must not go below
    // 0.
    expect(home().getplankNum()).toBe(0);
    expect(tracked(TrackId.home_skill)).toHaveLength(1);
    // Level 2 of gold holds about twenty thousand, drawn in units of 万 (ten thousand) with one
    // decimal.
    expect(textOf(entry(screen, mine), 'num')).toBe('2.0万');
  });

  it('tips a wood payment that fails after the entry was drawn', async () => {
    const game = await bootAbode(30, () => {
      built(bamboo, 1);
      home().addplankNum(10);
    });
    const screen = await openWarehouse(game);
    // The entry was drawn with 10 wood, exactly the cost, so it offers the wood button. Taking 5
    // away redraws nothing, which leaves that button on show with too little behind it; the
    // payment itself has to refuse.
    home().subplankNum(5);
    await tap(game, at(entry(screen, bamboo), 'inten'));
    expect(game.tips).toEqual([TIP_NO_WOOD_WARE]);
    expect(home().getwareHouseLevelByEnum(bamboo)).toBe(1);
  });

  it('shows the top level alone: capacity, no next one, no buttons', async () => {
    const game = await bootAbode(300, () => {
      // `ware` sets the store's level apart from the producer's. The top level differs by store:
      // 20 for wood, 6 for rouleauProduce.
      built(bamboo, 20, { ware: 20 });
      built(rouleauProduce, 6, { ware: 6 });
    });
    const screen = await openWarehouse(game);
    for (const [kind, cap] of [
      [bamboo, '9600'],
      [rouleauProduce, '6'],
    ] as const) {
      const e = entry(screen, kind);
      expect(textOf(e, 'num')).toBe(cap);
      for (const n of ['next', 'arrow', 'inten', 'ad']) expect(shows(e, n)).toBe(false);
    }
  });

  it('redraws when the top bar has shown a balance change', async () => {
    const game = await bootAbode(30, () => built(bamboo, 1));
    const screen = await openWarehouse(game);
    expect(shows(entry(screen, bamboo), 'ad')).toBe(true);
    home().addplankNum(10);
    expect(shows(entry(screen, bamboo), 'ad')).toBe(true);
    // The redraw hangs on this event, not on the balance, and is finished when emit returns: no
    // engine step runs before the checks.
    EventMgr.getInstance().emit(EventName.GetRewardEnd);
    expect(shows(entry(screen, bamboo), 'inten')).toBe(true);
    expect(shows(entry(screen, bamboo), 'ad')).toBe(false);
  });
});

describe("the testers' wood grant", () => {
  // A release build grants nothing on any host.
  it.each([
    [Platform.EDITOR, __DEV__ ? GM_WOOD * 2 : 0],
    [Platform.WEB_LINK, 0],
    [Platform.ANDROID_233, 0],
  ])('on %s two taps add %d wood', async (host, wood) => {
    const game = await bootAbode(30);
    // Set between the boot and the opening, so both the drawing of the screen and the taps run
    // under the tested host.
    onHost(host);
    const screen = await openWarehouse(game);
    await tap(game, screen.gm!);
    await tap(game, screen.gm!);
    expect(home().getplankNum()).toBe(wood);
  });

  it('is off in release builds whatever the host or the review switch says', () => {
    onHost(Platform.EDITOR);
    // The build flag is passed in by hand because __DEV__ is fixed for a test run; this way both
    // outcomes for the same listed host can be checked in one build.
    expect(TesterAids.on(false, [Platform.EDITOR])).toBe(false);
    expect(TesterAids.on(true, [Platform.EDITOR])).toBe(true);
  });
});
