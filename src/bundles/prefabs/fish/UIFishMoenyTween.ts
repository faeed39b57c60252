import { component, type NodeData } from '../../../engine/index.ts';
import { UIFishMoenyTween } from '../../../scripts/game/fish/top/UIFishMoenyTween.ts';
import { kitPic, node } from '../ui/kitData.ts';

/**
 * The coin burst: a layer per kind and the two piece templates, kept hidden. Nothing takes
 * touches, so the screens below stay usable while it plays.
 */
const data: NodeData = node('UIFishMoenyTween', {
  width: 720,
  height: 1280,
  components: [component(UIFishMoenyTween)],
  children: [
    node('templates', {
      active: false,
      children: [
        kitPic('fishNode', 'item_60002', 64, 64),
        kitPic('jerryNode', 'item_60003', 56, 56),
      ],
    }),
    node('fishLayer'),
    node('jerryLayer'),
  ],
});

export default data;
