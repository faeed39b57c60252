/*
 * Runs a table of reward and payment actions and compares what they leave in the player's records.
 * A row's `boot` sets up a game and returns closures that perform the action, read the records and
 * clear up; `outcome` calls them in a fixed order, with any failure installed after the boot and
 * before the action. A test case boots the row twice, once honestly and once with the failure, and
 * compares the two results as JSON strings. The failure can then be switched off to try the action
 * again in the same game. A separate test at the end covers taps during a popup's opening
 * animation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clock, Node } from '../../../src/engine/index.ts';
import { EventMgr } from '../../../src/scripts/framework/manager/EventMgr.ts';
import type { ResourceLoader } from '../../../src/scripts/framework/manager/ResourceLoader.ts';
import { UICF, UIID } from '../../../src/scripts/game/config/UIConfig.ts';
import type { FishRecord } from '../../../src/scripts/game/datasFish/FishTypes.ts';
import { FishLib } from '../../../src/scripts/game/fish/FishLib.ts';
import { FightResult } from '../../../src/scripts/game/game/FightResult.ts';
import type { baseLevel } from '../../../src/scripts/game/game/baseLevel.ts';
import { LevelEnum } from '../../../src/scripts/game/game/LevelEnum.ts';
import { Global } from '../../../src/scripts/game/global/Global.ts';
import { OrderMgr } from '../../../src/scripts/game/manager/OrderMgr.ts';
import { PlayerMgr } from '../../../src/scripts/game/manager/PlayerMgr.ts';
import type { UIOnline } from '../../../src/scripts/game/ui/rewards/UIOnline.ts';
import { DataMgr } from '../../../src/scripts/framework/manager/DataMgr.ts';
import { ListItem } from '../../../src/scripts/framework/list/ListItem.ts';
import { homeEnum } from '../../../src/scripts/game/datas/HomeData.ts';
import { bootAbode, built, card, openAbode, at as abodeAt } from './ui/abode/abodeKit.ts';
import { bootHome, veteran, tap as homeTap } from './ui/home/homeKit.ts';
import { bootMenu, open as openMenuScreen, press as menuPress } from './ui/menu/menuGame.ts';
import { summon } from './ui/pet/petKit.ts';
import { bootRewards, part, press } from './ui/rewards/rewardsKit.ts';
import { open, run, settle, shown, bootGame, type UiGame } from './ui/uiGame.ts';
import { at, bootWeapon, openWeapon, row as swordRow, tapAt } from './ui/weapon/weaponKit.ts';
import { WeaponRules } from '../../../src/scripts/game/ui/weapon/WeaponRules.ts';

// Every action that credits or pays through a result popup, run three ways: with the popup
// loading (the honest outcome), with its open failing, and with it closed the moment it opens.
// The player's records must come out the same, the calling screen must take the next tap, and
// the action must work again once the popup loads.

const hub = () => PlayerMgr.getInstance();

/** One action on its calling screen. */
interface Scene {
  game: UiGame;
  /** The player's action, up to the moment the popup would show. */
  act(): Promise<void>;
  /** The records the action settles, as the next start would read them. */
  read(): unknown;
  /** The popup's own way back, taken when it loads: a claim, a tap, or its time running out. */
  leave?(popup: Node): void | Promise<void>;
  /** Whether the calling screen takes its next tap. */
  free?(): boolean;
  /** Makes the action possible once more. */
  again?(): void | Promise<void>;
}

/**
 * `boot` runs once per `outcome`, so twice in a test case. Both boots must give the same starting
 * records, or the comparison fails for a reason that has nothing to do with the popup.
 */
interface Row {
  action: string;
  /**
   * Also the key into `UICF`, which gives the prefab path to refuse and the name looked for at the
   * end, so it must be the popup the action itself opens.
   */
  popup: UIID;
  boot(): Promise<Scene>;
  /** The popup also fails when the later tables do not load. */
  tables?: boolean;
  /** The action cannot be repeated at once (a daily claim). */
  once?: boolean;
}

/**
 * 'loads' is the baseline for the others; 'tables fail' is tried just for rows that set `tables`.
 * The text ends up in the test's title.
 */
type Mode = 'loads' | 'prefab fails' | 'tables fail' | 'closed at once';

const user = () => hub().getUserData();
const wallet = () => ({
  gold: user().getGoldNum(),
  jade: user().getJadeNum(),
  stone: user().getStoneNum(),
});
const SMALL_FISH = 7001;
/**
 * Builds a new record per call, so a screen that changes its fish cannot affect a later run.
 */
