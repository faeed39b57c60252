import { Component } from '../../../engine/index.ts';
import type { List } from './List.ts';

/** The component of a list's template item: which list shows the node, at which index. */
export class ListItem extends Component {
  /** Index of the item the node shows now; -1 while unused. */
  listId = -1;
  list: List | null = null;
}
