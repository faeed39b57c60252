import {
  component,
  componentRef,
  HorizontalAlign,
  nodeRef,
  RichText,
  ScrollView,
  type Component,
  type ComponentClass,
  type Node,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { List } from '../../../scripts/framework/list/List.ts';
import { node, type Extra } from '../ui/kitData.ts';

// Pieces shared by the fishing screens' prefabs.

/** A rich-text node (left aligned unless said otherwise). */
export function rich(
  name: string,
  o: Extra & { size?: number; maxWidth?: number; align?: HorizontalAlign } = {},
): NodeData {
  const { size, maxWidth, align, components, ...rest } = o;
  return {
    ...rest,
    name,
    components: [
      component(RichText, {
        fontSize: size ?? theme.font.small,
        maxWidth: maxWidth ?? 0,
        horizontalAlign: align ?? HorizontalAlign.LEFT,
      }),
      ...(components ?? []),
    ],
  };
}

/**
 * A vertical virtual list of `item` cells whose render handler is the screen's "renderView";
 * `path` is the list node's path in the prefab.
 */
export function scrollList(
  name: string,
  screen: ComponentClass<Component & { renderView(item: Node, i: number): void }>,
  path: string,
  item: NodeData,
  o: { width: number; height: number; y?: number; spacing?: number },
): NodeData {
  return node(name, {
    width: o.width,
    height: o.height,
    y: o.y ?? 0,
    components: [
      component(ScrollView, {
        horizontal: false,
        vertical: true,
        content: nodeRef(`${path}/view/content`),
      }),
      component(List, {
        tmpNode: nodeRef(`${path}/view/content/item`),
        renderEvent: { target: componentRef('', screen), handler: 'renderView' },
        spacingY: o.spacing ?? 0,
      }),
    ],
    children: [
      node('view', {
        width: o.width,
        height: o.height,
        children: [
          node('content', {
            width: o.width,
            height: o.height,
            anchorY: 1,
            y: o.height / 2,
            children: [item],
          }),
        ],
      }),
    ],
  });
}
