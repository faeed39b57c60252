import { Color, Label, RichText, Sprite, type Node } from '../../../engine/index.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { ResourceMgr } from '../../framework/manager/ResourceMgr.ts';
import { PlayerMgr } from '../manager/PlayerMgr.ts';

export { g_Slot, itemType, FishItem } from '../datasFish/FishingVocab.ts';

/** Colours of a rich-text template: the text, and the value that stands in its braces. */
const RICH_TEXT = '#836b4a';
const RICH_VALUE = '#be4639';
/** The bundle of the fishing game's pictures and skeletons. */
export const FISH_BUNDLE = 'fish';

/**
 * What every fishing screen shares: node lookups by name at any depth, small text helpers, the
 * display tables by size class, quality and order stars, and the preload of the aquarium's fish.
 */
export class FishLib {
  /** Size class → width and height of the box a swimming fish of the class takes. */
  static readonly fishWidth: Readonly<Record<number, string>> = {
    1: '80,100',
    2: '130,150',
    3: '180,240',
    4: '220,300',
  };
  /** Size class → its name in the catch dialog. */
  static readonly fishSize: Readonly<Record<number, string>> = {
    1: '小型',
    2: '中型',
    3: '大型',
    4: '特大型',
  };
  /** Size class → its pool name in the aquarium and the fish book. */
  static readonly poolName: Readonly<Record<number, string>> = {
    1: '小型生物',
    2: '中型生物',
    3: '大型生物',
    4: '特大型生物',
  };
  /** Fish quality → name colour (hex without "#"). */
  static readonly quality: Readonly<Record<number, string>> = {
    1: 'FFFFFF',
    2: '69D362',
    3: '73C3F1',
    4: 'd88cff',
    5: 'ffa74a',
  };
  /** Order stars → name colour (hex without "#"). */
  static readonly taskColor: Readonly<Record<number, string>> = {
    1: 'FFFFFF',
    2: '68d262',
    3: '73C3F1',
    4: 'c87af0',
    5: 'ffa74a',
  };

  /** The first node of that name, depth first, the node itself before its children. */
  static findChildByName(node: Node | null | undefined, name: string): Node | null {
    if (!node || !name) return null;
    return node.findInTree(name);
  }

  /** The label of the named node, else its sprite, else its rich text. */
  static getChildComponentByName(
    node: Node | null | undefined,
    name: string,
  ): Label | Sprite | RichText | null {
    const n = FishLib.findChildByName(node, name);
    if (!n) return null;
    return n.getComponent(Label) ?? n.getComponent(Sprite) ?? n.getComponent(RichText) ?? null;
  }

  /** The label of the named node, or null. */
  static labelOf(node: Node | null | undefined, name: string): Label | null {
    return FishLib.findChildByName(node, name)?.getComponent(Label) ?? null;
  }

  /** Writes the label of the named node, when there is one. */
  static setText(node: Node | null | undefined, name: string, text: string): void {
    const label = FishLib.labelOf(node, name);
    if (label) label.string = text;
  }

  /** Shows or hides the named node, when there is one. */
  static show(node: Node | null | undefined, name: string, on: boolean): void {
    const n = FishLib.findChildByName(node, name);
    if (n) n.active = on;
  }

  /**
   * The text with `insertion` before the character at `position` (0 … length); a negative
   * position counts from the end, −1 appending. Out of range: a log line and the text as it was.
   */
  static insertStr(text: string, position: number, insertion: string): string {
    const s = String(text);
    const p = Math.trunc(Number(position));
    if (!Number.isFinite(p) || p < -(s.length + 1) || p > s.length) {
      LogMgr.getInstance().error('insert position is error', position);
      return s;
    }
    const at = p < 0 ? s.length + 1 + p : p;
    return s.slice(0, at) + insertion + s.slice(at);
  }

  /** A line break after the first full-width comma. */
  static formatString(text: string): string {
    return FishLib.formatStringByChar(text, '，');
  }

  /** A line break after the first occurrence of `char`; unchanged without one. */
  static formatStringByChar(text: string, char: string): string {
    const s = String(text);
    const at = char ? s.indexOf(char) : -1;
    return at < 0 ? s : FishLib.insertStr(s, at + char.length, '\n');
  }

  /**
   * Rich text of a template with one brace placeholder: the text in the template colour, the
   * value in the value colour where the placeholder stood.
   */
  static getRichText(template: string, value: string | number): string {
    const s = String(template);
    const open = s.indexOf('{');
    const close = open < 0 ? -1 : s.indexOf('}', open);
    const body =
      open < 0 || close < 0
        ? s
        : `${s.slice(0, open)}<color = ${RICH_VALUE}>${value}</c>${s.slice(close + 1)}`;
    return `<color = ${RICH_TEXT}>${body}</c>`;
  }

  /** A species' picture in the bundle "fish", by its `FishGuideImg`. */
  static fishIconPath(guideImg: string): string {
    return `common/fishSp/${guideImg}`;
  }
  /** The dark shape of a species not caught yet. */
  static silhouettePath(guideImg: string): string {
    return `common/fishSp/${guideImg}_0`;
  }
  /** The frame of a fish quality. */
  static qualityFramePath(quality: number): string {
    return `common/ljdy_wpdk${quality}`;
  }
  /** The name colour of a fish quality; white for an unknown one. */
  static qualityColor(quality: number): Color {
    return Color.fromHex(`#${FishLib.quality[Number(quality)] ?? 'FFFFFF'}`);
  }

  /** The skeleton path of a species' swimming fish. */
  static spinePath(fishID: number): string {
    const n = Number(fishID) % 100;
    return `fishSpine/fish_${n}/fish_${n}`;
  }

  /** Starts loading the skeletons of every fish in the aquarium, so its scene opens at once. */
  static fishPreload(): void {
    const paths = new Set<string>();
    for (const pool of PlayerMgr.getInstance().getFishingTankData().fishTank)
      for (const fish of pool?.Info ?? []) paths.add(FishLib.spinePath(fish.fishID));
    if (paths.size === 0) return;
    ResourceMgr.getInstance().preloadFromBundle(FISH_BUNDLE, [...paths], (err) => {
      if (err) LogMgr.getInstance().error('鱼骨骼预加载失败', err.message);
    });
  }
}