const fish = (): FishRecord => ({
  fishID: SMALL_FISH,
  fishWeight: 10,
  quality: 2,
  fishSize: '1',
  fishLength: '12.50',
  addition: [],
});
/**
 * Puts a catch in the waiting state. The sale rows read `isFising` back as `pending`, so they
 * compare whether the catch was settled as well as the money.
 */
const pendFish = () => {
  const f = hub().getFishingData();
  f.isFising = true;
  f.info = { type: 'fish', fish: fish() };
};
/** The fish sells for 8 coins and 3 pearls. */
const fishValues = () => {
  const cfg = DataMgr.getInstance();
  // The second boot of a test case may find the spy still in place. Without this return, `real`
  // would bind the spy instead of the table's own lookup.
  if (vi.isMockFunction(cfg.getFishTypeCfg)) return;
  const real = cfg.getFishTypeCfg.bind(cfg);
  vi.spyOn(cfg, 'getFishTypeCfg').mockImplementation((id) => {
    const row = real(id);
    // The spread makes a changed copy and leaves the table's row as it was; an id without a row
    // still gives the empty answer of the real lookup.
    return row ? { ...row, FishCoin: 8, Essence: 3 } : row;
  });
};
/** The fishing currencies the player owns, counting what a burst holds for the next start. */
const fishMoney = () => {
  const top = hub().getFishingTopData();
  const d = top.getData();
  const plus = (a: string, b: string | undefined) => (BigInt(a) + BigInt(b ?? '0')).toString();
  // Amounts are decimal strings, so they are added as BigInt, and a missing held amount counts as
  // 0. An owned '100' with '8' held reads '108', the same as '108' with nothing held, so it does
  // not matter whether the burst has landed yet.
  return { coins: plus(top.fishNum, d._heldFish), pearls: plus(top.jerryNum, d._heldJerry) };
};
/**
 * Adds up indexes 0 to 63 into one total, so the comparison sees how many fragments were gained
 * but not which pet they went to.
 */
const fragments = () => {
  const pets = hub().getPetData();
  let sum = 0;
  for (let i = 0; i < 64; i++) sum += pets.getpetDebrisByIndex(i);
  return sum;
};
const tapThrough = async (game: UiGame, n: Node) => {
  game.engine.tapNode(n);
  run(game, 0.3);
  await settle(game);
};

