/*
 * Tests the supplies cards from the bare draw up to the panels that show them. The draw tests call
 * ZEPBuffDraw directly, with a fixed card count and an exclusion list that narrows the table to a
 * few known types, so that random results become predictable. The panel tests open the real
 * screens, tap cards or buttons, and follow the effects into buff levels, the pause flag, emitted
 * events, toasts and tracking. Every test boots a fresh world first, because the draw reads its
 * tables and skill levels from shared managers.
 */
import { describe, expect, it, vi } from 'vitest';
import { random, RichText, type Node } from '../../../../../../src/engine/index.ts';
import { AdType } from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { UIID } from '../../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import {
  ParamType,
  ZEPDataMgr,
} from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import { TrackId } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPTrackDataEvent.ts';
import { BuffType } from '../../../../../../src/ZEPmodel/scripts/game/manager/ZEPBuffMgr.ts';
import {
  homeSkillType,
  skillType,
  WeaponId,
} from '../../../../../../src/ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import { ZEPBuffDraw } from '../../../../../../src/ZEPmodel/scripts/game/ui/buff/ZEPBuffDraw.ts';
import { excludedSupplies } from '../../../../../../src/ZEPmodel/scripts/game/ui/fight/ZEPFightPools.ts';
import { GOLD_EVENT_EXCLUDED } from '../../../../../../src/ZEPmodel/scripts/game/ui/buff/ZEPBuffGoldView.ts';
import { ZEPBuffItem } from '../../../../../../src/ZEPmodel/scripts/game/ui/buff/ZEPBuffItem.ts';
import { ZEPSelectBuffView } from '../../../../../../src/ZEPmodel/scripts/game/ui/buff/ZEPSelectBuffView.ts';
import { ZEPUIGuide } from '../../../../../../src/ZEPmodel/scripts/game/ui/guide/ZEPUIGuide.ts';
import { listText } from '../../../../../../src/ZEPmodel/scripts/game/ui/buff/ZEPBuffText.ts';
import { settle } from '../../../framework/zepWorld.ts';
import {
  at,
  bootScreens,
  buffs,
  hub,
  named,
  openZ,
  press,
  proxy,
  toasts,
  tracked,
  user,
  videos,
  type ShellWorld,
} from './screenWorld.ts';

// The committed supplies table: 35 rows in type order; types 18 and 26 are only-gold.
const ONLY_GOLD = [18, 26];
/**
 * Types count from 1 but exclusions are row indexes from 0, so a type's index is its number minus
 * one. For example, allBut(1, 2, 3) yields 3 to 34, which leaves rows 0, 1 and 2 eligible.
 */
const ALL = Array.from({ length: 35 }, (_, i) => i + 1);
/** Row indexes of every type but these. */
const allBut = (...types: number[]) => ALL.filter((t) => !types.includes(t)).map((t) => t - 1);

/**
 * Overrides fields on a new draw and pins the card count of that instance alone, so the home skill
 * level has no say in these tests.
 */
function draw(o: Partial<ZEPBuffDraw> = {}, cards = 3): ZEPBuffDraw {
  const d = Object.assign(new ZEPBuffDraw(), o);
  vi.spyOn(d, 'cardCount').mockReturnValue(cards);
  return d;
}

/**
 * Writes a card as its type plus G when gold, so a gold card of type 18 becomes 18G.
 */
const kinds = (cards: { buffId: number; isGold: boolean }[]) =>
  cards.map((c) => `${c.buffId}${c.isGold ? 'G' : ''}`);

