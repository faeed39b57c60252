import {
  BoxCollider,
  Color,
  component,
  MotionStreak,
  nodeRef,
  Size,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { fireSw } from './fireSw.ts';
import { FireWaveLook } from './FireWaveLook.ts';
import { sword } from './sword.ts';
import { SwordMark, type MarkKind } from './SwordMark.ts';

/** A fan sword on screen: a third as wide as tall, like the pictures. */
const W = 46;
const H = 138;
/** The blade's hit box, along its middle. */
const HIT = new Size(16, 128);
const MARK = 22;

function mark(kind: MarkKind, x: number, y: number): NodeData {
  return {
    name: kind,
    x,
    y,
    width: MARK,
    height: MARK,
    active: false,
    components: [component(SwordMark, { kind })],
  };
}

/**
 * The node trees of the battle's sword pieces, as the bundle "prefabs" lists them: "game/sword"
 * (a fan item: its shadow and the blade that flies) and "game/fireSw" (the fire wave).
 */
export class SwordPrefabs {
  static sword(): NodeData {
    return {
      name: 'sword',
      width: W,
      height: H,
      components: [
        component(sword, { shadow: nodeRef('shadow'), swordNode: nodeRef('swordNode') }),
      ],
      children: [
        {
          name: 'shadow',
          x: 5,
          y: -7,
          width: W,
          height: H,
          opacity: 120,
          components: [component(Sprite)],
        },
        {
          name: 'swordNode',
          width: W,
          height: H,
          components: [component(BoxCollider, { size: HIT, group: 'sword' })],
          children: [
            {
              name: 'motionStreak',
              components: [
                component(MotionStreak, {
                  fadeTime: 0.22,
                  minSeg: 2,
                  stroke: 20,
                  color: new Color(200, 236, 255, 190),
                }),
              ],
            },
            { name: 'swordSp', width: W, height: H, components: [component(Sprite)] },
            mark('attack', -16, 40),
            mark('crit', 16, 40),
            mark('critDame', 0, 62),
          ],
        },
      ],
    };
  }

  static fireSw(): NodeData {
    return {
      name: 'fireSw',
      width: 120,
      height: 170,
      components: [
        component(FireWaveLook),
        component(BoxCollider, { size: new Size(90, 150), group: 'fire' }),
        component(fireSw),
      ],
    };
  }
}