const ROWS: Row[] = [
  {
    action: 'summon, one draw',
    popup: UIID.UIPetAward,
    async boot() {
      // The row has no `again`, so the retry draws on whatever the first draw left of the tokens
      // added here.
      const { game, screen } = await summon((h) => h.getLotteryData().addLotteryItemNum(2));
      return {
        game,
        act: async () => {
          await tapThrough(game, screen.btnCannel!);
          run(game, 3);
          await settle(game);
        },
        read: () => ({
          tokens: hub().getLotteryData().getLotteryItemNum(),
          fragments: fragments(),
        }),
        leave: (popup) => tapThrough(game, at(popup, 'bg')),
        free: () => !screen.isDraw,
      };
    },
  },
  {
    action: 'forge, advancing a sword',
    popup: UIID.UIForge,
    async boot() {
      const game = await bootWeapon((h) => {
        h.getGuideData().setCurrentId(15);
        h.getWeaponData().addEquip(21);
        h.getWeaponData().setMaxWeapon(2);
      });
      const screen = await openWeapon(game);
      // Looks up the first sword at the time of the call, so `fill` supplies what the next advance
      // asks for, whichever sword is there now.
      const ores = () => {
        const sword = hub().getWeaponData().getWeaponData()[0]!.swordId;
        return WeaponRules.ores(WeaponRules.row(sword)!.UpgradeOre);
      };
      const fill = () => {
        for (const c of ores()) hub().getOrderData().addstoneStore(c.id, c.count);
      };
      fill();
      return {
        game,
        act: async () => {
          await tapAt(game, at(swordRow(screen, 0), 'unLock/btn/adVance'));
          run(game, 1.5);
          await settle(game);
        },
        // Sword and ores are read together: an advance that spent the ores without changing the
        // sword, or the reverse, would differ from the honest run.
        read: () => ({
          sword: hub().getWeaponData().getWeaponData()[0]!.swordId,
          ores: [2001, 2002, 2003].map((id) => hub().getOrderData().getstoneStoreBystoneId(id)),
        }),
        leave: (popup) => tapThrough(game, at(popup, 'bg')),
        free: () => {
          // Frames run before the flag is read, so a flag that is cleared a few frames late still
          // counts as cleared.
          run(game, 0.2);
          return !screen.isInten;
        },
        again: async () => {
          // The card of the ore the first advance brought in.
          game.ui.closeById(UIID.UINewStone);
          run(game, 0.5);
          await settle(game);
          // The sword back at the top of its step, with the ores to advance it.
          const weapons = hub().getWeaponData();
          // Must come before `fill`, which works out the ores from the sword now in first place.
          // The redraw comes last so that the row shows both changes.
          weapons.addWeaponByIndex(weapons.getWeaponData()[0]!.gainIndex, 21);
          fill();
          screen.redrawList();
        },
      };
    },
  },
  {
    action: 'fish sale from the catch card',
    popup: UIID.UIFishMoenyTween,
    async boot() {
      const game = await bootGame();
      fishValues();
      return {
        game,
        // Sets up its own catch and opens the card each time, which is why the row needs no
        // `again`.
        act: async () => {
          pendFish();
          const node = await open(game, UIID.UIFishRewardTips);
          await tapThrough(
            game,
            FishLib.findChildByName(FishLib.findChildByName(node, 'fishLayer'), 'sell')!,
          );
        },
        read: () => ({ ...fishMoney(), pending: hub().getFishingData().isFising }),
        leave: () => run(game, 4),
      };
    },
  },
  {
    action: 'fish sale from the aquarium reward',
    popup: UIID.UIFishMoenyTween,
    async boot() {
      const game = await bootGame();
      fishValues();
      return {
        game,
        act: async () => {
          pendFish();
          // The fish goes in twice: as the waiting catch in the fishing data and as the screen's
          // own argument.
          const node = await open(game, UIID.UIFishTankReward, fish());
          const card = FishLib.findChildByName(node, 'newFish')!;
          run(game, 0.5);
          await tapThrough(game, FishLib.findChildByName(card, 'sellButton')!);
        },
        read: () => ({ ...fishMoney(), pending: hub().getFishingData().isFising }),
        leave: () => run(game, 4),
      };
    },
  },
  {
    action: 'mission reward from the home task strip',
    popup: UIID.UIResTips,
    async boot() {
      const game = await bootHome({
        seed: (h) => {
          veteran(30)(h);
          h.getTaskData().createTaskInfo(1);
          h.getWeaponData().addEquip(2);
        },
      });
      return {
        game,
        act: () => homeTap(game, 'task'),
        // The task id is compared along with the money, so a reward paid while the task strip
        // stays on the old task would show up.
        read: () => ({ ...wallet(), task: hub().getTaskData().getTaskinfo()!.id }),
        leave: () => run(game, 1.5),
        // `void` drops the value of the assignment, so the function returns nothing, as `again`
        // requires.
        again: () => void (hub().getTaskData().getTaskinfo()!.finish = true),
      };
    },
  },
  {
    action: 'abode collect',
    popup: UIID.UIResTips,
    async boot() {
      const game = await bootAbode(30, () => built(homeEnum.mine, 1, { stock: 200 }));
      const screen = await openAbode(game);
      return {
        game,
        act: () => tapThrough(game, abodeAt(card(screen, homeEnum.mine), 'pic')),
        read: () => ({
          ...wallet(),
          stock: hub().getHomeData().gethomeProduceByEnum(homeEnum.mine),
        }),
        leave: () => run(game, 1.5),
        again: () => hub().getHomeData().sethomeProduceByEnum(homeEnum.mine, 200),
      };
    },
  },
  {
    action: 'online reward',
    popup: UIID.UIResTips,
    async boot() {
      const game = await bootRewards();
      const sign = () => hub().getSignData();
      sign().setOnLineTime(3600);
      await open(game, UIID.UIOnline);
      run(game, 0.5);
      // Looked up at each use, so a retry works on the screen that is open then, not on one kept
      // from the boot.
      const ui = () => game.ui.getUIById(UIID.UIOnline) as UIOnline;
      return {
        game,
        act: async () => {
          // The number of claims made is the list id of the next reward: with none claimed it
          // presses id 0, after one claim id 1. A retry therefore moves along the list by itself.
          const claimed = sign().getonlineGetArr().length;
          const item = ui().list!.itemNodes.find(
            (n) => n.getComponent(ListItem)!.listId === claimed,
          )!;
          await press(game, item.getChildByName('inten')!);
        },
        read: () => ({ ...wallet(), claimed: [...sign().getonlineGetArr()] }),
        leave: () => run(game, 1.5),
      };
    },
  },
  {
    action: 'adventure: trial stage won',
    popup: UIID.UIResTips,
    async boot() {
      const game = await bootGame();
      const levels = () => hub().getLevelData();
      // Stands in for the level with just the members this path of `FightResult` needs. `levelCfg`
      // is a getter so that a second win sees the trial level reached by the first.
      const level = {
        levelStatus: LevelEnum.risk,
        // The trial row being fought: its level and its reward.
        get levelCfg() {
          return { Level: levels().getNowRiskLevel(), LevelReward: '1002,200;1003,600' };
        },
        // Passes on the result popup alone, with `baseLevel` added as the second argument;
        // requests for other screens are dropped.
        openUI: (id: UIID, ...p: unknown[]) =>
          id === UIID.UIResTips &&
          (game.ui.openUI as (...a: unknown[]) => void)(id, UIID.baseLevel, ...p),
        sendEvent: () => {},
      };
      const result = new FightResult(level as unknown as baseLevel);
      return {
        game,
        act: async () => {
          result.won();
          await settle(game);
        },
        read: () => ({ ...wallet(), stage: levels().getNowRiskLevel() }),
        leave: () => run(game, 1.5),
      };
    },
  },
  {
    action: 'offline reward at start',
    popup: UIID.UIOffLine,
    tables: true,
    async boot() {
      const game = await bootRewards();
      OrderMgr.resetInstance();
      Global.canShowNew = false;
      hub().getLevelData().setNowLevel(11);
      // The player's absence, not the popup's way out: it sets the last order time 3 * 3600 =
      // 10800 seconds back from the game clock. The scene passes it as `again`, so a retry has a
      // new absence to pay for.
      const leave = () =>
        hub()
          .getOrderData()
          .setLastOrderTime(clock.seconds() - 3 * 3600);
      leave();
      return {
        game,
        act: async () => {
          OrderMgr.getInstance().offLine();
          await settle(game);
          run(game, 0.5);
        },
        read: () => ({ ...wallet(), stamp: hub().getOrderData().getLastOrderTime() }),
        leave: (popup) => press(game, part(popup, 'btnCannel')),
        again: leave,
      };
    },
  },
  {
    action: 'sign-in, a plain claim',
    popup: UIID.UIResTips,
    once: true,
    async boot() {
      const game = await bootMenu();
      return {
        game,
        act: async () => {
          const board = await openMenuScreen(game, UIID.UISign);
          await menuPress(game, part(board, 'btnLayer/btnCannel'));
        },
        read: () => ({ ...wallet(), signed: [...hub().getSignData().getAlredySign()] }),
        leave: () => run(game, 1.5),
      };
    },
  },
];

