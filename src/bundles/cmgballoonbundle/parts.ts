import {
  assetRef,
  component,
  PolygonCollider,
  Skeleton,
  SkeletonData,
  Vec2,
  type NodeData,
} from '../../engine/index.ts';
import { CmgBalloonItem } from '../../ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonItem.ts';
import { node, pic } from '../prefabs/ui/kitData.ts';

const BUNDLE = 'cmgballoonbundle';

/** The balloon body's outline in the balloon node's space: an ellipse of 80 × 100. */
const OUTLINE = Array.from({ length: 12 }, (_, k) => {
  const a = (k / 12) * Math.PI * 2;
  return new Vec2(Math.round(40 * Math.cos(a)), Math.round(50 * Math.sin(a) + 6));
});

/** "prefabs/a/balloon": the pick highlight first, the skeleton second, the outline collider. */
export const balloonPrefab: NodeData = node('balloon', {
  width: 84,
  height: 124,
  components: [component(CmgBalloonItem), component(PolygonCollider, { points: OUTLINE })],
  children: [
    pic('light', BUNDLE, 'pics/highlight', 92, 112, { active: false, y: 6 }),
    node('body', {
      width: 84,
      height: 124,
      components: [
        component(Skeleton, {
          skeletonData: assetRef(BUNDLE, 'spine/balloon', SkeletonData),
          defaultSkin: 'skin_1',
          defaultAnimation: 'idle',
        }),
      ],
    }),
  ],
});

/** "prefabs/a/blast": the burst effect, its skin the burst balloon's. */
export const blastPrefab: NodeData = node('blast', {
  width: 140,
  height: 140,
  components: [
    component(Skeleton, {
      skeletonData: assetRef(BUNDLE, 'spine/blast', SkeletonData),
      loop: false,
    }),
  ],
});
