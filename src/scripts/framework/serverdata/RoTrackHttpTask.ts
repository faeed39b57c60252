import { clock } from '../../../engine/index.ts';
import type { RoAnswer } from './RoTrackHttp.ts';

/** What the caller of the send queue hands in: `callback` receives the answer object. */
export interface SendConfig {
  callback?: ((answer: RoAnswer) => void) | null;
}

/** One queued request of the save-server client. */
export class RoTrackHttpTask {
  /** Milliseconds of the engine clock at creation. */
  readonly createtime = clock.now();

  constructor(
    readonly data: Record<string, unknown>,
    readonly serverUrl: string,
    readonly callback: SendConfig['callback'],
    readonly taClassName = 'HttpTask',
  ) {}

  /** The record suffix of a save body, or '' when the body has none. */
  get key(): string {
    const k = this.data['key'];
    return typeof k === 'string' ? k : '';
  }
}