/** Makes the popup's prefab, or the later tables, fail to load while `on`. */
function refuse(game: UiGame, row: Row, mode: Mode): { on: boolean } {
  const state = { on: true };
  // `Reflect.get` reaches the manager's `o` field by name, around TypeScript's access check; the
  // cast lists the two parts replaced below.
  const o = Reflect.get(game.ui, 'o') as {
    resources: ResourceLoader;
    tables: { whenTablesReady(done: (ok: boolean) => void): void };
  };
  if (mode === 'prefab fails') {
    const real = o.resources.loadRes.bind(o.resources);
    const prefab = UICF[row.popup]!.prefab;
    vi.spyOn(o.resources, 'loadRes').mockImplementation((...args: unknown[]) => {
      const [, path, , cb] = args as [string, string, unknown, (a: null) => void];
      // Answers null from a microtask, so the caller sees the failure after `loadRes` has
      // returned, like a real load. Other paths go to the real loader.
      if (state.on && path === prefab) void Promise.resolve().then(() => cb(null));
      else (real as (...a: unknown[]) => void)(...args);
    });
  }
  if (mode === 'tables fail') {
    const real = o.tables.whenTablesReady.bind(o.tables);
    vi.spyOn(o.tables, 'whenTablesReady').mockImplementation((done) =>
      state.on ? done(false) : real(done),
    );
  }
  // The spies share this object: setting `on` to false lets later loads through without removing
  // them.
  return state;
}

/** Closes the popup the moment it has opened, before its timers or a tap. */
function closeAtOnce(game: UiGame, uid: UIID): void {
  EventMgr.getInstance().on('openUi', game, (id: number) => {
    // Waits one microtask so that the `openUi` event reaches its other listeners before the popup
    // goes.
    if (id === uid) void Promise.resolve().then(() => game.ui.closeById(uid));
  });
}