describe('supplies draw', () => {
  it('never offers an only-gold supply or a gold card in a first draw with the switch on', async () => {
    await bootScreens();
    random.seed(61);
    const d = draw({}, 5);
    // One draw proves little about a random choice, so 200 are checked for forbidden cards and,
    // through the set size, for duplicates.
    for (let i = 0; i < 200; i++) {
      const cards = d.initBuffSelectList();
      expect(cards).toHaveLength(5);
      expect(cards.some((c) => c.isGold || ONLY_GOLD.includes(c.buffId))).toBe(false);
      expect(new Set(cards.map((c) => c.buffId)).size).toBe(5);
    }
  });

  // In both cases exactly three types are eligible for three cards, so the set drawn is known and
  // only the order is random. Types 1, 2 and 3 hold no only-gold supply, so the first card turns
  // gold whichever type it is; with 18, 26 and 3, the gold belongs to 18 and 26 wherever they
  // land.
  it.each([
    ['no only-gold drawn: the first card', { excludeBuffList: allBut(1, 2, 3) }, ['G', '', '']],
    ['two only-gold drawn: those two', { excludeBuffList: allBut(18, 26, 3) }, null],
  ])('after a video refresh makes gold %s', async (_n, o, looks) => {
    await bootScreens();
    random.seed(7);
    const d = draw({ ...o, hasRefreshMovie: true });
    for (let i = 0; i < 20; i++) {
      // Cleared on each pass so that every draw starts as one whose gold card has not been given
      // yet.
      d.hasSetGold = false;
      const cards = d.initBuffSelectList();
      if (looks) expect(cards.map((c) => (c.isGold ? 'G' : ''))).toEqual(looks);
      else
        expect(
          cards
            .filter((c) => c.isGold)
            .map((c) => c.buffId)
            .sort(),
        ).toEqual(ONLY_GOLD);
    }
  });

  it('draws only gold cards for the golden event, never its excluded supplies', async () => {
    await bootScreens();
    random.seed(3);
    const d = draw({ isAllGold: true, excludeBuffList: [...GOLD_EVENT_EXCLUDED] }, 5);
    const seen = new Set<number>();
    // Collects every type seen over 200 draws of five, so that a missing type points to the
    // exclusion and not to luck.
    for (let i = 0; i < 200; i++) {
      for (const c of d.initBuffSelectList()) {
        expect(c.isGold).toBe(true);
        seen.add(c.buffId);
      }
    }
    for (const t of [
      BuffType.goldEgg,
      BuffType.combustionPromoter,
      BuffType.oneMoreBottle,
      BuffType.dissatisfied,
    ])
      expect(seen.has(t)).toBe(false);
    // Types 4 and 18 must turn up, which shows that the draw really ranges over the table,
    // only-gold supplies included; without this, the checks for absent types could pass on too
    // narrow a draw.
    expect(seen.has(4)).toBe(true);
    expect(seen.has(18)).toBe(true);
  });

  // Both eligible types are drawn each time, so only the gold marks differ: at rate 1 both are
  // gold, at rate 0 just the only-gold 18. The expected lists are in text order, where 18G sorts
  // before 1G, but plain 1 before 18G.
  it.each([
    [1, ['18G', '1G']],
    [0, ['1', '18G']],
  ])('with the switch off and a gold rate of %s', async (rate, looks) => {
    await bootScreens();
    vi.spyOn(proxy(), 'checkCloseBuffGetAll').mockReturnValue(false);
    const dm = ZEPDataMgr.getInstance();
    // Bound before the spy is installed, so it still reaches the real method. Calling dm.getParam
    // inside the replacement would call the replacement again without end.
    const param = dm.getParam.bind(dm);
    vi.spyOn(dm, 'getParam').mockImplementation((id) =>
      id === ParamType.goldBuffRate ? rate : param(id),
    );
    const cards = draw({ excludeBuffList: allBut(1, 18) }, 2).initBuffSelectList();
    expect(kinds(cards).sort()).toEqual(looks);
  });

  it('shows fewer cards when fewer supplies are eligible, and none when none are', async () => {
    await bootScreens();
    expect(draw({ excludeBuffList: allBut(5, 6) }, 3).initBuffSelectList()).toHaveLength(2);
    // Type 18 is the sole row left, yet it is only-gold and may not appear in a first draw, so the
    // result is empty rather than filled up with something else.
    expect(draw({ excludeBuffList: allBut(18) }, 3).initBuffSelectList()).toHaveLength(0);
  });

  it('draws as many cards as the home skill gives', async () => {
    await bootScreens();
    // Uses a plain ZEPBuffDraw without the fixed count: at skill level 0 the table gives two
    // cards.
    expect(new ZEPBuffDraw().initBuffSelectList()).toHaveLength(2);
  });

  // Two cards are the table's value at level 0, not a short draw: with a battle's own exclusions
  // (only the starting weapon held, the egg running) plenty of rows stay eligible at every level.
  it.each([
    [0, 2],
    [1, 3],
    [2, 4],
    [3, 5],
  ])(
    'draws level + 2 cards at card-count level %i (%i) despite a battle’s exclusions',
    async (level, n) => {
      await bootScreens();
      // Adds one level per turn; level 0 skips the loop and leaves the starting state.
      for (let i = 0; i < level; i++)
        proxy().addSkillLevel(skillType.home, homeSkillType.buffShowCnt);
      const rows = ZEPDataMgr.getInstance().getAllSuppliesCfg();
      const d = new ZEPBuffDraw();
      // Takes the exclusions from the battle's own function, so the count is tested against the
      // rows a real run would leave out.
      d.excludeBuffList = excludedSupplies(rows, [WeaponId.machineGun], true);
      random.seed(level + 1);
      for (let k = 0; k < 50; k++) expect(d.initBuffSelectList()).toHaveLength(n);
    },
  );
});

