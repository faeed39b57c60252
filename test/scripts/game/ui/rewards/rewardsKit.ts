import { Label, type Node } from '../../../../../src/engine/index.ts';
import { AppManager } from '../../../../../src/scripts/framework/manager/AppManager.ts';
import { AudioMgr } from '../../../../../src/scripts/framework/manager/AudioMgr.ts';
import { EventMgr } from '../../../../../src/scripts/framework/manager/EventMgr.ts';
import { PlatformManager } from '../../../../../src/scripts/framework/manager/PlatformManager.ts';
import { SdkMgr } from '../../../../../src/scripts/framework/manager/SdkMgr.ts';
import { UIMgr } from '../../../../../src/scripts/framework/manager/UIMgr.ts';
import type { VideoFail } from '../../../../../src/scripts/framework/platform/HostAdapter.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { bootGame, run, settle, shown, type UiGame } from '../uiGame.ts';

export type Outcome = 'watched' | 'failed' | 'closed';

/** A host whose next rewarded video ends as the test says; it counts the videos asked for. */
export class ScriptedHost extends PlatformManager {
  outcome: Outcome = 'watched';
  videos = 0;
  /** Runs when a video is asked for, before it answers. */
  onVideo: (() => void) | null = null;
  override showVideoAd(_n: string, _p: unknown, ok: () => void, fail: VideoFail): void {
    this.videos++;
    this.onVideo?.();
    if (this.outcome === 'watched') ok();
    else if (this.outcome === 'failed') fail('广告加载失败');
    else fail();
  }
}

export interface RewardsGame extends UiGame {
  host: ScriptedHost;
}

/** A headless game whose video facade talks to a scripted host. */
export async function bootRewards(): Promise<RewardsGame> {
  const game = await bootGame();
  const host = new ScriptedHost('weblink');
  const sdk = new SdkMgr({
    dispatcher: host,
    apps: new AppManager('QAMEROT', 'weblink'),
    audio: AudioMgr.getInstance(),
    events: EventMgr.getInstance(),
  });
  sdk.services.showTip = (text) => UIMgr.getInstance().openUI(UIID.UITips, UIID.UINONE, text);
  Reflect.set(SdkMgr, 'instance', sdk);
  return { ...game, host };
}

/** Taps a button, lets its press animation and handler run, then lets what it opened show. */
export async function press(game: UiGame, n: Node): Promise<void> {
  game.engine.tapNode(n);
  run(game, 0.2);
  await settle(game);
}

/** The node at a path under the popup body "root". */
export function part(screen: Node, path: string): Node {
  const n = screen.getChildByName('root')?.getChildByPath(path);
  if (!n) throw new Error(`no ${path} in ${screen.name}`);
  return n;
}

/** The text of the label at a path under the popup body. */
export function textAt(screen: Node, path: string): string {
  const label = part(screen, path).getComponent(Label);
  if (!label) throw new Error(`no label at ${path}`);
  return label.string;
}

/** The texts of the toasts now showing. */
export function toasts(game: UiGame): string[] {
  return shown(game, 'UITips').map((n) => n.getComponentInChildren(Label)?.string ?? '');
}

/** Whether a screen of that node name is open. */
export function isOpen(game: UiGame, name: string): boolean {
  return shown(game, name).length > 0;
}
