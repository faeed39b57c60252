/**
 * The maker's ByteDance attribution SDK, simulated (global `ro`): counts the completed rewarded
 * videos the adapter reports.
 */
export class RoSdkSim {
  incidents = 0;
  readonly IBytedanceSDK = {
    instance: {
      incidentReturn: (): void => {
        this.incidents++;
      },
    },
  };

  install(): this {
    (globalThis as Record<string, unknown>)['ro'] = this;
    return this;
  }

  uninstall(): void {
    const g = globalThis as Record<string, unknown>;
    if (g['ro'] === this) delete g['ro'];
  }
}
