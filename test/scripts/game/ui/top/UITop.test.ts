/*
 * Drives the currency bar in a headless game and checks what it shows, when its coin flights end,
 * when its second row appears and how its buttons behave. Before each test a new game boots and
 * the bar opens, so the shared game, bar and top variables refer to that test's own instances.
 * Tests change the player records, emit bus events or tap nodes, then move engine time forward by
 * hand, which is what lets a landing be pinned between two moments. The GetRewardEnd events
 * gathered in game.seen tell how many updates have finished. Afterwards the host and the spies are
 * put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Vec2, type Node } from '../../../../../src/engine/index.ts';
import { AudioMgr } from '../../../../../src/scripts/framework/manager/AudioMgr.ts';
import { PlatformManager } from '../../../../../src/scripts/framework/manager/PlatformManager.ts';
import { EventMgr } from '../../../../../src/scripts/framework/manager/EventMgr.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { Global } from '../../../../../src/scripts/game/global/Global.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { Currency, type UITop } from '../../../../../src/scripts/game/ui/top/UITop.ts';
import { bootGame, open, run, settle, shown, watch, type UiGame } from '../uiGame.ts';

let game: UiGame;
let bar: Node;
let top: UITop;

/**
 * Read once as the module loads, before a test overrides the host, so afterEach has the original
 * value to put back.
 */
const HOST = PlatformManager.currentPlatform;
/**
 * Redefines the property rather than assigning to it. It stays configurable because a test and
 * then afterEach both define it again.
 */
function useHost(host: string): void {
  Object.defineProperty(PlatformManager, 'currentPlatform', { value: host, configurable: true });
}

beforeEach(async () => {
  game = await bootGame();
  // Must follow bootGame, which calls Global.reset, and comes before the bar opens so that the bar
  // starts with this value.
  Global.AversNewAd = false;
  bar = await open(game, UIID.UITop);
  top = game.ui.getUIById(UIID.UITop) as UITop;
  // Listening starts last: bootGame removes every bus listener, and events emitted while the bar
  // opens must not count in ends().
  watch(game, 'GetRewardEnd');
});
afterEach(() => {
  useHost(HOST);
  vi.restoreAllMocks();
});

const user = () => PlayerMgr.getInstance().getUserData();
const text = (l: Label | null) => l!.string;
const ends = () => game.seen.filter((e) => e[0] === 'GetRewardEnd').length;
/**
 * Counts active children only, so a coin node that stays in the layer but is switched off does not
 * count as flying.
 */
const coins = (layer: Node | null) => layer!.children.filter((c) => c.active).length;
/** A button press; buttons share a 0.4 s lock after each release, so the next press waits it out. */
const press = (n: Node) => {
  game.engine.tapNode(n);
  run(game, 0.45);
};

describe('counters', () => {
  it('show the records through the big-number format', () => {
    // 123456 / 10000 = 12.3456, shown with one decimal as 12.3万. The gold of a new player, 100, is
    // small enough to be printed as it is.
    PlayerMgr.getInstance().getHomeData().addplankNum(123456);
    expect(text(top.goldNum)).toBe('100');
    expect(text(top.jadeNum)).toBe('0');
    expect(text(top.plankNum)).toBe('12.3万');
  });

  it('redraw at once without a flight for kill gold and spent goods, each with GetRewardEnd', () => {
    // 100 + 5000000 = 5000100, which is 500.01万 and shows as 500.0万. With the two plank changes
    // below (800 - 500 = 300) that makes three updates, hence three GetRewardEnd events.
    user().creditGoldNum('5000000');
    expect(text(top.goldNum)).toBe('500.0万');
    expect(coins(top.goldLayout)).toBe(0);
    PlayerMgr.getInstance().getHomeData().addplankNum(800);
    PlayerMgr.getInstance().getHomeData().subplankNum(500);
    expect(text(top.plankNum)).toBe('300');
    expect(ends()).toBe(3);
  });

  it('ignore a currency outside the six', () => {
    // One unknown id goes straight into the method and another comes over the bus, so both ways in
    // have to ignore it without an event or a coin.
    top.refreshGold(5, true, 60002 as Currency);
    EventMgr.getInstance().emit('RefreshGold', 5, false, 42 as Currency);
    expect(ends()).toBe(0);
    expect(coins(top.goldLayout)).toBe(0);
  });
});

