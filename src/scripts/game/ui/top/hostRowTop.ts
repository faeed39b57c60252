import { Platform } from '../../../framework/configs/BasePlatform.ts';
import { PlatformManager } from '../../../framework/manager/PlatformManager.ts';

/**
 * Distance of a top bar's first row from the top of the screen on the running host: the hosts
 * whose own buttons cover the top of the screen push it down; others keep the design's.
 */
export function hostRowTop(design: number): number {
  const host = PlatformManager.currentPlatform;
  if (host === Platform.EDITOR || host === Platform.WEB_LINK) return 50;
  if (host === Platform.WECHAT || host === Platform.BYTEDANCE) return 150;
  return design;
}

/** How much lower than designed a top bar's first row stands on the running host. */
export function hostRowDrop(design: number): number {
  return hostRowTop(design) - design;
}
