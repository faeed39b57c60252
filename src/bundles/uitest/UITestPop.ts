/*
 * Fills the 'root' node of its prefab with a panel, a title, the message and two controls that
 * both close the screen. The text arrives through init and the label is made in onLoad.
 */
import { Label } from '../../engine/index.ts';
import { BaseUI } from '../../scripts/framework/base/BaseUI.ts';
import {
  makeButton,
  makeCaption,
  makeCloseButton,
  makeLabel,
  makePanel,
  theme,
} from '../../scripts/framework/kit/index.ts';

/** The test page's pop-up: a parchment panel with the text it was opened with. */
export class UITestPop extends BaseUI<[text: string]> {
  text = '';
  private message: Label | null = null;

  /**
   * Works before or after onLoad: before it, the text is kept for the label to start with; after
   * it, the existing label is updated. Anything but a string becomes empty text.
   */
  override init(text: string): void {
    super.init(text);
    this.text = typeof text === 'string' ? text : '';
    if (this.message) this.message.string = this.text;
  }

  override onLoad(): void {
    // The prefab has to supply 'root', whose size sets the whole layout.
    const root = this.node.getChildByName('root')!;
    const panel = makePanel('paper', root.width, root.height, 'panel');
    root.addChild(panel);
    const title = makeCaption('弹出窗口', theme.font.title, 'title');
    title.y = root.height / 2 - 60;
    panel.addChild(title);
    const msg = makeLabel(this.text, { width: root.width - 80, height: 160, name: 'message' });
    panel.addChild(msg);
    this.message = msg.getComponent(Label);
    const ok = makeButton('关闭', 'confirm', { name: 'btnOk', onClick: () => this.closeUI() });
    ok.y = -root.height / 2 + 80;
    panel.addChild(ok);
    const close = makeCloseButton(() => this.closeUI());
    close.setPosition(root.width / 2 - 30, root.height / 2 - 30);
    panel.addChild(close);
  }
}
