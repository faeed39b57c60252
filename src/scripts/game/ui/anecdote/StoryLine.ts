import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import type { AnecdoteData } from '../../datas/AnecdoteData.ts';

/** An event of a story line, as every line's table has it (columns a line does not use absent). */
export interface StoryEvent {
  readonly id: number;
  readonly Age: number;
  readonly Event: number;
  readonly LUCK?: number;
  readonly INT?: number;
  readonly STR?: number;
  readonly MNY?: number;
  readonly LIF?: number;
  readonly Pro?: number;
  readonly Zongmen?: number;
  readonly boundary?: number;
  readonly Attribute?: string;
  readonly Result?: string;
  readonly EndEvent?: number;
  readonly ReturnEvent?: number;
}

/** A choice on offer: the captions' text ids and the events each leads to. */
export interface StoryChoice {
  readonly captions: readonly [number, number];
  readonly results: readonly [number, number];
}

/** The story lines there are, and the id step between lines. */
export const LINES = 6;
const LINE_STEP = 1000;

const set = (v: number | undefined): v is number => v !== undefined && v !== 0;

/** Two whole numbers joined by ",", or null. */
function pair(text: string | undefined): [number, number] | null {
  const parts = String(text ?? '').split(',');
  if (parts.length !== 2) return null;
  const [a, b] = parts.map((p) => Number(p.trim()));
  return Number.isInteger(a) && Number.isInteger(b) ? [a!, b!] : null;
}

/**
 * One story line of the opening: its events in table order and how the story moves through them.
 * An event continues with the first event of the next age when it closes its age (`EndEvent`),
 * else with the next id; a choice leads to one of its two `Result` ids; the run ends at
 * `ReturnEvent`, and also where the next event is missing, so that a gap in a table ends the run
 * instead of leaving the player stuck.
 */
export class StoryLine {
  private readonly byId = new Map<number, StoryEvent>();

  constructor(
    readonly line: number,
    readonly rows: readonly StoryEvent[],
  ) {
    for (const r of rows) if (!this.byId.has(r.id)) this.byId.set(r.id, r);
  }

  /** The table of a line (1 to 6); a line without one has no events. */
  static load(line: number): StoryLine {
    const rows: readonly StoryEvent[] = DataMgr.getInstance().getAllEventCfg(line);
    return new StoryLine(line, rows);
  }

  /** The id of the line's opening event. */
  get openingId(): number {
    return LINE_STEP * this.line + 1;
  }

  find(id: number): StoryEvent | undefined {
    return this.byId.get(id);
  }

  /** The choice an event offers, when it has captions and two results. */
  choice(ev: StoryEvent): StoryChoice | null {
    if (ev.Attribute === undefined || ev.Attribute === '') return null;
    const captions = pair(ev.Attribute);
    const results = pair(ev.Result);
    return captions && results ? { captions, results } : null;
  }

  /** The event that follows `ev` on continue, or none: the run ends there. */
  next(ev: StoryEvent): StoryEvent | undefined {
    if (set(ev.ReturnEvent)) return undefined;
    if (set(ev.EndEvent)) return this.rows.find((r) => r.Age === ev.Age + 1);
    return this.find(ev.id + 1);
  }

  /** Adds an event's attribute gains to the record; they have no cap. */
  static addGains(ev: StoryEvent, record: AnecdoteData): void {
    const gains = [
      ['fortuneNum', ev.LUCK],
      ['compreNum', ev.INT],
      ['rootNum', ev.STR],
      ['extraNum', ev.MNY],
    ] as const;
    for (const [field, v] of gains)
      if (set(v)) record.setAttribute(field, record.getAttribute(field) + v);
  }

  /** The gain row's captions of an event, in their order; `text` looks up the item's name. */
  static gainTexts(ev: StoryEvent, text: (id: number) => string): string[] {
    const out: string[] = [];
    if (set(ev.LUCK)) out.push(`运气+${ev.LUCK}`);
    if (set(ev.INT)) out.push(`悟性+${ev.INT}`);
    if (set(ev.STR)) out.push(`根骨+${ev.STR}`);
    if (set(ev.MNY)) out.push(`家世+${ev.MNY}`);
    if (set(ev.LIF)) out.push(`生命+${ev.LIF}`);
    if (set(ev.Pro)) out.push(`获取${text(ev.Pro)}`);
    return out;
  }
}
