import {
  component,
  componentRef,
  HorizontalAlign,
  Label,
  nodeRef,
  Widget,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIFishTop } from '../../../scripts/game/fish/top/UIFishTop.ts';
import { caption, fill, kitPic, node } from '../ui/kitData.ts';

/** Coin pieces of the claim flight. */
const COINS = 8;
/** Design distance of the row from the top of the screen (hosts may move it). */
const PILL_W = 214;
const PILL_H = 58;
const ROW = 'content/topRow';

/** The flight's burst pattern: a ring around the layer's origin. */
const coins: NodeData[] = Array.from({ length: COINS }, (_, k) => {
  const a = ((k * 360) / COINS + (k % 2) * 20) * (Math.PI / 180);
  const r = 60 + (k % 3) * 26;
  return kitPic(`coin${k}`, 'item_60002', 46, 46, {
    x: Math.round(Math.cos(a) * r),
    y: Math.round(Math.sin(a) * r),
    active: false,
  });
});

/** A counter pill: the currency's icon at its left end and the amount. */
function pill(
  name: string,
  itemId: number,
  x: number,
  label: string,
  o: { icon?: string; extra?: readonly NodeData[] } = {},
): NodeData {
  const size = Math.round(PILL_H * 1.15);
  return kitPic(name, 'hud_dark', PILL_W, PILL_H, {
    sliced: true,
    x,
    children: [
      kitPic(o.icon ?? 'icon', `item_${itemId}`, size, size, { x: -PILL_W / 2 + size / 2 - 6 }),
      caption(label, '0', {
        size: 28,
        width: PILL_W - size - 12,
        x: (size - 6) / 2 - 4,
        align: HorizontalAlign.CENTER,
      }),
      ...(o.extra ?? []),
    ],
  });
}

/** The fishing top bar: a strip with power (and its countdown), fish coins and pearls. */
const data: NodeData = fill('UIFishTop', {
  components: [
    component(UIFishTop, {
      power: componentRef(`${ROW}/powerBox/power`, Label),
      recoverTime: componentRef(`${ROW}/powerBox/recoverTime`, Label),
      fishNum: componentRef(`${ROW}/fishBox/fishNum`, Label),
      jerryNum: componentRef(`${ROW}/jerryBox/jerryNum`, Label),
      goldIcon: nodeRef(`${ROW}/fishBox/goldIcon`),
      goldLayout: nodeRef('fly/goldLayout'),
      topLayout: componentRef(ROW, Widget),
    }),
  ],
  children: [
    fill('content', {
      children: [
        node('topRow', {
          width: 720,
          height: 96,
          components: [
            component(Widget, {
              isAlignTop: true,
              top: UIFishTop.ROW_TOP,
              isAlignHorizontalCenter: true,
            }),
          ],
          children: [
            kitPic('strip', 'hud_dark', 736, 104, { sliced: true, opacity: 150, y: -8 }),
            pill('powerBox', 60001, -236, 'power', {
              extra: [
                caption('recoverTime', '05:00', {
                  size: theme.font.tiny,
                  color: theme.color.gold,
                  y: -40,
                  active: false,
                }),
              ],
            }),
            pill('fishBox', 60002, 0, 'fishNum', { icon: 'goldIcon' }),
            pill('jerryBox', 60003, 236, 'jerryNum'),
          ],
        }),
      ],
    }),
    node('fly', { zIndex: 10, children: [node('goldLayout', { children: coins })] }),
  ],
});

export default data;
