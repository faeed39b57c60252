import type { EventData } from './EventData.ts';

/** An event key of an animation: fired when the track time crosses `time`. */
export class SkeletonEvent {
  intValue: number;
  floatValue: number;
  stringValue: string;
  constructor(
    readonly data: EventData,
    /** Seconds into the animation. */
    readonly time: number,
    values: {
      int?: number | undefined;
      float?: number | undefined;
      string?: string | undefined;
    } = {},
  ) {
    this.intValue = values.int ?? data.intValue;
    this.floatValue = values.float ?? data.floatValue;
    this.stringValue = values.string ?? data.stringValue;
  }
  get name(): string {
    return this.data.name;
  }
}
