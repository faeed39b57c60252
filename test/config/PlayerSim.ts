/*
 * Plays a seeded run through the stage table and reports how far and how fast it got. Each round
 * of run() spends what is held, fights the stage, lets the time pass and collects the rewards; a
 * loss adds farming rounds on the stage before. Spending, mining and rewards all work on the same
 * gold, jade, ores, stamina and clock. Fights, mining, strengthening and drops draw from one
 * random generator, so an added or moved draw changes everything after it for the same seed.
 */
import { fight, Rng, type SimRow, type Sword } from './BattleSim.ts';

/**
 * Rows by table name. LevelCfg and SwordUnlockCfg are read by position, so their row order
 * matters.
 */
type Tables = Readonly<Record<string, readonly SimRow[]>>;

interface Slot {
  /**
   * 1 marks a slot that is bought but not forged; such a slot takes no part in fights.
   */
  swordId: number;
  /**
   * Failed strengthenings since the sword last changed. Each one raises the chance of the next
   * try.
   */
  intenNum: number;
}

/** What a simulated run did. */
export interface RunLog {
  /**
   * The stage the player stands at, so `to` + 1 when the whole run is won.
   */
  stage: number;
  seconds: number;
  /**
   * Counts lost tries at the current stage; lost farming fights are not included.
   */
  losses: number;
  firstTries: { stage: number; won: boolean; seconds: number }[];
  slots: number;
  bestStep: number;
  practiceLevels: number;
}

/**
 * A player with a simple greedy strategy: buy slots as the stages pass, forge them, strengthen the
 * weakest sword, advance it with mined ores, buy the cheap practice abilities, and when a stage is
 * lost, farm the stage before it until something can be bought.
 */
export class PlayerSim {
  private gold = 100;
  private jade = 0;
  private slots: Slot[] = [];
  private ores = new Map<number, number>();
  /**
   * Ores that may be mined. register() fills it, and mineFor() leaves other ores alone.
   */
  private known = new Set<number>();
  private stamina: number;
  private staminaClock = 0;
  private time = 0;
  private maxStep = 0;
  private ability = new Map<number, number>();
  private rng: Rng;
  private readonly sword = new Map<number, SimRow>();
  private readonly stages: readonly SimRow[];

  constructor(
    private readonly t: Tables,
    seed: number,
  ) {
    this.rng = new Rng(seed);
    for (const r of t['SwordAttributeCfg']!) this.sword.set(Number(r['id']), r);
    this.stages = t['LevelCfg']!;
    this.stamina = this.param(5);
  }

  /**
   * Expects the row to exist; an unknown id throws.
   */
  private param(id: number): number {
    return Number(this.t['ParameterCfg']!.find((r) => Number(r['id']) === id)!['value']);
  }

  /**
   * The effect at the current level, where an ability never bought counts as level 0. A missing
   * row or value gives 0.
   */
  private abilityNum(type: number): number {
    const L = this.ability.get(type) ?? 0;
    const r = this.t['AbilityAttributeCfg']!.find(
      (x) => x['AbilityType'] === type && x['AbilityLevel'] === L,
    );
    return Number(r?.['AbilityNum'] ?? 0);
  }

  private swords(): Sword[] {
    return this.slots
      .filter((s) => s.swordId > 1)
      .map((s) => ({
        attack: Number(this.sword.get(s.swordId)!['Attack']),
        durable: Number(this.sword.get(s.swordId)!['Durable']),
      }));
  }

  /**
   * Ten ids make a step after the unforged id 1: 2 to 11 are step 1, 12 to 21 step 2. Id 16 gives
   * floor(14 / 10) + 1 = 2.
   */
  private stepOf(id: number): number {
    return id === 1 ? 0 : Math.floor((id - 2) / 10) + 1;
  }

  /**
   * Moves the clock and refills stamina, one point for each full `per` seconds, keeping the
   * remainder. At full stamina the intervals are still used up, so waiting saves nothing for
   * later. `per` has to stay above zero for the loop to end.
   */
  private pass(seconds: number): void {
    this.time += seconds;
    this.staminaClock += seconds;
    const per = this.param(6) - this.abilityNum(5);
    const max = this.param(5) + this.abilityNum(4);
    while (this.staminaClock >= per) {
      this.staminaClock -= per;
      if (this.stamina < max) this.stamina++;
    }
  }