/**
 * Card nodes are reused, so inactive ones can remain in a row after a smaller draw; the filter
 * keeps to the cards on show, first row before second.
 */
const cardsOf = (panel: Node) =>
  ['root/node_line1', 'root/node_line2']
    .flatMap((p) => at(panel, p).children)
    .filter((n) => n.active)
    .map((n) => n.getComponent(ZEPBuffItem)!);

/**
 * Passes the parameters on to the panel; the tests below give the callback first and the excluded
 * row indexes second. The cards come as a function, so each call reads the nodes again after a
 * refresh.
 */
async function panelWith(w: ShellWorld, ...params: unknown[]) {
  const panel = await openZ(w, UIID.SelectBuffPanel, ...params);
  return { panel, view: panel.getComponent(ZEPSelectBuffView)!, cards: () => cardsOf(panel) };
}

describe('supplies panel', () => {
  it('pauses the battle, takes one card, then closes, runs its callback and resumes', async () => {
    const w = await bootScreens(['Buff_Select']);
    const sent = tracked();
    const cb = vi.fn();
    // With types 1 and 5 alone eligible and two cards to show, both must appear. Their order is
    // random, hence the sort before comparing.
    const { cards } = await panelWith(w, cb, allBut(1, 5), null, null, 4);
    expect(proxy().getFightGamePause()).toBe(true);
    expect(
      cards()
        .map((c) => c.data!.buffId)
        .sort(),
    ).toEqual([1, 5]);
    expect(cards().map((c) => c.node.scaleX)).toEqual([1, 1]);
    const [first] = cards();
    // One tap is enough for the whole ending: the level rises, the callback runs once, the pause
    // is lifted and the panel goes.
    w.engine.tapNode(first!.node);
    await settle(w);
    expect(w.emitted).toEqual([['Buff_Select', first!.data!.buffId, false]]);
    expect(buffs().getBuffLevel(first!.data!.buffId)).toBe(1);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(sent).toContainEqual([TrackId.guide6]);
    expect(proxy().getFightGamePause()).toBe(false);
    expect(named(w, 'SelectBuffPanel')).toHaveLength(0);
  });

  it('lays out up to three cards in one row and more in two, reusing the card nodes', async () => {
    const w = await bootScreens();
    const dm = ZEPDataMgr.getInstance();
    let count = 5;
    // Reads count at each call, so changing the variable is enough to change the size of the next
    // draw. Every skill row gets this value while the spy stands.
    vi.spyOn(proxy(), 'getSkillCfg').mockImplementation(() => ({ value: count }) as never);
    const { panel, view, cards } = await panelWith(w, null, [], 9);
    expect(dm.getAllSuppliesCfg()).toHaveLength(35);
    expect(at(panel, 'root/node_line2').active).toBe(true);
    expect(cards().map((c) => c.node.scaleX)).toEqual([0.74, 0.74, 0.74, 0.74, 0.74]);
    expect(cards().every((c) => c.bg_gold!.parent === c.node)).toBe(true);
    // Copied with slice because the child list itself could change during the refresh; the
    // comparison below then shows that the same children were kept.
    const before = at(panel, 'root/node_line1').children.slice();
    count = 3;
    view.refreshView();
    expect(at(panel, 'root/node_line2').active).toBe(false);
    expect(cards()).toHaveLength(3);
    expect(at(panel, 'root/node_line1').children).toEqual(before);
  });

  it('refreshes by video as often as asked, each draw with its own gold card, paying the dissatisfied diamonds', async () => {
    const w = await bootScreens();
    const sent = tracked();
    const { asked } = videos(true);
    // The supply is held before the panel opens, so each of the three refreshes below counts: 15
    // run diamonds in the end works out at 5 for each refresh.
    buffs().onGetBuff(BuffType.dissatisfied, false);
    const { panel, cards } = await panelWith(w, null, allBut(1, 2, 3, 4));
    expect(cards().some((c) => c.data!.isGold)).toBe(false);
    expect(at(panel, 'root/node_refreshTips').active).toBe(true);
    expect(at(panel, 'root/btn_getAllBuff').active).toBe(false);
    for (let i = 0; i < 3; i++) {
      press(w, at(panel, 'root/btn_refreshWithMovie'));
      // No only-gold type is eligible here, so the first card takes the gold on every refresh, and
      // the second stays plain.
      expect(cards().map((c) => c.data!.isGold)).toEqual([true, false]);
      expect(at(panel, 'root/btn_refreshWithMovie').active).toBe(true);
    }
    expect(asked).toEqual([AdType.AdFreeTime, AdType.AdFreeTime, AdType.AdFreeTime]);
    expect(user().getGameDiamondNum()).toBe(15);
    // Just the first three entries are compared, which are the reports of the first refresh.
    expect(sent.slice(0, 3)).toEqual([
      [TrackId.supply_refresh],
      [TrackId.user_supply_refresh],
      [TrackId.w1_supply_refresh],
    ]);
  });

  it('raises a gold card by two and shows its doubled, capped values', async () => {
    const w = await bootScreens();
    videos(true);
    // Two eligible types for two cards: the redraw shows the same pair, one of them now gold, so
    // the find below cannot come up empty.
    const { panel, cards } = await panelWith(w, null, allBut(1, 2));
    press(w, at(panel, 'root/btn_refreshWithMovie'));
    const gold = cards().find((c) => c.data!.isGold)!;
    // The text is read before the tap, since taking a card closes the panel.
    const desc = gold.lbl_buffDesc!.string;
    w.engine.tapNode(gold.node);
    // Nothing was held before, so a level of 2 after a single tap is the gold card's double step.
    expect(buffs().getBuffLevel(gold.data!.buffId)).toBe(2);
    expect(desc.startsWith('<b>')).toBe(true);
    expect(gold.bg_gold!.active).toBe(true);
  });

  it('with the switch off offers take-all once by video and hides the refresh after one use', async () => {
    const w = await bootScreens(['Buff_Select']);
    // Set before the panel opens, because the take-all button and the refresh tip are already
    // decided when the panel is first read.
    vi.spyOn(proxy(), 'checkCloseBuffGetAll').mockReturnValue(false);
    const sent = tracked();
    videos(true);
    const cb = vi.fn();
    const { panel } = await panelWith(w, cb, allBut(1, 5, 6), null, null, 12);
    expect(at(panel, 'root/btn_getAllBuff').active).toBe(true);
    expect(at(panel, 'root/node_refreshTips').active).toBe(false);
    press(w, at(panel, 'root/btn_refreshWithMovie'));
    expect(at(panel, 'root/btn_refreshWithMovie').active).toBe(false);
    // Emptied in place, since the world goes on adding to this same array. The two entries counted
    // later are then those of take-all, one for each card shown, though three types are eligible.
    w.emitted.length = 0;
    press(w, at(panel, 'root/btn_getAllBuff'));
    await settle(w);
    expect(w.emitted).toHaveLength(2);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(toasts(w)).toContain('buff获取成功');
    expect(sent.slice(-4)).toEqual([
      [TrackId.supply_all],
      [TrackId.user_supply_all],
      [TrackId.w1_supply_all],
      [TrackId.w1_supply_all_lv_X, proxy().getRecordRound(12)],
    ]);
  });

  it('leaves the cards as they are after a failed video', async () => {
    const w = await bootScreens();
    videos(false);
    const { panel, cards } = await panelWith(w, null, allBut(1, 2, 3));
    // Keeps the card data from before the failed video; a redraw would replace it.
    const before = cards().map((c) => c.data);
    press(w, at(panel, 'root/btn_refreshWithMovie'));
    expect(cards().map((c) => c.data)).toEqual(before);
  });

  it('asks for guide step 16008 on the panel without a hand', async () => {
    const w = await bootScreens();
    const guide = hub().getGuideData();
    // Walks the guide forward to the step the panel reacts to, before the panel is opened. The
    // loop relies on each call raising the id.
    while (guide.getCurrentId() < 16008) guide.addCurrentId(false);
    await panelWith(w, null, []);
    await settle(w);
    expect(named(w, 'UIGuide')).toHaveLength(1);
    const req = named(w, 'UIGuide')[0]!.getComponent(ZEPUIGuide)!.cfg!;
    expect([req.showHand, req.isWeek, req.hideMask]).toEqual([false, true, true]);
    // Runs the guide's callback directly in place of a tap on the overlay, and that moves the
    // guide on by one step.
    req.callBack?.();
    expect(guide.getCurrentId()).toBe(16009);
  });
});

