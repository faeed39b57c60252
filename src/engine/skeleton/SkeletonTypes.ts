import type { Canvas2D, SpriteFrame } from '../assets/SpriteFrame.ts';
import type { Pose } from './Pose.ts';

/** How a figure moves in an animation; guessed from the animation's name unless given. */
export type MotionKind =
  | 'idle'
  | 'move'
  | 'run'
  | 'attack'
  | 'skill'
  | 'hit'
  | 'death'
  | 'appear'
  | 'cheer'
  | 'sad'
  | 'jump';

/**
 * The figure kinds by name: characters stand on the node's origin; effects are centred on it. The
 * engine draws the effect kinds; a kit above it adds its characters by augmenting this interface
 * and registering their looks with `figurePainters`.
 */
export interface FigureKinds {
  burst: true;
  smoke: true;
  aura: true;
}

/** What is drawn. */
export type FigureKind = keyof FigureKinds;

/** Colours as "#rrggbb". Every kind reads the roles it needs and falls back to its own defaults. */
export interface Palette {
  /** Main body colour (robe, fur, slime). */
  primary: string;
  /** Second colour (lining, belly, gradient end). */
  secondary: string;
  /** Trim, markings, glow. */
  accent: string;
  skin: string;
  hair: string;
  eye: string;
  /** Outline and shading. */
  dark: string;
  /** Highlights. */
  light: string;
  /** Blade or horn. */
  weapon: string;
}

/** A colour as red, green, blue 0..255. */
export type Rgb = readonly [number, number, number];

/** Everything a painter needs for one frame. */
export interface FigureFrame {
  pose: Pose;
  /** Resolved colours: tinted by the node colour and whitened by a hit flash. */
  colors: Record<keyof Palette, Rgb>;
  width: number;
  height: number;
  variant: number;
  boss: boolean;
  /** False when the slot of that name exists and shows no attachment. */
  visible(part: string): boolean;
}

export type FigureDrawFn = (ctx: Canvas2D, frame: FigureFrame) => void;

export interface FigureDef {
  kind: FigureKind;
  palette?: Partial<Palette>;
  /** Size in design pixels (defaults per kind, larger for a boss). */
  width?: number;
  height?: number;
  /** A boss: bigger, horned or crowned, wrapped in a dark aura. */
  boss?: boolean;
  /** Picks among a kind's looks (hair, markings, eyes). */
  variant?: number;
  /** Draws the figure instead of the kind's painter. */
  draw?: FigureDrawFn;
}

export interface EventKeyDef {
  name: string;
  /** Seconds into the animation. */
  time: number;
  int?: number;
  float?: number;
  string?: string;
}

export interface AnimationDef {
  name: string;
  duration: number;
  events?: EventKeyDef[];
  motion?: MotionKind;
}

export interface BoneDef {
  name: string;
  parent?: string;
  x?: number;
  y?: number;
  rotation?: number;
}

export interface SlotDef {
  name: string;
  bone?: string;
  /** Attachment shown in the setup pose; null for none. Default: the slot's own name. */
  attachment?: string | null;
}

export interface AttachmentDef {
  x?: number;
  y?: number;
  rotation?: number;
  width?: number;
  height?: number;
  region?: SpriteFrame | null;
}

export interface SkinDef {
  name: string;
  /** Slot name → attachment name → attachment. */
  attachments?: Record<string, Record<string, AttachmentDef>>;
  /** Colours this skin changes. */
  palette?: Partial<Palette>;
}

export interface SkeletonDataDef {
  name?: string;
  animations: AnimationDef[];
  events?: string[];
  bones?: BoneDef[];
  /** Default: one slot per part of the figure kind, each with an attachment of its name. */
  slots?: SlotDef[];
  /** "default" is always there. */
  skins?: SkinDef[];
  figure: FigureDef;
}
