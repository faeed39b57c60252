import { Node } from '../../../engine/index.ts';
import { itemFrame, kitFrame } from './art.ts';
import { makeLabel } from './labels.ts';
import { makePanel, makeSprite } from './sprites.ts';
import { theme } from './theme.ts';

/** The icon of an item (currencies included) at a size, named "sp". */
export function makeItemIcon(itemId: number, size: number = theme.icon.medium, name = 'sp'): Node {
  return makeSprite(itemFrame(itemId), size, size, name);
}

/**
 * A reward slot: a cell framed in a quality colour (1 common … 6 legendary; 0 a plain cell) with
 * the item's icon ("sp") and its count ("num", "x" and the count, bottom right).
 */
export function makeItemSlot(
  itemId: number,
  count: string | number | null,
  o: { size?: number; quality?: number; name?: string } = {},
): Node {
  const size = o.size ?? theme.icon.slot;
  const q = o.quality ?? 0;
  const slot =
    q > 0
      ? makeSprite(
          kitFrame(`quality_${Math.min(6, Math.max(1, q)) - 1}`),
          size,
          size,
          o.name ?? 'slot',
        )
      : makePanel('cell', size, size, o.name ?? 'slot');
  slot.addChild(makeItemIcon(itemId, Math.round(size * 0.72)));
  const num = makeLabel(count === null ? '' : `x${count}`, {
    size: theme.font.count,
    color: theme.color.light,
    bold: true,
    outline: true,
    name: 'num',
  });
  num.anchorX = 1;
  num.anchorY = 0;
  num.setPosition(size / 2 - 8, -size / 2 + 4);
  slot.addChild(num);
  return slot;
}