describe('coin flight', () => {
  it('flies ten gold coins; the counter and GetRewardEnd come once, when the last coin lands at 1.62 s', () => {
    // The spy has to be in place before the gain, because the sound is expected as soon as
    // addGoldNum returns.
    const sound = vi.spyOn(AudioMgr.getInstance(), 'playEffect');
    user().addGoldNum(1000);
    expect(sound).toHaveBeenCalledWith('fly', 1);
    expect(coins(top.goldLayout)).toBe(10);
    // The record has already grown, but the counter keeps the old amount while the coins are in
    // the air.
    expect(text(top.goldNum)).toBe('100');
    // 1.58 s is just short of the landing at 1.62 s; the further 0.07 s brings the total to 1.65
    // s, just past it.
    run(game, 1.58);
    expect(text(top.goldNum)).toBe('100');
    expect(ends()).toBe(0);
    run(game, 0.07);
    expect(text(top.goldNum)).toBe('1100');
    expect(ends()).toBe(1);
    expect(coins(top.goldLayout)).toBe(0);
    // Another second of frames would reveal a late second event, for instance one sent per coin.
    run(game, 1);
    expect(ends()).toBe(1);
  });

  it('bursts from the gain point and lands on the icon', () => {
    const at = new Vec2(200, 400);
    user().addJadeNum(1000, at);
    // The layer itself is moved to the gain point, so its origin in world space must equal the
    // point passed in.
    const layer = top.jadeLayout!;
    expect(layer.convertToWorldSpaceAR(new Vec2()).x).toBeCloseTo(200);
    expect(layer.convertToWorldSpaceAR(new Vec2()).y).toBeCloseTo(400);
    const icon = top.jadeIcon!.convertToWorldSpaceAR(new Vec2());
    // jadePos is in the layer's local space. Once the layer has moved, converting it back to world
    // space must still give the icon's position.
    const aim = layer.convertToWorldSpaceAR(top.jadePos);
    expect(aim.x).toBeCloseTo(icon.x);
    expect(aim.y).toBeCloseTo(icon.y);
    run(game, 1.7);
    expect(text(top.jadeNum)).toBe('1000');
  });

  it('two flights of one currency each end with their own counter update and GetRewardEnd', () => {
    user().addStoneNum(10);
    run(game, 0.5);
    user().addStoneNum(20);
    // By the time the second gain has started exactly one event has come, so the second flight
    // must bring its own. The final counter holds both gains, 10 + 20 = 30.
    expect(ends()).toBe(1);
    run(game, 2);
    expect(ends()).toBe(2);
    expect(text(top.stoneNum)).toBe('30');
  });
});

describe('second row', () => {
  it('shows with the abode, survives its popups and the warehouse, and hides with the abode', async () => {
    const row = top.topLayout2!.node;
    expect(row.active).toBe(false);
    await open(game, UIID.UIAbode);
    expect(row.active).toBe(true);
    // The popup and the warehouse open on top of the abode; neither opening them nor closing the
    // warehouse may hide the row. Only closing the abode does so here.
    await open(game, UIID.UIResTips, '');
    expect(row.active).toBe(true);
    await open(game, UIID.UIWarehouse);
    expect(row.active).toBe(true);
    game.ui.closeById(UIID.UIWarehouse);
    expect(row.active).toBe(true);
    game.ui.closeById(UIID.UIAbode);
    expect(row.active).toBe(false);
  });

  it('hides when any other screen opens', async () => {
    await open(game, UIID.UIAbode);
    await open(game, UIID.UISetting);
    expect(top.topLayout2!.node.active).toBe(false);
  });
});

describe('rows by host', () => {
  // Gap between the parent's top edge and the node's top edge, in the parent's local space and for
  // any anchors. With a parent 1280 high anchored at 0.5 the top is at 640; a node 50 high,
  // anchored at 0.5 with y 465, has its top at 490, so the gap is 150.
  const distance = (w: { node: Node }) => {
    const n = w.node;
    const parent = n.parent!;
    return (1 - parent.anchorY) * parent.height - (n.y + (1 - n.anchorY) * n.height);
  };
  it.each([
    ['h5_wechat', 150],
    ['h5_bytedance', 150],
    ['weblink', 50],
    ['android_233', 50],
  ])('on %s the first row sits %i from the top, the second 65 below', async (host, first) => {
    // The bar from beforeEach was opened under the earlier host, so it is closed and opened again
    // after the switch. The shared top still refers to the closed one, hence the local t.
    game.ui.closeById(UIID.UITop);
    game.engine.step();
    useHost(host);
    await open(game, UIID.UITop);
    const t = game.ui.getUIById(UIID.UITop) as UITop;
    expect(distance(t.topLayout!)).toBeCloseTo(first);
    expect(distance(t.topLayout2!)).toBeCloseTo(first + 65);
  });
});

