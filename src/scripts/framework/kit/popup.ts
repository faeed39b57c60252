import { BlockInputEvents, Node, Widget } from '../../../engine/index.ts';
import { kitFrame } from './art.ts';
import { makeCloseButton } from './buttons.ts';
import { makeCaption } from './labels.ts';
import { makePanel, makeSprite } from './sprites.ts';
import { theme } from './theme.ts';

export interface PopupOptions {
  width?: number;
  height?: number;
  /** With a close button at the panel's top-right corner (default true). */
  close?: boolean;
  /** Dims the screen behind the panel (default true). */
  dim?: boolean;
  name?: string;
}

/** The parts of a popup a screen fills in. */
export interface PopupParts {
  /** Full-screen root: takes every touch so that nothing below reacts. */
  root: Node;
  /** The parchment panel, centred. */
  panel: Node;
  /** The title's label node ("title"). */
  title: Node;
  /** The close button ("btnClose"), when asked for. */
  btnClose: Node | null;
  /** The area inside the panel below the title, for the screen's content ("content"). */
  content: Node;
}

/**
 * A popup frame: dimmed full-screen root, parchment panel, ribbon title and close button. The
 * close button has no handler: the screen wires it (`btnClose.on('click', ...)`).
 */
export function makePopup(titleText: string, o: PopupOptions = {}): PopupParts {
  const w = o.width ?? theme.popup.width;
  const h = o.height ?? theme.popup.height;
  const root = new Node(o.name ?? 'popup');
  root.setContentSize(theme.width, theme.height);
  const fill = root.addComponent(Widget);
  fill.isAlignTop = fill.isAlignBottom = fill.isAlignLeft = fill.isAlignRight = true;
  root.addComponent(BlockInputEvents);
  if (o.dim !== false) {
    const dim = makeSprite(null, theme.width, theme.height, 'dim');
    dim.color = theme.color.dim;
    dim.opacity = theme.color.dim.a;
    const stretch = dim.addComponent(Widget);
    stretch.isAlignTop = stretch.isAlignBottom = stretch.isAlignLeft = stretch.isAlignRight = true;
    root.addChild(dim);
  }

  const panel = makePanel('paper', w, h, 'panel');
  root.addChild(panel);

  const banner = makeSprite(
    kitFrame('title_banner'),
    theme.popup.titleWidth,
    theme.popup.titleHeight,
    'titleBg',
  );
  banner.y = h / 2 - 6;
  panel.addChild(banner);
  const title = makeCaption(titleText, theme.font.title, 'title');
  title.y = 4;
  banner.addChild(title);

  let btnClose: Node | null = null;
  if (o.close !== false) {
    btnClose = makeCloseButton();
    btnClose.setPosition(w / 2 - 18, h / 2 - 18);
    panel.addChild(btnClose);
  }

  const pad = theme.popup.padding;
  const top = theme.popup.titleHeight / 2 + 12;
  const content = new Node('content');
  content.setContentSize(w - pad * 2, h - pad - top - pad / 2);
  content.y = -(top - pad / 2) / 2;
  panel.addChild(content);
  return { root, panel, title, btnClose, content };
}
