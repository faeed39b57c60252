export type Gain = Partial<Record<'LUCK' | 'INT' | 'STR' | 'MNY' | 'LIF', number>>;
/** One event: age, text (zh, en), gains, and the sect / realm / item it gives (list indexes). */
export interface Ev {
  age: number;
  zh: string;
  en: string;
  gain?: Gain;
  sect?: number;
  realm?: number;
  item?: number;
  /** A choice between two events (captions), which follow this one in the table. */
  choice?: [readonly [string, string], readonly [string, string]];
}