describe('owned supplies list', () => {
  it('lists the first 15 supplies taken, with their held values', async () => {
    const w = await bootScreens();
    // One more than the list can show: 16 types are held and 15 rows must appear.
    const owned = ALL.slice(0, 16);
    for (const t of owned) buffs().onGetBuff(t, false);
    const panel = await openZ(w, UIID.BuffListPanel, owned);
    const rows = at(panel, 'root/list_buffItem').children.filter((n) => n.active);
    expect(rows).toHaveLength(15);
    // The expected text is built after the supplies were taken, so it carries the values now held,
    // as the row on screen should.
    const row1 = ZEPDataMgr.getInstance().getSuppliesCfgByType(1)!;
    expect(rows[0]!.getChildByName('lbl_content')!.getComponent(RichText)!.string).toBe(
      listText(row1),
    );
    press(w, at(panel, 'root/btn_close'));
    await settle(w);
    expect(named(w, 'BuffListPanel')).toHaveLength(0);
  });
});

describe('golden supplies event', () => {
  it('resumes the battle when refused', async () => {
    const w = await bootScreens();
    const sent = tracked();
    // Paused by hand because no battle is running; without it, the final check for a resumed
    // battle would pass with nothing done.
    proxy().changeFightGamePause(true);
    const panel = await openZ(w, UIID.BuffGoldPanel);
    expect(sent).toEqual([[TrackId.lv_event_show_X, 2]]);
    press(w, at(panel, 'root/btn_refuse'));
    await settle(w);
    expect(proxy().getFightGamePause()).toBe(false);
    expect(named(w, 'BuffGoldPanel')).toHaveLength(0);
  });

  it('opens an all-gold choice after a video, which resumes the battle when taken', async () => {
    const w = await bootScreens();
    proxy().changeFightGamePause(true);
    // Kept so that this spy can be removed later. The first attempt fails and must leave the panel
    // open, ready for the second.
    const failing = videos(false);
    const panel = await openZ(w, UIID.BuffGoldPanel);
    press(w, at(panel, 'root/btn_get'));
    await settle(w);
    expect(named(w, 'BuffGoldPanel')).toHaveLength(1);
    // The failing video is taken off before the succeeding one is installed, so the two
    // replacements do not stack.
    failing.spy.mockRestore();
    videos(true);
    press(w, at(panel, 'root/btn_get'));
    await settle(w);
    expect(named(w, 'BuffGoldPanel')).toHaveLength(0);
    const choice = named(w, 'SelectBuffPanel')[0]!;
    const cards = cardsOf(choice);
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.every((c) => c.data!.isGold)).toBe(true);
    // The golden panel closed without lifting the pause, and it is taking a card here that resumes
    // the battle.
    w.engine.tapNode(cards[0]!.node);
    await settle(w);
    expect(proxy().getFightGamePause()).toBe(false);
  });
});