  /**
   * Splits "2001,3;2002,1" into [[2001, 3], [2002, 1]], pairs of ore id and amount.
   */
  private orePairs(text: string): [number, number][] {
    return text.split(';').map((p) => p.split(',').map(Number) as [number, number]);
  }

  /** Makes the next step's ores known, as drawing the advance row of a slot does. */
  private register(nextStep: number): void {
    const row = this.t['SwordCfg']!.find((r) => r['SwordStep'] === nextStep);
    const list = row?.['UnlockOre'];
    if (list === undefined) return;
    for (const id of String(list).split(',').map(Number)) {
      // Skipping known ores keeps the free first piece of 2001 and 2002 from being given twice.
      if (this.known.has(id)) continue;
      this.known.add(id);
      this.ores.set(id, (this.ores.get(id) ?? 0) + (id === 2001 || id === 2002 ? 1 : 0));
    }
  }

  /** Mines what an advance lacks with the stamina at hand; true when every ore is there. */
  private mineFor(pairs: [number, number][]): boolean {
    for (const [ore, n] of pairs) {
      const energy = Number(this.t['ItemCfg']!.find((r) => r['ItemId'] === ore)!['Energy']);
      while ((this.ores.get(ore) ?? 0) < n && this.stamina >= energy && this.known.has(ore)) {
        this.stamina -= energy;
        const double = this.rng.int(100) < this.abilityNum(7);
        this.ores.set(ore, (this.ores.get(ore) ?? 0) + (double ? 2 : 1));
      }
    }
    // Ores mined before stamina ran out are kept even when this is false, so a later try carries
    // on from there.
    return pairs.every(([ore, n]) => (this.ores.get(ore) ?? 0) >= n);
  }

  private advance(slot: Slot): boolean {
    const row = this.sword.get(slot.swordId)!;
    if (!this.sword.has(slot.swordId + 1)) return false;
    // Must come before mining, since ores of a newly reached step cannot be mined until they are
    // known.
    this.register(this.stepOf(slot.swordId + 1));
    const pairs = this.orePairs(String(row['UpgradeOre']));
    if (!this.mineFor(pairs)) return false;
    // Runs only once all ores are there, so a failed advance takes nothing.
    for (const [ore, n] of pairs) this.ores.set(ore, this.ores.get(ore)! - n);
    slot.swordId++;
    slot.intenNum = 0;
    this.maxStep = Math.max(this.maxStep, this.stepOf(slot.swordId));
    return true;
  }

  private strengthen(slot: Slot): boolean {
    const row = this.sword.get(slot.swordId)!;
    // Ability 12 is a discount in percent, rounded down: 155 at 12 % off costs 136.
    const cost = Math.trunc((Number(row['UpgradeExpend']) * (100 - this.abilityNum(12))) / 100);
    if (this.gold < cost) return false;
    // Paid before the draw, so a failed try costs the same. The method returns true either way,
    // because something was spent.
    this.gold -= cost;
    const p = Math.min(
      100,
      Number(row['UpgradeRate']) +
        slot.intenNum * this.param(8) +
        (this.maxStep - Number(row['SwordStep'])) * this.param(9) +
        this.abilityNum(14),
    );
    if (this.rng.int(100) < p) {
      const bonus = this.rng.int(100) <= this.param(4) + this.abilityNum(15);
      const next = this.sword.get(slot.swordId + 1)!;
      // The bonus skips a sword only if that sword has no UpgradeOre, so a step that must be paid
      // in ores is not jumped over.
      slot.swordId += bonus && next['UpgradeOre'] === undefined ? 2 : 1;
      slot.intenNum = 0;
    } else {
      slot.intenNum++;
    }
    this.pass(1);
    return true;
  }

  private practice(stage: number): boolean {
    if (stage <= this.param(16)) return false;
    // Gold abilities that pay for themselves; jade ones that make strengthening cheaper.
    for (const [type, currency] of [
      [1, 'gold'],
      [12, 'gold'],
      [14, 'jade'],
      [4, 'gold'],
      [5, 'gold'],
    ] as const) {
      const L = this.ability.get(type) ?? 0;
      const r = this.t['AbilityAttributeCfg']!.find(
        (x) => x['AbilityType'] === type && x['AbilityLevel'] === L,
      );
      if (r?.['AbilityUpgradeNum'] === undefined) continue;
      const price = Number(r['AbilityUpgradeNum']);
      const purse = currency === 'gold' ? this.gold : this.jade;
      // Gold purchases may take at most 30 % of the purse, so a price of 300 needs 1000 gold. Jade
      // may be spent to the last piece.
      if (price > purse * (currency === 'gold' ? 0.3 : 1)) continue;
      if (currency === 'gold') this.gold -= price;
      else this.jade -= price;
      this.ability.set(type, L + 1);
      // One purchase per call. The order of the list is therefore the order of preference, and
      // spend() calls again for more.
      return true;
    }
    return false;
  }

