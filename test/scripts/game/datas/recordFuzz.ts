/*
 * Produces damaged stored texts for the player's records and offers the means to read a record
 * back afterwards. RECORDS pairs a storage suffix with a factory, TextFuzzer turns a saved text
 * into a broken variant, gettersOf lists what can be asked of the loaded record, and kindOf sorts
 * the answers. The fuzzer's choices come from one seeded source, so the same seed, field names and
 * sequence of calls repeat the same texts. The helpers share no state.
 */
import { Random } from '../../../../src/engine/index.ts';
import type { BaseData } from '../../../../src/scripts/framework/base/BaseData.ts';
import { AgainData } from '../../../../src/scripts/game/datas/AgainData.ts';
import { AnecdoteData } from '../../../../src/scripts/game/datas/AnecdoteData.ts';
import { ArtifactData } from '../../../../src/scripts/game/datas/ArtifactData.ts';
import { AutoData } from '../../../../src/scripts/game/datas/AutoData.ts';
import { FriendData } from '../../../../src/scripts/game/datas/FriendData.ts';
import { GuideData } from '../../../../src/scripts/game/datas/GameGuideData.ts';
import { TrackData } from '../../../../src/scripts/game/datas/GameTrackData.ts';
import { UserData } from '../../../../src/scripts/game/datas/GameUserData.ts';
import { HomeData } from '../../../../src/scripts/game/datas/HomeData.ts';
import { LeaderData } from '../../../../src/scripts/game/datas/LeaderData.ts';
import { LevelData } from '../../../../src/scripts/game/datas/LevelData.ts';
import { LotteryData } from '../../../../src/scripts/game/datas/LotteryData.ts';
import { OnHookData } from '../../../../src/scripts/game/datas/OnHookData.ts';
import { OrderData } from '../../../../src/scripts/game/datas/OrderData.ts';
import { PetData } from '../../../../src/scripts/game/datas/PetData.ts';
import { PlotData } from '../../../../src/scripts/game/datas/PlotData.ts';
import { SecretData } from '../../../../src/scripts/game/datas/SecretData.ts';
import { SignData } from '../../../../src/scripts/game/datas/SignData.ts';
import { SkillLevelData } from '../../../../src/scripts/game/datas/SkillLevelData.ts';
import { StoneData } from '../../../../src/scripts/game/datas/StoneData.ts';
import { SwordSoulData } from '../../../../src/scripts/game/datas/SwordSoulData.ts';
import { TaskData } from '../../../../src/scripts/game/datas/TaskData.ts';
import { WeaponData } from '../../../../src/scripts/game/datas/WeaponData.ts';
import { FishingData } from '../../../../src/scripts/game/datasFish/FishingData.ts';
import { FishingFisheryData } from '../../../../src/scripts/game/datasFish/FishingFisheryData.ts';
import { FishingShopData } from '../../../../src/scripts/game/datasFish/FishingShopData.ts';
import { FishingTankData } from '../../../../src/scripts/game/datasFish/FishingTankData.ts';
import { FishingTaskData } from '../../../../src/scripts/game/datasFish/FishingTaskData.ts';
import { FishingTaskFisheryData } from '../../../../src/scripts/game/datasFish/FishingTaskFisheryData.ts';
import { FishingTopData } from '../../../../src/scripts/game/datasFish/FishingTopData.ts';

/**
 * The stored shape differs from class to class, so the table falls back to object. Its cast
 * through unknown means the compiler does not check that a new entry's factory really makes a
 * record.
 */
export type AnyRecord = BaseData<object>;

/** Every record class of the player hub, by its storage suffix. */
export const RECORDS: [string, () => AnyRecord][] = [
  ['udata', () => new UserData()],
  ['guide', () => new GuideData()],
  ['skill', () => new SkillLevelData()],
  ['trackdata', () => new TrackData()],
  ['level', () => new LevelData()],
  ['weapon', () => new WeaponData()],
  ['task', () => new TaskData()],
  ['soul', () => new SwordSoulData()],
  ['pet', () => new PetData()],
  ['Stone', () => new StoneData()],
  ['leader', () => new LeaderData()],
  ['secret', () => new SecretData()],
  ['plot', () => new PlotData()],
  ['friend', () => new FriendData()],
  ['againData', () => new AgainData()],
  ['Anecdote', () => new AnecdoteData()],
  ['home', () => new HomeData()],
  ['Artifact', () => new ArtifactData()],
  ['fishing', () => new FishingData()],
  ['fishingTop', () => new FishingTopData()],
  ['fishingShop', () => new FishingShopData()],
  ['fishingTank', () => new FishingTankData()],
  ['fishingFishery', () => new FishingFisheryData()],
  ['fishingTaskFishery', () => new FishingTaskFisheryData()],
  ['FishingTask', () => new FishingTaskData()],
  ['lotteryData', () => new LotteryData()],
  ['onHook', () => new OnHookData()],
  ['auto', () => new AutoData()],
  ['order', () => new OrderData()],
  ['sign', () => new SignData()],
] as unknown as [string, () => AnyRecord][];

