import { Skeleton, type Node } from '../../../../engine/index.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { ArtifactRing, type ArtifactRow, type RingView } from './ArtifactRing.ts';

/** The detail panel's nodes. */
export interface DetailNodes {
  /** Its own sprite takes the glow picture, its first child the picture; "ske" plays on a result. */
  readonly chooseSp: Node | null;
  /** With "name" and "level". */
  readonly artifactName: Node | null;
  /** One child per attribute, each with "name" and "level". */
  readonly proLayout: Node | null;
}

const list = (s: string | undefined): string[] =>
  (s ?? '')
    .split(',')
    .map((v) => v.trim())
    .filter((v) => v !== '');

/** The selected artifact: its picture, name and level, and each bonus now and at the next level. */
export class ArtifactDetail {
  constructor(
    private readonly nodes: DetailNodes,
    private readonly view: RingView,
  ) {}

  show(art: ArtifactRow, withAnimation: boolean): void {
    const id = Number(art.id);
    const level = ArtifactRing.level(id);
    const sp = this.nodes.chooseSp;
    this.view.picture(sp, `${art.ArtifactImg}_g`);
    this.view.picture(sp?.children[0] ?? null, String(art.ArtifactImg));
    if (withAnimation) ArtifactDetail.playOnce(sp?.getChildByName('ske') ?? null);
    const title = this.nodes.artifactName;
    NodeText.set(title, 'name', LangMgr.getInstance().getString(art.ArtifactName));
    NodeText.set(title, 'level', `Lv.${level}`);
    this.drawBonuses(id, level);
  }

  /** Kinds and values of the current level (zeros before the first), with the next level's values. */
  private drawBonuses(id: number, level: number): void {
    const data = DataMgr.getInstance();
    const cur = data.getArtifactLotteryCfgByIdLevel(id, level);
    const next = data.getArtifactLotteryCfgByIdLevel(id, level + 1);
    const base: RowOf<'ArtifactLotteryCfg'> | undefined = cur ?? next;
    const kinds = list(base?.EnchantType);
    const des = list(base?.EnchantDes);
    const nextNums = list(next?.EnchantNum);
    const nums = cur ? list(cur.EnchantNum) : nextNums.map(() => '0');
    const rows = this.nodes.proLayout?.children ?? [];
    rows.forEach((row, e) => {
      row.active = e < kinds.length;
      if (!row.active) return;
      const line = Utils.StringFormat(LangMgr.getInstance().getString(des[e] ?? ''), nums[e] ?? 0);
      NodeText.set(row, 'name', `${line}>>`);
      NodeText.show(row, 'level', next !== undefined);
      if (next) NodeText.set(row, 'level', `${nextNums[e] ?? 0}%`);
    });
  }

  /** Shows a one-shot "animation" on the node and hides it again at its end. */
  static playOnce(node: Node | null): void {
    const ske = node?.getComponent(Skeleton);
    if (!node || !ske) return;
    node.active = true;
    const entry = ske.setAnimation(0, 'animation', false);
    if (!entry) {
      node.active = false;
      return;
    }
    ske.setTrackCompleteListener(entry, () => {
      if (node.isValid) node.active = false;
    });
  }
}
