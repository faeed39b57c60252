import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../../src/engine/index.ts';
import { ZEPSdkMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { ZEPUIMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import {
  ParamType,
  ZEPDataMgr,
} from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import { ZEPMinerItem } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPMinerItem.ts';
import { ZEPBuffMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPBuffMgr.ts';
import { ZEPPlayerMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { ZEPBuffGoldView } from '../../../../../src/ZEPmodel/scripts/game/ui/buff/ZEPBuffGoldView.ts';
import { ZEPSelectBuffView } from '../../../../../src/ZEPmodel/scripts/game/ui/buff/ZEPSelectBuffView.ts';
import { ZEPExtraMineView } from '../../../../../src/ZEPmodel/scripts/game/ui/event/ZEPExtraMineView.ts';
import { ZEPRecruitMinerView } from '../../../../../src/ZEPmodel/scripts/game/ui/event/ZEPRecruitMinerView.ts';
import {
  GameState,
  ZEPFightGameView,
} from '../../../../../src/ZEPmodel/scripts/game/ui/fight/ZEPFightGameView.ts';
import { ZEPMainView } from '../../../../../src/ZEPmodel/scripts/game/ui/home/ZEPMainView.ts';
import { ZEPUITop } from '../../../../../src/ZEPmodel/scripts/game/ui/top/ZEPUITop.ts';
import {
  depart,
  enterRun,
  proxy,
  spoil,
  user,
  VETERAN,
  type RunWorld,
  type Seed,
  type Spoil,
} from './runWorld.ts';

afterEach(() => vi.restoreAllMocks());

const fight = (w: RunWorld) => w.screen(UIID.FightGamePanel, ZEPFightGameView);
/** Puts the guide at a step for this session (a saved step before the end restarts it). */
const guideAt = (step: number): void => {
  const data = ZEPPlayerMgr.getInstance().getGuideData() as unknown as {
    getData(): { currentId: number };
  };
  data.getData().currentId = step;
};

/** A round event of the given kind, as a tapped bubble picks it. */
function roundEvent(v: ZEPFightGameView, weights: string): void {
  const data = ZEPDataMgr.getInstance();
  const param = data.getParam.bind(data);
  vi.spyOn(data, 'getParam').mockImplementation((id) =>
    id === ParamType.fightEventWeight ? weights : param(id),
  );
  v.events.onClickRoundEvent();
}

/** The round machine owes a supplies choice, as after a cleared wave. */
function owedChoice(v: ZEPFightGameView): void {
  v.selectBuffTime = 1;
  v.gameState = GameState.SelectBuff;
}

/** Whether the battle moves on by itself: the countdown runs, or the state or wave changes. */
async function runsOn(w: RunWorld, v: ZEPFightGameView): Promise<boolean> {
  const [t, s, r] = [v.remainingWaitTime, v.gameState, v.nowRound];
  return w.until(() => v.remainingWaitTime !== t || v.gameState !== s || v.nowRound !== r, 5);
}

const miners = (v: ZEPFightGameView) => [
  v.minerCtrl!.getDiamondMinerList().length,
  v.minerCtrl!.getGoldMinerList().length,
];

type Maybe<T> = T | Promise<T>;

interface Video {
  /** Taps the popup's video button. */
  accept(w: RunWorld, screen: Node): Promise<void>;
  /** What the finished video pays, checked against the records before it finished. */
  paid(w: RunWorld, v: ZEPFightGameView, before: Records): Maybe<void>;
}

interface Records {
  diamonds: number;
  runDiamonds: number;
  miners: number[];
  supplies: number;
  cards: number[];
  /** The amount the popup showed. */
  shown: number;
}

interface Row {
  popup: string;
  uid: UIID;
  seed?: Seed;
  /** Brings the battle to where the popup is asked for; answers the battle screen. */
  ready(w: RunWorld): Maybe<ZEPFightGameView | null>;
  /** Asks for the popup. */
  act(w: RunWorld, v: ZEPFightGameView | null): void;
  /** After the popup failed or was closed: answers what else asks, the battle screen. */
  after?(w: RunWorld): Promise<ZEPFightGameView>;
  /** What holds besides the records, once the popup is gone. */
  honest?(w: RunWorld, v: ZEPFightGameView): Maybe<void>;
  video?: Video;
  /** The ways the popup is spoilt, when not both. */
  hows?: Spoil[];
}

/** Supplies taken in this run. */
const suppliesOwned = (): number => ZEPBuffMgr.getInstance().buffCnt;

const ROWS: Row[] = [
  {
    popup: 'the recruit offer at the departure',
    uid: UIID.RecruitMinerPanel,
    ready: () => null,
    act: (w) => w.engine.tapNode(w.screen(UIID.ZEPMainView, ZEPMainView)!.btn_go!),
    after: async (w) => {
      expect(await w.until(() => fight(w) !== null, 10)).toBe(true);
      await w.play(1);
      return fight(w)!;
    },
    video: {
      accept: (w, screen) => w.tap(screen.getComponent(ZEPRecruitMinerView)!.btn_accept),
      paid: async (w, v, before) => {
        await w.play(0.5);
        expect(miners(v)).toEqual(before.miners.map((n) => n + 1));
      },
    },
  },
  {
    popup: 'the treasure round event',
    uid: UIID.ExtraMinePanel,
    ready: depart,
    act: (_w, v) => roundEvent(v!, '1,0'),
    video: {
      accept: (w, screen) => w.tap(screen.getComponent(ZEPExtraMineView)!.btn_accept),
      paid: (_w, _v, before) => {
        expect(before.shown).toBeGreaterThan(0);
        expect(Number.isInteger(before.shown)).toBe(true);
        expect(user().getGameDiamondNum()).toBe(before.runDiamonds + before.shown);
      },
    },
  },
  {
    popup: 'the golden supplies round event',
    uid: UIID.BuffGoldPanel,
    ready: depart,
    act: (_w, v) => roundEvent(v!, '0,1'),
    video: {
      accept: (w, screen) => w.tap(screen.getComponent(ZEPBuffGoldView)!.btn_get),
      paid: async (w, _v, before) => {
        // The video's choice comes, all gold; one card taken is one supply more.
        const choice = () => w.screen(UIID.SelectBuffPanel, ZEPSelectBuffView);
        expect(await w.until(() => choice() !== null, 5)).toBe(true);
        expect(choice()!.buffList.every((c) => c.isGold)).toBe(true);
        expect(proxy().getFightGamePause()).toBe(true);
        await w.until(() => !ZEPUIMgr.getInstance().inputHeld, 2);
        await w.tap(choice()!.node_line1!.children[0]);
        expect(await w.until(() => choice() === null, 5)).toBe(true);
        expect(suppliesOwned()).toBe(before.supplies + 1);
      },
    },
  },
  {
    popup: 'the supplies choice between waves',
    uid: UIID.SelectBuffPanel,
    ready: depart,
    act: (_w, v) => owedChoice(v!),
    // Passed over: the round machine does not wait for it.
    honest: (_w, v) => expect(v.gameState).not.toBe(GameState.Selecting),
    video: {
      // The take-all video, as its button asks for it.
      accept: async (w, screen) => {
        screen.getComponent(ZEPSelectBuffView)!.onClickGetAll();
        await w.play(1 / 60);
      },
      paid: (_w, _v, before) => {
        expect(suppliesOwned()).toBe(before.supplies + before.cards.length);
      },
    },
  },
  {
    popup: 'the dialogue before the guide’s supplies choice',
    uid: UIID.ChatPanel,
    ready: depart,
    act: (_w, v) => {
      guideAt(16008);
      owedChoice(v!);
    },
    honest: async (w) => {
      // The choice comes all the same.
      const choice = () => w.screen(UIID.SelectBuffPanel, ZEPSelectBuffView);
      expect(await w.until(() => choice() !== null, 5)).toBe(true);
      ZEPUIMgr.getInstance().closeById(UIID.SelectBuffPanel);
      expect(await w.until(() => choice() === null, 5)).toBe(true);
    },
  },
  {
    popup: 'the settings over the battle',
    uid: UIID.SettingPanel,
    ready: depart,
    act: (w) => w.screen(UIID.UITop, ZEPUITop)!.onClickSetting(),
  },
  {
    popup: 'the skill drawer of the run',
    uid: UIID.SkillUpgradePanel,
    // The home's drawer stays open into the departure: a close would be the home's.
    hows: ['cannot open'],
    ready: () => null,
    act: (w) => w.engine.tapNode(w.screen(UIID.ZEPMainView, ZEPMainView)!.btn_go!),
    after: async (w) => {
      const offer = () => w.screen(UIID.RecruitMinerPanel, ZEPRecruitMinerView);
      expect(await w.until(() => offer() !== null, 10)).toBe(true);
      await w.until(() => !ZEPUIMgr.getInstance().inputHeld, 2);
      await w.tap(offer()!.btn_refuse);
      expect(await w.until(() => offer() === null, 5)).toBe(true);
      return fight(w)!;
    },
  },
  {
    popup: 'the weapon guide step',
    uid: UIID.UIGuide,
    // The overlay is taken off without its tap only with the whole game.
    hows: ['cannot open'],
    ready: () => null,
    act: (w) => {
      guideAt(16005);
      w.engine.tapNode(w.screen(UIID.ZEPMainView, ZEPMainView)!.btn_go!);
    },
    after: async (w) => {
      expect(await w.until(() => fight(w) !== null, 10)).toBe(true);
      await w.play(1);
      return fight(w)!;
    },
    // The step counts as done: the guide goes on.
    honest: () => expect(ZEPPlayerMgr.getInstance().getGuideData().getCurrentId()).toBe(16006),
  },
];

/** The records a battle popup may change. */
function records(v: ZEPFightGameView | null, cards: number[] = [], shown = 0): Records {
  return {
    diamonds: user().getDiamondNum(),
    runDiamonds: user().getGameDiamondNum(),
    miners: v ? miners(v) : [],
    supplies: suppliesOwned(),
    cards,
    shown,
  };
}

/** A world whose carriers bring nothing: every diamond counted comes from a popup. */
async function world(row: Row): Promise<RunWorld> {
  const w = await enterRun(row.seed ?? VETERAN);
  vi.spyOn(ZEPMinerItem.prototype as unknown as { deliver(): void }, 'deliver').mockReturnValue();
  return w;
}

const CASES = ROWS.flatMap((row) =>
  (row.hows ?? (['cannot open', 'is closed at once'] as Spoil[])).map(
    (how) => [row.popup, how, row] as const,
  ),
);

describe('a popup over the embedded battle that cannot open or is closed at once', () => {
  it.each(CASES)(
    'when %s %s, the battle runs on and the records stay honest',
    async (_name, how, row) => {
      const w = await world(row);
      let v = await row.ready(w);
      const before = records(v);
      await spoil(w, row.uid, how, () => row.act(w, v));
      await w.play(0.5);
      if (row.after) v = await row.after(w);
      vi.restoreAllMocks();
      expect(v).not.toBeNull();
      expect(ZEPUIMgr.getInstance().getUIById(row.uid)).toBeFalsy();
      await row.honest?.(w, v!);
      expect(proxy().getFightGamePause()).toBe(false);
      expect(await runsOn(w, v!)).toBe(true);
      expect(user().getDiamondNum()).toBe(before.diamonds);
      expect(user().getGameDiamondNum()).toBe(before.runDiamonds);
      expect(suppliesOwned()).toBe(before.supplies);
    },
    60_000,
  );

  it.each(ROWS.filter((r) => r.video).map((r) => [r.popup, r] as const))(
    'when %s is closed while its video plays, the finished video pays once',
    async (_name, row) => {
      const w = await world(row);
      const held: (() => void)[] = [];
      vi.spyOn(ZEPSdkMgr.getInstance(), 'playVideo').mockImplementation(
        (_t, ok) => void held.push(() => ok?.()),
      );
      const v0 = await row.ready(w);
      row.act(w, v0);
      const ui = ZEPUIMgr.getInstance();
      expect(await w.until(() => ui.getUIById(row.uid) !== null, 10)).toBe(true);
      expect(await w.until(() => !ui.inputHeld, 2)).toBe(true);
      const screen = ui.getUIById(row.uid)!.node;
      const cards = screen.getComponent(ZEPSelectBuffView)?.buffList.map((c) => c.buffId) ?? [];
      const shown = screen.getComponent(ZEPExtraMineView)?.diamondCnt ?? 0;
      await row.video!.accept(w, screen);
      expect(held).toHaveLength(1);
      ui.closeById(row.uid);
      expect(await w.until(() => ui.getUIById(row.uid) === null, 5)).toBe(true);
      const v = fight(w)!;
      expect(proxy().getFightGamePause()).toBe(false);
      await w.play(1);
      const before = records(v, cards, shown);
      // The video ends now; an answer that came twice would pay twice.
      held[0]!();
      held[0]!();
      await row.video!.paid(w, v, before);
      await w.play(0.5);
      expect(proxy().getFightGamePause()).toBe(false);
      expect(user().getDiamondNum()).toBe(before.diamonds);
      expect(await runsOn(w, v)).toBe(true);
    },
    60_000,
  );
});