describe('buttons', () => {
  it('open their screens; the jade and stone counters open the resource popup', async () => {
    console.log('before', top.btnSetting!.convertToWorldSpaceAR({ x: 0, y: 0 }), top.node.isValid);
    press(top.btnSetting!);
    await settle(game);
    console.log(
      game.log.error,
      game.log.debug.slice(-4),
      game.ui.isopening,
      game.ui.watingOpen.map((r) => r.uid),
      game.ui.popStatck.map((r) => r.uid),
    );
    expect(shown(game, 'UISetting')).toHaveLength(1);
    press(top.jadeIcon!.parent!);
    await settle(game);
    const popup = shown(game, 'UIGetResource');
    expect(popup).toHaveLength(1);
    expect(popup[0]!.getChildByName('root')!.getChildByName('jade')!.active).toBe(true);
  });

  it.runIf(!__DEV__)('a release build grants no gold however often the counter is tapped', () => {
    // 25 taps go past the ten that trigger the grant in a development build more than twice over.
    for (let i = 0; i < 25; i++) press(top.goldIcon!.parent!);
    expect(user().getGoldNum()).toBe('100');
  });

  it.runIf(__DEV__)(
    'ten taps in a row on the gold counter grant at least fifty million gold; another button restarts the count',
    () => {
      const gold = top.goldIcon!.parent!;
      // Nine taps stop one short of the grant. After the settings press nine more still give
      // nothing, though 18 were made in all; the next one is the tenth in a row.
      for (let i = 0; i < 9; i++) press(gold);
      // Stubbed so that the settings press counts as another button without a screen opening over
      // the bar.
      vi.spyOn(top, 'openUI').mockImplementation(() => {});
      press(top.btnSetting!);
      for (let i = 0; i < 9; i++) press(gold);
      expect(user().getGoldNum()).toBe('100');
      press(gold);
      // Gold is kept as a decimal string, so it is compared as a BigInt. The bound is the starting
      // 100 plus 50000000.
      expect(BigInt(user().getGoldNum())).toBeGreaterThanOrEqual(50000100n);
      expect(coins(top.goldLayout)).toBe(0);
      expect(text(top.goldNum)).toBe('5000.0万');
    },
  );

  it('gives no gold grant on other hosts', async () => {
    game.ui.closeById(UIID.UITop);
    game.engine.step();
    useHost('h5_wechat');
    await open(game, UIID.UITop);
    const t = game.ui.getUIById(UIID.UITop) as UITop;
    // Twelve taps exceed the ten needed elsewhere, so gold staying at 100 shows that the host
    // rules the grant out.
    for (let i = 0; i < 12; i++) press(t.goldIcon!.parent!);
    expect(user().getGoldNum()).toBe('100');
  });
});

describe('speed-up label and closeAll', () => {
  it('shows the speed-up time exactly while the speed-up runs', () => {
    const order = PlayerMgr.getInstance().getOrderData();
    const label = top.speedUpTime!;
    // A time alone does not show the label; the order record must also say that a speed-up runs.
    top.setSpeedUpime(100);
    expect(label.node.active).toBe(false);
    order.setisSpeedUp(true);
    // 3725 s = 1 h + 2 min + 5 s, so 01:02:05. Below an hour the hours part is dropped: 125 s
    // gives 02:05.
    top.setSpeedUpime(3725);
    expect(label.node.active).toBe(true);
    expect(label.string).toBe('01:02:05');
    top.setSpeedUpime(125);
    expect(label.string).toBe('02:05');
  });

  it('hides and shows the home screen, the battle and its own content, leaving its first child', async () => {
    const home = await open(game, UIID.UIHome);
    const battle = await open(game, UIID.baseLevel);
    top.closeAll(false);
    expect([home.active, battle.active, bar.children[1]!.active, bar.children[0]!.active]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    // The screens are only hidden, not closed: the manager still finds the home screen, and
    // closeAll(true) can show the same nodes again.
    expect(game.ui.getUIById(UIID.UIHome)).not.toBeNull();
    top.closeAll(true);
    expect([home.active, battle.active, bar.children[1]!.active]).toEqual([true, true, true]);
  });

  it('closeAll pauses the main music while the embedded game plays and resumes it on return', () => {
    const music = AudioMgr.getInstance();
    const pause = vi.spyOn(music, 'pauseAllMusic');
    const resume = vi.spyOn(music, 'resumeAllMusic');
    top.closeAll(false);
    expect([pause.mock.calls.length, resume.mock.calls.length]).toEqual([1, 0]);
    top.closeAll(true);
    expect([pause.mock.calls.length, resume.mock.calls.length]).toEqual([1, 1]);
  });

  it('closeAll skips screens that are not open', () => {
    // Neither the home screen nor the battle is open here, so the call must cope with their
    // absence and still hide the bar's own content.
    top.closeAll(false);
    expect(bar.children[1]!.active).toBe(false);
  });
});

describe('currency ids', () => {
  it('are the item ids of the six main currencies', () => {
    expect([
      Currency.gold,
      Currency.jade,
      Currency.stone,
      Currency.call,
      Currency.plank,
      Currency.rouleau,
    ]).toEqual([1001, 1002, 1003, 5001, 5002, 5003]);
  });
});