/** Keys that shadow what every object inherits. */
const PROTO_KEYS = ['toString', 'valueOf', '__proto__', 'constructor', 'hasOwnProperty'];

/**
 * Stored texts a damaged or hostile storage could hold, from a seeded source: real saved texts
 * with fields replaced, dropped or nulled, random JSON shapes over the record's own field names,
 * truncated texts, huge numbers and prototype keys.
 */
export class TextFuzzer {
  /**
   * Draws are taken in sequence, so adding, removing or reordering one changes the later texts of
   * a seed.
   */
  private readonly rnd: Random;

  constructor(
    seed: number,
    private readonly keys: string[],
  ) {
    this.rnd = new Random(seed);
  }

  /** One stored text derived from `base` (a saved text of the record). */
  text(base: string): string {
    // Draws 0, 1 and 2 give a cut text, a random value and a random object; the rest damage a real
    // text.
    const r = this.rnd.int(0, 9);
    // The cut always loses at least the last character: 7 characters leave 6 at most. An empty
    // base stays empty, because the bound is held at 0.
    if (r === 0) return base.slice(0, this.rnd.int(0, Math.max(0, base.length - 1)));
    if (r === 1) return JSON.stringify(this.value(3));
    if (r === 2) return JSON.stringify(this.object(3));
    // The base must be valid JSON here, or parse throws. Parsing gives a private copy that mutate
    // may change in place.
    const content = JSON.parse(base) as unknown;
    const n = this.rnd.int(1, 4);
    // The changes pile up on the same content, so a later one can hit or remove what an earlier
    // one put there.
    for (let i = 0; i < n; i++) this.mutate(content, 0);
    return JSON.stringify(content);
  }

  /**
   * An empty list would give undefined in spite of the type, so callers check the length of lists
   * that can be empty.
   */
  private pick<T>(list: readonly T[]): T {
    return list[this.rnd.int(0, list.length - 1)]!;
  }

