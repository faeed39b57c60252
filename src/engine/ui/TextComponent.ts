import { RenderComponent } from '../render/RenderComponent.ts';

/** The string, font size and line height every text component has; a change to any lays it out anew. */
export abstract class TextComponent extends RenderComponent {
  static override readonly copied = [
    ...RenderComponent.copied,
    '_string',
    '_fontSize',
    '_lineHeight',
  ];
  protected _string = '';
  protected _fontSize = 28;
  protected _lineHeight = 0;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    this._string = String(v ?? '');
    this.changed();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = Math.max(1, v);
    this.changed();
  }
  /** Distance between baselines; 0 means 1.25 × the font size (in rich text, the largest on the line). */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = Math.max(0, v);
    this.changed();
  }

  abstract relayout(): void;

  /** A property the layout depends on changed: lays out now, unless the component can put it off. */
  protected changed(): void {
    this.relayout();
  }
}
