/*
 * Lays out the menu's root, which starts without children; `eMenu` appends groups and the vertical
 * layout resizes around them. With the anchor at the top edge, the column grows downwards.
 * `CommonDebug` sits on the same node and fills in the first group.
 */
import {
  assetRef,
  BlockInputEvents,
  component,
  Layout,
  LayoutType,
  Prefab,
  ResizeMode,
  Size,
  type NodeData,
} from '../../../engine/index.ts';
import { CommonDebug } from './CommonDebug.ts';
import { eMenu } from './eMenu.ts';
import { ROW_H, ROW_W } from './parts.ts';

export const EasyMenu: NodeData = {
  name: 'EasyMenu',
  width: ROW_W,
  height: ROW_H,
  anchorY: 1,
  components: [
    component(eMenu, {
      GroupPrefab: assetRef('prefabs', 'GM/EasyGroup', Prefab),
      MenuItemSize: new Size(ROW_W, ROW_H),
    }),
    component(Layout, { type: LayoutType.VERTICAL, resizeMode: ResizeMode.CONTAINER, spacingY: 4 }),
    component(CommonDebug),
    component(BlockInputEvents),
  ],
};
