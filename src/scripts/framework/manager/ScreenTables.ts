import type { UIConf, UITable } from '../configs/Appcfg.ts';

/** The screen tables a screen manager reads: the main one first, then the added ones in order. */
export class ScreenTables {
  UIConf: UITable | null = null;
  otherUIConf: UITable[] = [];

  /** A table already added is not added again: start-ups that run at every entry add theirs. */
  addUICnf(table: UITable): void {
    if (!this.otherUIConf.includes(table)) this.otherUIConf.push(table);
  }

  setConf(table: UITable): void {
    this.UIConf = table;
  }

  getUICnf(uid: number): UIConf | null {
    const main = ScreenTables.row(this.UIConf, uid);
    if (main) return main;
    for (const t of this.otherUIConf) {
      const hit = ScreenTables.row(t, uid);
      if (hit) return hit;
    }
    return null;
  }

  /** The lowest layer value of the tables above `layer`, or null when none lies above it. */
  layerAbove(layer: number): number | null {
    let above: number | null = null;
    for (const t of [this.UIConf, ...this.otherUIConf]) {
      for (const row of Object.values(t ?? {})) {
        if (row.zIndex > layer && (above === null || row.zIndex < above)) above = row.zIndex;
      }
    }
    return above;
  }

  private static row(table: UITable | null, uid: number): UIConf | null {
    return table && Object.hasOwn(table, uid) ? (table[uid] ?? null) : null;
  }
}
