/*
 * Builds a small canvas scene entirely in code, with a background, a title, a bobbing emblem and a
 * tappable button, and returns it without running it. The button carries a component that listens
 * for touch ends on its own node, counts them and writes the count into a label handed to it by
 * the scene builder.
 */
import {
  Color,
  Component,
  Graphics,
  Label,
  Node,
  Scene,
  Sprite,
  tween,
  type EventTouch,
} from '../../engine/index.ts';
import { canvasScene } from './canvasScene.ts';

/** Counts taps on its node and shows the count. */
export class TapCounter extends Component {
  taps = 0;
  last: { x: number; y: number } | null = null;
  /**
   * Assigned from outside once the component has been added. While it is null, taps still count
   * and bounce but no text changes.
   */
  label: Label | null = null;
  override onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }
  private onTap(e: EventTouch): void {
    this.taps++;
    this.last = e.getLocation();
    if (this.label) this.label.string = `已点击 ${this.taps} 次`;
    // Both scales are absolute targets, so a tap during an earlier bounce still heads back to 1
    // instead of shrinking the button further.
    tween(this.node)
      .to(0.08, { scale: 0.92 })
      .to(0.12, { scale: 1 }, { easing: 'backOut' })
      .start();
  }
}

/** A small stand-in scene: a title, a sword-like emblem and a button that counts taps. */
export class DemoScene {
  static create(): Scene {
    const { scene, root } = canvasScene('demo');

    const bg = new Node('bg');
    const g = bg.addComponent(Graphics);
    g.fillColor = new Color(26, 32, 58);
    g.fillRect(-360, -900, 720, 1800);
    g.fillColor = new Color(60, 80, 140, 120);
    g.circle(0, 200, 260);
    g.fill();
    root.addChild(bg);

    const title = new Node('title');
    title.setContentSize(640, 80);
    title.y = 420;
    title.color = new Color(255, 226, 140);
    const tl = title.addComponent(Label);
    tl.string = '御剑飞仙 · 中文标题';
    tl.fontSize = 52;
    tl.bold = true;
    root.addChild(title);

    const sword = new Node('sword');
    const sg = sword.addComponent(Graphics);
    sg.fillColor = new Color(200, 230, 255);
    sg.moveTo(0, 160);
    sg.lineTo(18, 0);
    sg.lineTo(-18, 0);
    sg.close();
    sg.fill();
    sg.fillColor = new Color(230, 180, 70);
    sg.fillRect(-40, -14, 80, 14);
    sg.fillRect(-8, -70, 16, 56);
    sword.y = 150;
    root.addChild(sword);
    // The two relative moves cancel out, so the emblem swings between y 150 and 174 every 2.4
    // seconds without drifting.
    tween(sword)
      .repeatForever(
        tween(sword)
          .by(1.2, { y: 24 }, { easing: 'sineInOut' })
          .by(1.2, { y: -24 }, { easing: 'sineInOut' }),
      )
      .start();

    const button = new Node('button');
    button.setContentSize(360, 110);
    button.y = -260;
    button.color = new Color(214, 92, 60);
    button.addComponent(Sprite);
    const text = new Node('text');
    text.setContentSize(360, 110);
    const bl = text.addComponent(Label);
    bl.string = '点我出剑';
    bl.fontSize = 40;
    button.addChild(text);
    const counter = button.addComponent(TapCounter);
    // The caption doubles as the counter display: the first tap replaces its text with "已点击 1 次".
    counter.label = bl;
    root.addChild(button);
    return scene;
  }
}
