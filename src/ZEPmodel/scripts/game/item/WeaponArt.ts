import { Skeleton, type Node } from '../../../../engine/index.ts';
import { ZEPAudioMgr } from '../../framework/manager/ZEPAudioMgr.ts';
import type { AudioId } from '../config/ZEPAudioConfig.ts';
import { FightGameProxy } from '../proxy/ZEPFightGameProxy.ts';

/** What the weapon pictures share: skeleton lookups, poses that wait for their data, sounds. */
export class WeaponArt {
  /** The skeleton on a node, or on its child of that name. */
  static skeleton(node: Node | null | undefined, child?: string): Skeleton | null {
    const n = child ? node?.getChildByName(child) : node;
    return n?.getComponent(Skeleton) ?? null;
  }

  /** Plays an animation when the skeleton has its data (a stand-in without one stays still). */
  static play(sk: Skeleton | null | undefined, name: string, loop: boolean): boolean {
    if (!sk?.skeletonData || !sk.findAnimation(name)) return false;
    sk.setAnimation(0, name, loop);
    return true;
  }

  /** Plays `first` once, then `next` looped. */
  static playThen(sk: Skeleton | null | undefined, first: string, next: string): void {
    if (WeaponArt.play(sk, first, false)) sk!.addAnimation(0, next, true);
  }

  /** Plays `name` once and sets `idle` looped when that pass ends. */
  static playThenIdle(sk: Skeleton | null | undefined, name: string): void {
    if (!sk?.skeletonData || !sk.findAnimation(name)) return;
    const entry = sk.setAnimation(0, name, false);
    if (entry)
      sk.setTrackCompleteListener(entry, () => {
        if (sk.getCurrent(0) === entry) WeaponArt.play(sk, 'idle', true);
      });
  }

  /** Length of an animation in seconds; 0 when the skeleton lacks it. */
  static duration(sk: Skeleton | null | undefined, name: string): number {
    return sk?.findAnimation(name)?.duration ?? 0;
  }

  static speed(): number {
    return FightGameProxy.getInstance().getGameSpeedMult() ?? 1;
  }

  /** A sound on a channel of its own (the audio manager names the player after it). */
  static sound(id: AudioId, channel = '', volume = 1): void {
    ZEPAudioMgr.getInstance().playEffectWithName(id, volume, channel);
  }

  /** Shows a child and answers it. */
  static show(node: Node | null | undefined, child: string, on: boolean): Node | null {
    const n = node?.getChildByName(child) ?? null;
    if (n) n.active = on;
    return n;
  }
}
