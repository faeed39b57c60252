import type { ShellBridgeApi } from '../../../hosts/appShell/ShellBridgeApi.ts';
import type { GameboxApi } from '../../../hosts/gamebox/GameboxApi.ts';
import type { KsApi } from '../../../hosts/ks/KsApi.ts';
import type { PpxBridgeApi } from '../../../hosts/ppx/PpxApi.ts';
import type { QgApi } from '../../../hosts/qg/QgApi.ts';

/** The attribution SDK's global, as the Kuaishou adapter uses it. */
export interface RoksApi {
  IKsSDK: { instance: { incidentReturn(): void; initSDk(abName?: string): void } };
}

/** The maker's analytics SDK's global. */
export interface RodataApi {
  RoTrackData: { instance: { trackEvent(event: string, userTag: string, value: string): void } };
}

type Globals = Record<string, unknown>;

/**
 * Typed access to the host SDK objects, which the hosts put on the global object. Each answers
 * undefined when the host does not offer it.
 */
export class HostGlobals {
  static get<T>(name: string): T | undefined {
    const v = (globalThis as unknown as Globals)[name];
    return v === undefined || v === null ? undefined : (v as T);
  }

  /** Puts a game object where a host calls it back by name. */
  static publish(name: string, value: object): void {
    (globalThis as unknown as Globals)[name] = value;
  }

  static ks(): KsApi | undefined {
    return HostGlobals.get<KsApi>('ks');
  }
  static gamebox(): GameboxApi | undefined {
    return HostGlobals.get<GameboxApi>('gamebox');
  }
  static qg(): QgApi | undefined {
    return HostGlobals.get<QgApi>('qg');
  }
  static shellBridge(): ShellBridgeApi | undefined {
    return HostGlobals.get<ShellBridgeApi>('shellBridge');
  }
  static ppx(): PpxBridgeApi | undefined {
    return HostGlobals.get<PpxBridgeApi>('__XCgs');
  }
  static roks(): RoksApi | undefined {
    return HostGlobals.get<RoksApi>('roks');
  }
  static rodata(): RodataApi | undefined {
    return HostGlobals.get<RodataApi>('rodata');
  }
}
