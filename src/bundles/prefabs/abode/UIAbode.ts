import { component, nodeRef, Widget, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIAbode } from '../../../scripts/game/ui/abode/UIAbode.ts';
import { blocker, caption, kitPic, node, STRETCH } from '../ui/kitData.ts';
import { abodeCard, CARD_H, warehouseCard } from './abodeCard.ts';

// The top bar stays above this layer: its two counter rows cover the top 280 or so and its
// shortcut column the right edge from there down to about -190, so the six producer cards keep
// to the left of it and the wide warehouse card takes the free bottom row.
const COL_X = [-205, 85];
const GAP = 8;
/** The middle of the producer grid. */
const GRID_X = (COL_X[0]! + COL_X[1]!) / 2;
const TOP_ROW_Y = 230;
const R = 'root';

const producers: NodeData[] = Array.from({ length: 6 }, (_, kind) =>
  abodeCard(kind, COL_X[kind % 2]!, TOP_ROW_Y - Math.floor(kind / 2) * (CARD_H + GAP)),
);

const data: NodeData = blocker('UIAbode', {
  components: [
    component(UIAbode, { root: nodeRef(`${R}/cards`), returnBtn: nodeRef(`${R}/returnBtn`) }),
  ],
  children: [
    kitPic('backdrop', 'abode_sky_bg', theme.width, theme.height, {
      components: [component(Widget, STRETCH)],
    }),
    node(R, {
      children: [
        node('cards', {
          children: [...producers, warehouseCard(GRID_X, TOP_ROW_Y - 3 * (CARD_H + GAP))],
        }),
        kitPic('titleBg', 'title_banner', 300, 70, {
          sliced: true,
          y: -580,
          children: [caption('title', '洞府', { size: theme.font.title, y: 4, translate: true })],
        }),
        kitPic('returnBtn', 'btn_red', 150, 70, {
          sliced: true,
          x: -270,
          y: -580,
          children: [caption('label', '返回', { size: theme.font.small, y: 2, translate: true })],
        }),
      ],
    }),
  ],
});

export default data;
