import { Component, Label, Node, tween } from '../../../engine/index.ts';
import { kitFrame } from './art.ts';
import { makeCaption } from './labels.ts';
import { makeSprite } from './sprites.ts';
import { theme } from './theme.ts';

/**
 * A one-line toast: it grows in (0.2 s), holds (1 s), drifts up 100 units (2 s) and removes
 * itself. `play` (re)starts it; the body sits 200 units above the node's origin.
 */
export class Toast extends Component {
  body: Node | null = null;
  text: Label | null = null;

  play(message: string): void {
    const body = this.body;
    if (!body) return;
    if (this.text) this.text.string = message;
    fitBody(body, this.text?.node ?? null);
    this.node.opacity = 255;
    body.setPosition(0, 200);
    body.scaleY = 0;
    tween(body)
      .to(0.2, { scaleY: 1 })
      .delay(1)
      .by(2, { y: 100 })
      .call(() => this.node.destroy())
      .start();
  }
}

/** The toast's background follows its text's width, within the screen's margins. */
export function fitBody(body: Node, text: Node | null): void {
  const w = Math.min(theme.width - theme.margin * 2, Math.max(260, (text?.width ?? 0) + 80));
  body.width = w;
  const bg = body.getChildByName('bg');
  if (bg) bg.width = w;
}

/** The toast's node tree: root ("UITips") > body ("tipsNode") > background and label ("tips"). */
export function makeToast(message?: string): Node {
  const root = new Node('UITips');
  const body = new Node('tipsNode');
  body.setContentSize(400, 76);
  body.addChild(makeSprite(kitFrame('toast'), 400, 76, 'bg'));
  const label = makeCaption('', theme.font.toast, 'tips');
  body.addChild(label);
  root.addChild(body);
  const t = root.addComponent(Toast);
  t.body = body;
  t.text = label.getComponent(Label);
  if (message !== undefined) {
    t.text!.string = message;
    fitBody(body, label);
    body.y = 200;
  }
  return root;
}
