import {
  assetManager,
  clock,
  FakeClock,
  game,
  input,
  random,
  storage,
  type Node,
} from '../../engine/index.ts';
import type { ScreenManager } from '../../scripts/framework/manager/ScreenManager.ts';
import { ZEPEventMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { ZEPUIMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { UIID } from '../../ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { BuffType, ZEPBuffMgr } from '../../ZEPmodel/scripts/game/manager/ZEPBuffMgr.ts';
import { ZEPPlayerMgr } from '../../ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import { ZEPSelectBuffView } from '../../ZEPmodel/scripts/game/ui/buff/ZEPSelectBuffView.ts';
import { ZEPRecruitMinerView } from '../../ZEPmodel/scripts/game/ui/event/ZEPRecruitMinerView.ts';
import {
  GameState,
  ZEPFightGameView,
} from '../../ZEPmodel/scripts/game/ui/fight/ZEPFightGameView.ts';
import { ZEPFieldCamera } from '../../ZEPmodel/scripts/game/ui/fight/ZEPFieldCamera.ts';
import { ZEPSkillItem } from '../../ZEPmodel/scripts/game/ui/skill/ZEPSkillItem.ts';
import { ZEPSkillUpgradeView } from '../../ZEPmodel/scripts/game/ui/skill/ZEPSkillUpgradeView.ts';
import { ZEPFightResultView } from '../../ZEPmodel/scripts/game/ui/result/ZEPFightResultView.ts';
import { worldCenter } from '../worldCenter.ts';
import { startZepShort } from './zepShortStart.ts';

/** Test builds only: the record key prefix of the embedded game. */
const RECORDS = 'Tolvane_match:';
const FRAME = 1 / 60;
/** The battle clock's start, the same wherever the run is stepped. */
const START_MS = Date.UTC(2026, 0, 1, 8, 0, 0);
/** Frames a popup gets to open (its tween) before it is tapped, and between two taps. */
const TAP_AFTER = 30;
/** Frames allowed for the loading, the way back between waves, and the result. */
const LOAD_LIMIT = 600;
const BACK_LIMIT = 60 * 120;
/** Frames run on the result before its OK, and after the way home. */
const RESULT_FRAMES = 90;
const SETTLE_FRAMES = 60;

/** The ten weapon kinds, each unlocked by one level of its unlock row. */
const WEAPONS = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010];
/**
 * A player past the opening dialogue and the guide, every weapon kind unlocked, the fastest speed
 * left on.
 */
const seedRecords = (weapons: readonly number[]): Record<string, unknown> => ({
  udata: { firstGame: false, gameSpeedIndex: 2, speedUnlockList: [0, 1, 2] },
  guide: { currentId: 17000 },
  gameSkill: { skillList: weapons.map((index) => ({ type: 1, index, level: 1 })) },
});

export interface SteppedBattleOptions {
  seed: number;
  /** Battle frames of 1/60 s stepped after the departure. */
  frames: number;
  /** The UI root the embedded screens open on. */
  root: Node;
  /** When given, gets the milliseconds each of the stepped battle frames took (loads not counted). */
  frameMs?: number[];
  /** The weapon kinds unlocked at their first level; every kind by default. */
  weapons?: readonly number[];
  /** When given, the field's zoom is held there for the whole battle. */
  zoom?: number;
  /** False: no level is bought in the drawer, so the weapons stay at their first level. */
  buys?: boolean;
}

/** What the run ends in; `hash` is of the canonical JSON of the rest. */
export interface SteppedBattleResult {
  hash: string;
  battle: Record<string, unknown>;
  records: Record<string, unknown>;
}

/** FNV-1a over the text, 64 bits as 16 hex digits. */
export function stateHash(text: string): string {
  let h = 0xcbf29ce484222325n;
  for (let i = 0; i < text.length; i++) {
    h ^= BigInt(text.charCodeAt(i));
    h = (h * 0x100000001b3n) & 0xffffffffffffffffn;
  }
  return h.toString(16).padStart(16, '0');
}

const round = (x: number): number => Math.round(x * 1000) / 1000;

/**
 * Test builds only: one seeded run of the embedded battle stepped frame by frame on a battle clock
 * of its own (not real time), wherever it runs: the real battle screen with its weapon, monster,
 * home and miner controllers, the recruit offer refused, each supply choice answered by its first
 * card, a level bought in the drawer whenever the run's gold pays for one, and after the stepped frames the way back at the next pause between waves, the result and
 * its OK. Loads are waited for between frames, so they land on the same frame everywhere.
 */
export async function runSteppedBattle(o: SteppedBattleOptions): Promise<SteppedBattleResult> {
  const battleClock = new FakeClock(START_MS);
  clock.use(battleClock);
  const renderer = game.renderer;
  game.renderer = null;
  game.pause();
  let stepped = 0;
  const step = async (timed?: number[]): Promise<void> => {
    stepped += 1;
    battleClock.advance(FRAME * 1000);
    game.resume();
    const t0 = timed ? performance.now() : 0;
    game.step(FRAME);
    if (timed) timed.push(performance.now() - t0);
    game.pause();
    await assetManager.idle();
  };
  const until = async (done: () => boolean, limit: number, what: string): Promise<void> => {
    for (let f = 0; f < limit && !done(); f++) await step();
    if (!done()) throw new Error(`stepped battle: ${what} not reached in ${limit} frames`);
  };
  try {
    for (const [key, value] of Object.entries(seedRecords(o.weapons ?? WEAPONS))) {
      storage.setItem(`${RECORDS}${key}`, JSON.stringify(value));
    }
    let loaded = false;
    startZepShort(o.root, () => (loaded = true));
    await until(() => loaded, LOAD_LIMIT, 'the loading');
    random.seed(o.seed);
    const bus = ZEPEventMgr.getInstance();
    const counts = { kills: 0, waves: 0, supplies: [] as number[], hits: {} as Hits };
    const kill = () => void (counts.kills += 1);
    const hit = (index: number, _d: number, weaponId: number | null) =>
      countHit(counts.hits, fight(), index, weaponId);
    const emptied = () => void (counts.waves += 1);
    const took = (type: number) => void counts.supplies.push(type);
    bus.on('Monster_Dead', counts, kill);
    bus.on('Monster_Empty', counts, emptied);
    bus.on('Buff_Select', counts, took);
    bus.on('Monster_BeAttack', counts, hit);
    (ZEPUIMgr.getInstance() as unknown as ScreenManager).openUI(UIID.FightGamePanel, UIID.UINONE);
    const fight = () => screen(UIID.FightGamePanel, ZEPFightGameView);
    await until(() => fight() !== null, LOAD_LIMIT, 'the battle screen');
    if (o.zoom !== undefined) holdZoom(fight()!, o.zoom);
    const answer = playerTaps(o.buys ?? true);
    for (let f = 0; f < o.frames; f++) {
      answer();
      await step(o.frameMs);
    }
    const battle = { frames: stepped, ...battleState(fight()!, counts) };

    // Home at the next pause between waves (or after the fall of the home), through the result.
    const result = () => screen(UIID.FightResultPanel, ZEPFightResultView);
    const backOffered = () => {
      const v = fight();
      return v?.gameState === GameState.Prepare && v.btn_back?.activeInHierarchy === true;
    };
    await until(
      () => {
        answer();
        return backOffered() || result() !== null;
      },
      BACK_LIMIT,
      'a pause between waves',
    );
    if (!result()) tap(fight()!.btn_back!);
    await until(() => result()?.btn_ok?.activeInHierarchy === true, LOAD_LIMIT, 'the result');
    for (let f = 0; f < RESULT_FRAMES; f++) await step();
    tap(result()!.btn_ok!);
    await until(() => fight() === null && result() === null, LOAD_LIMIT, 'the way home');
    // The last tap's button lock and the records' saves run out on this clock, not the next one's.
    for (let f = 0; f < SETTLE_FRAMES; f++) await step();
    bus.off('Monster_Dead', counts, kill);
    bus.off('Monster_Empty', counts, emptied);
    bus.off('Buff_Select', counts, took);
    bus.off('Monster_BeAttack', counts, hit);
    const records = savedRecords();
    return { hash: stateHash(JSON.stringify({ battle, records })), battle, records };
  } finally {
    game.resume();
    game.renderer = renderer;
  }
}

/** The open screen of an id by its component class, or null. */
function screen<T>(uid: UIID, cls: abstract new (...a: never[]) => T): T | null {
  const n = ZEPUIMgr.getInstance().getUIById(uid)?.node;
  const found: unknown = n?.isValid && n.activeInHierarchy ? n.getComponent(cls as never) : null;
  return (found as T | null) ?? null;
}

/** Touches the middle of a node as a finger would; the next frame delivers it. */
function tap(n: Node): void {
  const c = worldCenter(n);
  input.pointerDown(1, c.x, c.y);
  input.pointerUp(1, c.x, c.y);
}

/**
 * Taps as the same player every time: the recruit offer is refused, a supply choice takes its
 * first card, and with no popup the first drawer row the run's gold pays for gets a level. Each
 * target is tapped once it has shown for a while, and again while it stays.
 */
function playerTaps(buys: boolean): () => void {
  let shownFor = 0;
  return () => {
    const recruit = screen(UIID.RecruitMinerPanel, ZEPRecruitMinerView);
    const choice = screen(UIID.SelectBuffPanel, ZEPSelectBuffView);
    const target =
      recruit?.btn_refuse ??
      choice?.node_line1?.children.find((c) => c.active) ??
      (recruit || choice || !buys ? null : affordableRow());
    if (!target?.activeInHierarchy) {
      shownFor = 0;
      return;
    }
    shownFor += 1;
    if (shownFor % TAP_AFTER === 0) tap(target);
  };
}

/** The first row of the run's drawer that the run's gold buys a level of now. */
function affordableRow(): Node | null {
  const drawer = screen(UIID.SkillUpgradePanel, ZEPSkillUpgradeView);
  const rows = drawer?.node.getComponentsInChildren(ZEPSkillItem) ?? [];
  return rows.find((r) => r.node.activeInHierarchy && r.checkCanUpgrade())?.node ?? null;
}

/** What matters of the battle: wave, kills, money, home, every monster, weapon and miner. */
function battleState(
  v: ZEPFightGameView,
  counts: { kills: number; waves: number; supplies: number[]; hits: Hits },
): Record<string, unknown> {
  const proxy = FightGameProxy.getInstance();
  const user = ZEPPlayerMgr.getInstance().getUserData();
  const home = v.homeCtrl?.getHomeInfo();
  const weapons = v.weaponCtrl as unknown as {
    getWeaponList(): { data: WeaponModel | null; attackPro: number }[];
    getBuffWeaponList(): { data: WeaponModel | null; attackPro: number }[];
  } | null;
  const weapon = (w: { data: WeaponModel | null; attackPro: number }) => ({
    id: w.data?.id ?? null,
    index: w.data?.index ?? null,
    attack: round(w.data?.baseAttack ?? 0),
    shots: w.data?.shootTimes ?? 0,
    kills: w.data?.monsterKill ?? 0,
    timer: round(w.attackPro),
  });
  const buffs = ZEPBuffMgr.getInstance();
  const miners = v.minerCtrl
    ? [...v.minerCtrl.getGoldMinerList(), ...v.minerCtrl.getDiamondMinerList()]
    : [];
  return {
    state: v.gameState,
    wave: v.nowRound,
    clock: clock.now(),
    kills: counts.kills,
    viewKills: v.monsterKillCnt,
    wavesEmptied: counts.waves,
    supplies: counts.supplies,
    hits: counts.hits,
    gold: round(user.getGameGoldNum()),
    runDiamonds: round(user.getGameDiamondNum()),
    diamonds: round(user.getDiamondNum()),
    home: home ? { hp: round(home.hp), hpMax: round(home.hpMax) } : null,
    monsters: (v.monsterCtrl?.getMonsterList() ?? []).map((m) => {
      const d = m.getData();
      return {
        index: d.index,
        id: d.monsterId,
        hp: round(d.hp),
        state: d.state,
        x: round(m.node.position.x),
        y: round(m.node.position.y),
      };
    }),
    weapons: (weapons?.getWeaponList() ?? []).map(weapon),
    buffWeapons: (weapons?.getBuffWeaponList() ?? []).map(weapon),
    levels: proxy.gameSkillList.map((s) => [
      s.skillType,
      s.skillIndex,
      s.getSkillLevel(),
      s.getSkillForeverLevel(),
    ]),
    buffLevels: Object.values(BuffType)
      .filter((t): t is BuffType => typeof t === 'number')
      .map((t) => [t, buffs.getBuffLevel(t)])
      .filter(([, l]) => l !== 0),
    miners: miners.map((m) => ({
      type: m.data.type,
      work: m.data.workState,
      move: round(m.data.moveTime),
      mining: round(m.data.miningTime),
    })),
  };
}

/** Hits by weapon id, counted by the side of the home the monster stood on. */
export type Hits = Record<number, Record<Side, number>>;
type Side = 'left' | 'right' | 'top' | 'bottom';

function countHit(
  hits: Hits,
  v: ZEPFightGameView | null,
  index: number,
  weaponId: number | null,
): void {
  const m = v?.monsterCtrl?.getMonsterItemByIndex(index);
  if (weaponId === null || !m) return;
  const { x, y } = m.node.position;
  const side: Side =
    Math.abs(x) >= Math.abs(y) ? (x < 0 ? 'left' : 'right') : y < 0 ? 'bottom' : 'top';
  const row = (hits[weaponId] ??= { left: 0, right: 0, top: 0, bottom: 0 });
  row[side] += 1;
}

/** Holds the field's zoom where the run asks, whatever the battle screen fits it to. */
function holdZoom(v: ZEPFightGameView, zoom: number): void {
  const cam = v.node_game?.getComponent(ZEPFieldCamera);
  if (!cam) throw new Error('stepped battle: no field camera');
  cam.zoomRatio = zoom;
  Object.defineProperty(cam, 'zoomRatio', { get: () => zoom, set: () => {}, configurable: true });
}

interface WeaponModel {
  id: number;
  index: number;
  baseAttack: number;
  shootTimes: number;
  monsterKill: number;
}

/** The embedded game's saved records, by key, as stored. */
function savedRecords(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of storage
    .keys()
    .filter((k) => k.startsWith(RECORDS))
    .sort()) {
    const text = storage.getItem(key) ?? '';
    try {
      out[key.slice(RECORDS.length)] = JSON.parse(text) as unknown;
    } catch {
      out[key.slice(RECORDS.length)] = text;
    }
  }
  return out;
}