  /** Replaces, drops or nulls one member somewhere inside `v`, or adds a hostile one. */
  private mutate(v: unknown, depth: number): void {
    if (v === null || typeof v !== 'object') return;
    const holder = v as Record<string, unknown>;
    const keys = Object.keys(holder);
    // Half of the time the change moves one level down, four levels at most. If the chosen member
    // is not an object or list, the change lands on this level instead.
    if (keys.length > 0 && depth < 4 && this.rnd.random() < 0.5) {
      const k = this.pick(keys);
      const inner = holder[k];
      if (inner !== null && typeof inner === 'object') return this.mutate(inner, depth + 1);
    }
    // For a list the index may equal its length, so a put there appends. An object mostly reuses a
    // key it has; an empty one must take a key from key().
    const k = Array.isArray(holder)
      ? String(this.rnd.int(0, holder.length))
      : keys.length > 0 && this.rnd.random() < 0.7
        ? this.pick(keys)
        : this.key();
    // Own members even for "__proto__", as a parsed text has them.
    const put = (value: unknown): void => {
      Object.defineProperty(holder, k, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    };
    // Asked through the prototype because the holder may carry its own "hasOwnProperty" that is no
    // function. Inherited members count as absent, so "toString" gives undefined here and not the
    // built-in method.
    const old = Object.prototype.hasOwnProperty.call(holder, k) ? holder[k] : undefined;
    switch (this.rnd.int(0, 4)) {
      case 0:
        // A list is spliced so that later items move up; delete would leave a hole, which JSON
        // writes as null.
        if (Array.isArray(holder)) holder.splice(Number(k) || 0, 1);
        else delete holder[k];
        return;
      case 1:
        return put(null);
      case 2:
        // A list keeps its items and gains a null, [3, 7] becoming [3, 7, null]; other values,
        // such as 5, become [null].
        return put(Array.isArray(old) ? [...(old as unknown[]), null] : [null]);
      default:
        put(this.value(2));
    }
  }

  private key(): string {
    // One draw is compared with rising limits, so the shares are 15% prototype names, 5% small
    // numbers, 5% odd ids and 75% the record's own fields.
    const r = this.rnd.random();
    if (r < 0.15) return this.pick(PROTO_KEYS);
    if (r < 0.2) return String(this.rnd.int(0, 5));
    // Ids no table has: leading zeros, beyond the safe integers, 60 digits.
    if (r < 0.25) return this.pick(['007', '9007199254740993', '1'.repeat(60)]);
    return this.keys.length > 0 ? this.pick(this.keys) : 'x';
  }

  private object(depth: number): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    const n = this.rnd.int(0, 5);
    for (let i = 0; i < n; i++) {
      const value = this.value(depth - 1);
      // Plain assignment to "__proto__" would set the prototype and the key would vanish from the
      // JSON text. A key drawn twice overwrites its first value, so fewer than n members can
      // result.
      Object.defineProperty(out, this.key(), {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }

  private value(depth: number): unknown {
    // At depth 0 the draw stops at 9, which leaves out the nested objects and filled lists. This
    // ends the recursion, as both pass on a smaller depth.
    const r = this.rnd.int(0, depth > 0 ? 13 : 9);
    switch (r) {
      case 0:
        return null;
      case 1:
        return this.rnd.int(-3, 12);
      case 2:
        // Huge ids and amounts, and times past any calendar.
        return this.pick([1e308, -1e308, 2 ** 53 + 1, 1e21, 1e16, -0.5, 3.75]);
      case 3:
        // Texts that convert in surprising ways: "1e400" becomes Infinity, " 7 " becomes 7 and
        // "abc" becomes NaN.
        return this.pick(['', '12', '-1', 'abc', '1e400', '99999999999999999999999', ' 7 ']);
      case 4:
        return this.rnd.random() < 0.5;
      case 5:
        // Converting this to a string or number throws: toString is not callable and the inherited
        // valueOf returns the object itself.
        return { toString: 1 };
      case 6:
        return { valueOf: {}, toString: {} };
      case 7:
        return [];
      case 8:
        return {};
      case 9:
        return [null];
      case 10:
        return this.object(depth);
      default:
        return Array.from({ length: this.rnd.int(0, 4) }, () => this.value(depth - 1));
    }
  }
}

/** The kind of an answer: NaN and the infinities are a kind of their own, never "number". */
export function kindOf(v: unknown): string {
  // The order matters: typeof calls both null and a list "object", so they must be caught before
  // the last line.
  if (v === null || v === undefined) return 'none';
  if (typeof v === 'number') return Number.isFinite(v) ? 'number' : 'not-a-number';
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

/**
 * Getter names of a record: accessors and `get…`/`is…`/`check…` methods of its own classes, the
 * methods called with `args`.
 */
export function gettersOf(
  record: object,
  args: unknown[] = [1, 1],
): { name: string; call: () => unknown }[] {
  const out: { name: string; call: () => unknown }[] = [];
  // The walk goes from the subclass upwards, so an override is met first and the inherited version
  // of that name is skipped.
  const seen = new Set<string>();
  const up = (o: object): object | null => Object.getPrototypeOf(o) as object | null;
  // Starts at the prototype, so plain fields of the instance are not listed.
  for (let p = up(record); p; p = up(p)) {
    if (p.constructor.name === 'BaseData' || p === Object.prototype) break;
    // Reading descriptors keeps accessors from running while the list is built; they run when call
    // is used, on the record's state at that moment.
    for (const [name, desc] of Object.entries(Object.getOwnPropertyDescriptors(p))) {
      if (seen.has(name) || name === 'constructor') continue;
      seen.add(name);
      const r = record as Record<string, unknown>;
      if (desc.get) out.push({ name, call: () => r[name] });
      else if (typeof desc.value === 'function' && /^(get|is|check)/.test(name)) {
        const fn = desc.value as (...a: unknown[]) => unknown;
        out.push({ name, call: () => fn.call(record, ...args) });
      }
    }
  }
  return out;
}
