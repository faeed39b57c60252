import { Component, Label, TextComponent } from '../../../engine/index.ts';
import { BaseComponent } from '../base/BaseComponent.ts';

/** Shows its node's label (or rich text) in the current language. */
export class TranstaLabel extends Component {
  override onLoad(): void {
    this.refresh();
  }

  /** Translates the text now on the label; screens call it after setting a new source text. */
  refresh(): void {
    // A label, else the node's other text component (rich text), found without naming its class:
    // the rich text's code stays out of the screens that have none.
    const text = this.getComponent(Label) ?? this.getComponent(TextComponent);
    if (text) text.string = BaseComponent.instanceDrawing(this.node, this).language.T(text.string);
  }
}
