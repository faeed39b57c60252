/*
 * Lays out the graph row: the shared row parts plus a `LineGraph` node that `eGraph` strokes into.
 * The size given here is replaced when `eGraph.layout` runs.
 */
import { component, componentRef, Graphics, type NodeData } from '../../../engine/index.ts';
import { eGraph } from './eGraph.ts';
import { ROW_H, ROW_PARTS, ROW_W, rowRefs } from './parts.ts';

export const EasyGraph: NodeData = {
  name: 'EasyGraph',
  width: ROW_W,
  height: ROW_H,
  components: [component(eGraph, { ...rowRefs(), LineGraph: componentRef('LineGraph', Graphics) })],
  children: [
    ...ROW_PARTS,
    {
      name: 'LineGraph',
      width: 100,
      height: 22,
      components: [component(Graphics, { lineWidth: 2 })],
    },
  ],
};
