import { Color } from '../../../engine/index.ts';

/**
 * The conventions every 720×1280 screen follows, so that screens built apart look like one game:
 * margins, font sizes, colours, standard sizes of the kit's pieces and the z-order of overlays.
 */
export const theme = {
  /** Design size of a screen. */
  width: 720,
  height: 1280,
  /** Distance from the screen edges to content. */
  margin: 24,
  /** Space between neighbouring pieces (buttons in a row, rows in a list). */
  gap: 16,
  /** Height kept free at the top of a screen for the currency bar. */
  topBar: 96,

  font: {
    title: 40,
    heading: 32,
    body: 28,
    small: 24,
    tiny: 20,
    button: 32,
    count: 24,
    toast: 30,
  },

  color: {
    /** Text on parchment. */
    ink: new Color(78, 48, 24),
    /** Secondary text on parchment. */
    inkSoft: new Color(128, 96, 64),
    /** Text on dark panels and over pictures. */
    light: new Color(255, 246, 226),
    /** Titles, rewards and highlighted numbers. */
    gold: new Color(255, 214, 92),
    /** A cost the player cannot pay, warnings. */
    short: new Color(236, 64, 48),
    /** Gains, "done" and upgrade values. */
    good: new Color(96, 206, 88),
    /** Unavailable or locked. */
    muted: new Color(150, 146, 140),
    /** Outline behind light text. */
    outline: new Color(52, 28, 14),
    /** The dimming behind a popup. */
    dim: new Color(8, 6, 16, 170),
  },

  /** Outline width for light text on pictures and buttons. */
  outlineWidth: 2,

  popup: {
    width: 620,
    height: 760,
    /** Padding inside the panel frame. */
    padding: 40,
    titleWidth: 360,
    titleHeight: 76,
  },

  button: {
    width: 240,
    height: 88,
    smallWidth: 170,
    smallHeight: 70,
    /** Scale of a pressed button. */
    pressScale: 0.92,
    pressDuration: 0.08,
  },

  icon: { small: 44, medium: 80, large: 110, slot: 110 },
  bar: { width: 360, height: 32 },

  /** Z-order of the marks the kit puts on a node, above the node's own children. */
  z: { lock: 50, redDot: 60 },
} as const;
