/*
 * Supplies the skeleton tests with one definition and a helper that puts it in a running scene.
 * The helper attaches listeners that write to a log, so tests can compare the order and time of
 * callbacks as plain strings.
 */
import { Node, Skeleton, SkeletonData, type SkeletonDataDef } from '../../../src/engine/index.ts';
import type { World } from '../../helpers/headless.ts';

/**
 * Attack lists its events out of time order, 0.4 before 0.1, so tests can see them sorted. Idle
 * has an event at time 0, which fires at each loop start, and blink has no length at all.
 */
export const DEF: SkeletonDataDef = {
  name: 'hero',
  animations: [
    {
      name: 'attack',
      duration: 1,
      events: [
        { name: 'hit', time: 0.4, int: 7, string: 'slash' },
        { name: 'swing', time: 0.1, float: 0.5 },
      ],
    },
    { name: 'idle', duration: 0.5, events: [{ name: 'step', time: 0 }] },
    { name: 'death', duration: 2 },
    { name: 'blink', duration: 0 },
  ],
  skins: [
    {
      name: 'skin_red',
      palette: { primary: '#ff0000' },
      attachments: { weapon: { weapon: { width: 10, height: 40 }, axe: { width: 20 } } },
    },
  ],
  figure: { kind: 'humanoid' },
};

/** A skeleton on a node in the running scene, and a log of what its listeners saw with the time. */
export function hero(w: World, def: SkeletonDataDef = DEF): { sk: Skeleton; log: string[] } {
  const node = new Node('hero');
  const sk = node.addComponent(Skeleton);
  sk.skeletonData = new SkeletonData(def);
  w.root.addChild(node);
  const log: string[] = [];
  const t0 = w.engine.clock.now();
  // Seconds since this helper ran, to two places: one frame is 1/60 s and reads 0.02, two read
  // 0.03, three 0.05.
  const at = () => ((w.engine.clock.now() - t0) / 1000).toFixed(2);
  sk.setStartListener((e) => log.push(`${at()} start ${e.animation.name}`));
  sk.setEndListener((e) => log.push(`${at()} end ${e.animation.name}`));
  sk.setCompleteListener((e) => log.push(`${at()} complete ${e.animation.name}`));
  sk.setEventListener((e, ev) => log.push(`${at()} event ${e.animation.name}:${ev.data.name}`));
  return { sk, log };
}
