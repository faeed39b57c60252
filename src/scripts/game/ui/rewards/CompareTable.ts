import { Component, Label, type Node } from '../../../../engine/index.ts';

/** A row's texts; a null caption keeps the layout's own. */
export interface CompareRow {
  caption: string | null;
  cur: string;
  next: string;
  shown?: boolean;
}

/**
 * The "current → next" table of the level popups: two column headings and rows whose children
 * "caption", "cur" and "next" are labels.
 */
export class CompareTable extends Component {
  curHead: Label | null = null;
  nextHead: Label | null = null;
  rows: Node[] = [];

  heads(cur: string, next: string): void {
    if (this.curHead) this.curHead.string = cur;
    if (this.nextHead) this.nextHead.string = next;
  }

  row(i: number, r: CompareRow): void {
    const node = this.rows[i];
    if (!node) return;
    node.active = r.shown !== false;
    const set = (name: string, text: string | null) => {
      const label = node.getChildByName(name)?.getComponent(Label);
      if (label && text !== null) label.string = text;
    };
    set('caption', r.caption);
    set('cur', r.cur);
    set('next', r.next);
  }
}