  /** Spends what the player holds; true when anything was bought. */
  private spend(stage: number): boolean {
    let bought = false;
    // Bounds one spending round to 200 steps, however much gold is held.
    for (let guard = 0; guard < 200; guard++) {
      const price = Number(
        this.t['SwordUnlockCfg']![this.slots.length]?.['UnlockCoin'] ?? Infinity,
      );
      // The stage limits the slots: stage 1 allows three, since 2 < 2.1, and stage 11 a fourth,
      // since 3 < 3.1.
      if (this.slots.length < 20 && this.gold >= price && this.slots.length < 2 + stage / 10) {
        this.gold -= price;
        this.slots.push({ swordId: 1, intenNum: 0 });
        bought = true;
        continue;
      }
      const empty = this.slots.find((s) => s.swordId === 1);
      if (empty !== undefined) {
        // An unforged slot comes before practice and strengthening. If its ores cannot be mined
        // now, the round ends even with gold left.
        if (!this.advance(empty)) break;
        bought = true;
        continue;
      }
      if (this.practice(stage)) {
        bought = true;
        continue;
      }
      // Sorts a copy, because the order of the slots is also the launch order in fight().
      const weakest = [...this.slots].sort((a, b) => a.swordId - b.swordId)[0];
      if (weakest === undefined) break;
      const row = this.sword.get(weakest.swordId)!;
      const ok = row['UpgradeOre'] !== undefined ? this.advance(weakest) : this.strengthen(weakest);
      if (!ok) break;
      bought = true;
    }
    return bought;
  }

  private collect(stage: SimRow, kills: number, bossKills: number): void {
    const p = 100 + this.abilityNum(1);
    // Rounded down per kill and then multiplied: a reward of 15 with 10 % extra gives 16 each, so
    // 48 for three kills.
    this.gold += Math.trunc((Number(stage['MonsterReward']) * p) / 100) * (kills - bossKills);
    if (bossKills > 0) this.gold += Math.trunc((Number(stage['BossReward']) * p) / 100) * bossKills;
    for (let k = 0; k < kills; k++) if (this.rng.int(100) < 2 + this.abilityNum(2)) this.jade++;
  }

  /** Plays until stage `to` is won or the time runs out (seconds of play). */
  run(to: number, maxSeconds: number): RunLog {
    let stage = 1;
    let losses = 0;
    const firstTries: RunLog['firstTries'] = [];
    const tried = new Set<number>();
    this.register(1);
    while (stage <= to && this.time < maxSeconds) {
      this.spend(stage);
      const row = this.stages[stage - 1]!;
      const f = fight(row, this.swords(), this.rng);
      // fight() reports at least one second, so a round moves the clock by three or more and the
      // time limit is reached in the end.
      this.pass(f.seconds + 2);
      if (!tried.has(stage)) {
        tried.add(stage);
        firstTries.push({ stage, won: f.won, seconds: f.seconds });
      }
      // A lost fight still pays for its kills.
      this.collect(row, f.kills, f.bossKills);
      if (f.won) {
        stage++;
        continue;
      }
      losses++;
      // Farm the stage before until the next purchase (or mining) can happen.
      for (let n = 0; n < 40 && stage > 1; n++) {
        const prev = this.stages[stage - 2]!;
        const g = fight(prev, this.swords(), this.rng);
        this.pass(g.seconds + 2);
        this.collect(prev, g.kills, g.bossKills);
        // The first purchase ends the farming and sends the player back to the lost stage.
        if (this.spend(stage)) break;
      }
      // Stage 1 has no stage before it to farm, so the player waits, which also refills stamina
      // for mining.
      if (stage === 1) this.pass(30);
    }
    return {
      stage,
      seconds: this.time,
      losses,
      firstTries,
      slots: this.slots.length,
      bestStep: this.maxStep,
      practiceLevels: [...this.ability.values()].reduce((a, b) => a + b, 0),
    };
  }
}
