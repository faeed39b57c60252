import { Platform as HostId } from '../../../../scripts/framework/configs/BasePlatform.ts';

/** Hosts the embedded instance knows: the main instance's, less the two it is never built for. */
export type Platform = Exclude<HostId, HostId.Implode | HostId.PPX>;

function embeddedHosts(ids: typeof HostId): Omit<typeof HostId, 'Implode' | 'PPX'> {
  const { Implode, PPX, ...rest } = ids;
  void Implode;
  void PPX;
  return rest;
}

/** Host ids of the embedded instance; per-host tables are keyed by these values. */
export const Platform = Object.freeze(embeddedHosts(HostId));

/** The maker's products that share the embedded game's code. */
export enum AppName {
  GRENDIX = 'grendix',
  VALMOTH = 'valmoth',
  ORSKEL = 'orskel',
  TUVARIN = 'tuvarin',
  KESPAR = 'kespar',
}
