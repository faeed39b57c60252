import { instantiate, Label, Layout, type Node } from '../../../../engine/index.ts';

/**
 * The log of the story screen: one block per age, in age order, each a column of event lines
 * with a row of gain captions under the lines that have gains. The block template holds a line
 * template ("talentLabel") and a gain-row template ("layout") with its caption ("getLabel").
 */
export class StoryLog {
  private readonly blocks = new Map<number, Node>();
  private readonly block: Node | null;
  private readonly line: Node | null;
  private readonly gainRow: Node | null;
  private readonly gain: Node | null;

  constructor(
    private readonly con: Node | null,
    template: Node | null,
  ) {
    this.block = template;
    this.line = template?.getChildByName('talentLabel') ?? null;
    this.gainRow = template?.getChildByName('layout') ?? null;
    this.gain = this.gainRow?.getChildByName('getLabel') ?? null;
    if (template) template.active = false;
  }

  /** Adds an event's text (and gain captions) to the block of its age; true for a new block. */
  add(age: number, text: string, gains: readonly string[]): boolean {
    const con = this.con;
    if (!con || !this.block || !this.line) return false;
    let block = this.blocks.get(age);
    const fresh = !block;
    if (!block) {
      block = instantiate(this.block);
      block.removeAllChildren();
      block.active = true;
      con.addChild(block);
      this.blocks.set(age, block);
    }
    const line = this.copy(this.line, fresh ? `【${age}岁】${text}` : text);
    block.addChild(line);
    if (gains.length > 0 && this.gainRow && this.gain) {
      const row = instantiate(this.gainRow);
      row.removeAllChildren();
      for (const g of gains) row.addChild(this.copy(this.gain, g));
      block.addChild(row);
      row.getComponent(Layout)?.updateLayout();
    }
    block.getComponent(Layout)?.updateLayout();
    con.getComponent(Layout)?.updateLayout();
    return fresh;
  }

  /** The texts of the log's lines, block by block (for tests and tools). */
  get lines(): string[] {
    return [...this.blocks.values()].flatMap((b) =>
      b.children.flatMap((c) => {
        const own = c.getComponent(Label);
        return own
          ? [own.string]
          : [c.children.map((g) => g.getComponent(Label)?.string).join(' ')];
      }),
    );
  }

  private copy(template: Node, s: string): Node {
    const n = instantiate(template);
    n.active = true;
    const label = n.getComponent(Label);
    if (label) {
      label.string = s;
      label.relayout();
    }
    return n;
  }
}
