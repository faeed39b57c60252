import { component, type NodeData } from '../../../engine/index.ts';
import { loseBoold } from '../../../scripts/game/game/loseBoold.ts';
import { text } from './nodes.ts';

/** "game/loseBoold": a pooled floating text (damage number, dodge or combo word). */
export function loseBooldPrefab(): NodeData {
  const node = text('loseBoold', '', { size: 44, color: '#fffbf7', outline: '#400e07' });
  return { ...node, components: [...(node.components ?? []), component(loseBoold)] };
}
