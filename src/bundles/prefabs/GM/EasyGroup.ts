/*
 * Lays out a group as a title bar in a vertical layout that resizes to its rows. The rows are not
 * part of the tree: `eGroup` instantiates them from the prefabs referenced here and appends them.
 */
import {
  assetRef,
  BlockInputEvents,
  component,
  componentRef,
  Graphics,
  HorizontalAlign,
  Label,
  Layout,
  LayoutType,
  nodeRef,
  Prefab,
  ResizeMode,
  type NodeData,
} from '../../../engine/index.ts';
import { eGroup } from './eGroup.ts';
import { block, ROW_H, ROW_W, text } from './parts.ts';

/**
 * Turns a short name into a prefab reference in the `prefabs` bundle, so 'EasyItem' becomes
 * 'GM/EasyItem'.
 */
const row = (path: string) => assetRef('prefabs', `GM/${path}`, Prefab);

/**
 * `GroupTittle` must stay the first child, because `eGroup.changeVisible` folds every child except
 * index 0. The arrow's Graphics starts empty and is drawn by `eGroup.onLoad`.
 */
export const EasyGroup: NodeData = {
  name: 'EasyGroup',
  width: ROW_W,
  height: ROW_H,
  anchorY: 1,
  components: [
    component(eGroup, {
      arrow: nodeRef('GroupTittle/arrow'),
      tittle: nodeRef('GroupTittle'),
      nameLabel: componentRef('GroupTittle/name', Label),
      closeLabel: componentRef('GroupTittle/close', Label),
      menuItem: row('EasyItem'),
      sliderItem: row('EasySlider'),
      toggleItem: row('EasyToggle'),
      editItem: row('EasyEdit'),
      listItem: row('EasyList'),
      graphItem: row('EasyGraph'),
    }),
    component(Layout, { type: LayoutType.VERTICAL, resizeMode: ResizeMode.CONTAINER, spacingY: 1 }),
    component(BlockInputEvents),
  ],
  children: [
    {
      name: 'GroupTittle',
      width: ROW_W,
      height: ROW_H,
      children: [
        block('bg', '#10151c'),
        {
          name: 'arrow',
          width: ROW_H,
          height: ROW_H,
          color: '#8fd3ff',
          components: [component(Graphics)],
        },
        text('name', '', 16, HorizontalAlign.LEFT, '#ffe08a'),
        text('close', '折叠', 14, HorizontalAlign.RIGHT, '#8fd3ff'),
      ],
    },
  ],
};
