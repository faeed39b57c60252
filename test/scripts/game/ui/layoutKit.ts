import { ResolutionPolicy, view, type Node, type Rect } from '../../../../src/engine/index.ts';
import { Platform } from '../../../../src/scripts/framework/configs/BasePlatform.ts';
import { PlatformManager } from '../../../../src/scripts/framework/manager/PlatformManager.ts';
import { fitRule } from '../../../../src/scripts/Main.ts';

/** Window sizes in device pixels of the phones players use (393x852 at 3x). */
export const PHONES: readonly (readonly [number, number])[] = [
  [405, 720],
  [1179, 2556],
  [720, 1280],
];

/**
 * One host of each top-bar placement: the web page and the editor (counters 50 from the top),
 * WeChat and ByteDance (150), and the hosts that keep the design place.
 */
export const HOSTS: readonly string[] = [
  Platform.WEB_LINK,
  Platform.EDITOR,
  Platform.WECHAT,
  Platform.BYTEDANCE,
  Platform.KuaiShou,
  Platform.ANDROID_233,
];

/** Every host with every phone, for `it.each`. */
export const HOST_PHONES: [string, number, number][] = HOSTS.flatMap((h) =>
  PHONES.map(([w, ht]): [string, number, number] => [h, w, ht]),
);

const BUILT_HOST = PlatformManager.currentPlatform;

/** The build's host as the screens read it. */
export function useHost(host: string = BUILT_HOST): void {
  Object.defineProperty(PlatformManager, 'currentPlatform', { value: host, configurable: true });
}

/** Sizes the window and fits the design the way the main scene does. */
export function fitWindow(width: number, height: number): void {
  view.setFrameSize(width, height);
  const byWidth = fitRule(width, height) === 'width';
  view.setDesignResolutionSize(
    720,
    1280,
    byWidth ? ResolutionPolicy.FIXED_WIDTH : ResolutionPolicy.FIXED_HEIGHT,
  );
}

/** The names of the shown nodes among `nodes` whose boxes meet `box`. */
export function meeting(
  nodes: readonly Node[],
  box: Rect,
  boxOf = (n: Node) => n.getBoundingBoxToWorld(),
): string[] {
  return nodes.filter((n) => n.activeInHierarchy && boxOf(n).intersects(box)).map((n) => n.name);
}
