import { component, Skeleton, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { caption, framePic, kitPic, node } from '../ui/kitData.ts';
import { ArtifactEffects } from './artifactEffects.ts';

/** Size of a cell of the wheel. */
export const CELL = 112;
/** The ring's radius, from the wheel's centre to the cells' centres. */
export const RADIUS = 240;
/** Captions of the two special cells. */
const SPECIAL: Readonly<Record<number, string>> = { 8009: '全体升级', 8010: '再来两次' };

/** Cell `i` of ten, clockwise from the top; named by its id. */
export function artifactCell(i: number): NodeData {
  const id = 8001 + i;
  const a = Math.PI / 2 - (i / 10) * Math.PI * 2;
  const special = SPECIAL[id];
  return node(String(id), {
    width: CELL,
    height: CELL,
    x: Math.round(Math.cos(a) * RADIUS),
    y: Math.round(Math.sin(a) * RADIUS),
    children: [
      // Only an artifact has a glow picture.
      framePic('light', null, CELL + 40, CELL + 40, { opacity: 210, active: !special }),
      kitPic('bg', special ? 'lj_pz_4' : 'lj_pz_3', CELL, CELL, { sliced: true }),
      framePic('sp', null, 84, 84, { y: 8 }),
      ...(special
        ? []
        : [
            kitPic('levelBg', 'hud_dark', CELL - 16, 28, { sliced: true, y: -36 }),
            caption('level', '', { size: theme.font.tiny, width: CELL - 24, y: -36 }),
          ]),
      caption('name', special ?? '', {
        size: theme.font.tiny,
        y: -CELL / 2 - 16,
        width: CELL + 24,
        translate: special !== undefined,
      }),
      kitPic('lightFrame', 'select_light', CELL + 22, CELL + 22, {
        sliced: true,
        active: false,
        color: theme.color.gold,
      }),
      kitPic('choose', 'check', 40, 40, { x: CELL / 2 - 14, y: CELL / 2 - 14, active: false }),
      node('ske', {
        active: false,
        components: [component(Skeleton, { skeletonData: ArtifactEffects.cell(), loop: false })],
      }),
    ],
  });
}
