/** One event as the maker's analytics SDK received it. */
export interface RodataEvent {
  event: string;
  userTag: string;
  value: string;
}

/**
 * The maker's analytics SDK, simulated (global `rodata`): its single `RoTrackData` instance keeps
 * every event it is handed and answers nothing, as the real service does.
 */
export class RodataSim {
  readonly events: RodataEvent[] = [];
  readonly RoTrackData = {
    instance: {
      trackEvent: (event: string, userTag: string, value: string): void => {
        this.events.push({ event, userTag, value });
      },
    },
  };

  install(): this {
    (globalThis as Record<string, unknown>)['rodata'] = this;
    return this;
  }

  uninstall(): void {
    const g = globalThis as Record<string, unknown>;
    if (g['rodata'] === this) delete g['rodata'];
  }
}
