/*
 * Builds the miner and the two floating yields as plain node data, constants made once when the
 * module loads. The miner's component finds its body through the child name `sk_miner`, so the two
 * must stay the same.
 */
import { component, componentRef, Skeleton, type NodeData } from '../../engine/index.ts';
import { theme } from '../../scripts/framework/kit/index.ts';
import { ZEPMinerItem } from '../../ZEPmodel/scripts/game/item/ZEPMinerItem.ts';
import { caption, node, pic } from '../prefabs/ui/kitData.ts';

/** One miner: its body, which the miner loads by its kind. */
export const minerItem: NodeData = node('minerItem', {
  components: [component(ZEPMinerItem, { sk_miner: componentRef('sk_miner', Skeleton) })],
  children: [node('sk_miner', { width: 70, height: 80, components: [component(Skeleton, {})] })],
});

/** A floating yield: the resource's icon and "lbl_count". */
function yieldLabel(name: string, icon: string): NodeData {
  return node(name, {
    width: 120,
    height: 44,
    children: [
      pic('icon', 'ZEPminerIcon', icon, 40, 40, { x: -30 }),
      caption('lbl_count', '+0', { size: theme.font.count, x: 20 }),
    ],
  });
}

/**
 * The first argument becomes the node's name, and the battle screen refers to this template by
 * that name under its `templates` node.
 */
export const getCoin = yieldLabel('getCoin', 'icon_gold');
export const getDiamond = yieldLabel('getDiamond', 'icon_diamond');
