import { component, HorizontalAlign, RichText, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { type Extra } from '../ui/kitData.ts';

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
