import type { Node } from '../../../../engine/index.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { NodeText } from '../weapon/NodeText.ts';

/** `ArtifactType` of the eight artifacts; the wheel's special cells have another. */
export const ARTIFACT_TYPE = 1;
/** Colour of a cell's level line. */
const LEVEL_COLOR = '#fffff9';
/** Bundle of the artifact pictures; "_g" names the glow picture of one. */
export const ARTIFACT_BUNDLE = 'Artifact';

export type ArtifactRow = RowOf<'ArtifactCfg'>;

/** What the ring needs of its screen: fixed texts translated, pictures set on nodes, a log. */
export interface RingView {
  T(text: string): string;
  picture(node: Node | null, name: string): void;
  warn(message: string, value: unknown): void;
}

/**
 * The ten cells of the wheel (in node order, each named by its id) and the ring: the cells that can
 * be drawn, in that order, every artifact below its top level and both special cells. `weights`
 * holds each ring cell's configuration row at the same position.
 */
export class ArtifactRing {
  cells: Node[] = [];
  ring: Node[] = [];
  weights: ArtifactRow[] = [];
  private artifacts = new Map<number, ArtifactRow>();

  constructor(private readonly view: RingView) {}

  /** Takes the cells under the wheel node and the eight artifact rows. */
  bind(show: Node | null): void {
    this.cells = show ? show.children.filter((c) => Number.isFinite(Number(c.name))) : [];
    const rows = DataMgr.getInstance().getArtifactCfgByType(ARTIFACT_TYPE);
    this.artifacts = new Map(rows.map((r) => [Number(r.id), r]));
  }

  static idOf(cell: Node): number {
    return Number(cell.name);
  }

  /** The artifact row of an id; none for a special cell. */
  artifact(id: number): ArtifactRow | undefined {
    return this.artifacts.get(id);
  }

  /** The configuration row of any cell. */
  row(id: number): ArtifactRow | undefined {
    return this.artifacts.get(id) ?? DataMgr.getInstance().getArtifactCfgById(id);
  }

  ids(): number[] {
    return this.ring.map(ArtifactRing.idOf);
  }

  /** Position of a cell among the ten. */
  cellIndex(id: number): number {
    return this.cells.findIndex((c) => ArtifactRing.idOf(c) === id);
  }

  /** Only the two special cells are left: every artifact is at its top level. */
  allTop(): boolean {
    return this.ring.every((c) => !this.artifact(ArtifactRing.idOf(c)));
  }

  /** Redraws every cell and builds the ring and its weights afresh. */
  rebuild(): void {
    this.ring = [];
    this.weights = [];
    for (const cell of this.cells) {
      const id = ArtifactRing.idOf(cell);
      const art = this.artifact(id);
      const row = art ?? this.row(id);
      if (!row) {
        this.view.warn('神器格子缺少配置', id);
        continue;
      }
      this.view.picture(cell.getChildByName('sp'), String(row.ArtifactImg));
      if (art) {
        this.view.picture(cell.getChildByName('light'), `${art.ArtifactImg}_g`);
        NodeText.set(cell, 'name', LangMgr.getInstance().getString(art.ArtifactName));
        if (!this.drawLevel(cell, art)) continue;
      }
      this.ring.push(cell);
      this.weights.push(row);
    }
  }

  /** Writes the cell's level line; answers whether the artifact can still be drawn. */
  drawLevel(cell: Node, art: ArtifactRow): boolean {
    const level = ArtifactRing.level(Number(art.id));
    const top = level >= Number(art.MaxLevel);
    const line = top ? this.view.T('已满级') : level === 0 ? this.view.T('未解锁') : `Lv.${level}`;
    NodeText.set(cell, 'level', line, LEVEL_COLOR);
    return !top;
  }

  /** Takes a cell out of the ring and its row out of the weights, keeping the two aligned. */
  remove(id: number): void {
    const at = this.ids().indexOf(id);
    if (at < 0) return;
    this.ring.splice(at, 1);
    this.weights.splice(at, 1);
  }

  static level(id: number): number {
    return Number(PlayerMgr.getInstance().getArtifactData().getArtifactDataById(id).level) || 0;
  }
}
