import { Node, Sprite, SpriteType, type SpriteFrame } from '../../../engine/index.ts';
import { kitFrame } from './art.ts';

/** A node showing a picture at a size (the picture's own size when none is given). */
export function makeSprite(
  frame: SpriteFrame | null,
  width?: number,
  height?: number,
  name = 'sp',
): Node {
  const n = new Node(name);
  const s = n.addComponent(Sprite);
  const ins = frame?.insets;
  if (ins && ins.left + ins.right + ins.top + ins.bottom > 0) s.type = SpriteType.SLICED;
  s.spriteFrame = frame;
  n.setContentSize(width ?? frame?.width ?? 0, height ?? frame?.height ?? 0);
  return n;
}

/** Panel looks of the kit: parchment dialog, dark lacquer, recessed area, list card, item cell. */
export type PanelKind = 'paper' | 'dark' | 'inset' | 'card' | 'cardJade' | 'cell';

const PANEL_ART: Readonly<Record<PanelKind, string>> = {
  paper: 'panel',
  dark: 'dark_panel',
  inset: 'inset_panel',
  card: 'card_gold',
  cardJade: 'card_jade',
  cell: 'cell',
};

/** A nine-sliced panel of a kind at a size. */
export function makePanel(kind: PanelKind, width: number, height: number, name = 'bg'): Node {
  return makeSprite(kitFrame(PANEL_ART[kind]), width, height, name);
}
