import type { Node } from '../../../engine/index.ts';
import { AudioMgr } from '../../framework/manager/AudioMgr.ts';
import { UIMgr } from '../../framework/manager/UIMgr.ts';
import { UIID } from '../config/UIConfig.ts';
import type { monster } from './monster.ts';
import { MonsterKind } from './MonsterKind.ts';

/** What swords, fire waves and the home screen's skills use of the battle scene. */
export interface BattleView {
  readonly node: Node;
  getMonsterLayer(): Node | null;
  getEffectLayer(): Node | null;
  /** A random monster's aim point in world space, or nothing when the field is empty. */
  getMonsterPostions(): { x: number; y: number } | null | undefined;
}

/** A screen that holds the layer the launched blades fly in. */
interface SwordLayerHost {
  getSwordLayer(): Node | null;
}

function hasSwordLayer(c: unknown): c is SwordLayerHost {
  return typeof (c as Partial<SwordLayerHost> | null)?.getSwordLayer === 'function';
}

/** How the pieces of the battle find each other: by screen id, then by the node tree. */
export class BattleLinks {
  /** The open battle scene, when it offers the accessors swords rely on. */
  static battle(): BattleView | null {
    const ui: unknown = UIMgr.getInstance().getUIById(UIID.baseLevel);
    const b = ui as Partial<BattleView> | null;
    return typeof b?.getMonsterLayer === 'function' ? (ui as BattleView) : null;
  }

  /** Lists kept for `eachMonster`, one per call in progress; emptied (not shortened) after use. */
  private static readonly spare: (monster | null)[][] = [];

  /** The live monsters of the field, in the layer's child order (highest first). */
  static monsters(layer: Node | null | undefined): monster[] {
    const out: monster[] = [];
    out.length = BattleLinks.collect(layer, out);
    return out;
  }

  /**
   * Visits the live monsters of the field as `monsters` lists them when the call starts (in the
   * layer's child order, highest first), until `visit` answers true. The list is a kept one: the
   * hit tests of every blade and wave run this on every frame.
   */
  static eachMonster(layer: Node | null | undefined, visit: (m: monster) => boolean): void {
    const list = BattleLinks.spare.pop() ?? [];
    const count = BattleLinks.collect(layer, list);
    try {
      for (let i = 0; i < count; i++) if (visit(list[i]!)) return;
    } finally {
      list.fill(null, 0, count);
      BattleLinks.spare.push(list);
    }
  }

  /**
   * The field's children and the monster component each had at the last `collect`: a component
   * not destroyed since is still its node's first one of the class (components are only added at
   * the end), so the hit tests need not look it up again for every blade.
   */
  private static readonly seenNodes: (Node | null)[] = [];
  private static readonly seenMonsters: (monster | null)[] = [];

  /** Writes the live monsters of the layer into `out` from its start; answers how many. */
  private static collect(layer: Node | null | undefined, out: (monster | null)[]): number {
    const kids = layer?.children ?? [];
    const nodes = BattleLinks.seenNodes;
    const monsters = BattleLinks.seenMonsters;
    let count = 0;
    for (let i = 0; i < kids.length; i++) {
      const n = kids[i]!;
      let m = nodes[i] === n ? monsters[i]! : null;
      if (!m?.isValid) {
        m = MonsterKind.getInstance().of(n);
        nodes[i] = n;
        monsters[i] = m;
      }
      if (m && n.activeInHierarchy && !m.detached) out[count++] = m;
    }
    // Nothing past the field is kept: nodes that left it may go.
    nodes.length = monsters.length = kids.length;
    return count;
  }

  /** The battle's layer of floating texts, "booldLayer", beside the monster layer. */
  static textLayer(b: BattleView | null): Node | null {
    const layer = b?.getMonsterLayer() ?? null;
    return (
      layer?.parent?.getChildByName('booldLayer') ?? b?.node.getChildByName('booldLayer') ?? null
    );
  }

  /**
   * The home screen's sword layer: from the open home screen, else from the first ancestor of
   * `from` that holds one (the panel that hosts the fan).
   */
  static swordLayer(from: Node | null): Node | null {
    const home: unknown = UIMgr.getInstance().getUIById(UIID.UIHome);
    if (hasSwordLayer(home)) {
      const layer = home.getSwordLayer();
      if (layer?.isValid) return layer;
    }
    for (let n = from; n; n = n.parent) {
      for (const c of n.components) if (hasSwordLayer(c)) return c.getSwordLayer();
    }
    return null;
  }

  /** A hit sound through the burst limiter: played only when the limiter answers a volume. */
  static playLimited(id: string): void {
    const audio = AudioMgr.getInstance();
    const v = audio.getEffectVolume();
    if (v) audio.playEffect(id, v);
  }
}