async function outcome(row: Row, mode: Mode) {
  const scene = await row.boot();
  const { game } = scene;
  const touch: boolean[] = [];
  EventMgr.getInstance().on('blocktouch', game, (v: boolean) => touch.push(v));
  // Turned into a string at once, so records changed in place later cannot alter the earlier
  // reading.
  const before = JSON.stringify(scene.read());
  const refused =
    mode === 'prefab fails' || mode === 'tables fail' ? refuse(game, row, mode) : null;
  if (mode === 'closed at once') closeAtOnce(game, row.popup);
  await scene.act();
  const popup = game.ui.getUIById(row.popup)?.node ?? null;
  if (mode === 'loads') {
    expect(popup, 'the popup shows').not.toBeNull();
    if (scene.leave) await scene.leave(popup!);
  }
  // Long enough for what the popup's end opens (a new-ore card) to load and finish its opening.
  for (let i = 0; i < 3; i++) {
    // A load that lands in `settle` gets its opening frames in the following round, hence several
    // short rounds and not one long one.
    run(game, 1);
    await settle(game);
  }
  const after = JSON.stringify(scene.read());
  return { scene, before, after, touch, refused, popupShown: popup !== null };
}

// Takes off the loader, table and fish price spies, so the next case boots with the real ones.
afterEach(() => vi.restoreAllMocks());

describe('a result popup that fails to open or is closed at once costs the player nothing', () => {
  // Two modes for each of the ten rows, plus 'tables fail' for the offline reward, make 21 cases.
  const cases = ROWS.flatMap((row) =>
    (['prefab fails', 'closed at once', ...(row.tables ? ['tables fail'] : [])] as Mode[]).map(
      (mode) => [row.action, mode, row] as const,
    ),
  );

  it.each(cases)('%s, the popup %s', async (_action, mode, row) => {
    const honest = await outcome(row, 'loads');
    // Without this check, an action that did nothing would pass the comparison below with two
    // unchanged readings.
    expect(honest.after, 'the action earns or pays something').not.toBe(honest.before);

    const run1 = await outcome(row, mode);
    expect(run1.after).toBe(honest.after);
    // The calling screen takes the next tap: input is let through and no busy flag is left.
    expect(run1.touch.at(-1) ?? true, 'input is let through').toBe(true);
    expect(run1.scene.free?.() ?? true, 'the calling screen is not busy').toBe(true);
    expect(shown(run1.scene.game, UICF[row.popup]!.name)).toHaveLength(0);

    // `refused` is null when the popup was closed at once, so the retry is for the load failures,
    // and not for a daily claim.
    if (!run1.refused || row.once) return;
    // A retry once the popup loads works.
    run1.refused.on = false;
    await run1.scene.again?.();
    const opened: number[] = [];
    // The array is both the record and the listener's target. Noting the event catches a popup
    // that has already closed itself again by the time of the check.
    EventMgr.getInstance().on('openUi', opened, (id: number) => opened.push(id));
    await run1.scene.act();
    run(run1.scene.game, 1);
    await settle(run1.scene.game);
    expect(opened, 'the popup opens on the retry').toContain(row.popup);
  });
});

describe('input while a popup opens', () => {
  it('a tap during the opening animation reaches nothing; a tap after it reaches the popup', async () => {
    const game = await bootRewards();
    await open(game, UIID.UITouch);
    // Covers 720 by 1280 beneath the popup and counts the taps that fall through to it.
    const below = new Node('below');
    below.setContentSize(720, 1280);
    below.zIndex = 1;
    let belowTaps = 0;
    below.on(Node.EventType.TOUCH_END, () => belowTaps++);
    game.root.addChild(below);
    const before = wallet();
    game.ui.openUI(UIID.UIOffLine, UIID.UINONE, '100', 1, 1, 60);
    await settle(game);
    const popup = game.ui.getUIById(UIID.UIOffLine)!.node;
    // Mid-way through the pop animation: the claim button and what lies below take nothing.
    game.engine.tapNode(part(popup, 'btnGet'));
    // No frames are run between the popup's loading and these taps, so they fall within its
    // opening.
    game.engine.tapNode(part(popup, 'btnCannel'));
    run(game, 0.5);
    await settle(game);
    expect(game.ui.getUIById(UIID.UIOffLine)).toBeTruthy();
    expect(belowTaps).toBe(0);
    expect(wallet()).toEqual(before);
    // Opened: the same tap claims and closes.
    await press(game, part(popup, 'btnCannel'));
    run(game, 0.5);
    expect(game.ui.getUIById(UIID.UIOffLine)).toBeFalsy();
    expect(belowTaps).toBe(0);
  });
});
